/*
 * Builds the defender list that answers an offensive alignment. The alignment is first sorted into
 * wide receivers, inline tight ends and backs, then widened with four rushers and the slot
 * receivers; every builder starts from that record. `coverage` picks a pass shell by kind, while
 * `runFit` places defenders around a point of attack. Each builder returns eleven specs with
 * distinct ids, which the simulation relies on because tracks are later stored by id. List order
 * matters too, since defenders are moved in that order.
 */
import {
  labelOf,
  type Align,
  type DefenderId,
  type DefenderSpec,
  type OffenceId,
  type Pt,
} from './model'

/**
 * Zero counts as positive, so the result is never 0 and a spot on the centre line is treated as
 * being on the right.
 */
export const sgn = (x: number): number => (x < 0 ? -1 : 1)

type Spot = { id: OffenceId; x: number; y: number }

export type FormationShape = {
  /** Receivers left of x = -5, from the left sideline inward. */
  L: Spot[]
  /** Receivers right of x = 5, from the right sideline inward. */
  R: Spot[]
  /**
   * Tight ends from x = -5 to 5, in alignment order.
   */
  inline: Spot[]
  backs: Spot[]
  /**
   * The side with more receivers and inline tight ends; a tie gives 1, the right.
   */
  strong: 1 | -1
  /**
   * Counts L and R only, so an inline tight end does not add to it.
   */
  wide: number
}

/**
 * For GUN_TE, X and S go left, Z goes right and Y at x = 4 is inline. Both sides count two, so
 * strong is 1, and wide is 3.
 */
export function shape(align: Align): FormationShape {
  const L: Spot[] = []
  const R: Spot[] = []
  const inline: Spot[] = []
  const backs: Spot[] = []
  for (const [id, [x, y]] of Object.entries(align) as [OffenceId, Pt][]) {
    const label = labelOf(id)
    const spot = { id, x, y }
    if (label === 'RB' || label === 'FB') backs.push(spot)
    else if (label === 'WR' || label === 'TE') {
      if (x < -5) L.push(spot)
      else if (x > 5) R.push(spot)
      else if (label === 'TE') inline.push(spot)
    }
  }
  L.sort((a, b) => a.x - b.x)
  R.sort((a, b) => b.x - a.x)
  const right = R.length + inline.filter((p) => p.x > 0).length
  const left = L.length + inline.filter((p) => p.x < 0).length
  return { L, R, inline, backs, strong: right >= left ? 1 : -1, wide: L.length + R.length }
}

/**
 * outL and outR are undefined when that side has no wide receiver. slots holds the others, left
 * side first, each side from the outside in.
 */
type Common = FormationShape & {
  rushers: DefenderSpec[]
  outL: Spot | undefined
  outR: Spot | undefined
  slots: Spot[]
  threeWide: boolean
}

/**
 * The ends line up one yard outside an inline tight end, or at 4.6 without one: a tight end at x =
 * 4 moves the right end to 5. With two on one side, the later in alignment order decides.
 */
function common(align: Align): Common {
  const f = shape(align)
  let leftEnd = -4.6
  let rightEnd = 4.6
  for (const te of f.inline) {
    if (te.x < 0) leftEnd = te.x - 1
    else rightEnd = te.x + 1
  }
  const rush = (id: DefenderId, at: Pt): DefenderSpec => ({ id, at, act: 'rush', react: 0.06 })
  return {
    ...f,
    rushers: [
      rush('DE1', [leftEnd, 1]),
      rush('DT1', [-1, 0.9]),
      rush('DT2', [1.9, 0.9]),
      rush('DE2', [rightEnd, 1]),
    ],
    outL: f.L[0],
    outR: f.R[0],
    slots: [...f.L.slice(1), ...f.R.slice(1)],
    threeWide: f.wide >= 3,
  }
}

const zone = (id: DefenderId, at: Pt, to: Pt, label: string): DefenderSpec => ({
  id,
  at,
  act: 'zone',
  to,
  zone: label,
})

export type CoverageKind = 'c0' | 'c1' | 'c2' | 't2' | 'c3' | 'c4'

