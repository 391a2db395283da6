/*
 * Lists the user's own players from the market answer until one is picked, then shows that player
 * with ShopResult below. It follows the same pattern as the buy side, but without a search: every
 * player read is drawn as a row.
 */
import { useMemo } from 'react'
import { View } from 'react-native'

import type { Raw } from '@/base/read'
import { Card, T } from '@/ui/kit'
import { themed } from '@/ui/theme'

import { PlayerRow, SmallButton } from '@/pages/kit'

import { perGame, readSell } from './market-payload'
import { ShopResult } from './shop-result'

/**
 * pid null means nothing is picked yet; setPid is called with null to return to the list.
 */
export type SellProps = {
  d: Raw
  pid: number | null
  setPid: (pid: number | null) => void
  tagsParam: string
}

/** Pick one of the user's players, then what he would fetch. */
export function Sell({ d, pid, setPid, tagsParam }: SellProps) {
  const sell = useMemo(() => readSell(d), [d])
  // Undefined as well when the pid is not among these players; ShopResult is still drawn, since it
  // depends on pid alone.
  const picked = pid === null ? undefined : sell.players.find((e) => e.p.pid === pid)
  // The key on ShopResult changes with the player or the tags, so each combination starts from a
  // fresh mount.
  return (
    <>
      <Card title={sell.title}>
        <View style={styles.column}>
          <T muted size={14}>
            {sell.sub}
          </T>
          {pid === null ? (
            sell.players.map((e, i) => (
              <PlayerRow
                key={`${e.p.pid}:${i}`}
                p={e.p}
                right={
                  <T muted size={12}>
                    {perGame(e.pg)}
                  </T>
                }
                onPress={() => setPid(e.p.pid)}
              />
            ))
          ) : (
            <>
              {picked ? <PlayerRow p={picked.p} /> : null}
              <SmallButton title="Pick someone else" onPress={() => setPid(null)} />
            </>
          )}
        </View>
      </Card>
      {pid !== null ? (
        <ShopResult key={`${pid}|${tagsParam}`} pid={pid} tagsParam={tagsParam} />
      ) : null}
    </>
  )
}

const styles = themed(() => ({
  column: { gap: 12 },
}))
