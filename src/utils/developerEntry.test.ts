/*
 * Checks the tap counter at the edges of its time window and the comparison of the developer code,
 * passing times in so that no real clock is involved.
 */
import {
  FAST_CLICK_WINDOW_MS,
  handleFastClick,
  isDevPasswordCorrect,
  NUMBER_OF_TAPS,
} from './developerEntry';

/**
 * Feeds each returned state into the next call; `start` stands for the time before the first tap.
 */
function tapAt(times: number[], start = 0) {
  return times.reduce((state, at) => handleFastClick(state, FAST_CLICK_WINDOW_MS, at), {
    count: 0,
    timestamp: start,
  });
}

describe('handleFastClick', () => {
  it.each([
    ['six quick taps', [100, 200, 300, 400, 500, 600], 6],
    ['seven quick taps', [100, 200, 300, 400, 500, 600, 700], NUMBER_OF_TAPS],
    ['an eighth quick tap', [100, 200, 300, 400, 500, 600, 700, 800], 8],
    ['a pause of exactly 900 ms continues', [100, 1000], 2],
    ['a pause of 901 ms restarts', [100, 200, 1101], 1],
    ['a first tap long after the screen showed', [5000], 1],
  ])('%s', (_, times, count) => {
    expect(tapAt(times).count).toBe(count);
  });

  it('remembers the time of the last tap', () => {
    expect(tapAt([100, 450]).timestamp).toBe(450);
  });
});

describe('isDevPasswordCorrect', () => {
  it.each([
    ['12345', false],
    ['1234567', false],
    ['654321', false],
    ['123456', true],
  ])('%s → %s', (entry, expected) => {
    expect(isDevPasswordCorrect(entry, '123456')).toBe(expected);
  });

  it('opens nothing in a build without a developer code', () => {
    // Passing undefined selects the parameter's default, so this case compares with the build
    // setting.
    expect(isDevPasswordCorrect('', undefined)).toBe(false);
    expect(isDevPasswordCorrect('', '')).toBe(false);
  });
});
