/**
 * Times (epoch ms) of events inside a window, oldest first, by key. With `maxKeys` it keeps that
 * many keys at most: a key beyond them pushes out the one seen first, so callers who pick their own
 * keys (remote addresses) cannot grow it without bound.
 */
export class WindowCounter {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxKeys = Infinity,
  ) {}

  /** The events of the key still inside the window. */
  count(key: string) {
    return this.live(key).length;
  }

  add(key: string) {
    const times = this.live(key);
    times.push(this.now());
    if (!this.times.has(key) && this.times.size >= this.maxKeys) {
      this.prune();
      if (this.times.size >= this.maxKeys) this.times.delete(this.times.keys().next().value!);
    }
    this.times.set(key, times);
  }

  get size() {
    this.prune();
    return this.times.size;
  }

  clear() {
    this.times.clear();
  }

  private live(key: string) {
    const since = this.now() - this.windowMs;
    const times = (this.times.get(key) ?? []).filter((t) => t > since);
    if (times.length) this.times.set(key, times);
    else this.times.delete(key);
    return times;
  }

  /** Forgets keys whose events have all left the window. */
  prune() {
    for (const key of [...this.times.keys()]) this.live(key);
  }
}
