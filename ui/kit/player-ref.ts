/** A player id as the server gives it; routes carry it as text. */
export type PlayerId = number | string

/** A projection cut: the projection after and before it, with its long and short reasons. */
export type Cut = { to: number; from: number; why: string; short: string }

/** The server's player record, as the kit's player widgets read it. */
export type PlayerRef = {
  pid: number
  name: string
  pos?: string
  team?: string
  img?: string
  status?: string
  cut?: Cut
}
