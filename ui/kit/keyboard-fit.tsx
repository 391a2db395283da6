import type { ReactNode } from 'react'
import { KeyboardAvoidingView, StyleSheet } from 'react-native'

/** Fills its space and, while the keyboard shows, lifts its content above it. */
export function KeyboardFit({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
