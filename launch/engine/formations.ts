import { SHOTGUN_QB, type Align } from './model'

/** Shotgun, back to the right, two receivers left, a tight end and a receiver right. */
export const GUN_TE: Align = {
  Q: SHOTGUN_QB,
  R: [1.7, -5.2],
  X: [-18.5, -0.8],
  S: [-9.5, -1.2],
  Y: [4, -0.9],
  Z: [18.5, -1.4],
}

/** Shotgun with two receivers on each side, back to the left. */
export const GUN_2X2_LEFT: Align = {
  Q: SHOTGUN_QB,
  R: [-1.7, -5.2],
  X: [-18.5, -0.8],
  S: [-9.5, -1.2],
  S2: [9.5, -1.2],
  Z: [18.5, -1.4],
}

/** Shotgun with two receivers on each side, back to the right. */
export const GUN_2X2: Align = { ...GUN_2X2_LEFT, R: [1.7, -5.2] }

/** Under centre, one back, a tight end on the right. */
export const SINGLEBACK: Align = {
  Q: [0, -1.3],
  R: [0, -6.8],
  X: [-18.5, -0.8],
  S: [-9.5, -1.2],
  Y: [4, -0.9],
  Z: [17.5, -1.4],
}
