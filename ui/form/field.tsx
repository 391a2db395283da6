import { useState, type ReactNode } from 'react'
import { View } from 'react-native'

import { T } from '@/ui/kit/t'
import { TextInput, type TextInputProps } from '@/ui/text'
import { C, S, themed, tint } from '@/ui/theme'

export type FieldProps = TextInputProps & {
  label: string
  /** The value was rejected. */
  error?: boolean
  /** Drawn at the right end of the box, such as a show-password button. */
  right?: ReactNode
  /** The large, spaced-out form for a typed code. */
  big?: boolean
  /** The field's number in its form, shown in a marker before the label. */
  step?: number | string
  /** This is the field to fill now. */
  now?: boolean
  /** Filled and accepted. */
  done?: boolean
  hint?: string
}

/** The box's border: a rejected value outranks the focus, and the focus outranks `now`. */
export function fieldBorder(error: boolean, focused: boolean, now: boolean): string {
  if (error) return C.bad
  if (focused) return C.accent
  return now ? tint(C.accent, 0.75) : C.border
}

export function fieldHintColor(error: boolean, done: boolean, now: boolean): string {
  if (error) return C.bad
  if (done) return C.good
  return now ? C.accent : C.muted
}

/** A labelled text field; every input prop passes through, after the field's own defaults. */
export function Field({
  label,
  error = false,
  right,
  big = false,
  step,
  now = false,
  done = false,
  hint,
  onFocus,
  onBlur,
  style,
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false)
  const marked = done || now
  const markColor = done ? C.good : C.accent
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        {step !== undefined ? (
          <View
            style={[
              styles.marker,
              marked ? { backgroundColor: markColor, borderColor: markColor } : null,
            ]}
          >
            <T bold size={11} color={marked ? C.onAccent : C.muted}>
              {done ? '✓' : String(step)}
            </T>
          </View>
        ) : null}
        <T bold size={13} color={now ? C.accent : C.muted} style={styles.label}>
          {label}
        </T>
      </View>
      <View
        style={[
          styles.box,
          now ? { backgroundColor: tint(C.accent, 0.07) } : null,
          { borderColor: fieldBorder(error, focused, now) },
        ]}
      >
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={C.muted}
          selectionColor={C.accent}
          cursorColor={C.accent}
          keyboardAppearance={C.light ? 'light' : 'dark'}
          {...input}
          style={[styles.input, big ? styles.big : null, style]}
          onFocus={(e) => {
            setFocused(true)
            onFocus?.(e)
          }}
          onBlur={(e) => {
            setFocused(false)
            onBlur?.(e)
          }}
        />
        {right}
      </View>
      {hint ? (
        <T size={13} color={fieldHintColor(error, done, now)} style={styles.hint}>
          {hint}
        </T>
      ) : null}
    </View>
  )
}

const styles = themed(() => ({
  field: { marginBottom: S.md },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: C.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { letterSpacing: 0.3 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
  },
  // The box's border shows the focus; a browser would draw its own focus ring inside it too.
  input: {
    flex: 1,
    color: C.text,
    fontSize: 17,
    padding: 14,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  big: {
    fontSize: 26,
    fontWeight: '700',
    letterSpacing: 6,
    textAlign: 'center',
    paddingVertical: 12,
  },
  hint: { marginTop: 6, lineHeight: 18 },
}))
