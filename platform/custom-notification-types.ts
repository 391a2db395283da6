/**
 * A notification kind whose look the app describes once and the phone draws from each set of
 * display values: the game-day notification with its little football field.
 */

/** One element of a notification layout, in the facility's own vocabulary. */
export type LayoutNode =
  | {
      type: 'row' | 'column'
      align?: 'start' | 'center' | 'end'
      width?: number
      height?: number
      background?: string
      corner?: number
      children: LayoutNode[]
    }
  | {
      type: 'box'
      width: number
      height: number
      background?: string
      corner?: number
      align?: 'start' | 'center' | 'end'
      children: LayoutNode[]
    }
  | {
      type: 'text'
      text: string
      color: string
      size: number
      bold?: boolean
      align?: 'start' | 'center' | 'end'
      lines?: number
    }
  | { type: 'spacer'; width?: number; height?: number }

/** The two layouts of one drawing. */
export type NoticeLayouts = { collapsed: LayoutNode; expanded: LayoutNode }

export type NoticeOptions = {
  channelId: string
  title: string
  text: string
  /** False: the user can swipe it away. */
  ongoing: boolean
  /** Opened on a tap. */
  url: string
  color: string
  /** The system removes it this many milliseconds later. */
  timeoutAfter?: number
  /** The app's own name of what the notification shows, kept with it. */
  key?: string
}

export type ShownNotice<P> = {
  id: string
  props: P
  options: NoticeOptions
  update(props: P, options: NoticeOptions): Promise<void>
  cancel(): Promise<void>
}

export type NoticeKind<P> = {
  get(id: string): Promise<ShownNotice<P> | null>
  post(props: P, options: NoticeOptions & { id: string }): Promise<void>
}

export type CustomNotifications = {
  /** The kind drawn by `layout`; null where the phone has no such facility. */
  createKind<P>(name: string, layout: (props: P) => NoticeLayouts): NoticeKind<P> | null
}
