/**
 * How many items of a list a screen reads from a payload. A real answer stays far below each;
 * a longer one is cut where it is read, so a screen never lays out more than it can draw.
 */

/** More teams than any fantasy league holds. */
export const LEAGUE_TEAMS = 40

/** More weeks than any fantasy season holds, playoffs included. */
export const SEASON_WEEKS = 25

/** More games than the NFL plays in one week. */
export const WEEK_GAMES = 32

/** The NFL's teams. */
export const NFL_TEAMS = 32

/** More players than one fantasy roster holds, bench and injured spots included. */
export const ROSTER = 60

/**
 * More players than the NFL's whole pool: 32 clubs' active rosters, practice squads and
 * reserve lists come to about 2,500. A list of NFL players (a board, a search, a seat's
 * candidates) is never cut short of it; a screen that draws one draws it page by page.
 */
export const PLAYER_POOL = 3000

/**
 * Cards of a list that draws each one in full, a player's facts and lines (free agents, trade
 * offers): more than anyone scrolls through, few enough for a phone to lay out at once.
 */
export const CARDS = 60

/** Items of a short list: a player's games, the chips, facts or lines of one card. */
export const FEW = 40

/**
 * Rows of a long list whose size no rule fixes: a game day's feed, the news. Each row is
 * drawn, so this stays within what a phone lays out at once; a list of NFL players takes
 * PLAYER_POOL instead.
 */
export const ROWS = 500
