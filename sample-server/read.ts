/** Readers for the request bodies the sample server receives. */

export const isObject = (raw: unknown): raw is Record<string, unknown> =>
  raw !== null && typeof raw === 'object' && !Array.isArray(raw)

/** The value as a plain object, or a new empty one. */
export const obj = (raw: unknown): Record<string, unknown> => (isObject(raw) ? raw : {})
