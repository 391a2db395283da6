/** The five tabs of the tab bar, in order, with their labels and Material symbol icons. */
export const TABS = [
  { name: 'home', label: 'Home', icon: 'home' },
  { name: 'live', label: 'Live', icon: 'sensors' },
  { name: 'waivers', label: 'Waivers', icon: 'swap_horiz' },
  { name: 'more', label: 'More', icon: 'apps' },
  { name: 'account', label: 'Account', icon: 'account_circle' },
] as const

export type TabEntry = (typeof TABS)[number]
