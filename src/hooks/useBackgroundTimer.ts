import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from './useAppState';

import { backgroundTimestampKey } from '@/constants';
import { getNumber, removeItem, setValue } from '@/storage';

export interface BackgroundTimerOptions {
  timerId: string;
  /** Whole seconds in the background after which `onTimePassed` runs; 0 runs it on leaving. */
  timeInBackground?: number;
  /** Read only when the app goes to the background. */
  disabled?: boolean;
  onTimePassed: () => void;
}

/** Runs the action at the return when the time away, rounded to whole seconds, reached the delay. */
function checkTimeAway(key: string, delay: number, onTimePassed: () => void) {
  const leftAt = getNumber(key);
  if (leftAt === undefined) return;
  removeItem(key);
  const elapsed = (Date.now() - leftAt) / 1000;
  // A clock set backwards while away makes the time away unknowable: it must not skip the action.
  if (elapsed < 0 || Math.round(delay - elapsed) <= 0) onTimePassed();
}

export function useBackgroundTimer({
  timerId,
  timeInBackground = 0,
  disabled,
  onTimePassed,
}: BackgroundTimerOptions) {
  const appState = useAppState();
  const key = backgroundTimestampKey(timerId);
  const latest = useRef({ timeInBackground, disabled, onTimePassed });
  const armedCheck = useRef<(() => void) | null>(null);

  useEffect(() => {
    latest.current = { timeInBackground, disabled, onTimePassed };
  });

  useEffect(() => {
    const check = armedCheck.current;
    armedCheck.current = null;
    check?.();
    if (appState !== 'background' || latest.current.disabled) return;
    const { timeInBackground: delay, onTimePassed: action } = latest.current;
    if (delay === 0) {
      action();
      return;
    }
    setValue(key, Date.now());
    armedCheck.current = () => checkTimeAway(key, delay, action);
  }, [appState, key]);

  useEffect(
    () => () => {
      const check = armedCheck.current;
      armedCheck.current = null;
      check?.();
    },
    [],
  );

  const stopBackgroundTimer = useCallback(() => removeItem(key), [key]);
  return { stopBackgroundTimer };
}
