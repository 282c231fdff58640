import type { MaintenanceInfo } from '../../../src/api/support/maintenanceQuery';
import type { Json, Wire } from '../../http';
import type { SandboxState } from '../../state';
import { MAINTENANCE_MESSAGES } from './seed';

/**
 * The setting of the next maintenance window is either `{ mode, minutesBeforeMaintenance? }`, which
 * places a window relative to the bank's clock ("ahead": starts in 30 minutes; "around": began 30
 * minutes ago; "ended": ended 30 minutes ago; each one hour long), or a whole answer given as it is.
 */
export type MaintenanceMode = 'ahead' | 'around' | 'ended';

const START_OFFSET_MINUTES: Record<MaintenanceMode, number> = { ahead: 30, around: -30, ended: -90 };
const WINDOW_MINUTES = 60;
const MINUTE_MS = 60_000;

const isMode = (value: unknown): value is MaintenanceMode =>
  typeof value === 'string' && Object.hasOwn(START_OFFSET_MINUTES, value);

/** The maintenance service's answer; nothing planned by default. */
export function maintenanceAnswer(state: SandboxState): Json | Wire<MaintenanceInfo> {
  const setting = state.support.maintenanceWindow;
  if (!setting || typeof setting !== 'object') return {};
  if (Array.isArray(setting) || !isMode(setting.mode)) return setting;
  const start = state.now() + START_OFFSET_MINUTES[setting.mode] * MINUTE_MS;
  const minutes = setting.minutesBeforeMaintenance;
  return {
    maintenanceWindowFrom: new Date(start).toISOString(),
    maintenanceWindowTo: new Date(start + WINDOW_MINUTES * MINUTE_MS).toISOString(),
    minutesBeforeMaintenance: typeof minutes === 'number' ? minutes : 60,
    ...MAINTENANCE_MESSAGES,
  };
}
