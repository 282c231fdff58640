import { buildSettings } from '@/config';

/** The developer field shows while exactly this many quick taps have been counted. */
export const NUMBER_OF_TAPS = 7;
/** A tap no later than this many ms after the previous one continues the count. */
export const FAST_CLICK_WINDOW_MS = 900;

export interface FastClickState {
  count: number;
  /** Epoch ms of the last tap. */
  timestamp: number;
}

export function handleFastClick(
  state: FastClickState,
  window: number = FAST_CLICK_WINDOW_MS,
  now: number = Date.now(),
): FastClickState {
  return { count: now - state.timestamp > window ? 1 : state.count + 1, timestamp: now };
}

/** The developer code is a build setting; a build without one opens nothing. */
export function isDevPasswordCorrect(entry: string, expected = buildSettings.developerPassword): boolean {
  return typeof expected === 'string' && expected.length > 0 && entry === expected;
}

/** Shown for a wrong developer code; the same text in every language. */
export const INVALID_DEVELOPER_PASSWORD_MESSAGE = 'Invalid password';
