/*
 * Supplies the small pieces the sign-in modes are built from: the e-mail field, the show/hide
 * control, the message boxes, links and a divider. None of them holds state; values come in as
 * props and taps go out through callbacks. What is shown, and whether a link can be tapped,
 * therefore follows from what the caller passes on that render.
 */
import { Keyboard, Pressable, View } from 'react-native'
import type { TextInput } from 'react-native'

import { Field } from '@/ui/form'
import { T } from '@/ui/kit'
import { C, S, themed, tint } from '@/ui/theme'

import type { SampleLeague } from '../guest'
import { SAMPLE_EMAIL } from './sign-in-rules'

/**
 * `error`, `now`, `done`, `hint` and `onFocus` are not read by `EmailBox`; they pass straight
 * through to the field.
 */
type EmailBoxProps = {
  value: string
  onChange: (text: string) => void
  error: boolean
  /**
   * Set only by sign-up. Its presence also changes the label from "EMAIL" to "YOUR EMAIL".
   */
  step?: number
  now?: boolean
  done?: boolean
  hint?: string
  /** The field that follows; without one the return key runs `onGo`. */
  next?: { current: TextInput | null }
  /**
   * Ignored when `next` is given. With neither of the two, the return key submits nothing.
   */
  onGo?: () => void
  onFocus: () => void
}

/** The e-mail field every mode shares. */
export function EmailBox({ value, onChange, step, next, onGo, ...marks }: EmailBoxProps) {
  // With a following field the submit behaviour is "submit", which keeps this field focused until
  // `next` takes over, so the keyboard doesn't close and reopen between the two. Without one, the
  // field blurs and the keyboard goes down as `onGo` runs.
  return (
    <Field
      label={step ? 'YOUR EMAIL' : 'EMAIL'}
      step={step}
      placeholder={SAMPLE_EMAIL}
      value={value}
      onChangeText={onChange}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="username"
      textContentType="username"
      returnKeyType={next ? 'next' : 'go'}
      submitBehavior={next ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={() => (next ? next.current?.focus() : onGo?.())}
      {...marks}
    />
  )
}

/** "Show" / "Hide" at the end of the password box. */
export function ShowHide({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  // The visible word is short, so the accessibility label says what is shown or hidden, and
  // `hitSlop` widens the touch area by 8 on each side.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide the password' : 'Show the password'}
      style={styles.showHide}
    >
      <T bold size={14} color={C.accent}>
        {shown ? 'Hide' : 'Show'}
      </T>
    </Pressable>
  )
}

/** The green note, then the red one; each only with a text. */
export function Notes({ note, error }: { note: string; error: string }) {
  // The two texts are independent, so both boxes can show at once. Only the error has the alert
  // role, which marks it for screen readers as something to announce.
  return (
    <>
      {note ? (
        <View style={[styles.noteBox, { borderColor: C.good, backgroundColor: tint(C.good, 0.1) }]}>
          <T color={C.good}>{note}</T>
        </View>
      ) : null}
      {error ? (
        <View
          accessibilityRole="alert"
          style={[styles.noteBox, { borderColor: C.bad, backgroundColor: tint(C.bad, 0.1) }]}
        >
          <T color={C.bad}>{error}</T>
        </View>
      ) : null}
    </>
  )
}

/** "Look around a sample league first", which opens the guest's sample league. */
export function SampleLink({ sample }: { sample: SampleLeague }) {
  // The link is disabled while `trying` is set, so a second tap can't start another opening. An
  // error appears under the link, which can then be tapped again.
  return (
    <View style={styles.sample}>
      <Pressable
        disabled={sample.trying}
        onPress={() => {
          // Puts the keyboard away first, since the link sits under a form that may still have
          // focus.
          Keyboard.dismiss()
          sample.open()
        }}
        accessibilityRole="link"
      >
        <T bold color={C.accent} style={styles.center}>
          {sample.trying ? 'Opening the sample league…' : 'Look around a sample league first'}
        </T>
      </Pressable>
      {sample.error ? (
        <T color={C.bad} size={14} style={styles.center}>
          {sample.error}
        </T>
      ) : null}
    </View>
  )
}

/** A small capital label between two hairlines. */
export function Divider({ label }: { label: string }) {
  // Both lines have flex 1 and share what the label leaves, which keeps the label centred at any
  // length.
  return (
    <View style={styles.divider}>
      <View style={styles.hairline} />
      <T bold muted size={12}>
        {label}
      </T>
      <View style={styles.hairline} />
    </View>
  )
}

/** A plain accent text button that changes the mode. */
export function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  // The touch area is made taller by the vertical padding in `link`, not by `hitSlop`.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link}>
      <T bold color={C.accent} style={styles.center}>
        {title}
      </T>
    </Pressable>
  )
}

const styles = themed(() => ({
  showHide: { paddingHorizontal: S.md },
  noteBox: { borderWidth: 1, borderRadius: 12, padding: S.md, marginBottom: S.md },
  sample: { marginTop: S.lg, gap: S.xs },
  center: { textAlign: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: S.md, marginVertical: S.lg },
  hairline: { flex: 1, height: 1, backgroundColor: C.border },
  link: { paddingVertical: S.md },
}))
