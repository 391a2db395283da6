/**
 * Links from the trade pages to the compare page and the trade analyzer. Both go through
 * `openPage`, which form-encodes every value.
 */
import { openPage } from '@/core/pages/page-frame'
import { paramsWithout, type PageParams } from '@/core/pages/page-params'

import type { CompareRef, DealRef } from './refs'

/** Every player of every group, in order, repeats kept, joined by ",". */
export const compareParams = (ref: CompareRef): PageParams => ({
  ids: ref.groups.flatMap((g) => g.pids).join(','),
})

/** `with`, `give` and `get`, in that order; `with` left out when the deal names no partner. */
export const analyzerParams = (deal: DealRef): PageParams => ({
  ...(deal.with === null ? {} : { with: String(deal.with) }),
  give: deal.give.join(','),
  get: deal.get.join(','),
})

/**
 * The route's parameters for a page that sends no tags: a `tags` that came with the route
 * (from a link, or typed in) is not passed on, the rest goes as it came.
 */
export const withoutTags = (params: PageParams): PageParams => paramsWithout(params, ['tags'])

export const openCompare = (ref: CompareRef): void => openPage('compare', compareParams(ref))

export const openAnalyzer = (deal: DealRef): void => openPage('analyzer', analyzerParams(deal))
