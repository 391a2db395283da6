import { useEffect } from 'react'
import { ScrollView, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { useTagParams } from '@/core/pages/trade-tags'
import { useScreen } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'
import { tick } from '@/ui/glance/tick'
import { Button, SHEET_BOTTOM, T } from '@/ui/kit'
import type { StatChip } from '@/ui/kit/stat-box'
import { CutLine, Face, openPlayer, RichLine } from '@/ui/player'
import { closePeek, type PeekState } from '@/ui/peek'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import { BottomSheet } from './bottom-sheet'
import { peekView, usableAnswer } from './peek-payload'

const FACE = 56

/** Closes the peek, then opens a player's card. */
function toCard(pid: number | string): void {
  closePeek()
  openPlayer(pid)
}

function NumberBox({ box }: { box: StatChip }) {
  return (
    <View style={styles.box}>
      <T muted bold size={10} numberOfLines={1} style={{ letterSpacing: 1 }}>
        {box.k.toUpperCase()}
      </T>
      {box.v !== '' ? (
        <Animated.View entering={FadeIn.duration(180)}>
          <T bold size={22}>
            {box.v}
          </T>
        </Animated.View>
      ) : (
        <View testID="blank-value" style={styles.blank} />
      )}
      <T muted size={12}>
        {box.sub}
      </T>
    </View>
  )
}

/** A short look at one player over the current screen, leading on to his card. */
export function PeekSheet({ want }: { want: PeekState }) {
  const { account, link, league } = useSession()
  const tags = useTagParams()
  // The peek asks at once: it does not wait for the league's tags.
  const state = useScreen('page/peek', account, link, league, {
    pid: String(want.pid),
    ...(tags.params ?? {}),
  })
  const answer = usableAnswer(want, state.data)
  const view = peekView(want, answer)
  const p = view.p
  const hasNum = p?.num !== undefined && p.num !== ''

  useEffect(() => {
    tick()
  }, [])

  const pillColor = toneColor(view.statusTone) ?? C.warn
  return (
    <BottomSheet onClose={closePeek} shade={0.5} maxHeight="70%">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.grip} />
        <View style={styles.head}>
          {p ? <Face p={p} size={FACE} tap={false} /> : <View style={styles.noFace} />}
          <View style={{ flex: 1, gap: 2 }}>
            <Text numberOfLines={1} style={styles.name}>
              {view.name}
              {hasNum ? <Text style={styles.num}>{`  #${p.num}`}</Text> : null}
            </Text>
            <T muted size={13} numberOfLines={2}>
              {view.line}
            </T>
            {view.owner !== '' ? (
              <T bold size={13} color={view.owner === 'Yours' ? C.good : C.text}>
                {view.owner}
              </T>
            ) : null}
          </View>
          {view.status !== '' ? (
            <View style={[styles.pill, { borderColor: tint(pillColor, 0.6) }]}>
              <T bold size={12} color={pillColor}>
                {view.status}
              </T>
            </View>
          ) : null}
        </View>
        {view.missing !== '' ? (
          <T muted>{view.missing}</T>
        ) : (
          <View style={styles.boxes}>
            {view.numbers.map((box, k) => (
              <NumberBox key={k} box={box} />
            ))}
          </View>
        )}
        <CutLine p={p} full size={13} />
        {view.why ? (
          <View style={{ gap: S.xs }}>
            <T bold size={13}>
              {"Why he's suggested"}
              {view.why.where !== '' ? (
                <Text style={{ color: C.muted, fontSize: 12, fontWeight: '400' }}>
                  {` (${view.why.where})`}
                </Text>
              ) : null}
            </T>
            {view.why.lines.map((line, k) => (
              <RichLine key={k} line={line} size={13} onPlayer={toCard} />
            ))}
          </View>
        ) : null}
        {state.error && !answer ? (
          <T muted size={13}>
            {state.error.message}
          </T>
        ) : null}
        <Button primary title="Open card" onPress={() => toCard(want.pid)} />
        <Button title="Close" onPress={closePeek} />
      </ScrollView>
    </BottomSheet>
  )
}

const styles = themed(() => ({
  content: {
    paddingHorizontal: S.xl,
    paddingTop: S.sm,
    paddingBottom: Math.max(16, SHEET_BOTTOM + 8),
    gap: S.md,
  },
  grip: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: C.border,
    marginBottom: S.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: S.md },
  noFace: { width: FACE, height: FACE, borderRadius: 12, backgroundColor: C.cardHigh },
  name: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 24, color: C.text },
  num: { fontSize: 15, color: C.muted, fontWeight: '400' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: S.sm, paddingVertical: 3 },
  boxes: { flexDirection: 'row', gap: S.sm },
  box: {
    flex: 1,
    backgroundColor: C.cardHigh,
    borderRadius: 12,
    padding: S.md,
    gap: 2,
  },
  blank: { width: 44, height: 22, borderRadius: 6, backgroundColor: C.border },
}))
