/*
 * Draws the body of the sign-in screen, one component for each mode of `useSignIn`. The components
 * take the same props and keep no form state of their own: typed text goes out through the setters
 * on `s`, and buttons and the return key call its actions. Those actions set the mode, the error
 * or the note, and the next render shows the result. Sign-in and sign-up also hold a ref to the
 * password box, so the e-mail box can hand focus to it. The form's position goes back to the
 * screen, which scrolls to it when the keyboard opens.
 */
import { useRef } from 'react'
import { View, type LayoutChangeEvent, type TextInput } from 'react-native'
import Animated, { FadeIn, FadeInUp } from 'react-native-reanimated'

import { Pulse } from '@/ui/anim'
import { Field, LegalLinks, Steps } from '@/ui/form'
import type { FieldProps } from '@/ui/form/field'
import { Button, Headline, T } from '@/ui/kit'
import { S, themed } from '@/ui/theme'

import type { SampleLeague } from '../guest'
import { HowTo, Nudge } from '../guide'
import { Divider, EmailBox, Notes, SampleLink, ShowHide, TextLink } from './sign-in-parts'
import { emailHint, looksLikeEmail, MIN_PASSWORD, passwordHint, signUpStep } from './sign-in-rules'
import type { SignInState } from './use-sign-in'

/**
 * One props shape for all the modes, so the screen can render whichever one is current without
 * knowing which it is. A mode may ignore what it doesn't need: `SentMode` has no form and reads
 * only `s` and `compact`.
 */
export type ModeProps = {
  s: SignInState
  sample: SampleLeague
  compact: boolean
  /**
   * Goes on the view that wraps the fields. The screen keeps the `y` it reports as the place to
   * scroll to.
   */
  onFormLayout: (e: LayoutChangeEvent) => void
  /**
   * Asks the screen to scroll to the form. It runs on focus as well as on the keyboard's own
   * event, because moving between fields with the keyboard already up need not raise that event
   * again.
   */
  onFieldFocus: () => void
}

/** Fades in while moving down into place. */
const enter = (delay: number, duration: number) => FadeInUp.delay(delay).duration(duration)

/** The password field with its show/hide control; shown in clear uses the visible keyboard. */
function PasswordBox({ s, ...field }: FieldProps & { s: SignInState }) {
  // The caller's props are spread last, so the label, hint, autofill kind and ref reach the field,
  // and a caller can replace a default set here. The value and the change handler come from `s`,
  // which lets sign-in and sign-up share one password.
  return (
    <Field
      value={s.password}
      onChangeText={s.typePassword}
      secureTextEntry={!s.showPassword}
      keyboardType={s.showPassword ? 'visible-password' : 'default'}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="go"
      right={<ShowHide shown={s.showPassword} onPress={s.toggleShowPassword} />}
      {...field}
    />
  )
}

/**
 * Shared by sign-in and sign-up, so both show the same wording under their legal links.
 */
const NOTICE =
  'Vantorel is an analysis tool: its numbers are estimates, and your decisions are your own.'

/**
 * Two parts appear only after an answer from the server: the authenticator field once `codeAsked`
 * is set, and the pair of buttons once a 401 has set `showWays`. The return key in the password or
 * code field submits just as the button does.
 */
