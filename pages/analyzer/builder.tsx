/*
 * Lets the user put together a trade between two teams and shows the verdict on it underneath. One
 * reducer holds the chosen side, the picked player ids, the edit mode, the warning and the trade
 * last asked about; the chips, rows and buttons only dispatch actions to it. Partner, names,
 * titles and rosters are worked out again from that state on each render, so they cannot drift
 * from it. Analyzing leads to an ask, the ask mounts a Verdict, and a counter-offer tapped there
 * comes back to the same reducer as another action.
 */
import { useCallback, useMemo, useReducer } from 'react'
import { Pressable, ScrollView, View } from 'react-native'

import type { PageParams } from '@/core/pages/page-params'
import { Button, Card, T } from '@/ui/kit'
import { Face } from '@/ui/player'
import { C, themed, tint } from '@/ui/theme'

import { canon, distinctKeys, SmallButton, type DealRef } from '@/pages/kit'

import {
  rosterOf,
  type AnalyzerAnswer,
  type AnalyzerTeam,
  type RosterEntry,
} from './analyzer-payload'
import {
  askParams,
  builderReducer,
  effectivePartner,
  partnerList,
  startBuilder,
  type BuilderAction,
} from './builder-state'
import { Verdict } from './verdict'

/**
 * The route only seeds the first state, while tagsParam is read again whenever the question is
 * built.
 */
export type BuilderProps = { d: AnalyzerAnswer; route: PageParams; tagsParam: string }

/** Build any trade between two teams, and see its verdict. */
export function Builder({ d, route, tagsParam }: BuilderProps) {
  // The initializer runs once, on mount, so a later change of route or d does not reset what the
  // user has picked. The null is just the unused argument that useReducer hands to it.
  const [s, dispatch] = useReducer(builderReducer, null, () => startBuilder(route, d))
  const me = d.me
  // Derived from the teams and the state rather than stored as it is. Everything below must use
  // this value, and the analyze action carries it along, so the trade asked about is the one on
  // screen.
  const partner = effectivePartner(d.teams, s)
  const partners = useMemo(() => partnerList(d.teams, s.side), [d.teams, s.side])
  // An id that matches no team falls back to a string, because the closed view calls toUpperCase
  // on both names.
  const sideName = d.teams.find((t) => t.id === s.side)?.name ?? ''
  const partnerName = d.teams.find((t) => t.id === partner)?.name ?? ''
  // With me null and a real team as the side this is false, so the titles name the team: "Hawks
  // gives" instead of "You give".
  const mine = s.side === me
  const giveTitle = mine ? 'You give' : `${sideName} gives`
  const getTitle = mine ? 'You get' : `${sideName} gets`
  const sideRoster = rosterOf(d, s.side)
  const partnerRoster = rosterOf(d, partner)
  // Null until a trade has been asked about, and then no Verdict is mounted. The memo keeps the
  // same object between renders while its inputs stay the same, since Verdict hands it straight to
  // its subscription.
  const ask = useMemo(
    () => (s.ask ? askParams(s.ask, me, tagsParam) : null),
    [s.ask, me, tagsParam],
  )
  // Takes a counter-offer tapped inside the verdict back into the builder. When the user's own
  // team is unknown, the current side stands in as the team the deal is seen from.
  const onDeal = useCallback(
    (deal: DealRef) => dispatch({ type: 'counter', deal, me: me ?? s.side }),
    [me, s.side],
  )
  // Returns a press handler for an action built during the render. The action therefore holds the
  // values of that render, such as the partner shown when the button was drawn.
  const act = (a: BuilderAction) => () => dispatch(a)

  // Editing and the closed summary replace each other, but the verdict stands outside that switch
  // and stays for as long as there is an ask. Its key comes from the ask, so when the key changes
  // React mounts a new Verdict instead of reusing the one for the earlier trade.
  return (
    <>
      {s.editing ? (
        <>
          <Card>
            <View style={styles.column}>
              <T muted bold size={11} style={styles.caps}>
                TEAM
              </T>
              <TeamChips
                teams={d.teams}
                value={s.side}
                me={me}
                onChange={(team) => dispatch({ type: 'side', team })}
              />
              <T muted size={13}>
                trades with
              </T>
              <TeamChips
                teams={partners}
                value={partner}
                me={me}
                onChange={(team) => dispatch({ type: 'partner', team })}
              />
            </View>
          </Card>
          <PickList
            title={giveTitle}
            roster={sideRoster}
            picked={s.give}
            onTap={(pid) => dispatch({ type: 'give', pid })}
          />
          <PickList
            title={getTitle}
            roster={partnerRoster}
            picked={s.get}
            onTap={(pid) => dispatch({ type: 'get', pid })}
          />
          {s.warning ? (
            <T size={14} color={C.warn}>
              Pick at least one player on each side.
            </T>
          ) : (
            <T muted size={14}>
              {s.give.length > 0 || s.get.length > 0
                ? `${s.give.length} out, ${s.get.length} in.`
                : 'Tap players on both sides.'}
            </T>
          )}
          <View style={styles.buttons}>
            <View style={styles.third}>
              <Button title="Clear" onPress={act({ type: 'clear' })} />
            </View>
            <View style={styles.twoThirds}>
              <Button title="Analyze trade" primary onPress={act({ type: 'analyze', partner })} />
            </View>
          </View>
        </>
      ) : (
        <Card>
          <View style={styles.column}>
            <T muted bold size={11} style={styles.caps}>
              {`${sideName.toUpperCase()}${mine ? ' (YOU)' : ''} ⇄ ${partnerName.toUpperCase()}`}
            </T>
            <SummaryLine title={giveTitle} color={C.bad} roster={sideRoster} ids={s.give} />
            <SummaryLine title={getTitle} color={C.good} roster={partnerRoster} ids={s.get} />
            <SmallButton title="Change the trade" onPress={act({ type: 'change' })} />
          </View>
        </Card>
      )}
      {ask ? <Verdict key={canon(ask)} ask={ask} onDeal={onDeal} /> : null}
    </>
  )
}

