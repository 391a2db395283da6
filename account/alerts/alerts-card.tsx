/*
 * Lets a member switch alerts on or off and check the active league's lineup on demand. The stored
 * alert kinds are read on mount, and the card stays empty until they arrive. A flip shows at once
 * and is taken back, with the reason, if setAlertKinds refuses it. A check files its answer or its
 * error under the key of the league it was made for, and only what matches the active league is
 * drawn.
 */
import { useEffect, useState } from 'react'
import { View } from 'react-native'
import { router } from 'expo-router'
import Animated, { FadeIn } from 'react-native-reanimated'

import { lookup } from '@/base/read'
import { ApiError } from '@/core/server/api'
import { checkLineup, type LineupCheck } from '@/core/server/league-calls'
import { ANDROID_SOON } from '@/core/shell/alert-service'
import { alertKinds, setAlertKinds, type AlertKinds } from '@/core/shell/alerts'
import { leagueKey, useSession } from '@/core/session/session'
import { tick } from '@/ui/glance/tick'
import { Button, Card, T } from '@/ui/kit'
import { Face } from '@/ui/player/face'
import { C, S, themed, tint } from '@/ui/theme'

import { Toggle } from '../prefs/controls'

/**
 * Keyed by a problem's kind; a kind without an entry still gets a mark from checkIcon.
 */
export const CHECK_ICONS: Readonly<Record<string, string>> = {
  out: '⛔',
  empty: '⬜',
  gain: '⬆\uFE0F',
}

/**
 * The kind comes from the server, so it may be a name that objects inherit. For constructor, too,
 * the result must be the bullet and not the inherited function.
 */
export const checkIcon = (kind: string): string => lookup(CHECK_ICONS, kind, '•')

/**
 * Shown for failures that bring no message of their own, that is, anything but an ApiError with a
 * non-empty message.
 */
const CHECK_FAILED = "Couldn't check your lineup just now. Try again in a minute."

/** The check's time as the phone's local time of day, hour and two-digit minutes. */
export const checkedAt = (seconds: number): string =>
  new Date(seconds * 1000).toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' })

/** A kind's switch; a refused flip puts it back. */
function Row({ label, on, flip }: { label: string; on: boolean; flip: (on: boolean) => void }) {
  return <Toggle label={label} on={on} onChange={flip} />
}

/**
 * A non-empty `good` takes the place of the problem list. With neither a good line nor problems,
 * only the week and time remain.
 */
export function CheckResult({ c }: { c: LineupCheck }) {
  return (
    <Animated.View entering={FadeIn.duration(220)} style={styles.result}>
      {c.good ? (
        <View style={[styles.box, { backgroundColor: tint(C.good, 0.1), borderColor: C.good }]}>
          <T bold color={C.good}>{`✓ ${c.good}`}</T>
        </View>
      ) : (
        c.problems.map((problem, i) => (
          <View
            key={i}
            style={[
              styles.box,
              styles.problem,
              { backgroundColor: tint(C.warn, 0.1), borderColor: C.warn },
            ]}
          >
            {problem.p ? (
              <Face p={problem.p} size={36} />
            ) : (
              <T size={20}>{checkIcon(problem.kind)}</T>
            )}
            <T style={styles.grow}>{problem.text}</T>
            {problem.sub ? <Face p={problem.sub} size={28} /> : null}
          </View>
        ))
      )}
      <T muted size={13}>{`Week ${c.week} · checked ${checkedAt(c.checked)}`}</T>
      {c.problems.length > 0 ? (
        <Button primary title="Fix it on Live" onPress={() => router.push('/live')} />
      ) : null}
    </Animated.View>
  )
}

/** The Account tab's alerts card; it shows once the alert kinds have been read. */
export function AlertsCard() {
  return <AlertsSettings />
}

