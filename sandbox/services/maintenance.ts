import type { Json } from '../http';
import type { SandboxState } from '../state';

/**
 * Extras key: the next maintenance window. Either `{ mode, minutesBeforeMaintenance? }`, which places a
 * window relative to the bank's clock ("ahead": starts in 30 minutes; "around": began 30 minutes ago;
 * "ended": ended 30 minutes ago; each one hour long), or a whole answer given as it is.
 */
export const MAINTENANCE_WINDOW_KEY = 'maintenanceWindow';

export type MaintenanceMode = 'ahead' | 'around' | 'ended';

const START_OFFSET_MINUTES: Record<MaintenanceMode, number> = { ahead: 30, around: -30, ended: -90 };
const WINDOW_MINUTES = 60;
const MINUTE_MS = 60_000;

const MESSAGES = {
  preMessageEN: 'Planned maintenance: some services will be unavailable',
  preMessageDE: 'Geplante Wartung: Einige Dienste sind nicht verfügbar',
  preMessageNO: 'Planlagt vedlikehold: noen tjenester vil være utilgjengelige',
  durationMessageEN: 'Maintenance in progress: some services are unavailable right now.',
  durationMessageDE: 'Wartungsarbeiten: Einige Dienste sind gerade nicht verfügbar.',
  durationMessageNO: 'Vedlikehold pågår: noen tjenester er utilgjengelige akkurat nå.',
};

const isMode = (value: unknown): value is MaintenanceMode =>
  typeof value === 'string' && value in START_OFFSET_MINUTES;

/** The maintenance service's answer; nothing planned by default. */
export function maintenanceAnswer(state: SandboxState): Json {
  const setting = state.extras.get(MAINTENANCE_WINDOW_KEY) as Record<string, Json> | undefined;
  if (!setting || typeof setting !== 'object') return {};
  if (!isMode(setting.mode)) return setting;
  const start = state.now() + START_OFFSET_MINUTES[setting.mode] * MINUTE_MS;
  const minutes = setting.minutesBeforeMaintenance;
  return {
    maintenanceWindowFrom: new Date(start).toISOString(),
    maintenanceWindowTo: new Date(start + WINDOW_MINUTES * MINUTE_MS).toISOString(),
    minutesBeforeMaintenance: typeof minutes === 'number' ? minutes : 60,
    ...MESSAGES,
  };
}
