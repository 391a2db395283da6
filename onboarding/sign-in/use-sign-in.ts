/*
 * Runs the sign-in flow: it holds the fields, calls the account functions and turns their outcome
 * into a mode, an error or a note. Sign-in, sign-up and confirmation all end in `arrive`, which
 * stores the account and leaves the screen. A sign-up that still needs its e-mail confirmed goes
 * through `waitForMail`, which also saves it outside the hook so that a later mount resumes there.
 * Refs stand beside some of the state because handlers and listeners need the current value before
 * the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { BackHandler, Keyboard } from 'react-native'
import { router } from 'expo-router'

import {
  confirmCode,
  forgotPassword,
  sendConfirmation,
  signIn,
  signUp,
} from '@/core/server/account-calls'
import { ApiError } from '@/core/server/api'
import { useSession } from '@/core/session/session'
import type { Account } from '@/core/session/session-types'
import { onAppStateChange } from '@/platform/app-state'

import { pendingConfirmation, setPendingConfirmation } from './pending-confirmation'
import {
  cleanPassword,
  codeDigits,
  looksLikeEmail,
  MIN_PASSWORD,
  SAMPLE_EMAIL,
} from './sign-in-rules'

export type Mode = 'in' | 'up' | 'wait' | 'forgot' | 'sent'

/**
 * Prefers the message carried by an `ApiError`; any other failure, or an empty message, gives the
 * caller's own wording.
 */
const messageOf = (e: unknown, fallback: string): string =>
  e instanceof ApiError && e.message ? e.message : fallback

const CONFLICT = 'That email already has an account. Sign in with it, or tap Forgot your password.'

/**
 * A sign-up still waiting for confirmation wins over `isNew`, so returning to the screen leads
 * back to the code box.
 */
function startMode(isNew: boolean): Mode {
  if (pendingConfirmation()) return 'wait'
  return isNew ? 'up' : 'in'
}

