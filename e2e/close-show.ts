/** Home may open on the week's result show; a user closes it before moving on. */
export { closeShows as closeAnyShow } from './sample-home'

/**
 * The journey's errors without the one a skipped show may leave: its sound cut short logs
 * "The play() request was interrupted", which is the show's own business.
 */
export const withoutShowSound = (errors: readonly string[]): string[] =>
  errors.filter((e) => !/The play\(\) request was interrupted/.test(e))
