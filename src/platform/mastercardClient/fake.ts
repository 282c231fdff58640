import { createMastercardStandIn } from './standIn';
import type { MastercardClientNative } from './types';

export const mastercardClient = createMastercardStandIn() satisfies MastercardClientNative;

export type { MastercardClientNative } from './types';
