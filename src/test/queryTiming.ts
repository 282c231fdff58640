import { notifyManager, timeoutManager, type ManagedTimerId } from '@tanstack/react-query';

/**
 * The cache's zero-delay steps, run on a promise in tests. The cache tells its readers of a change,
 * and the test cache retries a failed read, on a zero-delay timer, which a test's settling (promises
 * and immediates) may or may not outlast, depending on how busy the machine is. On a promise, a change
 * is drawn, and a read has failed for good, by the time the test's promises have run; fake timers do
 * not hold these steps back. Longer timers (staleness, the app cache's back-off) stay timers.
 */
export function runQueryStepsOnPromises() {
  notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

  const pending = new Set<ManagedTimerId>();
  timeoutManager.setTimeoutProvider({
    setTimeout(callback, delay) {
      if (delay > 0) return globalThis.setTimeout(callback, delay) as unknown as ManagedTimerId;
      const step: ManagedTimerId = { [Symbol.toPrimitive]: () => 0 };
      pending.add(step);
      void Promise.resolve().then(() => {
        if (pending.delete(step)) callback();
      });
      return step;
    },
    clearTimeout(id) {
      if (id === undefined || pending.delete(id)) return;
      globalThis.clearTimeout(id as unknown as ReturnType<typeof setTimeout>);
    },
    setInterval: (callback, delay) => globalThis.setInterval(callback, delay) as unknown as ManagedTimerId,
    clearInterval: (id) => globalThis.clearInterval(id as unknown as ReturnType<typeof setInterval>),
  });
}
