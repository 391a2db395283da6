/*
 * Draws a scrolling page that compares projected totals, lists suggested swaps and lets the user
 * try out a lineup in a local draft. Tapping a slot row stores its index, which opens a sheet of
 * candidates; a pick there yields either a new draft or a refusal text. The editor's total, moves
 * and warnings are derived from the answer and the draft on each render, so the draft is the one
 * place that holds the user's changes. The set-lineup sheet gets the resulting moves and picks,
 * and when it reports success the page marks that draft as set and asks for a refresh.
 */
import { useState, type ReactNode } from 'react'
import { Pressable, RefreshControl, ScrollView, View } from 'react-native'

import { distinctKeys } from '@/base/keys'
import { lookup } from '@/base/read'
import { SetLineupSheet } from '@/home/set-lineup-sheet'
import { tick } from '@/ui/glance/tick'
import { Button, Card, T } from '@/ui/kit'
import { CutLine, Face, openPlayer, RichLine, StatusTag } from '@/ui/player'
import { scenePad } from '@/ui/scenery'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import { SLOT_SHORT } from '../lineup/lineups'
import { fixed, signed } from '../number-format'
import type { Draft } from '../picks'
import type { LiveNoMatchup, NoMatchupPlayer, Swap } from '../read/live-types'
import { Option, Sheet, SheetTitle } from '../sheet/sheet'
import {
  asSetOf,
  benchText,
  bestOf,
  bestSub,
  candidatesFor,
  draftFacts,
  emptyWarning,
  optionSub,
  pickInto,
  sameDraft,
  slotMeta,
} from './draft-rules'

/**
 * `top` is drawn inside the scroll view, so it scrolls away with the page. `onRefresh` runs on a
 * pull and also after a lineup has been set.
 */
export type NoMatchupProps = {
  /**
   * Pass the same object until a newer answer arrives, then a new one: `waiting` below compares it
   * by identity, so a copy made on each render would switch the set button back on too early.
   */
  v: LiveNoMatchup
  top: ReactNode
  refreshing: boolean
  onRefresh: () => void
}

