import { useEffect } from 'react';

export interface Probed<T> {
  /** Draw it inside the providers whose hook is read. */
  Probe: () => null;
  /** What the hook gave at each committed draw, oldest first. */
  draws: T[];
  /** What the hook gave at the last committed draw. */
  readonly current: T;
}

/**
 * Reads `useRead` (a hook, or a hook of several hooks) in a component drawn beside the code under
 * test, recording its value once each draw is committed (and handing it to `onDraw`), so a test
 * acts and checks through the same values the app's components see.
 */
export function probe<T>(useRead: () => T, onDraw?: (value: T) => void): Probed<T> {
  const draws: T[] = [];
  function Probe() {
    const value = useRead();
    useEffect(() => {
      draws.push(value);
      onDraw?.(value);
    });
    return null;
  }
  return {
    Probe,
    draws,
    get current() {
      if (draws.length === 0) throw new Error('The probe has not drawn yet: draw its Probe first.');
      return draws[draws.length - 1] as T;
    },
  };
}
