import { useCallback, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

export interface SingleFlight {
  /**
   * Runs `task` unless an earlier one is still running, in which case the call is ignored and
   * answers false. A task that returns a promise holds the flight until the promise settles, either
   * way; its failure is the task's own to show (the promise's rejection ends here).
   */
  run(task: () => unknown): boolean;
  /** True while a task's promise runs: the look of a held control. */
  isRunning: boolean;
}

/**
 * One press at a time for one action. The hold is a ref, so a second press in the same tick (before
 * any redraw could disable the control) already finds it; the state only draws the held look.
 */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback((task: () => unknown) => {
    if (running.current) return false;
    running.current = true;
    const release = () => {
      running.current = false;
      setIsRunning(false);
    };
    let result: unknown;
    try {
      result = task();
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(result)) {
      setIsRunning(true);
      result.then(release, release);
    } else {
      release();
    }
    return true;
  }, []);

  return { run, isRunning };
}