export function SignInMode({ s, sample, compact, onFormLayout, onFieldFocus }: ModeProps) {
  // Handed to the e-mail box as `next`, so its return key moves focus here instead of submitting a
  // half-filled form.
  const passwordBox = useRef<TextInput>(null)
  // There is one error text for the whole form, so a box turns red only if there is an error and
  // the box itself is empty. With both boxes filled and a refused password, neither is marked and
  // only the message shows. The code field has no such second test and is marked on any error.
  const err = s.error !== ''
  return (
    <>
      <Animated.View entering={enter(100, 500)}>
        <Headline white="Welcome back." blue="Let's go win something." size={compact ? 34 : 40} />
      </Animated.View>
      <Animated.View entering={enter(220, 500)}>
        <T muted style={styles.lead}>
          Your Vantorel email and password. Nothing new to remember.
        </T>
      </Animated.View>
      <Animated.View entering={enter(340, 500)} onLayout={onFormLayout}>
        <EmailBox
          value={s.email}
          onChange={s.setEmail}
          error={err && s.email.trim() === ''}
          next={passwordBox}
          onFocus={onFieldFocus}
        />
        <PasswordBox
          ref={passwordBox}
          s={s}
          label="PASSWORD"
          placeholder="Your password"
          autoComplete="current-password"
          textContentType="password"
          onSubmitEditing={s.submitSignIn}
          error={err && s.password === ''}
          onFocus={onFieldFocus}
        />
        {s.codeAsked ? (
          <Field
            label="CODE FROM YOUR AUTHENTICATOR APP"
            placeholder="6 digits, or a backup code"
            value={s.authCode}
            onChangeText={s.setAuthCode}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            returnKeyType="go"
            onSubmitEditing={s.submitSignIn}
            error={err}
          />
        ) : null}
        <Notes note={s.note} error={s.error} />
        {s.showWays ? (
          <View style={styles.ways}>
            <View style={styles.way}>
              <Button title="Reset password" onPress={() => s.changeMode('forgot')} />
            </View>
            <View style={styles.way}>
              <Button title="I'm new here" onPress={() => s.changeMode('up')} />
            </View>
          </View>
        ) : null}
        <Button primary title="Sign in" busy={s.busy} onPress={s.submitSignIn} />
        <TextLink title="Forgot your password?" onPress={() => s.changeMode('forgot')} />
        <SampleLink sample={sample} />
        <T muted size={13} style={styles.small}>
          {
            "🔒 We never store your password here. Just a sign-in token, locked in this phone's secure storage."
          }
        </T>
        <View style={styles.small}>
          <LegalLinks lead="Signing in means you agree to our" />
          <T muted size={13}>
            {NOTICE}
          </T>
        </View>
      </Animated.View>
      <Animated.View entering={FadeIn.delay(600).duration(600)}>
        <Divider label="NEW HERE?" />
        <Button title="Make a free account" onPress={() => s.changeMode('up')} />
      </Animated.View>
    </>
  )
}

/**
 * Guides the user through e-mail, password and button in turn. Nothing stores the progress: it is
 * worked out from the two texts on each render, so spoiling the e-mail again takes the user back
 * to step 1.
 */
export function SignUpMode({ s, sample, compact, onFormLayout, onFieldFocus }: ModeProps) {
  const passwordBox = useRef<TextInput>(null)
  const step = signUpStep(s.email, s.password)
  const err = s.error !== ''
  // The same test `make` applies before it calls the server, so a box marked done here is not
  // turned down there. Change the two together.
  const emailOk = looksLikeEmail(s.email)
  // Judged apart from `step`: a password of 8 characters counts as done even while a bad e-mail
  // holds the step at 1.
  const passwordOk = s.password.length >= MIN_PASSWORD
  // Turns false while a request runs, so the nudge goes away and the button stops pulsing once it
  // has been tapped.
  const last = step === 3 && !s.busy
  return (
    <>
      <Animated.View entering={enter(80, 450)}>
        <Steps at={1} style={styles.steps} />
        <Headline white="Make your account." blue="It takes a minute." size={compact ? 34 : 40} />
      </Animated.View>
      <Animated.View entering={enter(320, 450)} onLayout={onFormLayout} style={styles.form}>
        <EmailBox
          value={s.email}
          onChange={s.setEmail}
          step={1}
          done={emailOk}
          now={step === 1}
          error={err && !emailOk}
          hint={step === 1 ? emailHint(s.email) : undefined}
          next={passwordBox}
          onFocus={onFieldFocus}
        />
        <PasswordBox
          ref={passwordBox}
          s={s}
          label="CHOOSE A PASSWORD"
          placeholder="8 or more characters"
          step={2}
          done={passwordOk}
          now={step === 2}
          error={err && !passwordOk}
          hint={step === 2 ? passwordHint(s.password) : undefined}
          autoComplete="new-password"
          textContentType="newPassword"
          passwordRules="minlength: 8;"
          onSubmitEditing={s.make}
          onFocus={onFieldFocus}
        />
        <Notes note={s.note} error={s.error} />
        {last ? <Nudge text="Last step: tap the button" /> : null}
        <Pulse scale={last ? 1.025 : 1} period={1400}>
          <Button primary title="Make my account" busy={s.busy} onPress={s.make} />
        </Pulse>
        <SampleLink sample={sample} />
        <View style={styles.small}>
          <LegalLinks lead="Making an account means you agree to our" />
          <T muted size={13}>
            {NOTICE}
          </T>
        </View>
      </Animated.View>
      <Animated.View entering={FadeIn.delay(600).duration(600)}>
        <Divider label="HAVE AN ACCOUNT?" />
        <Button title="Sign in instead" onPress={() => s.changeMode('in')} />
      </Animated.View>
    </>
  )
}

