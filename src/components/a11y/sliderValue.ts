/**
 * The value of an adjustable control as a screen reader tells it: its bounds, where it stands, and the
 * amount as the screen shows it. The aria form is the one both builds read: the phones take it as the
 * control's accessibilityValue, and the browser build, which drops accessibilityValue, as the
 * slider's aria-value attributes.
 */
export function sliderValueProps(min: number, max: number, now: number, text?: string) {
  return {
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': Number.isFinite(now) ? Math.min(max, Math.max(min, now)) : min,
    ...(text === undefined ? {} : { 'aria-valuetext': text }),
  } as const;
}
