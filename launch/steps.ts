/** The six football steps of the launch show, and the words of the server's progress that pick them. */

export type Step = { label: string; words: readonly string[] }

export const STEPS: readonly Step[] = [
  { label: 'Kickoff', words: ['starting', 'sign'] },
  { label: 'First down', words: ['news desk'] },
  { label: 'Crossing midfield', words: ['roster', 'free agent', 'schedule'] },
  { label: 'In the red zone', words: ['projection', 'injur'] },
  { label: 'First and goal', words: ['best lineup', 'simulat', 'best chance'] },
  { label: 'Punching it in', words: ['waivers', 'trades'] },
]

export type StepState = 'done' | 'now' | 'later'

export function stepState(index: number, stage: number, scored: boolean): StepState {
  if (scored || index < stage) return 'done'
  return index === stage ? 'now' : 'later'
}

/**
 * The stage after a progress text: the highest step whose words it contains, in any case;
 * the stage never goes down, and a text without step words leaves it as it was.
 */
export function stageAfter(progress: string, stage: number): number {
  const text = progress.toLowerCase()
  let found = 0
  STEPS.forEach((step, i) => {
    if (step.words.some((w) => text.includes(w))) found = i
  })
  return Math.max(stage, found)
}
