import type { Slice } from '../../slice';

export interface Installation {
  installationId: string;
  customerId: string;
  deviceId: string;
  /** As registered; the hub's own tags are added when the record is read. */
  tags: string[];
  pns: string;
  pushChannel: string;
  active: boolean;
}

/** The hub's installations, by id. */
export class NotificationHubSlice implements Slice {
  installations = new Map<string, Installation>();
  /** Per installation, the notification types switched off; every type is on until switched off. */
  typesOff = new Map<string, Set<string>>();

  reset() {
    this.installations.clear();
    this.typesOff.clear();
  }

  /** Removes the device's installation, with the types it switched off. */
  forgetDevice(deviceId: string) {
    for (const [id, installation] of this.installations) {
      if (installation.deviceId !== deviceId) continue;
      this.installations.delete(id);
      this.typesOff.delete(id);
    }
  }
}
