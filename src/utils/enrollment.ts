import { deviceInfo } from '@/platform/deviceInfo';

/** One item of the enrolment list. */
export interface EnrollmentStatusEntry<Label extends string = string> {
  deviceId: string;
  label: Label;
  cardHolderId: string;
}

/** The labels of the entries enrolled on this device, in list order. */
export async function getEnrollmentMethods<Label extends string>(
  list: readonly EnrollmentStatusEntry<Label>[],
): Promise<Label[]> {
  const deviceId = await deviceInfo.getUniqueId();
  return list.filter((entry) => entry.deviceId === deviceId).map((entry) => entry.label);
}
