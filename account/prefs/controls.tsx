/*
 * Draws the two kinds of input row the preference cards use: a labelled switch, and a number
 * between two buttons. Neither holds state: each shows the value it is given and hands the next
 * one to `onChange`, so a change lasts only if the parent renders with it. Range, rounding and
 * wording come from `stepped` and `stepperText`, which keeps those rules out of the view.
 */
import { Pressable, Switch, View } from 'react-native'

import { T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

import { stepped, stepperText, type StepperSpec } from './prefs-rules'

export type ToggleProps = { on: boolean; onChange: (on: boolean) => void; label: string }

/** A label and a switch. */
export function Toggle({ on, onChange, label }: ToggleProps) {
  return (
    <View style={styles.row}>
      <T style={styles.grow}>{label}</T>
      <Switch
        value={on}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ true: C.accent, false: C.border }}
      />
    </View>
  )
}

/**
 * The spec's entries arrive spread as props. `field` is left out because the row need not know
 * which preference it edits: the caller's `onChange` is already bound to it.
 */
export type StepperProps = Omit<StepperSpec, 'field'> & {
  value: number
  onChange: (value: number) => void
}

/** A number with "−" and "+" inside its range. */
export function Stepper({
  label,
  value,
  step,
  min,
  max,
  unit,
  decimals,
  zero,
  onChange,
}: StepperProps) {
  // An inequality, so a value outside the range also disables the button that leads further out.
  // At 120 with a maximum of 100 only "−" works, and one press of 5 gives 100.
  const lower = value <= min
  // Less than a step from the end the button still works, and the clamp shortens the press: 98
  // plus 5 becomes 100.
  const higher = value >= max
  return (
    <View style={styles.stepper}>
      <T style={styles.label}>{label}</T>
      <View style={styles.group}>
        <Pressable
          disabled={lower}
          onPress={() => onChange(stepped(value, -step, min, max))}
          accessibilityRole="button"
          accessibilityLabel={`Less: ${label}`}
          accessibilityState={{ disabled: lower }}
          style={[styles.button, lower ? styles.faded : null]}
        >
          <T bold>−</T>
        </Pressable>
        <T bold numberOfLines={1} style={styles.value}>
          {stepperText(value, { unit, decimals, zero })}
        </T>
        <Pressable
          disabled={higher}
          onPress={() => onChange(stepped(value, step, min, max))}
          accessibilityRole="button"
          accessibilityLabel={`More: ${label}`}
          accessibilityState={{ disabled: higher }}
          style={[styles.button, higher ? styles.faded : null]}
        >
          <T bold>+</T>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The stepper row wraps: when label and buttons do not fit side by side, the group drops below,
 * and its automatic left margin keeps it at the right edge. The value's minimum width stops the
 * buttons from shifting between short texts such as "5 %" and "100 %".
 */
const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.md, paddingVertical: S.sm },
  grow: { flex: 1 },
  stepper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: S.sm,
    paddingVertical: S.sm,
  },
  label: { flexGrow: 1, flexBasis: 120 },
  group: { flexDirection: 'row', alignItems: 'center', gap: S.sm, marginLeft: 'auto' },
  button: {
    width: 34,
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.raised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.4 },
  value: { minWidth: 84, textAlign: 'center' },
}))
