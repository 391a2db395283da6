/**
 * Custom notifications for tests: the shown ones in memory, what each post and update drew,
 * and `available` to stand for a phone without the facility.
 */
import type {
  CustomNotifications,
  NoticeKind,
  NoticeLayouts,
  NoticeOptions,
  ShownNotice,
} from '../custom-notification-types'

export type {
  LayoutNode,
  NoticeKind,
  NoticeLayouts,
  NoticeOptions,
  ShownNotice,
} from '../custom-notification-types'

type Held = { id: string; props: unknown; options: NoticeOptions; layouts: NoticeLayouts }
type Call = {
  op: 'post' | 'update' | 'cancel'
  id: string
  props?: unknown
  options?: NoticeOptions
}

export const customNotificationMock = {
  /** False: kinds made afterwards are absent, as on a phone without the facility. */
  available: true,
  shown: new Map<string, Held>(),
  calls: [] as Call[],
  /** The user swipes the notification away. */
  swipe(id: string) {
    customNotificationMock.shown.delete(id)
  },
  reset() {
    customNotificationMock.available = true
    customNotificationMock.shown.clear()
    customNotificationMock.calls.length = 0
  },
}

function makeKind<P>(_name: string, layout: (props: P) => NoticeLayouts): NoticeKind<P> | null {
  const m = customNotificationMock
  if (!m.available) return null
  const view = (held: Held): ShownNotice<P> => ({
    id: held.id,
    props: held.props as P,
    options: held.options,
    async update(props, options) {
      m.calls.push({ op: 'update', id: held.id, props, options })
      if (m.shown.has(held.id))
        m.shown.set(held.id, { id: held.id, props, options, layouts: layout(props) })
    },
    async cancel() {
      m.calls.push({ op: 'cancel', id: held.id })
      m.shown.delete(held.id)
    },
  })
  return {
    async get(id) {
      const held = m.shown.get(id)
      return held ? view(held) : null
    },
    async post(props, { id, ...options }) {
      m.calls.push({ op: 'post', id, props, options })
      m.shown.set(id, { id, props, options, layouts: layout(props) })
    },
  }
}

const api = {
  createKind: makeKind,
} satisfies CustomNotifications

export const createKind: CustomNotifications['createKind'] = api.createKind
