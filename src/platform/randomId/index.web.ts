import type { RandomIdFacility } from './types';

/**
 * Built from `getRandomValues`, which every page has: the browser's own `randomUUID` exists only on
 * secure origins, and the preview may be opened over plain HTTP from another machine.
 */
function randomUUID() {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const randomId = { randomUUID } satisfies RandomIdFacility;

export type { RandomIdFacility } from './types';