/** A week without an opponent: the lineup as set against the best one, and an editor. */
export function NoMatchup({ v, top, refreshing, onRefresh }: NoMatchupProps) {
  // One entry per slot, in the order of `v.slots`. The initializer runs only on mount, so a newer
  // `v` leaves the user's changes alone; starting over from another answer takes a remount or
  // "Undo all".
  const [draft, setDraft] = useState<Draft>(() => asSetOf(v))
  // Index of the slot being edited, null while the sheet is closed. 0 is a real slot, so test
  // against null and not for truthiness.
  const [slot, setSlot] = useState<number | null>(null)
  // Shown below the slot rows until a later pick is accepted; an empty string shows nothing.
  const [refusal, setRefusal] = useState('')
  const [setting, setSetting] = useState(false)
  // The answer on screen and the draft when a set went through: until a newer answer shows
  // the lineup as now set, a second tap on that same draft would write it again. A refresh
  // that fails leaves the answer in place, so any other draft may still be set.
  const [justSet, setJustSet] = useState<{ v: LiveNoMatchup; draft: Draft } | null>(null)
  const f = draftFacts(v, draft)
  // Both halves must hold. Changing one slot after a set enables the button again; putting that
  // slot back while the same answer is on screen disables it again. A newer answer ends the wait
  // even if its content is equal.
  const waiting = justSet !== null && justSet.v === v && sameDraft(justSet.draft, draft)
  const best = bestSub(v)
  // Replaces the whole draft, not just the slots named in the swaps, and writes nothing to the
  // site. Two buttons share it.
  const useBest = () => {
    tick()
    setDraft(bestOf(v))
  }
  // Puts a player in the open slot; null empties the slot.
  const pick = (pid: number | null) => {
    if (slot === null) return
    tick()
    const next = pickInto(v, draft, slot, pid)
    // The result is a draft or a text, and the text is the refusal. The draft stays untouched in
    // that case.
    if (typeof next === 'string') setRefusal(next)
    else {
      setRefusal('')
      setDraft(next)
    }
    // Closes the sheet after a refusal too, since the refusal text is on the page behind it.
    setSlot(null)
  }
  // The players record is keyed by the id as text. An id without an entry gives null, which the
  // row draws like an empty slot.
  const nameOf = (pid: number | null) => (pid === null ? null : (v.players[String(pid)] ?? null))
  // An index past the end of a newer, shorter slot list gives undefined here, so the sheet just
  // isn't drawn.
  const open = slot === null ? null : v.slots[slot]
  const candidates = open ? candidatesFor(v, open.slot) : []
  // Read by position next to `candidates`, so sorting or filtering one without the other would mix
  // up the rows' keys.
  const candidateKeys = distinctKeys(candidates, (p) => p.pid)
  // The set button is off when nothing differs from the site, when the answer forbids setting,
  // while a slot is empty and while `waiting`. Missing totals show as an en dash, and a difference
  // of -2.35 shows as −2.4.
  return (
    <>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: S.xl + scenePad() }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[C.accent]}
            tintColor={C.accent}
            progressBackgroundColor={C.card}
          />
        }
      >
        {top}
        <Card title="No matchup this week">
          <T muted>
            {`No opponent in week ${v.week}: a bye, or a playoff week you're not in. You can still set your lineup below. Pick a later week at the top to see who's next.`}
          </T>
        </Card>
        <View style={styles.tiles}>
          <Tile title="Your lineup as set" value={fixed(v.now_total)} sub="projected points" />
          <Tile
            title="Your best lineup"
            value={fixed(v.best_total)}
            sub={best.text}
            subTone={best.good ? C.good : undefined}
          />
        </View>
        <Card title={`📋 ${v.what_to_do.title}`}>
          <View style={styles.gap}>
            {v.what_to_do.swaps.map((swap, i) => (
              <SwapRow key={i} s={swap} />
            ))}
            {v.what_to_do.swaps.length === 0 && v.what_to_do.already_best ? (
              <RichLine line={v.what_to_do.already_best} size={13} />
            ) : null}
            {v.what_to_do.swaps.length > 0 ? (
              <Button title="Use the app's lineup below" onPress={useBest} />
            ) : null}
          </View>
        </Card>
        <Card title="✏️ Pick your lineup">
          <View style={styles.gap}>
            <T muted size={12}>
              Tap a slot to pick who starts. Picking a starter swaps the two if each fits the
              other&apos;s slot. 🔒 game started · range: a bad week to a good one · ▲ boom / ▼
              bust: chance of a big game / a dud · L3: last 3 games · vs: the defense he faces, its
              rank against his position (#1 of 32 allows the most) and what it allows a game, season
              / last 3.
            </T>
            <View style={styles.tiles}>
              <Tile
                title="Your picks"
                value={fixed(f.total)}
                sub={`projected · likely ${f.low}–${f.high}`}
              />
              <Tile
                title="vs the app's lineup"
                value={signed(f.diff)}
                sub={`it projects ${fixed(v.best_total)}`}
                tone={toneColor(f.diffTone)}
              />
            </View>
            <T muted size={13}>
              Chance to win: — (no opponent)
            </T>
            {v.slots.map((s, i) => (
              <SlotRow
                key={`${s.slot}-${i}`}
                name={s.name}
                p={nameOf(draft[i] ?? null)}
                onPress={() => {
                  tick()
                  // Stores the position and not the slot code, so two slots with the same code
                  // stay apart.
                  setSlot(i)
                }}
              />
            ))}
            {refusal !== '' ? <T color={C.bad}>{refusal}</T> : null}
            <T size={13}>
              <T bold size={13}>
                {'Bench: '}
              </T>
              {benchText(f.bench)}
            </T>
            {f.empty > 0 ? <T color={C.warn}>{emptyWarning(f.empty)}</T> : null}
            {f.moves.length > 0 ? (
              <T size={13}>
                <T bold size={13}>{`Changes from your ${v.site} lineup: `}</T>
                {f.moves.map((m) => `${m.name} ${m.from} → ${m.to}`).join('; ')}
              </T>
            ) : (
              <T muted size={13}>{`Same as your lineup on ${v.site}.`}</T>
            )}
            <Button
              title={`Set this lineup on ${v.site}`}
              primary
              disabled={f.moves.length === 0 || !v.can_set || f.empty > 0 || waiting}
              onPress={() => setSetting(true)}
            />
            {!v.can_set && v.why_not !== '' ? <T muted>{`${v.why_not}.`}</T> : null}
            <View style={styles.pair}>
              <View style={styles.half}>
                <Button title="Use the app's lineup" onPress={useBest} />
              </View>
              <View style={styles.half}>
                <Button
                  title="Undo all"
                  onPress={() => {
                    tick()
                    // Goes back to the lineup in the answer now on screen, which may be newer than
                    // the one the draft started from.
                    setDraft(asSetOf(v))
                  }}
                />
              </View>
            </View>
          </View>
        </Card>
      </ScrollView>
      {open ? (
        <Sheet onClose={() => setSlot(null)}>
          <SheetTitle>{`${open.name}: who starts?`}</SheetTitle>
          {candidates.map((p, i) => {
            // Position in the draft, or -1 when he isn't in it. With draft [12, 40, null] and slot
            // 0 open, 12 gives 0 and is marked as chosen, 40 gives 1 and shows the name of slot 1,
            // and 55 gives -1 and shows neither.
            const held = draft.indexOf(p.pid)
            return (
              <Option
                key={candidateKeys[i]}
                title={`${p.name}${p.locked ? ' 🔒' : ''}`}
                sub={optionSub(
                  p,
                  held >= 0 && held !== slot ? (v.slots[held]?.name ?? null) : null,
                )}
                face={p}
                on={held === slot}
                onPress={() => pick(p.pid)}
              />
            )
          })}
          <Option title="— empty —" onPress={() => pick(null)} />
        </Sheet>
      ) : null}
      <SetLineupSheet
        open={setting}
        site={v.site}
        week={v.week}
        moves={f.moves}
        picks={f.picks}
        onClose={() => setSetting(false)}
        onDone={() => {
          setSetting(false)
          // Keeps the very `v` and draft of this render, uncopied, and does so before the refresh
          // is requested, so the button is held back while the old answer is still shown.
          setJustSet({ v, draft })
          onRefresh()
        }}
      />
    </>
  )
}

