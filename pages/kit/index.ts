// The analysis page kit: the widgets and helpers the trade pages and the other analysis
// pages draw with. Pages import from here.
export { useTradeTags, type TradeTags, type TradeTagsState } from '@/core/pages/trade-tags'
export type { StatChip, StatTile } from '@/ui/kit'
export { readStatChips, readStatTiles } from '@/ui/kit'

export { Bullets, type BulletsProps } from './bullets'
export { Pills, Seg, type Choice } from './choices'
export { drawable, placed, type Placed } from './chart-place'
export { distinctKeys } from '@/base/keys'
export { answersFor, canon, entryDelay, halfUp, signed, signedAbove, wholePercent } from './forms'
export { analyzerParams, compareParams, openAnalyzer, openCompare, withoutTags } from './links'
export { useToggle, usePaging, pageOf } from './paging'
export { PlayerRow, playerLine, type PlayerRowProps } from './player-row'
export {
  playerId,
  readBulletLine,
  readBulletLines,
  readCompareRef,
  readDealRef,
  readKeyValues,
  shownValue,
  teamId,
  type BulletLine,
  type CompareRef,
  type DealRef,
  type KeyValue,
} from './refs'
export { KeyValues, TrackBar } from './rows'
export { sendPitch } from './share'
export { H, SmallButton, ToggleLink } from './small-button'
export { Chips, Tiles, tileDelay } from './stat-boxes'
export { Problem, Waiting } from './states'
export { toneOr } from './tone'
export { DealActions, SideList, TradeCard } from './trade-card'
export {
  offerKey,
  offerKeys,
  readSideEntry,
  readTradeSuggestion,
  readTradeSuggestions,
  type SideEntry,
  type TradeSuggestion,
} from './trade-suggestion'
export { SubPending, useSub } from './use-sub'
export { cards } from './styles'
