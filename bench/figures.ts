// Helpers that the browser benches share: medians and busy time from a Chromium trace.

/** The trace's top-level tasks of a thread go by either name, depending on the browser's version. */
export const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask'])

/** The total time covered by trace spans [from, to] in µs, in ms: nested and overlapping spans count once. */
export function busyMs(spans: (readonly [number, number])[]): number {
  const sorted = spans.filter(([from, to]) => to > from).sort((a, b) => a[0] - b[0])
  let busy = 0
  let reach = -Infinity
  for (const [from, to] of sorted) {
    if (to <= reach) continue
    busy += to - Math.max(from, reach)
    reach = to
  }
  return busy / 1000
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
