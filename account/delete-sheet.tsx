/*
 * Asks for the password once more, then deletes the account on the server, signs this phone out,
 * closes the sheet and goes to the start route. The steps run in that order and stop at the first
 * one that throws, which leaves the sheet open with a message. One busy flag blocks closing and
 * repeated presses while the calls run.
 */
import { useState } from 'react'
import { router } from 'expo-router'

import { deleteAccount } from '@/core/server/account-calls'
import { ApiError, NETWORK_TEXT } from '@/core/server/api'
import { useSession } from '@/core/session/session'
import { Field } from '@/ui/form'
import { Button, T } from '@/ui/kit'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import { SheetLayer } from './leagues/sheet-layer'

export type DeleteAccountSheetProps = { open: boolean; onClose: () => void }

/** Deletes the account on the web site for good, after the password is typed again. */
export function DeleteAccountSheet({ open, onClose }: DeleteAccountSheetProps) {
  const { account, signOut } = useSession()
  const [password, setPassword] = useState('')
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')
  // The shade and the back action come here, so neither can hide the sheet while a deletion is
  // running.
  const close = () => {
    if (!busy) onClose()
  }

  const remove = async () => {
    if (!account || password === '' || busy) return
    setBusy(true)
    setError('')
    try {
      // Signing out waits for the server's answer: a refused password throws here and the user
      // stays signed in.
      await deleteAccount(account, password)
      await signOut()
      onClose()
      router.replace('/')
    } catch (e) {
      // An `ApiError` brings its own text; anything else thrown shows the general network text.
      setError(e instanceof ApiError ? e.message : NETWORK_TEXT)
    } finally {
      // Runs after a failure too, so the user can correct the password and press again.
      setBusy(false)
    }
  }

  return (
    <SheetLayer open={open} onClose={close} style={styles.sheet}>
      <T style={styles.title}>Delete your account?</T>
      <T muted style={styles.text}>
        {
          "Your Vantorel account goes for good. Every device signed in to it is signed out. Your fantasy league isn't touched."
        }
      </T>
      <Field
        label="YOUR PASSWORD, TO BE SURE"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        error={error !== ''}
      />
      {error ? (
        <T color={C.bad} style={styles.error}>
          {error}
        </T>
      ) : null}
      <Button
        primary
        title="Delete my account"
        disabled={password === ''}
        busy={busy}
        onPress={() => void remove()}
      />
      {busy ? null : <Button title="Keep it" onPress={onClose} />}
    </SheetLayer>
  )
}

const styles = themed(() => ({
  sheet: { borderTopWidth: 3, borderTopColor: C.bad, gap: S.sm },
  title: { fontFamily: DISPLAY, fontSize: 26, fontWeight: '700' },
  text: { lineHeight: 21, marginBottom: S.sm },
  error: { marginBottom: S.sm },
}))
