/** The system status bar's content colour. */
import { StatusBar } from 'expo-status-bar'

export type StatusBarContent = 'dark' | 'light'

/** Dark content on a light palette, light content on a dark one. */
export function StatusBarStyle({ content }: { content: StatusBarContent }) {
  return <StatusBar style={content} />
}