/** The defender list of a pass defence; an unknown kind builds the two-deep "c2" shell. */
export function coverage(
  kind: string,
  align: Align,
  options: { press?: boolean } = {},
): DefenderSpec[] {
  const c = common(align)
  // Press changes only the depth of a corner who has a receiver; the fallback spots stay at 6.5.
  const depth = options.press ? 1.4 : 6.5
  // Corners shade 0.7 yd toward the middle: a receiver at -18.5 puts CB1 at -17.8.
  const cb1: Pt = c.outL ? [c.outL.x - sgn(c.outL.x) * 0.7, depth] : [-17, 6.5]
  const cb2: Pt = c.outR ? [c.outR.x - sgn(c.outR.x) * 0.7, depth] : [17, 6.5]
  const first = c.slots[0]
  // The first slot decides the nickel's side, so with slots on both sides he goes left. Without a
  // slot he stands 9 yd out on the strong side.
  const nickel: Pt = first ? [first.x - sgn(first.x) * 0.6, 4.6] : [c.strong * 9, 4.8]
  switch (kind) {
    case 'c0':
    case 'c1':
      return man(kind, c, cb1, cb2)
    case 'c3':
      return cover3(c, cb1, cb2, nickel)
    case 'c4':
      return cover4(c, cb1, cb2, nickel)
    default:
      return cover2(kind === 't2', c, cb1, cb2, nickel)
  }
}

/**
 * Corners take the outermost receivers, and the defenders underneath are paired in order with
 * slots, inline tight ends and backs. For GUN_TE that gives NB on S, SS on Y and WL on R; ML is
 * left over and blitzes in c0 or drops into a zone in c1.
 */
function man(kind: 'c0' | 'c1', c: Common, cb1: Pt, cb2: Pt): DefenderSpec[] {
  const list: DefenderSpec[] = [
    ...c.rushers,
    { id: 'CB1', at: cb1, act: 'man', on: c.outL?.id, lev: [0.6, -0.4] },
    { id: 'CB2', at: cb2, act: 'man', on: c.outR?.id, lev: [-0.6, -0.4] },
  ]
  const targets = [...c.slots, ...c.inline, ...c.backs]
  const under: DefenderId[] = c.threeWide ? ['NB', 'SS', 'WL', 'ML'] : ['SS', 'SL', 'WL', 'ML']
  // Shared by both loops: the second carries on with the first defender who got no target.
  let i = 0
  for (; i < under.length && i < targets.length; i++) {
    // In c1 ML stays free for the middle zone even when a target remains.
    if (kind === 'c1' && under[i] === 'ML') break
    const target = targets[i]
    const { x } = target
    const isBack = c.backs.includes(target)
    // Backs are met at 60% of their width, receivers from slightly inside; tight ends within 5 yd
    // are played closer, at 2.2.
    const at: Pt = isBack ? [x * 0.6, 4.5] : [x - sgn(x) * 0.7, Math.abs(x) > 5 ? 4.5 : 2.2]
    list.push({
      id: under[i],
      at,
      act: 'man',
      on: target.id,
      lev: [-sgn(x) * 0.6, -0.5],
      lag: 0.22,
    })
  }
  for (; i < under.length; i++) {
    if (kind === 'c1' && under[i] === 'ML') {
      list.push({ id: 'ML', at: [0, 5.2], act: 'zone', to: [0, 8] })
    } else {
      // The index spreads spare blitzers across the front: 0 to 3 give x = -3.75, -1.25, 1.25 and
      // 3.75.
      list.push({ id: under[i], at: [(i - 1.5) * 2.5, 4.8], act: 'blitz', react: 0 })
    }
  }
  list.push(
    kind === 'c1'
      ? { id: 'FS', at: [0, 14], act: 'zone', to: [0, 18] }
      : { id: 'FS', at: [c.strong * -2, 8], act: 'blitz', react: 0 },
  )
  return list
}

function cover3(c: Common, cb1: Pt, cb2: Pt, nickel: Pt): DefenderSpec[] {
  // With three wide the nickel's side leads, which can differ from the strong side: GUN_TE has its
  // slot on the left but strong is 1.
  const sigma = c.threeWide ? sgn(nickel[0]) : c.strong
  const list: DefenderSpec[] = [
    ...c.rushers,
    zone('CB1', cb1, [-16, 17], 'DEEP ⅓'),
    zone('CB2', cb2, [16, 17], 'DEEP ⅓'),
    zone('FS', [0, 14], [0, 18.5], 'DEEP ⅓'),
  ]
  if (c.threeWide) {
    list.push(zone('NB', nickel, [sigma * 12, 7.5], 'CURL / FLAT'))
    list.push(zone('SS', [-sigma * 7, 7.5], [-sigma * 12, 7.5], 'CURL / FLAT'))
  } else {
    list.push(zone('SS', [c.strong * 6.5, 8], [c.strong * 12, 7.5], 'CURL / FLAT'))
    list.push(zone('WL', [-c.strong * 4, 4.8], [-c.strong * 12, 7], 'CURL / FLAT'))
  }
  list.push(zone('ML', [-1.2, 5], [-3.5, 8.5], 'HOOK'))
  // WL already covers a flat when fewer than three are wide, so SL takes this hook and no id
  // appears twice.
  list.push(zone(c.threeWide ? 'WL' : 'SL', [2.4, 5], [3.5, 8.5], 'HOOK'))
  return list
}

