import { Tabs } from 'expo-router/js-tabs'

// The blank app the startup bench compares with: the router, two tabs, one text each.
export default function Layout() {
  return <Tabs />
}
