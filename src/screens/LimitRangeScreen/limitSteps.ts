export const MINIMUM_SLIDER_VALUE = 30000;
export const MAXIMUM_SLIDER_VALUE = 150000;
export const SLIDER_STEP_VALUE = 10000;

const clamp = (limit: number) => Math.min(MAXIMUM_SLIDER_VALUE, Math.max(MINIMUM_SLIDER_VALUE, limit));

/**
 * One step down, landing on a multiple of the step. The result stays within the slider's bounds, so
 * the buttons can never offer a limit the slider could not.
 */
export function decreasedLimit(limit: number) {
  if (limit <= MINIMUM_SLIDER_VALUE) return limit;
  return clamp(Math.ceil((limit - SLIDER_STEP_VALUE) / SLIDER_STEP_VALUE) * SLIDER_STEP_VALUE);
}

/** One step up, landing on a multiple of the step; never above the slider's upper bound. */
export function increasedLimit(limit: number) {
  if (limit >= MAXIMUM_SLIDER_VALUE) return limit;
  return clamp(Math.ceil((limit + SLIDER_STEP_VALUE) / SLIDER_STEP_VALUE) * SLIDER_STEP_VALUE);
}
