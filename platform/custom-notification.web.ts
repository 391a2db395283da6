/**
 * The browser keeps the one shown custom notification in memory, drawn from its layout. Test
 * builds reach it through `__vantorelNotice`: what is shown, a swipe, and a push delivered to
 * the tasks the app registered for data pushes.
 */
import type {
  CustomNotifications,
  NoticeKind,
  NoticeLayouts,
  NoticeOptions,
  ShownNotice,
} from './custom-notification-types'

export type {
  LayoutNode,
  NoticeKind,
  NoticeLayouts,
  NoticeOptions,
  ShownNotice,
} from './custom-notification-types'

type Held = { id: string; props: unknown; options: NoticeOptions; layouts: NoticeLayouts }

const shown = new Map<string, Held>()

function makeKind<P>(_name: string, layout: (props: P) => NoticeLayouts): NoticeKind<P> {
  const view = (held: Held): ShownNotice<P> => ({
    id: held.id,
    props: held.props as P,
    options: held.options,
    async update(props, options) {
      if (!shown.has(held.id)) return
      shown.set(held.id, { id: held.id, props, options, layouts: layout(props) })
    },
    async cancel() {
      shown.delete(held.id)
    },
  })
  return {
    async get(id) {
      const held = shown.get(id)
      return held ? view(held) : null
    },
    async post(props, { id, ...options }) {
      shown.set(id, { id, props, options, layouts: layout(props) })
    },
  }
}

const customNotifications = { createKind: makeKind } satisfies CustomNotifications

export const createKind: CustomNotifications['createKind'] = customNotifications.createKind

// Browser tests look at the notification and swipe it away through this handle; only test
// builds have it.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  Object.assign(globalThis, {
    __vantorelNotice: {
      shown: () =>
        [...shown.values()].map((h) => ({
          id: h.id,
          title: h.options.title,
          text: h.options.text,
        })),
      swipe: (id: string) => shown.delete(id),
    },
  })
}
