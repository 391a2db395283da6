import { useEffect, useState } from 'react'
import { router } from 'expo-router'

import { ApiError, NETWORK_TEXT } from '@/core/server/api'
import { checkLeague, type LeagueCheck } from '@/core/server/league-calls'
import { warm } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'
import type { EspnLink, League, Link } from '@/core/session/session-types'
import { tick } from '@/ui/glance/tick'

import { finish, takePending, type PendingLeague } from './connect-kit'

/** The sign-in of a public ESPN league: no cookies at all. */
export const EMPTY_ESPN_LINK: EspnLink = { site: 'espn', s2: '', swid: '' }

/** The team the check or the site's list named, when the league has a team of that id. */
export function chosenFrom(check: LeagueCheck, pending: PendingLeague): string | null {
  const candidate = check.mine ?? pending.team ?? null
  return candidate !== null && check.teams.some((t) => t.team === candidate) ? candidate : null
}

type Check = { key: string; answer: LeagueCheck | null; error: string }

/** The "Your team" screen's decisions: the check, the chosen team and keeping the league. */
export function useConnectTeam() {
  const { account, leagues, addLeague, signOut } = useSession()
  const [pending] = useState(() => takePending())
  const [first] = useState(() => leagues.length === 0)
  const [check, setCheck] = useState<Check | null>(null)
  const [picked, setPicked] = useState<{ key: string; team: string | null } | null>(null)
  const [busy, setBusy] = useState(false)
  const token = account?.token ?? ''

  useEffect(() => {
    if (!pending || !account) return
    let live = true
    checkLeague(account, pending.link, pending.site, pending.league, pending.year).then(
      (answer) => {
        if (!live) return
        const team = chosenFrom(answer, pending)
        setCheck({ key: token, answer, error: '' })
        setPicked({ key: token, team })
        if (team !== null) {
          const league: League = {
            site: pending.site,
            league: answer.league,
            year: answer.year,
            team,
            name: answer.name,
            teamName: '',
          }
          void warm('home', account, pending.link ?? EMPTY_ESPN_LINK, league, { once: true })
        }
      },
      async (e: unknown) => {
        if (!live) return
        if (e instanceof ApiError && e.signedOut) {
          await signOut()
          router.replace('/')
          return
        }
        setCheck({
          key: token,
          answer: null,
          error: e instanceof ApiError ? e.message : NETWORK_TEXT,
        })
      },
    )
    return () => {
      live = false
    }
    // One check per opening, again only for another account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token])

  const current = check?.key === token ? check : null
  const answer = current?.answer ?? null
  const chosen = picked?.key === token ? picked.team : null

  const done = () => {
    if (!answer || chosen === null || !pending || busy) return
    const link: Link = pending.link ?? EMPTY_ESPN_LINK
    const teamName = answer.teams.find((t) => t.team === chosen)?.name ?? ''
    setBusy(true)
    tick()
    void finish(
      addLeague,
      {
        site: pending.site,
        league: answer.league,
        year: answer.year,
        team: chosen,
        name: answer.name || pending.name || '',
        teamName,
      },
      link,
      first,
    )
  }

  return {
    pending,
    first,
    answer,
    error: current?.error ?? '',
    chosen,
    busy,
    choose: (team: string) => {
      tick()
      setPicked({ key: token, team })
    },
    done,
  }
}
