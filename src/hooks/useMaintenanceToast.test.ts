/*
 * Pins down which maintenance notice appears at which moment and in which language. The function
 * under test takes the current time as an argument, so no clock is faked, and the cases vary one
 * shared one-hour window.
 */
import { maintenanceNotice } from './useMaintenanceToast';

const texts = { from: 'from', to: 'to' };
const window = {
  maintenanceWindowFrom: '2026-05-04T22:00:00Z',
  maintenanceWindowTo: '2026-05-04T23:00:00Z',
  minutesBeforeMaintenance: 60,
  preMessageEN: 'Maintenance ahead',
  preMessageDE: 'Wartung geplant',
  preMessageNO: 'Vedlikehold planlagt',
  durationMessageEN: 'Maintenance now',
  durationMessageDE: 'Wartung läuft',
  durationMessageNO: 'Vedlikehold pågår',
};
const at = (time: string) => new Date(`2026-05-04T${time}Z`);

describe('maintenance notice', () => {
  // The pre-notice starts strictly inside the 60 minutes: 21:00 is exactly 60 before the start and
  // shows nothing, 21:01 is 59 before and does. Both ends of the window count as inside it.
  it.each([
    ['20:30:00', undefined],
    ['21:00:00', undefined],
    ['21:01:00', 'Maintenance ahead from 4.5. 2026 22:00 to 4.5. 2026 23:00'],
    ['22:00:00', 'Maintenance now'],
    ['22:30:00', 'Maintenance now'],
    ['23:00:00', 'Maintenance now'],
    // Over: a long pre-notice period must not announce a window that has ended.
    ['23:00:01', undefined],
  ])('at %s shows %p', (time, notice) => {
    expect(maintenanceNotice(window, 'en', texts, at(time))).toBe(notice);
  });

  // 23:30 is 90 minutes from the start, far below 10,000, so only the separate check for an ended
  // window keeps the pre-notice away.
  it('announces a window that ended nothing, however long the pre-notice period', () => {
    expect(
      maintenanceNotice({ ...window, minutesBeforeMaintenance: 10_000 }, 'en', texts, at('23:30:00')),
    ).toBe(undefined);
  });

  // 22:30 lies inside the window, where the unchanged data would give `Maintenance now`; each
  // change alone silences it.
  it.each([
    ['minutesBeforeMaintenance 0', { minutesBeforeMaintenance: 0 }],
    ['no start', { maintenanceWindowFrom: undefined }],
    ['no end', { maintenanceWindowTo: undefined }],
    ['no duration message', { durationMessageEN: '' }],
  ])('shows nothing with %s, not even during the window', (_case, change) => {
    expect(maintenanceNotice({ ...window, ...change }, 'en', texts, at('22:30:00'))).toBe(undefined);
  });

  it.each([
    ['en', 'Maintenance now'],
    ['de', 'Wartung läuft'],
    ['de-AT', 'Wartung läuft'],
    ['nb', 'Vedlikehold pågår'],
    ['es', 'Maintenance now'],
    ['it', 'Maintenance now'],
  ])('speaks %s', (language, notice) => {
    expect(maintenanceNotice(window, language, texts, at('22:30:00'))).toBe(notice);
  });

  // Only the message falls back; the joining words still come from `texts`.
  it('falls back to the English pre-notice when the language has none', () => {
    expect(maintenanceNotice({ ...window, preMessageNO: undefined }, 'nb', texts, at('21:30:00'))).toMatch(
      /^Maintenance ahead from/,
    );
  });
});
