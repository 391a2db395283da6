/*
 * Runs the real notifications wrapper over a mocked expo-notifications and checks the translation
 * both ways: library answers become small plain objects, and the app's settings become the
 * library's field names. Each test programs the library mock, calls the wrapper and compares the
 * answer or the recorded call. Failures around permissions, channels and alerts end in a plain
 * answer such as false or an empty list, while a failed push token request rejects, so that its
 * caller can see the message.
 */
import { renderHook } from '@testing-library/react-native'
import * as Notify from 'expo-notifications'

import * as notifications from '@/platform/notifications'

// The wrapper itself must be the real module here, or the test would only check a mock.
jest.unmock('@/platform/notifications')

// The importance numbers belong to this mock. The channel test expects 'high' to reach the library
// as 6, the HIGH given here.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 4, DEFAULT: 5, HIGH: 6 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  useLastNotificationResponse: jest.fn(),
  getPresentedNotificationsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}))

const lib = jest.mocked(Notify)

const response = (id: string, data: unknown) =>
  ({
    notification: { request: { identifier: id, content: { data } } },
  }) as Notify.NotificationResponse

// This clears the recorded calls but not the programmed answers, so a mockResolvedValue stays in
// force until a later test replaces it. Reading mock.calls[0] below needs the cleared record.
beforeEach(() => jest.clearAllMocks())

describe('the notifications wrapper', () => {
  // canAsk is more than a copy of canAskAgain: once permission is granted it is false, even where
  // the library says it could ask again.
  it.each([
    [
      { granted: true, canAskAgain: true },
      { granted: true, canAsk: false },
    ],
    [
      { granted: false, canAskAgain: true },
      { granted: false, canAsk: true },
    ],
    [
      { granted: false, canAskAgain: false },
      { granted: false, canAsk: false },
    ],
  ])('reads the permission %j as %j', async (status, permission) => {
    lib.getPermissionsAsync.mockResolvedValue(status as Notify.NotificationPermissionsStatus)
    expect(await notifications.readAlertPermission()).toEqual(permission)
  })

  it('reads a permission it cannot read as refused and not askable', async () => {
    lib.getPermissionsAsync.mockRejectedValue(new Error('no service'))
    lib.requestPermissionsAsync.mockRejectedValue(new Error('no service'))
    expect(await notifications.readAlertPermission()).toEqual({ granted: false, canAsk: false })
    expect(await notifications.askAlertPermission()).toEqual({ granted: false, canAsk: false })
  })

  it("passes the push service's failure on with its message", async () => {
    lib.getExpoPushTokenAsync.mockRejectedValue(new Error('Default FirebaseApp is not initialized'))
    await expect(notifications.pushToken('proj-1')).rejects.toThrow('FirebaseApp')
    lib.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[x]' })
    expect(await notifications.pushToken('proj-1')).toBe('ExponentPushToken[x]')
    expect(lib.getExpoPushTokenAsync).toHaveBeenLastCalledWith({ projectId: 'proj-1' })
  })

  it('sets up a channel in the library terms and answers false when that fails', async () => {
    lib.setNotificationChannelAsync.mockResolvedValue(null)
    const channel = {
      id: 'default',
      name: 'Alerts',
      importance: 'high',
      lightColor: '#ff8a3d',
      vibration: [0, 180, 120, 180],
      badge: false,
    } as const
    expect(await notifications.setAlertChannel(channel)).toBe(true)
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Alerts',
      importance: 6,
      lightColor: '#ff8a3d',
      vibrationPattern: [0, 180, 120, 180],
      showBadge: false,
    })
    lib.setNotificationChannelAsync.mockRejectedValue(new Error('no channels'))
    expect(await notifications.setAlertChannel(channel)).toBe(false)
  })

  it('shows notifications that arrive while the app is open as asked', async () => {
    notifications.showWhileOpen({ banner: true, list: true, sound: true, badge: false })
    // The wrapper hands the library a handler object. The test takes it from the first recorded
    // call and runs it as the library would for an arriving notification.
    const handler = lib.setNotificationHandler.mock.calls[0][0]!
    expect(await handler.handleNotification({} as Notify.Notification)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    })
  })

  it('gives the last tapped notification as one object per tap', () => {
    lib.useLastNotificationResponse.mockReturnValue(undefined)
    const { result, rerender } = renderHook(() => notifications.useLastTapped())
    expect(result.current).toBeNull()

    const tap = response('req-1', { open: 'live' })
    lib.useLastNotificationResponse.mockReturnValue(tap)
    rerender({})
    const first = result.current
    expect(first).toEqual({ id: 'req-1', data: { open: 'live' } })
    rerender({})
    // toBe compares identity: the library gave the same tap twice, so the hook must return the
    // same object. A new object on each render would run again any effect that depends on it.
    expect(result.current).toBe(first)

    // Data that is not an object becomes an empty one, so a caller can look up fields without
    // checking first.
    lib.useLastNotificationResponse.mockReturnValue(response('req-2', 'not an object'))
    rerender({})
    expect(result.current).toEqual({ id: 'req-2', data: {} })
  })

  it('replaces a shown notification by its id and answers false when it cannot', async () => {
    lib.scheduleNotificationAsync.mockResolvedValue('drive-1')
    const alert = { id: 'drive-1', title: 'Q3 3:12', body: 'KC 17 · BUF 14', data: { g: 1 } }
    expect(await notifications.showAlert({ ...alert, channel: 'default' })).toBe(true)
    // The alert's id travels as the library's identifier, which lets a later alert with the same
    // id take the place of the shown one.
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'drive-1',
      content: { title: 'Q3 3:12', body: 'KC 17 · BUF 14', data: { g: 1 } },
      trigger: { channelId: 'default' },
    })
    lib.scheduleNotificationAsync.mockRejectedValue(new Error('no'))
    expect(await notifications.showAlert(alert)).toBe(false)
    lib.getPresentedNotificationsAsync.mockRejectedValue(new Error('no'))
    expect(await notifications.shownAlerts()).toEqual([])
  })
})
