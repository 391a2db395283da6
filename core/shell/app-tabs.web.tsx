import { View } from 'react-native'
// The one icon set the bar draws: the package's index would bring every set's glyph map along.
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import { Tabs } from 'expo-router/js-tabs'

import { Text } from '@/ui/text'
import { C, themed } from '@/ui/theme'

import { TABS, type TabEntry } from './tab-list'

// The browser's tab bar is drawn in JavaScript: the native one has no icons there. The icon
// font writes the Material symbols with hyphens.
const glyphOf = (tab: TabEntry) =>
  tab.icon.replace(/_/g, '-') as keyof typeof MaterialIcons.glyphMap

/** The bottom tab bar of the browser build, in the palette as it is when the bar is built. */
export function AppTabs() {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        // Every tab is built at once, as on the phone; the heavy ones wait for their first focus.
        lazy: false,
        tabBarStyle: styles.bar,
        sceneStyle: { backgroundColor: C.bg },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ focused }) => (
              <View style={[styles.pill, focused ? styles.picked : null]}>
                <MaterialIcons name={glyphOf(tab)} size={22} color={focused ? C.accent : C.muted} />
              </View>
            ),
            tabBarLabel: ({ focused }) => (
              <Text style={[styles.label, { color: focused ? C.text : C.muted }]}>{tab.label}</Text>
            ),
          }}
        />
      ))}
    </Tabs>
  )
}

const styles = themed(() => ({
  bar: { backgroundColor: C.card, borderTopColor: C.border, height: 64, paddingTop: 6 },
  pill: { width: 56, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  picked: { backgroundColor: C.cardHigh },
  label: { fontSize: 12, fontWeight: '600', marginTop: 2 },
}))