/**
 * `value` is finished text. `tone` and `subTone` are colours, not tone words, so callers convert
 * first; left out, they fall back to the normal and the muted text colour.
 */
type TileProps = { title: string; value: string; sub: string; tone?: string; subTone?: string }

/** A stat box taking an equal share of its row. */
function Tile({ title, value, sub, tone, subTone }: TileProps) {
  return (
    <View style={styles.tile}>
      <T bold muted size={10} style={styles.spaced}>
        {title.toUpperCase()}
      </T>
      <T bold size={26} color={tone ?? C.text} style={styles.display}>
        {value}
      </T>
      <T size={11} color={subTone ?? C.muted}>
        {sub}
      </T>
    </View>
  )
}

/**
 * Start on the left, sit on the right. Without a player to sit, `sit_note` takes the place of the
 * name. Points are left out only when null, so a zero still shows as 0.0.
 */
function SwapRow({ s }: { s: Swap }) {
  const who = (w: { pid: number; name: string }) => (
    <T bold color={C.accent} onPress={() => openPlayer(w.pid)}>
      {w.name}
    </T>
  )
  return (
    <View style={styles.swap}>
      <T style={styles.swapSide}>
        <T bold color={toneColor(s.start_tone)}>{`${s.start_verb} `}</T>
        {s.start ? who(s.start) : null}
        {s.start_pts !== null ? <T muted>{` · ${fixed(s.start_pts)}`}</T> : null}
      </T>
      <T muted>⇄</T>
      <T style={[styles.swapSide, styles.end]}>
        <T bold color={toneColor(s.sit_tone)}>{`${s.sit_verb} `}</T>
        {s.sit ? who(s.sit) : s.sit_note}
        {s.sit_pts !== null ? <T muted>{` · ${fixed(s.sit_pts)}`}</T> : null}
      </T>
    </View>
  )
}

/**
 * A null `p` draws "Empty slot" with 0.0 points in the bad colour.
 */
type SlotRowProps = { name: string; p: NoMatchupPlayer | null; onPress: () => void }

/** One slot of the editor. */
export function SlotRow({ name, p, onPress }: SlotRowProps) {
  const meta = p ? slotMeta(p) : ''
  // A bye tints the row and takes the place of the status tag. Points at or below zero use the
  // same colour as an empty slot, so a starter who adds nothing stands out.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.slotRow,
        p?.bye ? { backgroundColor: tint(C.warn, 0.14) } : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.slotBox}>
        <T bold size={10} muted>
          {lookup(SLOT_SHORT, name, name)}
        </T>
      </View>
      {p ? <Face p={p} size={32} tap={false} /> : null}
      <View style={styles.slotTexts}>
        {p ? (
          <>
            <View style={styles.nameLine}>
              <T bold numberOfLines={1} style={styles.shrink}>
                {`${p.name}${p.locked ? ' 🔒' : ''}${p.bye ? '  · BYE' : ''}`}
              </T>
              {p.bye ? null : <StatusTag status={p.status} small />}
            </View>
            <CutLine p={p} lines={1} />
            {meta !== '' ? (
              <T muted size={11} numberOfLines={2}>
                {meta}
              </T>
            ) : null}
          </>
        ) : (
          <T bold color={C.bad}>
            Empty slot
          </T>
        )}
      </View>
      <T bold color={!p || p.pts <= 0 ? C.bad : C.text}>
        {p ? fixed(p.pts) : '0.0'}
      </T>
      <T muted>›</T>
    </Pressable>
  )
}

/**
 * `as const` keeps words such as 'row' as literal types, which the style props require. `minWidth:
 * 0` and `flexShrink` let a long name be cut to one line instead of pushing the points out of the
 * row.
 */
const styles = themed(() => ({
  column: { paddingHorizontal: S.lg, paddingTop: S.sm, gap: S.md },
  gap: { gap: S.sm },
  tiles: { flexDirection: 'row' as const, gap: S.sm },
  tile: {
    flex: 1,
    padding: S.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  spaced: { letterSpacing: 0.8 },
  display: { fontFamily: DISPLAY },
  swap: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: S.sm },
  swapSide: { flex: 1 },
  end: { textAlign: 'right' as const },
  pair: { flexDirection: 'row' as const, gap: S.sm },
  half: { flex: 1 },
  slotRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: S.sm,
    padding: S.sm,
    borderRadius: 12,
    backgroundColor: C.cardHigh,
  },
  pressed: { opacity: 0.7 },
  slotBox: {
    minWidth: 40,
    alignItems: 'center' as const,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: C.card,
  },
  slotTexts: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  shrink: { flexShrink: 1 },
}))
