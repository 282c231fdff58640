/*
 * Supplies the minimum app version answered when none is set, and the notice texts joined to a
 * maintenance window that is placed by mode.
 */
import type { MaintenanceInfo } from '../../../src/api/support/maintenanceQuery';
import type { MinimumAppVersion } from '../../../src/api/support/minimumVersionQuery';
import type { Wire } from '../../http';

/** The oldest app version served while no test sets one. */
export const DEFAULT_MINIMUM_APP_VERSION = { major: 1, minor: 0, patch: 0 } satisfies Wire<MinimumAppVersion>;

/**
 * Merged after the window's dates in `maintenanceAnswer`; a setting that is already a whole answer
 * goes out without these texts.
 */
export const MAINTENANCE_MESSAGES = {
  preMessageEN: 'Planned maintenance: some services will be unavailable',
  preMessageDE: 'Geplante Wartung: Einige Dienste sind nicht verfügbar',
  preMessageNO: 'Planlagt vedlikehold: noen tjenester vil være utilgjengelige',
  durationMessageEN: 'Maintenance in progress: some services are unavailable right now.',
  durationMessageDE: 'Wartungsarbeiten: Einige Dienste sind gerade nicht verfügbar.',
  durationMessageNO: 'Vedlikehold pågår: noen tjenester er utilgjengelige akkurat nå.',
} satisfies Wire<MaintenanceInfo>;
