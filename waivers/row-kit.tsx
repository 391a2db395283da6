import { useState, type ReactNode } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import type { PlayerRef } from '@/ui/kit/player-ref'
import { T } from '@/ui/kit'
import { CutLine, Face, StatusTag } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, toneColor, type Tone } from '@/ui/theme'

import type { Legend, Run } from './waivers-payload'

/** The rows enter one after another, the ninth and every later one together. */
export const rowDelay = (i: number): number => Math.min(i, 8) * 50

export type SectionProps = { title: string; note?: string; legend?: Legend; children?: ReactNode }

/** A list's card: its title, the "How this works" toggle over its note and legend, its rows. */
export function Section({ title, note = '', legend = [], children }: SectionProps) {
  const [open, setOpen] = useState(false)
  const hasHelp = note !== '' || legend.length > 0
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {hasHelp ? (
        <T
          size={13}
          color={C.accent}
          accessibilityRole="button"
          onPress={() => setOpen((was) => !was)}
        >
          {open ? 'How this works ▾' : 'How this works ▸'}
        </T>
      ) : null}
      {open && note !== '' ? (
        <T muted size={13} style={styles.para}>
          {note}
        </T>
      ) : null}
      {open
        ? legend.map((entry, i) => (
            <T key={i} muted size={13} style={styles.para}>
              <Text style={{ fontWeight: '700' }}>{`${entry.k}: `}</Text>
              {entry.v}
            </T>
          ))
        : null}
      {children}
    </View>
  )
}

export type ItemProps = { i: number; onPress: () => void; children?: ReactNode }

/** One pressable row card that fades and slides in after its place's delay. */
export function Item({ i, onPress, children }: ItemProps) {
  return (
    <Animated.View entering={FadeInDown.delay(rowDelay(i)).duration(260)}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.item, pressed ? { backgroundColor: C.raised } : null]}
      >
        {children}
      </Pressable>
    </Animated.View>
  )
}

/** The muted second line of a row's player: position, team, extra and a different status. */
export function whoLine(p: PlayerRef, extra = ''): string {
  const status = p.status ?? ''
  return [p.pos ?? '', p.team ?? '', extra, status === extra ? '' : status]
    .filter((part) => part !== '')
    .join(' · ')
}

export type WhoProps = { p: PlayerRef | null; mark?: boolean; extra?: string; right?: ReactNode }

/** A row's player: face, name with his jersey number and status, his line, his cut. */
export function Who({ p, mark = false, extra = '', right }: WhoProps) {
  if (!p) return null
  const hasNum = p.num !== undefined && p.num !== ''
  return (
    <View style={styles.who}>
      <Face p={p} size={42} />
      <View style={{ flex: 1, gap: 2 }}>
        <View style={styles.nameLine}>
          <T bold numberOfLines={1} style={{ flexShrink: 1 }}>
            {mark ? '🎯 ' : ''}
            {p.name}
            {hasNum ? (
              <Text style={{ color: C.muted, fontWeight: '400' }}>{` #${p.num}`}</Text>
            ) : null}
          </T>
          <StatusTag status={p.status} small />
        </View>
        <View style={styles.lineRow}>
          <T muted size={13} numberOfLines={2} style={{ flexGrow: 1, flexBasis: 92 }}>
            {whoLine(p, extra)}
          </T>
          {right}
        </View>
        <CutLine p={p} />
      </View>
    </View>
  )
}

export type BigProps = { text: string; sub?: string; tone?: Tone }

/** The big figure at a row's right. */
export function Big({ text, sub = '', tone }: BigProps) {
  return (
    <View style={styles.big}>
      <T bold size={18} numberOfLines={2} color={toneColor(tone) ?? C.text} style={styles.right}>
        {text}
      </T>
      {sub !== '' ? (
        <T muted size={11} numberOfLines={2} style={styles.right}>
          {sub}
        </T>
      ) : null}
    </View>
  )
}

export type FactProps = {
  k: string
  v: string
  sub?: string
  tone?: Tone
  subTone?: Tone
  hot?: boolean
  onPress?: () => void
}

/** A key-value chip under a row; with its own action it takes the tap, else the row does. */
export function Fact({ k, v, sub = '', tone, subTone, hot = false, onPress }: FactProps) {
  const body = (
    <>
      <T muted bold size={9} style={styles.key}>
        {k.toUpperCase()}
      </T>
      <T bold size={13} color={hot ? C.accent : (toneColor(tone) ?? C.text)}>
        {v}
      </T>
      {sub !== '' ? (
        <T size={11} color={toneColor(subTone) ?? C.muted}>
          {sub}
        </T>
      ) : null}
    </>
  )
  const look = [styles.fact, hot ? { borderColor: C.accent } : null]
  if (!onPress) return <View style={look}>{body}</View>
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={look}>
      {body}
    </Pressable>
  )
}

/** The wrapping row of a row's facts. */
export const Facts = ({ children }: { children?: ReactNode }) => (
  <View style={styles.facts}>{children}</View>
)

/** One toned run in bold small type. */
export function RunText({ r, size = 12 }: { r: Run; size?: number }) {
  return (
    <Text style={{ fontWeight: '700', fontSize: size, color: toneColor(r.tone) ?? C.text }}>
      {r.t}
    </Text>
  )
}

/** The small spaced capital label of rows and headings. */
export const Label = ({ text, size = 10 }: { text: string; size?: number }) => (
  <T muted bold size={size} style={{ letterSpacing: 1.2 }}>
    {text}
  </T>
)

/** A row's link line; the row's own tap opens what it names. */
export const LinkLine = ({ text }: { text: string }) => (
  <T bold size={13} color={C.accent}>
    {text}
  </T>
)

const styles = themed(() => ({
  section: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: S.lg,
    gap: S.sm,
  },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 21, color: C.text },
  para: { lineHeight: 18 },
  item: {
    backgroundColor: C.cardHigh,
    borderRadius: 12,
    padding: S.md,
    gap: S.sm,
  },
  who: { flexDirection: 'row', gap: S.md, alignItems: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: S.sm },
  big: { maxWidth: '68%', marginLeft: 'auto', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  fact: {
    maxWidth: '100%',
    backgroundColor: C.card,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: S.sm,
    paddingVertical: 6,
  },
  key: { letterSpacing: 1 },
}))
