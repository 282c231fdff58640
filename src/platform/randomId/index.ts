/*
 * Hands out random UUIDs straight from expo-crypto's own generator.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomIdFacility } from './types';

export const randomId = { randomUUID } satisfies RandomIdFacility;

export type { RandomIdFacility } from './types';
