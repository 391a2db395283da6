/*
 * Draws the top of the player card from the main payload: a head of plain lines and, below it, the
 * buttons that lead further. The wording and the choice of buttons come from card-rules, so the
 * components here hold layout only. They keep no state: a pressed button hands its action object
 * to `onAction`, and what happens next is up to the caller.
 */
import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { PressScale } from '@/ui/anim'
import { T } from '@/ui/kit'
import { CutLine, Face, StatusTag } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

import type { CardScreen } from './card-payload'
import {
  headLine,
  ownerLine,
  rosteredLine,
  tileActions,
  wideActions,
  type CardAction,
} from './card-rules'

/** The player: face, name and number, his line, status, cut and whose he is. */
export function CardHead({ card }: { card: CardScreen }) {
  const p = card.p
  // Null for an absent share as well as for 0, and the whole line is then left out.
  const rostered = rosteredLine(card.owned)
  // Both tests are needed: an absent number would be drawn as "#undefined" and an empty one as a
  // bare "#".
  const hasNum = p.num !== undefined && p.num !== ''
  return (
    <Animated.View entering={FadeInDown.duration(260)} style={styles.head}>
      <Face p={p} size={84} tap={false} />
      <View style={styles.lines}>
        <Text style={styles.name}>
          {p.name}
          {hasNum ? <Text style={styles.num}>{`  #${p.num}`}</Text> : null}
        </Text>
        <T muted>{headLine(card)}</T>
        <StatusTag status={card.status} />
        <CutLine p={p} full size={13} />
        <T muted size={13}>
          {ownerLine(card)}
        </T>
        {rostered ? (
          <T muted size={13}>
            {rostered}
          </T>
        ) : null}
      </View>
    </Animated.View>
  )
}

/**
 * The action carries its own parameters, with the id already turned into text. For pid 7 the
 * compare button hands over `{ ids: '7' }` and the trade button `{ view: 'target', pid: '7' }`.
 */
export type ActionsProps = { card: CardScreen; onAction: (action: CardAction) => void }

/** Compare, the trade for another team's player and the drill-down tiles. */
export function CardActions({ card, onAction }: ActionsProps) {
  // `kind` can serve as the key because no kind occurs twice within one list. The projection tile
  // has no condition, so the tile row is never empty; one tile fills the row and two take half
  // each.
  return (
    <View style={{ gap: S.sm }}>
      {wideActions(card).map((action) => (
        <PressScale
          key={action.kind}
          accessibilityRole="button"
          onPress={() => onAction(action)}
          style={styles.action}
        >
          <T bold color={C.accent} numberOfLines={2}>{`${action.icon}  ${action.label}`}</T>
        </PressScale>
      ))}
      <View style={styles.tiles}>
        {tileActions(card).map((action) => (
          // The pressable takes the share of the row; its content fills it.
          <View key={action.kind} style={styles.tileCell}>
            <PressScale
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={() => onAction(action)}
              style={[styles.action, styles.tile]}
            >
              <T size={20}>{action.icon}</T>
              <T bold size={13} color={C.accent} numberOfLines={3} style={{ textAlign: 'center' }}>
                {action.label}
              </T>
            </PressScale>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * `tile` follows `action` in the style list, so its horizontal padding replaces the one set there.
 */
const styles = themed(() => ({
  head: { flexDirection: 'row', gap: S.lg, paddingRight: 44 },
  lines: { flex: 1, gap: 4 },
  name: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 30, color: C.text },
  num: { fontFamily: DISPLAY, fontWeight: '400', fontSize: 20, color: C.muted },
  action: {
    backgroundColor: tint(C.accent, 0.1),
    borderColor: C.accent,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: S.md,
    paddingHorizontal: S.lg,
  },
  tiles: { flexDirection: 'row', gap: S.sm },
  tileCell: { flex: 1 },
  tile: {
    flexGrow: 1,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: S.sm,
  },
}))
