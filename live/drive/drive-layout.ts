/*
 * Describes the game-day notification as a tree of plain layout nodes, in a collapsed and an
 * expanded form. driveLayouts builds both from the same props, using small helpers for the sides,
 * the text lines and the field. Nothing here keeps state or draws: the same props give the same
 * tree. A filled p.done switches both forms from the running game to its result.
 */
import type { LayoutNode, NoticeLayouts } from '@/platform/custom-notification'

import type { DriveProps } from './drive-props'

// The notification keeps its own colours: the shade is not themed with the app.
const STRIPE_EVEN = '#111d17'
const STRIPE_ODD = '#182820'
const END_ZONE = '#21352a'
const SCORE = '#e9f2eb'
const MUTED = '#93ab9d'
const BALL = '#ff8a3d'
const GOOD = '#5ad17e'
const BAD = '#ff6b6b'
const WARN = '#f2c94c'

/**
 * Any word other than good or bad, an unknown one included, gets the warning colour.
 */
export const toneOf = (tone: string): string =>
  tone === 'good' ? GOOD : tone === 'bad' ? BAD : WARN

/**
 * All sizes follow the field's height: at 20 the ball is 15 wide and 10 high with a corner of 5.
 * The corner is half the ball's height, which rounds its ends fully.
 */
const ball = (h: number): LayoutNode => ({
  type: 'box',
  width: 0.75 * h,
  height: 0.5 * h,
  background: BALL,
  corner: 0.25 * h,
  children: [],
})

const zone = (h: number, withBall: boolean): LayoutNode => ({
  type: 'box',
  width: 0.6 * h,
  height: h,
  background: END_ZONE,
  align: 'center',
  children: withBall ? [ball(h)] : [],
})

/** The field: two end zones around ten cells, the ball in the cell of `cell`. */
export function field(p: DriveProps, w: number, h: number): LayoutNode {
  // The cell runs from -1 to 10: -1 is the left end zone, 0 to 9 are the stripes between, and 10
  // is the right end zone. Any other value draws the field without a ball.
  const children: LayoutNode[] = [zone(h, p.cell === -1)]
  for (let i = 0; i < 10; i++) {
    // The thin midfield line goes in before the sixth cell, leaving five cells on either side. It
    // adds 1 to the width, so a field with cells of 22 and a height of 20 is 220 + 1 + 2 × 12 =
    // 245 wide.
    if (i === 5)
      children.push({ type: 'box', width: 1, height: h, background: MUTED, children: [] })
    // Every cell gets the same alignment, but it shows just in the one holding the ball, where
    // p.at places it within the stripe.
    children.push({
      type: 'box',
      width: w,
      height: h,
      background: i % 2 === 0 ? STRIPE_EVEN : STRIPE_ODD,
      align: p.at,
      children: p.cell === i ? [ball(h)] : [],
    })
  }
  children.push(zone(h, p.cell === 10))
  return { type: 'row', align: 'center', corner: 4, children }
}

/**
 * Both sides have the same fixed width and one-line texts, so a long name cannot push the middle
 * column off centre.
 */
const side = (
  name: string,
  score: string,
  color: string,
  align: 'start' | 'end',
  size: number,
): LayoutNode => ({
  type: 'column',
  width: 84,
  align,
  children: [
    { type: 'text', text: name, color, size: 12, bold: true, align, lines: 1 },
    { type: 'text', text: score, color: SCORE, size, bold: true, align, lines: 1 },
  ],
})

const line = (text: string, color: string): LayoutNode => ({
  type: 'text',
  text,
  color,
  size: 12,
  lines: 1,
})

/** The collapsed and expanded layouts of one drawing. */
export function driveLayouts(p: DriveProps): NoticeLayouts {
  const tone = toneOf(p.tone)
  // A non-empty p.done means the game is over, and its text takes the place of the chance and the
  // spot. In the expanded form the two middle texts turn empty rather than being removed, so the
  // row keeps its structure, and the bottom line shows the result in the tone's colour.
  const final = p.done !== ''
  return {
    collapsed: {
      type: 'row',
      align: 'center',
      children: [
        side(p.me, p.my, BALL, 'start', 18),
        {
          type: 'column',
          align: 'center',
          children: [
            line(final ? p.done : `${p.pct} to win · ${p.spot}`, tone),
            { type: 'spacer', height: 4 },
            field(p, 11, 12),
          ],
        },
        side(p.opp, p.their, SCORE, 'end', 18),
      ],
    },
    expanded: {
      type: 'column',
      children: [
        {
          type: 'row',
          align: 'center',
          children: [
            side(p.me, p.my, BALL, 'start', 26),
            {
              type: 'column',
              width: 96,
              align: 'center',
              children: [
                {
                  type: 'text',
                  text: final ? '' : p.pct,
                  color: tone,
                  size: 20,
                  bold: true,
                  lines: 1,
                },
                { type: 'text', text: final ? '' : 'to win', color: MUTED, size: 12, lines: 1 },
              ],
            },
            side(p.opp, p.their, SCORE, 'end', 26),
          ],
        },
        { type: 'spacer', height: 8 },
        field(p, 22, 20),
        { type: 'spacer', height: 8 },
        final ? line(p.done, tone) : line(`${p.mine}   ·   ${p.spot}   ·   ${p.theirs}`, MUTED),
      ],
    },
  }
}
