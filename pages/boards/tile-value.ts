/** A tile value that counts up: one or more digits and "%", nothing else; null for any other. */
export function countedPercent(value: string): number | null {
  return /^\d+%$/.test(value) ? Number(value.slice(0, -1)) : null
}
