/** Runs a task once the app is idle: after the first draw, running animations and touches. */
export function runAfterInteractions(task: () => void) {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task());
  } else {
    setTimeout(task, 0);
  }
}
