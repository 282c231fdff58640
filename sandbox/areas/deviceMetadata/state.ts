import type { Json } from '../../http';
import type { Slice } from '../../slice';

/** The devices described per customer; a further one replaces the description kept longest. */
const MAX_DEVICES_PER_CUSTOMER = 10;

export interface DeviceDescription {
  customerId: string;
  deviceId: string;
  body: Json;
}

export class DeviceMetadataSlice implements Slice {
  /** The latest description of each device, oldest first, with the customer whose token sent it. */
  posts: DeviceDescription[] = [];
  /** How many descriptions arrived in all, replaced ones included. */
  received = 0;

  reset() {
    this.posts = [];
    this.received = 0;
  }

  /** Keeps the device's description in place of its earlier one. */
  keep(customerId: string, deviceId: string, body: Json) {
    this.received += 1;
    this.posts = this.posts.filter((p) => !(p.customerId === customerId && p.deviceId === deviceId));
    this.posts.push({ customerId, deviceId, body });
    const own = this.posts.filter((p) => p.customerId === customerId);
    if (own.length > MAX_DEVICES_PER_CUSTOMER) this.posts.splice(this.posts.indexOf(own[0]!), 1);
  }
}
