export const LIMIT_STEP = 50;

export interface LimitBounds {
  minimumValue: number;
  maximumValue: number;
  lowerLimit: number;
  enableSurpassingMaximumValue: boolean;
}

/** The slider's top position: one step past the maximum stands for "unlimited" when that is allowed. */
export const topPosition = ({ maximumValue, enableSurpassingMaximumValue }: LimitBounds) =>
  enableSurpassingMaximumValue ? maximumValue + LIMIT_STEP : maximumValue;

/** Nothing below this: neither the slider's minimum nor the lower limit may be passed. */
export const floorOf = ({ minimumValue, lowerLimit }: LimitBounds) => Math.max(minimumValue, lowerLimit);

/** A limit's next value and whether it now stands for unlimited; `undefined` when nothing changes. */
export interface LimitChange {
  value: number | null;
  isUnlimited: boolean;
}

export function sliderMovedTo(position: number, bounds: LimitBounds): LimitChange {
  if (bounds.enableSurpassingMaximumValue && position >= topPosition(bounds)) {
    return { value: null, isUnlimited: true };
  }
  const value = Math.min(Math.max(position, floorOf(bounds)), bounds.maximumValue);
  return { value, isUnlimited: false };
}

export function minusPressed(value: number | null, bounds: LimitBounds): LimitChange | undefined {
  if (value === null) return { value: bounds.maximumValue, isUnlimited: false };
  const floor = floorOf(bounds);
  if (value <= floor) return undefined;
  return { value: Math.max(floor, value - LIMIT_STEP), isUnlimited: false };
}

export function plusPressed(value: number | null, bounds: LimitBounds): LimitChange | undefined {
  if (value === null) return undefined;
  if (value + LIMIT_STEP > bounds.maximumValue && bounds.enableSurpassingMaximumValue) {
    return { value: null, isUnlimited: true };
  }
  if (value >= bounds.maximumValue) return undefined;
  return { value: Math.min(value + LIMIT_STEP, bounds.maximumValue), isUnlimited: false };
}
