/**
 * The daily tips: a fixed table of short fantasy football advice and the order in which
 * today shows it. Nothing is fetched or stored; the Home tip card and the launch screen
 * both read this table.
 */

export type TipKind =
  'Game day' | 'Start / sit' | 'Waivers' | 'Trades' | 'The season' | 'The numbers'

export type Tip = {
  kind: TipKind
  /** Weekdays the tip belongs to, 0 = Sunday to 6 = Saturday; absent for any day. */
  days?: readonly number[]
  text: string
}

const tip = (kind: TipKind, text: string, days?: readonly number[]): Tip =>
  Object.freeze(days ? { kind, days: Object.freeze([...days]), text } : { kind, text })

// The order matters: `tipsForToday` numbers the rows of each group in table order.
export const TIPS: readonly Tip[] = Object.freeze([
  tip(
    'Game day',
    'Check the inactive lists about 90 minutes before kickoff and swap out anyone ruled out late.',
    [0, 1, 4],
  ),
  tip(
    'Game day',
    'Early games lock first. Put your late-game players in the FLEX so you can still swap them on news.',
    [0],
  ),
  tip(
    'Game day',
    'A questionable tag on a night game is a trap. Have a healthy backup on your bench before lock.',
    [0, 1, 4],
  ),
  tip(
    'Game day',
    'Friday practice reports tell the story. A player limited all week is a real risk for Sunday.',
    [5, 6],
  ),
  tip(
    'Game day',
    'Down big going into Monday? Start the player with the highest ceiling, not the safest floor.',
    [0, 1],
  ),
  tip(
    'Game day',
    'Thursday games lock early. Set anyone playing tonight before you head out for the evening.',
    [3, 4],
  ),
  tip(
    'Start / sit',
    'Start players, not matchups, when the gap is wide. A star in a tough spot still beats a backup.',
  ),
  tip(
    'Start / sit',
    'Volume wins. A running back with 18 touches a game is safer than one who needs a long run to score.',
  ),
  tip(
    'Start / sit',
    'Target share beats yards per catch. Favour the receiver who sees eight looks a game over big plays.',
  ),
  tip(
    'Start / sit',
    'In a close call, pick the player whose team is favoured. Leading teams run more and score more.',
  ),
  tip(
    'Start / sit',
    'Watch the weather. Strong wind hurts kickers and deep passing far more than rain or cold.',
  ),
  tip(
    'Start / sit',
    'A backup quarterback starting often caps his receivers. Lower your hopes for that whole offence.',
  ),
  tip(
    'Start / sit',
    'Stream defences against turnover-prone quarterbacks. Sacks and picks score more than yards allowed.',
  ),
  tip(
    'Start / sit',
    'Red zone work matters most. Touchdowns come from the goal line carries, not from the yards between.',
  ),
  tip(
    'Start / sit',
    "Don't bench a proven starter after one bad week. Trust the season's role over a single box score.",
  ),
  tip(
    'Start / sit',
    'Tight ends are thin. If yours has a steady role, start him over a hot name with one good game.',
  ),
  tip(
    'Waivers',
    'Claims run soon. Look at who got hurt on Sunday and grab the backup before your league wakes up.',
    [2, 3],
  ),
  tip(
    'Waivers',
    'Bid on roles, not one big game. A player whose snaps went up is worth more than a lucky touchdown.',
    [2, 3],
  ),
  tip(
    'Waivers',
    'Spend early in the season. Budget saved for later buys less, because the best adds are found now.',
    [2, 3],
  ),
  tip(
    'Waivers',
    'Drop the kicker or defence first. Both are easy to stream, so keep the spot for a player with upside.',
    [2, 3],
  ),
  tip(
    'Waivers',
    'Missed your claim? Free agents open up after waivers clear. Check again before Thursday night.',
    [3, 4],
  ),
  tip(
    'Waivers',
    'Handcuff your star running back only if the backup would start. Otherwise use the spot elsewhere.',
  ),
  tip(
    'Waivers',
    'Look one week ahead. Add next week’s streaming defence now, before its soft matchup gets noticed.',
  ),
  tip(
    'Waivers',
    'Check bye weeks before you bid. A pickup on bye next week needs a spot you can spare for a while.',
    [2, 3],
  ),
  tip(
    'Waivers',
    'Rookies often gain snaps after midseason. Stash one with a clear path to the field on your bench.',
    [2, 3],
  ),
  tip(
    'Waivers',
    'Never drop a player just because of one bad week. Check his snaps and targets before you let go.',
  ),
  tip(
    'Trades',
    'Trade with teams that need your depth. A manager with an injured starter pays more for your backup.',
  ),
  tip(
    'Trades',
    'Sell high on a player after a big week who still sees little volume. The next week rarely repeats.',
  ),
  tip(
    'Trades',
    'Two for one trades free a spot. Take the best player in the deal and use the spot for a new pickup.',
  ),
  tip(
    'Trades',
    'Make fair offers. A lopsided first offer gets ignored; a fair one starts a talk that ends in a deal.',
  ),
  tip(
    'Trades',
    'Buy low on a good player with a rough schedule behind him. His easier weeks are still to come.',
  ),
  tip(
    'Trades',
    'Check the trade deadline. Contenders pay more for help the closer it gets, so time your sales.',
  ),
  tip(
    'The season',
    'Look at the playoff weeks now. A player with easy matchups in weeks 15 to 17 is worth more to you.',
  ),
  tip(
    'The season',
    'Plan for byes. Two starters at one position on bye the same week can cost you a game you should win.',
  ),
  tip(
    'The season',
    'A playoff spot counts, not the top seed. Once you are safe, build the roster for the playoff weeks.',
  ),
  tip(
    'The season',
    'Out of the race? Trade your veterans to contenders for players who can help you next season.',
  ),
  tip(
    'The season',
    'Keep one bench spot free for injuries. The best pickups appear when you least expect to need one.',
  ),
  tip(
    'The season',
    'Points for matter in many leagues. A high scoring team with a poor record can still reach the playoffs.',
  ),
  tip(
    'The season',
    'Injured players on long timelines block a spot. Move them to IR if your league gives you one.',
  ),
  tip(
    'The numbers',
    'A projection is an average, not a promise. Look at the range to see how high or low a week can go.',
  ),
  tip(
    'The numbers',
    'Three weeks is a small sample. Trust a full season of snaps and targets over a short hot streak.',
  ),
  tip(
    'The numbers',
    'A 55% chance to win is close to a coin flip. Small lineup edges add up over a season of weeks.',
  ),
  tip(
    'The numbers',
    'Points per game hide the misses. Check how often a player scores under ten before you trust him.',
  ),
  tip(
    'The numbers',
    'Yards after the catch swing a lot from week to week. Targets and routes run are steadier signs.',
  ),
])

