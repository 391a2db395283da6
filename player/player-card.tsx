import { Pressable, RefreshControl, ScrollView, View } from 'react-native'
import { useRouter } from 'expo-router'

import { openPage } from '@/core/pages/page-frame'
import { Huddle } from '@/ui/huddle/huddle'
import { Busy, Button, T } from '@/ui/kit'
import { Lines, RichLine } from '@/ui/player'
import { Scene, scenePad } from '@/ui/scenery/scene'
import { C, S, themed } from '@/ui/theme'

import { CardActions, CardHead } from './card-head'
import { Bars, Section, SmallTile, Waiting } from './card-kit'
import type { CardScreen, DeepCard } from './card-payload'
import { BreakdownRows, PointsRows } from './card-points'
import type { CardAction } from './card-rules'
import { DeepDive, Depth } from './deep-dive'
import { ThisWeek } from './this-week'
import { useCard, type CardState } from './use-card'

const CLOSE_SLOP = { top: 14, bottom: 14, left: 14, right: 14 }

type Router = ReturnType<typeof useRouter>

/** Leaves the card: back when there is a screen behind it, else Home (a card opened cold). */
function leave(router: Router): void {
  if (router.canGoBack()) router.back()
  else router.replace('/home')
}

/** The full page of one player, from the main payload and the slower deep part. */
export function PlayerCard({ pid }: { pid?: string }) {
  const router = useRouter()
  const c = useCard(pid ?? '')
  const close = () => leave(router)
  // The card closes in one turn and the page opens in the next.
  const act = (action: CardAction) => {
    leave(router)
    setTimeout(() => openPage(action.kind, action.params), 0)
  }
  return (
    <Scene edges={['top']}>
      <Body c={c} onAction={act} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_SLOP}
        onPress={close}
        style={styles.close}
      >
        <T muted size={18}>
          ×
        </T>
      </Pressable>
    </Scene>
  )
}

function Body({ c, onAction }: { c: CardState; onAction: (action: CardAction) => void }) {
  const { main, card } = c
  if (!card) {
    if (main.error) {
      return (
        <View style={styles.failed}>
          <T size={20}>{main.error.message}</T>
          <Button primary title="Try again" onPress={main.refresh} />
        </View>
      )
    }
    return <Busy text={main.progress || 'Reading his card…'} />
  }
  if (card.missing !== '') {
    return (
      <View style={styles.failed}>
        <T size={20}>{card.missing}</T>
      </View>
    )
  }
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingBottom: 60 + scenePad() }]}
      refreshControl={
        <RefreshControl
          refreshing={c.refreshing}
          onRefresh={c.refresh}
          tintColor={C.muted}
          colors={[C.accent]}
          progressBackgroundColor={C.card}
        />
      }
    >
      <CardHead card={card} />
      <CardActions card={card} onAction={onAction} />
      <CardSections
        card={card}
        deep={c.deep}
        failed={c.deepFailed}
        message={c.deepState.error?.message ?? ''}
      />
      {main.stale ? <Huddle /> : null}
    </ScrollView>
  )
}

type SectionsProps = { card: CardScreen; deep: DeepCard | null; failed: boolean; message: string }

/** The sections the main payload decides on; the deep part only fills three of them. */
function CardSections({ card, deep, failed, message }: SectionsProps) {
  const waiting = <Waiting failed={failed} text={message} />
  const [first, ...others] = card.tiles
  return (
    <>
      {first ? (
        <ThisWeek
          tile={first}
          proj={card.proj}
          views={card.views}
          avg={card.avg}
          tip={card.oursTip}
        />
      ) : null}
      <View style={styles.tiles}>
        {others.map((tile, k) => (
          <SmallTile key={k} tile={tile} delay={80 + 60 * k} />
        ))}
      </View>
      {card.why ? (
        <Section
          title={`Why he's suggested${card.why.where !== '' ? ` · ${card.why.where}` : ''}`}
          i={1}
        >
          <Lines lines={card.why.lines} />
        </Section>
      ) : null}
      {card.points ? (
        <Section title={card.points.title} i={2}>
          <PointsRows points={card.points} />
        </Section>
      ) : null}
      {card.depth ? (
        <Section title="Team depth" i={3}>
          {deep ? <Depth deep={deep} /> : waiting}
        </Section>
      ) : null}
      {deep ? (
        <DeepDive deep={deep} />
      ) : (
        <Section title="Deep dive" i={4}>
          {waiting}
        </Section>
      )}
      {card.breakdown ? (
        <Section title="How we got this number" i={5}>
          <BreakdownRows breakdown={card.breakdown} />
        </Section>
      ) : null}
      {card.outlook.length > 0 ? (
        <Section title="Outlook" i={6}>
          <View style={{ gap: S.md }}>
            {card.outlook.map((line, k) => (
              <RichLine key={k} line={line} />
            ))}
          </View>
        </Section>
      ) : null}
      <Section title="Week by week" i={7}>
        {deep ? (
          <>
            {deep.history.weeks.length > 0 ? <Bars bars={deep.history.weeks} judge /> : null}
            <T muted>{deep.history.summary}</T>
            {deep.history.note !== '' ? (
              <T muted size={12}>
                {deep.history.note}
              </T>
            ) : null}
          </>
        ) : (
          waiting
        )}
      </Section>
    </>
  )
}

const styles = themed(() => ({
  column: { paddingHorizontal: S.lg, paddingTop: S.lg, gap: S.lg },
  failed: { paddingHorizontal: S.lg, paddingTop: 64, gap: S.lg },
  tiles: { flexDirection: 'row', gap: S.sm },
  close: {
    position: 'absolute',
    top: S.md,
    right: S.md,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: C.cardHigh,
    alignItems: 'center',
    justifyContent: 'center',
  },
}))
