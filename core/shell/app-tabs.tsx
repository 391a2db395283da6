import { NativeTabs } from 'expo-router/unstable-native-tabs'

import { C } from '@/ui/theme'

import { TABS } from './tab-list'

/** The native bottom tab bar, coloured from the palette as it is when the bar is built. */
export function AppTabs() {
  return (
    <NativeTabs
      backgroundColor={C.card}
      indicatorColor={C.cardHigh}
      iconColor={{ default: C.muted, selected: C.accent }}
      labelStyle={{ default: { color: C.muted }, selected: { color: C.text } }}
    >
      {TABS.map((tab) => (
        <NativeTabs.Trigger key={tab.name} name={tab.name}>
          <NativeTabs.Trigger.Label>{tab.label}</NativeTabs.Trigger.Label>
          <NativeTabs.Trigger.Icon md={tab.icon} />
        </NativeTabs.Trigger>
      ))}
    </NativeTabs>
  )
}