function cover4(c: Common, cb1: Pt, cb2: Pt, nickel: Pt): DefenderSpec[] {
  const list: DefenderSpec[] = [
    ...c.rushers,
    zone('CB1', cb1, [-17, 17], 'DEEP ¼'),
    zone('FS', [-8.5, 12], [-6, 17.5], 'DEEP ¼'),
    zone('SS', [8.5, 12], [6, 17.5], 'DEEP ¼'),
    zone('CB2', cb2, [17, 17], 'DEEP ¼'),
  ]
  if (c.threeWide) list.push(zone('NB', nickel, [sgn(nickel[0]) * 12, 6], 'FLAT'))
  list.push(zone('ML', [-1.4, 5], [-4.5, 8], 'HOOK'))
  list.push(zone('WL', [2.4, 5], [4.5, 8], 'HOOK'))
  // Stands in for the nickel as the fifth underneath defender, on the side away from the strength.
  if (!c.threeWide) list.push(zone('SL', [-c.strong * 5, 4.6], [-c.strong * 12, 6], 'FLAT'))
  return list
}

/**
 * Only the corners' x is used; their depth is fixed at 4.5, so press has no effect here. Tampa
 * sends ML to 15.5 instead of 9.5.
 */
function cover2(tampa: boolean, c: Common, cb1: Pt, cb2: Pt, nickel: Pt): DefenderSpec[] {
  const list: DefenderSpec[] = [
    ...c.rushers,
    zone('CB1', [cb1[0], 4.5], [-15.5, 5.5], 'FLAT'),
    zone('CB2', [cb2[0], 4.5], [15.5, 5.5], 'FLAT'),
    zone('FS', [-8.5, 12.5], [-12, 19], 'DEEP ½'),
    zone('SS', [8.5, 12.5], [12, 19], 'DEEP ½'),
    tampa ? zone('ML', [0, 5.2], [0, 15.5], 'MIDDLE') : zone('ML', [0, 5.2], [0, 9.5], 'HOOK'),
  ]
  if (c.threeWide) {
    const side = sgn(nickel[0])
    list.push(zone('NB', nickel, [side * 7.5, 8.5], 'CURL'))
    list.push(zone('WL', [-side * 3, 5], [-side * 7.5, 8.5], 'CURL'))
  } else {
    list.push(zone('WL', [-4, 5], [-7.5, 8.5], 'CURL'))
    list.push(zone('SL', [4, 4.8], [7.5, 8.5], 'CURL'))
  }
  return list
}

/** The defender list of a run defence fitting the point of attack. */
export function runFit(
  align: Align,
  [hx, hy]: Pt,
  options: { crash?: DefenderId } = {},
): DefenderSpec[] {
  const c = common(align)
  // A crashing defender keeps his `to` and `read`, but the simulation ignores both and steers him
  // at the fake's runner.
  const fit = (id: DefenderId, at: Pt, to: Pt, read: number): DefenderSpec => ({
    id,
    at,
    act: id === options.crash ? 'crash' : 'fit',
    to,
    read,
  })
  // Targets are offsets from the point of attack, so the whole fit shifts with it. A crashing
  // rusher keeps his spot and quick reaction; only his act changes.
  const list: DefenderSpec[] = [
    ...c.rushers.map((d) => (d.id === options.crash ? { ...d, act: 'crash' as const } : d)),
    fit('CB1', c.outL ? [c.outL.x - sgn(c.outL.x) * 0.7, 6.5] : [-16, 6], [hx - 6, hy + 6], 0.5),
    fit('CB2', c.outR ? [c.outR.x - sgn(c.outR.x) * 0.7, 6.5] : [16, 6], [hx + 6, hy + 6], 0.5),
    fit('FS', [-3, 13], [hx, hy + 7], 0.45),
    fit('SS', [c.strong * 6.5, 8], [hx + c.strong * 2, hy + 4], 0.35),
    fit('ML', [-0.6, 5], [hx, hy + 2.4], 0.3),
    fit('WL', c.threeWide ? [3, 5] : [-4, 5], [hx + 1.5, hy + 3], 0.35),
  ]
  if (c.threeWide) {
    const x = c.slots[0] ? c.slots[0].x : 9
    list.push(fit('NB', [x - sgn(x) * 0.6, 4.6], [hx + sgn(x) * 3, hy + 4], 0.4))
  } else {
    list.push(fit('SL', [4.2, 4.4], [hx + 2, hy + 2], 0.3))
  }
  return list
}