/**
 * Today's tips in the order they show: those bound to today's weekday, then those for any
 * day, each group shuffled by the seed. The table itself is not changed.
 */
export function tipsForToday(seed = 0): Tip[] {
  const day = new Date().getDay()
  const today = TIPS.filter((t) => t.days !== undefined && t.days.includes(day))
  const anyDay = TIPS.filter((t) => t.days === undefined)
  return [...shuffled(today, seed), ...shuffled(anyDay, seed)]
}

/**
 * The key of the row at position i of its group: ((i + 1) × 2654435761 + seed × 40503) mod
 * 1000 in exact whole numbers. The product passes 2^32 from the second row on, so it must
 * never go through 32-bit integer operations; doubles hold it exactly (well below 2^53),
 * and taking the seed mod 1000 first keeps any seed's product exact too.
 */
export function tipKey(i: number, seed: number): number {
  const s = ((Math.trunc(seed) % 1000) + 1000) % 1000
  return ((i + 1) * 2654435761 + s * 40503) % 1000
}

function shuffled(group: readonly Tip[], seed: number): Tip[] {
  const keyed = group.map((row, i) => ({ row, key: tipKey(i, seed) }))
  // Array sort is stable: rows with equal keys keep their table order.
  keyed.sort((a, b) => a.key - b.key)
  return keyed.map(({ row }) => row)
}