/**
 * Shows one direction of the trade once editing is closed; only the title takes the given colour.
 */
function SummaryLine({
  title,
  color,
  roster,
  ids,
}: {
  title: string
  color: string
  roster: readonly RosterEntry[]
  ids: readonly number[]
}) {
  // Filtering the roster gives the names in roster order, not in the order of picking, and drops
  // ids the roster lacks. With Ann as 7 and Bob as 9 on the roster, ids [9, 7] read "Ann + Bob";
  // when nothing matches, a dash is drawn.
  const names = roster.filter((e) => ids.includes(e.p.pid)).map((e) => e.p.name)
  return (
    <T size={15}>
      <T bold size={15} color={color}>{`${title}:`}</T>
      {` ${names.length > 0 ? names.join(' + ') : '—'}`}
    </T>
  )
}

export type TeamChipsProps = {
  teams: readonly AnalyzerTeam[]
  /**
   * Null leaves every chip unlit, as no team id equals it.
   */
  value: number | null
  onChange: (team: number) => void
  me: number | null
}

/** A sideways row of team chips. */
export function TeamChips({ teams, value, onChange, me }: TeamChipsProps) {
  // Keys are matched to teams by index, so both must be walked in the same order.
  const keys = distinctKeys(teams, (t) => t.id)
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {teams.map((t, i) => {
        // A tap on the lit chip still calls onChange, so the receiver has to cope with being given
        // the team it already has.
        const on = t.id === value
        return (
          <Pressable
            key={keys[i]}
            style={[styles.chip, on ? styles.chipOn : null]}
            onPress={() => onChange(t.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <T bold size={13} color={on ? C.onAccent : C.text}>
              {`${t.name}${t.id === me ? ' (you)' : ''}`}
            </T>
            <T size={11} color={on ? C.onAccent : C.muted}>
              {t.record}
            </T>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

/**
 * Only null becomes a dash: 0 is a real value and reads "0.0", and 12.34 reads "12.3".
 */
const dash = (v: number | null): string => (v === null ? '—' : v.toFixed(1))

export type PickListProps = {
  title: string
  roster: readonly RosterEntry[]
  picked: readonly number[]
  /**
   * Called with the same argument whether the row is ticked or not; the list keeps no selection of
   * its own, so the owner of picked decides what a tap changes.
   */
  onTap: (pid: number) => void
}

/** A roster with a check box per player. */
export function PickList({ title, roster, picked, onTap }: PickListProps) {
  return (
    <Card title={title}>
      <View style={styles.list}>
        {roster.map((e, i) => {
          // Ticks follow the player id, so two rows with one id would be ticked together. The row
          // key starts with the index to stay unique even then.
          const on = picked.includes(e.p.pid)
          return (
            <Pressable
              key={`${i}:${e.p.pid}`}
              style={[styles.pick, on ? { backgroundColor: tint(C.accent, 0.14) } : null]}
              onPress={() => onTap(e.p.pid)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
            >
              <View style={[styles.box, on ? styles.boxOn : null]}>
                {on ? (
                  <T bold size={13} color={C.onAccent}>
                    ✓
                  </T>
                ) : null}
              </View>
              <Face p={e.p} size={34} />
              <View style={styles.fill}>
                <T bold size={14} numberOfLines={1}>
                  {e.p.name}
                  {e.p.num !== undefined && e.p.num !== '' ? (
                    <T muted size={12}>{` #${e.p.num}`}</T>
                  ) : null}
                </T>
                <T muted size={12} numberOfLines={1}>
                  {`${e.p.pos ?? ''} · ${e.p.team ?? ''} · projected ${dash(e.pg)}/g · season avg ${dash(e.avg)}`}
                </T>
              </View>
            </Pressable>
          )
        })}
      </View>
    </Card>
  )
}

/**
 * The button row splits what is left after its gap by 1 to 2: at a width of 308, the gap takes 8
 * and the buttons get 100 and 200. The zero minWidth of fill lets the text column shrink, so that
 * a long name is cut to its one line instead of widening the row.
 */
const styles = themed(() => ({
  column: { gap: 8 },
  caps: { letterSpacing: 0.8 },
  chips: { gap: 6 },
  chip: {
    backgroundColor: C.cardHigh,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  chipOn: { backgroundColor: C.accent, borderColor: C.accent },
  list: { gap: 4 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 6, borderRadius: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: C.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: C.accent, borderColor: C.accent },
  fill: { flex: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', gap: 8 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
}))