export function WaitMode({ s, compact, onFormLayout, onFieldFocus }: ModeProps) {
  // `mailCode` holds digits only, six at most. The field still accepts 7 characters so that a
  // pasted "123 456" arrives whole and is then reduced to "123456". A full code that the server
  // refuses leaves the box unmarked; the message alone tells the user.
  const six = s.mailCode.length === 6
  return (
    <Animated.View entering={FadeInUp.duration(400)}>
      <Steps at={1} style={styles.steps} />
      <Headline white="Check your email." blue="One step left." size={compact ? 32 : 36} />
      <T style={styles.lead}>
        We sent a 6-digit code to <T bold>{s.email.trim()}</T>.
      </T>
      <HowTo
        style={styles.howTo}
        steps={[
          'Open your email. Leave this app open.',
          'Find "Confirm your email" from Vantorel. Not there? Look in spam or junk.',
          'Type the 6-digit code from it in the box below.',
        ]}
      />
      <View onLayout={onFormLayout}>
        <Nudge text="Type the code here" />
        <Field
          label="CODE FROM THE EMAIL"
          placeholder="6 digits"
          big
          keyboardType="number-pad"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          maxLength={7}
          returnKeyType="done"
          onSubmitEditing={s.confirm}
          value={s.mailCode}
          onChangeText={s.typeMailCode}
          now={!six}
          error={s.error !== '' && !six}
          onFocus={onFieldFocus}
        />
        <Notes note={s.note} error={s.error} />
        <Button primary title="Confirm my email" busy={s.busy} onPress={s.confirm} />
      </View>
      <T muted style={[styles.lead, styles.center]}>
        Or tap the button in the email, then come back here. We let you in by ourselves.
      </T>
      <Divider label="NO EMAIL AFTER A MINUTE?" />
      <Button title="Send it again" disabled={s.busy} onPress={s.again} />
      <TextLink title="I typed the wrong email" onPress={() => s.changeMode('up')} />
      <T muted size={13} style={styles.center}>
        {"An account that isn't confirmed in 3 days is removed."}
      </T>
    </Animated.View>
  )
}

/**
 * Shares `s.email` with the other modes, so an address typed at sign-in is already filled in. No
 * `next` is given to the e-mail box, so its return key runs `forgot`. An empty address is the one
 * case that marks the box red.
 */
export function ForgotMode({ s, compact, onFormLayout, onFieldFocus }: ModeProps) {
  return (
    <>
      <Animated.View entering={FadeInUp.duration(400)}>
        <Headline white="Forgot it?" blue="Happens to the best." size={compact ? 34 : 40} />
        <T muted style={styles.lead}>
          {"Type the email you signed up with. We'll send a link to choose a new password."}
        </T>
      </Animated.View>
      <View onLayout={onFormLayout}>
        <EmailBox
          value={s.email}
          onChange={s.setEmail}
          error={s.error !== '' && s.email.trim() === ''}
          onGo={s.forgot}
          onFocus={onFieldFocus}
        />
        <Notes note={s.note} error={s.error} />
        <Button primary title="Email me a link" busy={s.busy} onPress={s.forgot} />
        <TextLink title="Back to sign in" onPress={() => s.changeMode('in')} />
      </View>
    </>
  )
}

/**
 * Shown when the `forgot` call ends without an error. The text says "if" because nothing here
 * tells whether the address has an account. The e-mail is trimmed for display, as the state keeps
 * it just as typed.
 */
export function SentMode({ s, compact }: ModeProps) {
  return (
    <Animated.View entering={FadeInUp.duration(400)}>
      <T size={compact ? 40 : 56} style={styles.mail}>
        📬
      </T>
      <Headline white="Check your email." blue="Then come back." size={compact ? 32 : 36} />
      <T style={styles.lead}>
        If <T bold>{s.email.trim()}</T> has an account, a link to choose a new password is on its
        way.
      </T>
      <HowTo
        style={styles.howTo}
        steps={[
          'Open the email "Choose a new password" from Vantorel. Not there? Look in spam.',
          'Tap its button and type a new password.',
          'Come back here and sign in with the new password.',
        ]}
        note="The link works for 2 hours."
      />
      <Button primary title="Back to sign in" onPress={() => s.changeMode('in')} />
      <TextLink title="Try another email" onPress={() => s.changeMode('forgot')} />
    </Animated.View>
  )
}

/**
 * `way` has flex 1 inside the `ways` row, so the two buttons split the width equally whatever
 * their titles.
 */
const styles = themed(() => ({
  lead: { marginTop: S.md, marginBottom: S.lg, lineHeight: 22 },
  steps: { marginBottom: S.lg },
  form: { marginTop: S.lg },
  ways: { flexDirection: 'row', gap: S.sm, marginBottom: S.md },
  way: { flex: 1 },
  small: { marginTop: S.lg, gap: S.sm },
  howTo: { marginBottom: S.lg },
  center: { textAlign: 'center' },
  mail: { textAlign: 'center', marginBottom: S.md },
}))
