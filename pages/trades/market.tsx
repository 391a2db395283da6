/*
 * Switches between Buy and Sell with a segmented control and passes the same market answer to
 * whichever is shown. Side and both picks are held by the caller.
 */
import type { Raw } from '@/base/read'

import { Seg } from '@/pages/kit'

import { Buy } from './buy'
import { Sell } from './sell'
import type { MarketSide } from './trades-state'

export type MarketProps = {
  d: Raw
  side: MarketSide
  setSide: (side: MarketSide) => void
  buyPid: number | null
  setBuyPid: (pid: number | null) => void
  sellPid: number | null
  setSellPid: (pid: number | null) => void
  tagsParam: string
}

const SIDES = [
  { key: 'buy', label: 'Buy a player' },
  { key: 'sell', label: 'Sell one of yours' },
] as const

/** The market half: buy a player of another team, or sell one of the user's. */
export function Market({
  d,
  side,
  setSide,
  buyPid,
  setBuyPid,
  sellPid,
  setSellPid,
  tagsParam,
}: MarketProps) {
  // Only one side is mounted. Switching drops Buy's typed text, while each side's pick survives
  // because it comes in as a prop.
  return (
    <>
      <Seg items={SIDES} value={side} onChange={setSide} />
      {side === 'buy' ? (
        <Buy d={d} pid={buyPid} setPid={setBuyPid} tagsParam={tagsParam} />
      ) : (
        <Sell d={d} pid={sellPid} setPid={setSellPid} tagsParam={tagsParam} />
      )}
    </>
  )
}
