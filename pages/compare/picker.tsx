/*
 * Gathers what the user wants to see and hands it to the compare page through go: a set of player
 * ids, a position with or without free agents, or the lineup view. readPick shapes the payload;
 * the search text and the position filter narrow its choices to rows, and a growing limit decides
 * how many are drawn. The selection is kept apart from both, so a picked player stays picked while
 * the filter hides him, and his chip still removes him. ChoiceRow holds no state and reports
 * presses back to Picker.
 */
import { useDeferredValue, useMemo, useState } from 'react'
import { Pressable, View } from 'react-native'

import type { openPage } from '@/core/pages/page-frame'
import type { Raw } from '@/base/read'
import { Button, Card, T } from '@/ui/kit'
import { CutLine } from '@/ui/player'
import { Text, TextInput } from '@/ui/text'
import { C, themed, tint } from '@/ui/theme'

import { panel } from '../common/panel'
import { Pills } from '../rankings/widgets'

import {
  ALL,
  compareTitle,
  idsParams,
  LINEUP,
  one,
  passing,
  pickedName,
  placeholder,
  positionParams,
  readPick,
  toggled,
  type Choice,
} from './compare-data'
import { CheckBox, SectionTitle } from './facts'

/**
 * Both the first number of rows drawn and the step of "Show more". With 70 matches the button says
 * 40 left, then 10 left, and is gone once the limit reaches 90. The rows are mapped straight into
 * the card, so this limit is what bounds how many are mounted.
 */
const PAGE = 30
/**
 * Shown whenever no row is left, be it through the search, the filter or an empty list of choices.
 */
export const NOBODY = 'Nobody matches. Try another position, or clear the search.'

/**
 * Choose players to compare, a position to review, or the lineup view. The page keys it by
 * the payload's starting selection, so another selection starts it afresh.
 */
