/**
 * The used share of the limit: only a negative balance is used credit; no limit means nothing used.
 * `fill` is the ring's part (0 to 1); `percent` the whole percentage, which may exceed 100.
 */
export function ringShare(limit: number, used: number) {
  const share = used >= 0 || limit === 0 ? 0 : Math.abs(used) / (limit / 100) / 100;
  return {
    fill: Math.min(Math.max(share, 0), 1),
    // Rounded to 12 digits first, so 0.29 × 100 counts as 29, not 28.999….
    percent: Math.floor(Number((share * 100).toPrecision(12))),
  };
}
