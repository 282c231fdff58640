import { useCallback, useEffect, useRef, useState } from 'react';

import { OTP_COUNTDOWN_SECONDS } from '@/constants';

const TICK_MS = 1000;

/**
 * A countdown read from the clock, not from the ticks: late ticks and time in the background count in
 * full. `onEnd` runs once each time the count reaches 0.
 */
export function useCounter(seconds: number = OTP_COUNTDOWN_SECONDS, onEnd?: () => void) {
  const [counter, setCounter] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startedAt = useRef<number | undefined>(undefined);
  const latestOnEnd = useRef(onEnd);

  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  const stopCounter = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startCounter = useCallback(() => {
    stopCounter();
    setCounter(seconds);
    const start = Date.now();
    startedAt.current = start;
    timer.current = setInterval(() => {
      const remaining = Math.round(seconds - (Date.now() - start) / TICK_MS);
      if (remaining > 0) {
        setCounter(remaining);
        return;
      }
      setCounter(0);
      stopCounter();
      startedAt.current = undefined;
      latestOnEnd.current?.();
    }, TICK_MS);
  }, [seconds, stopCounter]);

  const resetCounter = useCallback(() => {
    stopCounter();
    startedAt.current = undefined;
    startCounter();
  }, [startCounter, stopCounter]);

  // A counter never outlives its screen.
  useEffect(() => stopCounter, [stopCounter]);

  return { counter, startCounter, stopCounter, resetCounter };
}

/** The countdown of a code screen: it runs from the screen's first draw until the screen goes. */
export function useCodeCountdown() {
  const { counter, startCounter, stopCounter, resetCounter } = useCounter(OTP_COUNTDOWN_SECONDS);
  useEffect(() => {
    startCounter();
    return stopCounter;
  }, [startCounter, stopCounter]);
  return { counter, resetCounter };
}
