import { deviceInfo } from '@/platform/deviceInfo';

let prefix: string | undefined;

// Read once: the application id cannot change while the app runs.
function testIdPrefix(): string {
  prefix ??= `${deviceInfo.getApplicationId()}:id/`;
  return prefix;
}

/** The id UI automation sees: the application id, ":id/", then the short id. Applying it twice changes nothing. */
export function tID(id?: string): string | undefined {
  if (!id) return undefined;
  const full = testIdPrefix();
  return id.startsWith(full) ? id : `${full}${id}`;
}

export const getTestID = tID;
