import { useEffect, useEffectEvent, useRef, useState } from 'react';

export const REDIRECT_SECONDS = 3;
const TICK_MS = 1000;

/**
 * Counts down once per display while `isRedirecting`, and calls `onDone` when it reaches 0. One
 * interval at a time, cleared at every change and when the screen goes.
 */
export function useRedirectCountdown(isRedirecting: boolean, onDone: () => void) {
  const [timer, setTimer] = useState(REDIRECT_SECONDS);
  const hasFinished = useRef(false);
  const done = useEffectEvent(onDone);

  useEffect(() => {
    if (!isRedirecting) return;
    if (timer <= 0) {
      if (!hasFinished.current) {
        hasFinished.current = true;
        done();
      }
      return;
    }
    const interval = setInterval(() => setTimer((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    return () => clearInterval(interval);
  }, [isRedirecting, timer]);

  return timer;
}
