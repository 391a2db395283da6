import { useEffect, useState } from 'react'
import { View } from 'react-native'
import { router } from 'expo-router'
import Animated, { ZoomIn } from 'react-native-reanimated'

import { ApiError, NETWORK_TEXT } from '@/core/server/api'
import { checkLeague } from '@/core/server/league-calls'
import { useSession } from '@/core/session/session'
import type { League, Link } from '@/core/session/session-types'
import { Busy, Button, Card, T } from '@/ui/kit'
import { C, DISPLAY, S, themed } from '@/ui/theme'

export const LEAVE_AFTER_MS = 900

export type ReconnectingProps = { league: League; link: Link; onRetry: () => void }

type Phase = { kind: 'checking' } | { kind: 'done' } | { kind: 'failed'; message: string }

/** Checks a kept league with its fresh sign-in, then keeps the new sign-in for it. */
export function Reconnecting({ league, link, onRetry }: ReconnectingProps) {
  const { account, relink } = useSession()
  // Compared by value: a relink rewrites the league book and hands out new objects that
  // mean the same league and sign-in, which must not check again.
  const leagueText = JSON.stringify(league)
  const linkText = JSON.stringify(link)
  const token = account?.token ?? ''
  const checkKey = `${token}\n${leagueText}\n${linkText}`
  // The outcome of the check for one key; any other key is still being checked.
  const [outcome, setOutcome] = useState<{ key: string; phase: Phase } | null>(null)
  const phase: Phase = outcome?.key === checkKey ? outcome.phase : { kind: 'checking' }

  useEffect(() => {
    if (!account) return
    let live = true
    const kept: League = JSON.parse(leagueText)
    const fresh: Link = JSON.parse(linkText)
    const key = `${token}\n${leagueText}\n${linkText}`
    checkLeague(account, fresh, kept.site, kept.league, kept.year)
      .then(async () => {
        if (!live) return
        await relink(kept, fresh)
        if (live) setOutcome({ key, phase: { kind: 'done' } })
      })
      .catch((e: unknown) => {
        const message = e instanceof ApiError ? e.message : NETWORK_TEXT
        if (live) setOutcome({ key, phase: { kind: 'failed', message } })
      })
    return () => {
      live = false
    }
    // The account is compared by its token; the league and link by their contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, leagueText, linkText, relink])

  useEffect(() => {
    if (phase.kind !== 'done') return
    const timer = setTimeout(() => {
      if (router.canGoBack()) router.back()
      else router.replace('/')
    }, LEAVE_AFTER_MS)
    return () => clearTimeout(timer)
  }, [phase.kind])

  if (phase.kind === 'checking') return <Busy text={`Checking ${league.name}…`} />
  if (phase.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <Card>
          <T>{phase.message}</T>
        </Card>
        <Button primary title="Try again" onPress={onRetry} />
      </View>
    )
  }
  return (
    <View style={styles.done}>
      <Animated.View entering={ZoomIn.duration(220)} style={styles.badge}>
        <T bold size={30} color={C.onAccent}>
          ✓
        </T>
      </Animated.View>
      <T style={styles.title}>Reconnected</T>
      <T muted>{league.name}</T>
    </View>
  )
}

const styles = themed(() => ({
  failed: { gap: S.md, paddingTop: S.lg },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: S.sm },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: C.good,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: DISPLAY, fontSize: 30, fontWeight: '700' },
}))
