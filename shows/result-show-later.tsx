import { later } from '@/core/shell/later'

/**
 * The result show, loaded when a show is first due: its drawings and sounds stay off the
 * start path of every screen that can play one.
 */
export const ResultShow = later(async () => (await import('./result-show')).ResultShow)
