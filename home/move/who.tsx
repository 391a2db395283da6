import { Pressable, View } from 'react-native'

import { tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { CutLine, Face, StatusTag, type PlayerRef } from '@/ui/player'
import { C, S, themed, toneColor } from '@/ui/theme'
import { openPage } from '@/core/pages/page-frame'
import type { Hint, Swap } from '@/home/read/home-types'

type WhoProps = {
  p: PlayerRef | null
  verb: string
  /**
   * A ready colour for the verb, points and ring, unlike the hint's own tone, which is a name that
   * toneColor looks up.
   */
  tone: string
  /**
   * Null draws nothing, while zero still draws as "0.0".
   */
  pts: number | null
  /**
   * Shown in place of the name when `p` is null.
   */
  note: string
  m: Hint | null
}

/** One side of a swap: who, what to do with him, his cut and his matchup. */
function Who({ p, verb, tone, pts, note, m }: WhoProps) {
  // The hint that calls this is drawn only with a player; the check also narrows `p` for the type
  // checker.
  const openMatchup = () => {
    if (!p) return
    tick()
    openPage('matchup', { pid: String(p.pid) })
  }
  return (
    <View style={styles.who}>
      {p ? <Face p={p} size={40} /> : <View style={[styles.empty, { borderColor: tone }]} />}
      <View style={styles.middle}>
        <T bold size={11} color={tone}>
          {verb}
        </T>
        <View style={styles.nameRow}>
          <T bold numberOfLines={1} adjustsFontSizeToFit style={styles.shrink}>
            {p ? p.name : note}
          </T>
          {p ? <StatusTag status={p.status} small /> : null}
        </View>
        {p ? <CutLine p={p} lines={2} /> : null}
        {m && p ? (
          <Pressable onPress={openMatchup} accessibilityRole="link">
            <T numberOfLines={1} size={12} color={toneColor(m.tone) ?? C.muted}>
              {`${m.short} ›`}
            </T>
          </Pressable>
        ) : null}
      </View>
      {pts !== null ? (
        <T bold color={tone}>
          {pts.toFixed(1)}
        </T>
      ) : null}
    </View>
  )
}

/** One suggested swap: who to start over whom. */
export function SwapCard({ sw, only }: { sw: Swap; only: boolean }) {
  // A lone card stretches to the width of its parent; one among several takes the fixed width that
  // the snapping list counts on.
  return (
    <View style={[styles.swap, only ? styles.only : styles.fixed]}>
      <Who
        p={sw.start}
        verb={sw.pickup ? 'ADD + START' : 'START'}
        tone={C.good}
        pts={sw.startPts}
        note="Leave the spot's player on the bench"
        m={sw.startMatchup}
      />
      <View style={styles.rule} />
      <Who
        p={sw.sit}
        verb="SIT"
        tone={C.bad}
        pts={sw.sitPts}
        note="The spot's empty now"
        m={sw.sitMatchup}
      />
    </View>
  )
}

/**
 * The list snaps every SWAP_WIDTH + SWAP_GAP, 252 in all, so the third card starts at 504. A card
 * drawn at another width would drift further from its stop with each swipe.
 */
export const SWAP_WIDTH = 244
export const SWAP_GAP = 8

const styles = themed(() => ({
  swap: { backgroundColor: C.cardHigh, borderRadius: 14, padding: S.md, gap: S.sm },
  only: { alignSelf: 'stretch' },
  fixed: { width: SWAP_WIDTH },
  rule: { height: 1, backgroundColor: C.border },
  who: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  empty: { width: 40, height: 40, borderRadius: 20, borderWidth: 1.5, borderStyle: 'dashed' },
  middle: { flex: 1, gap: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: S.xs },
  shrink: { flexShrink: 1 },
}))
