/** The set-lineup sheet's worded lines; pure, so they are tested on their own. */

/** "1 change made for week 7.", "0 changes made for week 7." */
export const changesLine = (count: number, week: number): string =>
  `${count} change${count === 1 ? '' : 's'} made for week ${week}.`

/** Said when the server's answer does not show that the site took the change. */
export const unconfirmedText = (site: string): string =>
  `Couldn't confirm the change. Check your lineup on ${site}.`
