import { getTimezoneOffset } from 'date-fns-tz/getTimezoneOffset';

const BERLIN = 'Europe/Berlin';

/**
 * Shifts a moment so that, read in the phone's local time, it shows Berlin's wall-clock time.
 * Both ends of the credential-age comparison use the same shift.
 */
export function toBerlinWallClock(moment: Date): Date {
  const berlinOffset = getTimezoneOffset(BERLIN, moment);
  const localOffset = -moment.getTimezoneOffset() * 60_000;
  return new Date(moment.getTime() + berlinOffset - localOffset);
}
