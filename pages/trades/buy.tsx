/*
 * Draws the buy side in one of two modes, decided by pid alone. While pid is null it shows a
 * search field over the players read from the market answer, and a tap on a row hands that
 * player's pid to setPid. Once pid is set, the card shrinks to the picked player and TargetResult
 * appears below it.
 */
import { useMemo, useState } from 'react'
import { View } from 'react-native'

import type { Raw } from '@/base/read'
import { Field } from '@/ui/form'
import { Card, T } from '@/ui/kit'
import { themed } from '@/ui/theme'

import { PlayerRow, SmallButton } from '@/pages/kit'

import { perGame, readBuy, searchBuy } from './market-payload'
import { TargetResult } from './target-result'

/**
 * The pick belongs to the caller; this component only asks for a change through setPid, with null
 * meaning back to the search.
 */
export type BuyProps = {
  d: Raw
  pid: number | null
  setPid: (pid: number | null) => void
  tagsParam: string
}

/** Find a player of another team, then what it would take to get him. */
export function Buy({ d, pid, setPid, tagsParam }: BuyProps) {
  // Reading once per answer also keeps buy.players the same array between renders, which the memo
  // on the search below relies on.
  const buy = useMemo(() => readBuy(d), [d])
  // Lives while the buy side is drawn; picking and "Pick someone else" keep it.
  const [typed, setTyped] = useState('')
  const found = useMemo(() => searchBuy(buy.players, typed), [buy.players, typed])
  // Can be undefined with a pid set, for instance one from the route that is not in this list. The
  // row is then left out, but the result is still asked for.
  const picked = pid === null ? undefined : buy.players.find((e) => e.p.pid === pid)

  // TargetResult is keyed by pid and tagsParam together, so a change of either mounts a new one
  // with no state carried over. Row keys include the index, which keeps them distinct if a pid
  // comes twice.
  return (
    <>
      <Card title={buy.title}>
        <View style={styles.column}>
          <T muted size={14}>
            {buy.sub}
          </T>
          {pid === null ? (
            <>
              <Field
                label="Player you want"
                placeholder="Type a player's name…"
                value={typed}
                onChangeText={setTyped}
                autoCorrect={false}
                autoCapitalize="none"
              />
              {found.rows.length === 0 ? (
                <T muted>Nobody on another team matches that.</T>
              ) : (
                found.rows.map((e, i) => (
                  <PlayerRow
                    key={`${e.p.pid}:${i}`}
                    p={e.p}
                    sub={`on ${e.owner}`}
                    right={
                      <T muted size={12}>
                        {perGame(e.pg)}
                      </T>
                    }
                    onPress={() => setPid(e.p.pid)}
                  />
                ))
              )}
              {found.more > 0 ? (
                <T muted size={12}>
                  {`…and ${found.more} more: type a name to find him.`}
                </T>
              ) : null}
            </>
          ) : (
            <>
              {picked ? <PlayerRow p={picked.p} sub={`on ${picked.owner}`} /> : null}
              <SmallButton title="Pick someone else" onPress={() => setPid(null)} />
            </>
          )}
        </View>
      </Card>
      {pid !== null ? (
        <TargetResult key={`${pid}|${tagsParam}`} pid={pid} tagsParam={tagsParam} />
      ) : null}
    </>
  )
}

const styles = themed(() => ({
  column: { gap: 12 },
}))