/** Everything the sign-in screen decides: its five modes, their fields and their calls. */
export function useSignIn(isNew: boolean) {
  const { setAccount } = useSession()
  const [mode, setModeState] = useState<Mode>(() => startMode(isNew))
  // Read once, on mount. Clearing the waiting sign-up later doesn't empty the fields.
  const [email, setEmail] = useState(() => pendingConfirmation()?.email ?? '')
  const [password, setPasswordState] = useState(() => pendingConfirmation()?.password ?? '')
  const [showPassword, setShowPassword] = useState(() => startMode(isNew) === 'up')
  const [busy, setBusyState] = useState(false)
  const [error, setError] = useState('')
  const [note, setNote] = useState('')
  const [showWays, setShowWays] = useState(false)
  const [codeAsked, setCodeAsked] = useState(false)
  const [authCode, setAuthCode] = useState('')
  const [mailCode, setMailCodeState] = useState('')

  // Shared by `submitSignIn` and the app-state listener, so the two never have a sign-in running
  // side by side. A ref changes at once, where state would let a second tap through before the
  // render.
  const signing = useRef(false)
  // Mirrors `busy` for `typeMailCode`; `setBusy` keeps the two in step, so don't call
  // `setBusyState` directly.
  const busyNow = useRef(false)
  const mailCodeNow = useRef('')
  // The e-mail and password whose code the site already took: a retry after the sign-in
  // that followed it failed must not spend the code again.
  const confirmedFor = useRef<string | null>(null)

  const setBusy = (on: boolean) => {
    busyNow.current = on
    setBusyState(on)
  }
  const setMailCode = (code: string) => {
    mailCodeNow.current = code
    setMailCodeState(code)
  }

  // Moves between modes at the user's wish: messages, the mail code and the waiting sign-up go,
  // while the e-mail and password stay.
  const changeMode = useCallback((next: Mode) => {
    setModeState(next)
    setShowPassword(next === 'up')
    setError('')
    setNote('')
    mailCodeNow.current = ''
    setMailCodeState('')
    setShowWays(false)
    setPendingConfirmation(null)
    confirmedFor.current = null
  }, [])

  const arrive = useCallback(
    async (account: Account) => {
      setPendingConfirmation(null)
      Keyboard.dismiss()
      // Awaited before the route changes, so the account has been handed over by the time the
      // start page opens. `replace` then keeps the sign-in screen out of the back history.
      await setAccount(account)
      router.replace('/')
    },
    [setAccount],
  )

  // Sets the mode directly, because `changeMode` would erase the waiting sign-up saved on the line
  // before.
  const waitForMail = (trimmed: string) => {
    setPendingConfirmation({ email: trimmed, password })
    setModeState('wait')
    setShowPassword(false)
  }

  const submitSignIn = async () => {
    const trimmed = email.trim()
    if (trimmed === '' || password === '') {
      setError('Type your email and your password, then tap Sign in.')
      return
    }
    if (signing.current) return
    signing.current = true
    setBusy(true)
    setError('')
    setShowWays(false)
    // Remembers whether the code field was already on screen. The first request for a code just
    // reveals the field; a second one means the typed code was not accepted, so its message is
    // shown.
    const askedBefore = codeAsked
    try {
      await arrive(await signIn(trimmed, password, codeAsked ? authCode.trim() : ''))
    } catch (e) {
      if (e instanceof ApiError && e.needCode) {
        setCodeAsked(true)
        if (askedBefore) setError(e.message)
      } else if (e instanceof ApiError && e.needConfirm) {
        waitForMail(trimmed)
      } else {
        setError(messageOf(e, "Couldn't sign in."))
        if (e instanceof ApiError && e.status === 401) setShowWays(true)
      }
    } finally {
      signing.current = false
      setBusy(false)
    }
  }

  const make = async () => {
    const trimmed = email.trim()
    if (!looksLikeEmail(trimmed)) {
      setError(`Type your email in box 1 first, like ${SAMPLE_EMAIL}.`)
      return
    }
    if (password.length < MIN_PASSWORD) {
      setError('The password in box 2 needs 8 or more characters.')
      return
    }
    setBusy(true)
    setError('')
    try {
      // A truthy answer means the e-mail must be confirmed first; otherwise the new account is
      // signed in straight away.
      if (await signUp(trimmed, password)) {
        Keyboard.dismiss()
        waitForMail(trimmed)
      } else {
        await arrive(await signIn(trimmed, password))
      }
    } catch (e) {
      if (e instanceof ApiError && e.status === 409) {
        // Must come before `setError`, as `changeMode` blanks the error and would wipe the
        // conflict message.
        changeMode('in')
        setError(CONFLICT)
      } else setError(messageOf(e, "Couldn't make the account."))
    } finally {
      setBusy(false)
    }
  }

  // Takes the code as an argument because `typeMailCode` calls it before the new state has
  // rendered.
  const confirm = async (code: string) => {
    if (code.length !== 6) {
      setError('Type the 6 digits from the email.')
      return
    }
    const trimmed = email.trim()
    const who = `${trimmed}\n${password}`
    setBusy(true)
    setError('')
    setNote('')
    try {
      // If the code is accepted but the sign-in then fails, say on a lost connection, the next try
      // skips to the sign-in. A different e-mail or password changes `who`, and the code is sent
      // again.
      if (confirmedFor.current !== who) {
        await confirmCode(trimmed, password, code)
        confirmedFor.current = who
      }
      await arrive(await signIn(trimmed, password))
    } catch (e) {
      setError(messageOf(e, "That code didn't work. Try the newest one."))
    } finally {
      setBusy(false)
    }
  }

  const again = async () => {
    setBusy(true)
    setError('')
    setNote('')
    try {
      await sendConfirmation(email.trim(), password)
      // Empties the box for the new code, since the note tells the user to use the newest mail.
      setMailCode('')
      setNote('Sent. Use the code in the newest email. Look in spam too.')
    } catch (e) {
      setError(messageOf(e, "Couldn't send it. Try again in a minute."))
    } finally {
      setBusy(false)
    }
  }

  const forgot = async () => {
    const trimmed = email.trim()
    if (trimmed === '') {
      setError('Type the email you signed up with.')
      return
    }
    setBusy(true)
    setError('')
    try {
      await forgotPassword(trimmed)
      Keyboard.dismiss()
      // The old password is about to be replaced, so the sign-in box starts empty on return.
      setPasswordState('')
      setModeState('sent')
    } catch (e) {
      setError(messageOf(e, "Couldn't send it. Try again in a minute."))
    } finally {
      setBusy(false)
    }
  }

  const typeMailCode = (typed: string) => {
    const next = codeDigits(typed)
    const before = mailCodeNow.current
    setMailCode(next)
    // Going from "12345" to "123456" submits at once. An edit that leaves the same six digits,
    // such as an added space, does not, nor does anything typed while a call is running.
    if (next.length === 6 && next !== before && !busyNow.current) void confirm(next)
  }

  const typePassword = (typed: string) =>
    setPasswordState(mode === 'up' ? cleanPassword(typed) : typed)

  // Back from any other mode returns to signing in; from there the router acts as usual.
  useEffect(() => {
    if (mode === 'in') return
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      changeMode('in')
      // Returning true marks the press as handled, so the router doesn't also leave the screen.
      return true
    })
    return () => sub.remove()
  }, [mode, changeMode])

  // A user who confirmed with the mail's button is let in on coming back to the app.
  useEffect(() => {
    if (mode !== 'wait') return
    return onAppStateChange((active) => {
      if (!active || signing.current) return
      signing.current = true
      // Tried quietly: a refusal may only mean the mail's button hasn't been tapped yet, so no
      // error is shown.
      signIn(email.trim(), password)
        .then(arrive, (e: unknown) => {
          if (e instanceof ApiError && e.needCode) setCodeAsked(true)
        })
        .finally(() => {
          signing.current = false
        })
    })
  }, [mode, email, password, arrive])

  return {
    mode,
    email,
    password,
    showPassword,
    busy,
    error,
    note,
    showWays,
    codeAsked,
    authCode,
    mailCode,
    setEmail,
    typePassword,
    setAuthCode,
    typeMailCode,
    toggleShowPassword: () => setShowPassword((on) => !on),
    changeMode,
    // The wrappers drop the press or submit event, so it can't be taken for an argument, and
    // return nothing to the caller.
    submitSignIn: () => void submitSignIn(),
    make: () => void make(),
    confirm: () => void confirm(mailCode),
    again: () => void again(),
    forgot: () => void forgot(),
  }
}

/**
 * Derived from the hook, so a field added to its result reaches the mode components without a
 * second declaration.
 */
export type SignInState = ReturnType<typeof useSignIn>
