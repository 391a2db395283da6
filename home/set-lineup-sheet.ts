// The set-lineup sheet, which the Live tab opens too.
export { SetLineupSheet, type SetLineupSheetProps } from './sheet/set-lineup-sheet'
