/** The cubic ease-out f(p) = 1 − (1 − p)³ that counting numbers and filling bars share. */
export const easeOutCubic = (p: number): number => 1 - (1 - p) ** 3
