/** Checks and tidies the build settings; no platform import, so it is tested directly. */

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

export class SettingError extends Error {}

/**
 * A server base address: https anywhere, http only on a loopback host (the sample
 * server). The trailing "/" goes, because every path appended to it starts with one.
 */
export function readBase(name: string, value: string | undefined): string {
  const raw = (value ?? '').trim()
  if (!raw) throw new SettingError(`The build setting ${name} is missing.`)
  let url: URL
  try {
    url = new URL(raw)
  } catch {
    throw new SettingError(`The build setting ${name} is not an address: ${raw}`)
  }
  const loopback = LOOPBACK.has(url.hostname)
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new SettingError(`The build setting ${name} must be an https address: ${raw}`)
  }
  return raw.endsWith('/') ? raw.slice(0, -1) : raw
}

/** A plain text setting that must be present. */
export function readText(name: string, value: string | undefined): string {
  const raw = (value ?? '').trim()
  if (!raw) throw new SettingError(`The build setting ${name} is missing.`)
  return raw
}

/** The path of the NFL scoreboard service on its host. */
export const SCOREBOARD_PATH = '/apis/site/v2/sports/football/nfl/scoreboard'

/**
 * The scoreboard's whole address. A setting that names only the host (as earlier builds
 * had it) gets the service's path.
 */
export function readScoreboard(name: string, value: string | undefined): string {
  const base = readBase(name, value)
  return new URL(base).pathname === '/' ? `${base}${SCOREBOARD_PATH}` : base
}

/** A base address that a build may leave out: "" when absent, else checked as readBase does. */
export function readOptionalBase(name: string, value: string | undefined): string {
  return (value ?? '').trim() === '' ? '' : readBase(name, value)
}

/** A whole number of milliseconds above zero; the fallback when the setting is absent. */
export function readMs(name: string, value: string | undefined, fallback: number): number {
  const raw = (value ?? '').trim()
  if (raw === '') return fallback
  const ms = Number(raw)
  if (!Number.isSafeInteger(ms) || ms <= 0)
    throw new SettingError(
      `The build setting ${name} must be a whole number of milliseconds: ${raw}`,
    )
  return ms
}