/** The alert switches and the lineup check. */
export function AlertsSettings() {
  const { account, link, league } = useSession()
  const [kinds, setKinds] = useState<AlertKinds | null>(null)
  const [message, setMessage] = useState('')
  const [busy, setBusy] = useState(false)
  // A check's answer and error belong to the league it was made for: under another active
  // league they would list that league's problems and lead to Live for the wrong league.
  const [checked, setChecked] = useState<{ of: string; c: LineupCheck } | null>(null)
  const [failed, setFailed] = useState<{ of: string; text: string } | null>(null)

  // The flag keeps a read that finishes after the card is gone from setting its state.
  useEffect(() => {
    let live = true
    void alertKinds().then((k) => {
      if (live) setKinds(k)
    })
    return () => {
      live = false
    }
  }, [])

  // `kinds` is null until the read is done; drawing the switches earlier would show a state that
  // isn't known yet.
  if (!account || !kinds) return null
  const active = league ? leagueKey(league) : ''
  // After a check for league A, switching to B makes the keys differ and hides the result.
  // Switching back to A shows it again without a new request.
  const result = checked?.of === active ? checked.c : null
  const checkError = failed?.of === active ? failed.text : ''

  const flip = async (key: keyof AlertKinds, on: boolean) => {
    // Kept so that a refusal can restore the switches as they were before this flip.
    const before = kinds
    tick()
    setMessage('')
    const next = { ...before, [key]: on }
    setKinds(next)
    // A non-empty answer is the reason for a refusal; an empty one means that the new kinds stand.
    const answer = await setAlertKinds(account, next)
    if (answer) {
      setKinds(before)
      setMessage(answer)
    }
  }

  const checkNow = async () => {
    if (!league || busy) return
    // Taken before the await, since the active league may change while the request runs. The
    // answer is still filed under the league that was asked about.
    const of = leagueKey(league)
    tick()
    setBusy(true)
    // Only the error is cleared here. The last result stays in state, hidden while busy, and shows
    // again if this check fails.
    setFailed(null)
    try {
      setChecked({ of, c: await checkLineup(account, link, league) })
    } catch (e) {
      setFailed({ of, text: e instanceof ApiError && e.message ? e.message : CHECK_FAILED })
    } finally {
      // Runs on success and failure alike; a `busy` left on would make each later check return
      // early.
      setBusy(false)
    }
  }

  // The line under the switches holds one text at a time: a refusal's message first, otherwise the
  // Android hint while both kinds are off.
  return (
    <Card title="Alerts">
      <Row
        label="Game-day lineup alerts"
        on={kinds.gameday}
        flip={(on) => void flip('gameday', on)}
      />
      <T muted size={14}>
        {
          "In the 3 hours before kickoff: a starter who's out or on bye (and who to swap in), an empty slot, or 3+ points left on your bench. Tap one to fix it on Live."
        }
      </T>
      <View style={styles.rule} />
      <Row
        label="News alerts for my players"
        on={kinds.news}
        flip={(on) => void flip('news', on)}
      />
      <T muted size={14}>
        When news moves one of your players 15% or more, or rules him out. Tap one for his card.
      </T>
      {message ? (
        <T color={C.warn} style={styles.status}>
          {message}
        </T>
      ) : !kinds.gameday && !kinds.news ? (
        <T muted style={styles.status}>
          {ANDROID_SOON}
        </T>
      ) : null}
      <View style={styles.rule} />
      <Button
        title="Check my lineup now"
        disabled={!league}
        busy={busy}
        onPress={() => void checkNow()}
      />
      {checkError ? (
        <T color={C.warn} style={styles.status}>
          {checkError}
        </T>
      ) : null}
      {result && !busy ? <CheckResult c={result} /> : null}
    </Card>
  )
}

const styles = themed(() => ({
  grow: { flex: 1 },
  rule: { height: 1, backgroundColor: C.border, marginVertical: S.md },
  status: { marginTop: S.sm },
  result: { gap: S.sm, marginTop: S.md },
  box: { borderWidth: 1, borderRadius: 12, padding: S.md },
  problem: { flexDirection: 'row', alignItems: 'center', gap: S.md },
}))