export function Picker({ data, go }: { data: Raw; go: typeof openPage }) {
  // Besides saving the reading, this keeps d.choices the same array between renders. The memo for
  // `rows` depends on it and would run on every key press otherwise.
  const d = useMemo(() => readPick(data), [data])
  // d.picked counts at mount only; a later payload does not reach this state unless the component
  // is mounted anew.
  const [picked, setPicked] = useState<string[]>(d.picked)
  const [typed, setTyped] = useState('')
  const [filter, setFilter] = useState(ALL)
  const [shown, setShown] = useState(PAGE)
  // Applies to the position buttons in the second card. The list of choices above takes no notice
  // of it.
  const [withFas, setWithFas] = useState(true)
  // The text field shows `typed` at once, while the list follows this copy, which React may update
  // a moment later. Typing stays quick, and the rows can briefly belong to the previous text.
  const search = useDeferredValue(typed)

  // The memo is what makes the deferred text worthwhile: the urgent render after a key press still
  // has the old `search` and reuses these rows instead of filtering again.
  const rows = useMemo(() => passing(d.choices, filter, search), [d.choices, filter, search])
  // Uses >= so that a starting selection longer than d.max also counts as full.
  const full = picked.length >= d.max
  // FLEX is no filter here, yet it keeps its button in the second card, which maps d.positions
  // whole. Positions QB, FLEX and TE give the pills ALL, QB and TE.
  const pills = [ALL, ...d.positions.filter((p) => p !== 'FLEX')].map((key) => ({
    key,
    label: key,
  }))
  // Rows and chips both go through here. Working from the current state instead of `picked` makes
  // two presses before the next render both count.
  const toggle = (pid: string) => setPicked((now) => toggled(now, pid, d.max))
  // Shared by the text field and its ✕. Going back to the first page keeps a new search from
  // inheriting a limit that was raised for the old one.
  const retype = (t: string) => {
    setTyped(t)
    setShown(PAGE)
  }

  return (
    <>
      {d.note !== null ? (
        <View style={panel.warn}>
          <T color={C.warn}>{d.note}</T>
        </View>
      ) : null}
      <Card title="Compare any players">
        <View style={styles.gap}>
          <View style={styles.search}>
            <T muted>🔍</T>
            <TextInput
              value={typed}
              onChangeText={retype}
              placeholder={placeholder(d.choices, picked, d.max)}
              placeholderTextColor={C.muted}
              autoCorrect={false}
              autoCapitalize="words"
              returnKeyType="search"
              style={styles.input}
            />
            {typed !== '' ? (
              // Android's text field has no clear button of its own.
              <Pressable
                onPress={() => retype('')}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="Clear the search"
              >
                <T muted>✕</T>
              </Pressable>
            ) : null}
          </View>
          {picked.length > 0 ? (
            <View style={styles.chips}>
              {picked.map((pid) => (
                <Pressable
                  key={pid}
                  onPress={() => toggle(pid)}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${pickedName(d.choices, pid)}`}
                  style={styles.chip}
                >
                  <T bold size={13}>
                    {pickedName(d.choices, pid)}
                    <Text style={{ color: C.muted }}>{'  ✕'}</Text>
                  </T>
                </Pressable>
              ))}
            </View>
          ) : null}
          <View style={styles.actions}>
            <View style={styles.flex}>
              <Button
                title={compareTitle(picked.length)}
                primary
                disabled={picked.length < 2}
                onPress={() => go('compare', idsParams(picked))}
              />
            </View>
            {picked.length > 0 ? (
              <Pressable onPress={() => setPicked([])} accessibilityRole="button">
                <T bold color={C.accent}>
                  Clear
                </T>
              </Pressable>
            ) : null}
          </View>
          <Pills
            items={pills}
            on={filter}
            pick={(key) => {
              // The filter is not deferred, so the list switches at once. The limit has to be
              // reset along with it, as in retype: after 90 rows of one position, the next starts
              // at 30 again.
              setFilter(key)
              setShown(PAGE)
            }}
          />
          {rows.length === 0 ? <T muted>{NOBODY}</T> : null}
          {rows.slice(0, shown).map((c) => (
            <ChoiceRow
              key={c.pid}
              c={c}
              on={picked.includes(c.pid)}
              disabled={full && !picked.includes(c.pid)}
              onPress={() => toggle(c.pid)}
            />
          ))}
          {rows.length > shown ? (
            <Pressable
              onPress={() => setShown((n) => n + PAGE)}
              accessibilityRole="button"
              style={styles.more}
            >
              <T bold color={C.accent}>{`Show more (${rows.length - shown} left)`}</T>
            </Pressable>
          ) : null}
        </View>
      </Card>
      <Card title="Your options at a position">
        <View style={styles.gap}>
          <T muted size={13}>
            Your players there, ranked for this week, plus free agents worth a look.
          </T>
          <View style={styles.grid}>
            {d.positions.map((pos, i) => (
              <Pressable
                key={`${i}:${pos}`}
                onPress={() => go('compare', positionParams(pos, withFas))}
                accessibilityRole="button"
                style={styles.posButton}
              >
                <T bold>{pos}</T>
              </Pressable>
            ))}
          </View>
          <Pressable
            onPress={() => setWithFas((v) => !v)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: withFas }}
            style={styles.check}
          >
            <CheckBox on={withFas} />
            <T size={14}>Include free agents</T>
          </Pressable>
        </View>
      </Card>
      <Pressable onPress={() => go('compare', LINEUP)} accessibilityRole="button">
        <Card style={styles.lineup}>
          <View style={styles.flex}>
            <SectionTitle>My lineup</SectionTitle>
            <T muted size={13}>
              Every player on your roster with the numbers behind his projection.
            </T>
          </View>
          <T muted size={28}>
            ›
          </T>
        </Card>
      </Pressable>
    </>
  )
}

/**
 * A cut replaces the status text, so the two are not shown together. The object given to CutLine
 * is put together for display: its pid is 0, so it cannot be used to find the player or open his
 * card.
 */
function ChoiceRow({
  c,
  on,
  disabled,
  onPress,
}: {
  c: Choice
  on: boolean
  /**
   * Not true together with `on`: Picker disables the unpicked rows of a full selection, so that a
   * pick can still be undone.
   */
  disabled: boolean
  onPress: () => void
}) {
  // Ownership by the user is tested first, so a choice with both flags set gets the "good" colour;
  // one with neither is muted.
  const ownerInk = c.mine ? C.good : c.fa ? C.accent : C.muted
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={c.name}
      accessibilityState={{ checked: on, disabled }}
      style={({ pressed }) => [
        styles.row,
        on ? { borderColor: C.accent, backgroundColor: tint(C.accent, 0.1) } : null,
        pressed || disabled ? { opacity: 0.6 } : null,
      ]}
    >
      <CheckBox on={on} />
      <View style={styles.flex}>
        <T bold size={15} numberOfLines={1}>
          {c.name}
        </T>
        <T size={12} numberOfLines={1}>
          <Text style={{ color: C.muted }}>{`${c.pos} · ${c.team} · `}</Text>
          <Text style={{ color: ownerInk }}>{c.owner}</Text>
          {c.status !== null && c.cut === null ? (
            <Text style={{ color: C.warn }}>{` · ${c.status}`}</Text>
          ) : null}
        </T>
        {c.cut !== null ? (
          <CutLine p={{ pid: 0, name: c.name, cut: { ...c.cut, why: '' } }} />
        ) : null}
      </View>
      <View style={styles.proj}>
        <T bold size={15}>
          {one(c.proj)}
        </T>
        <T muted size={10}>
          this week
        </T>
      </View>
    </Pressable>
  )
}

/**
 * `row` has its border even when unpicked, so picking changes the colour and does not shift the
 * contents. `input` carries the vertical padding instead of `search`, which makes the full height
 * of the box part of the field.
 */
const styles = themed(() => ({
  flex: { flex: 1 },
  gap: { gap: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: C.cardHigh,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 16, color: C.text, paddingVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: C.accent,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 10,
  },
  proj: { alignItems: 'flex-end' },
  more: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    paddingVertical: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  posButton: {
    backgroundColor: C.cardHigh,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineup: { flexDirection: 'row', alignItems: 'center', gap: 12 },
}))
