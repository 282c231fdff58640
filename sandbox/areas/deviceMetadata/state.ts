import type { Json } from '../../http';
import type { Slice } from '../../slice';

export class DeviceMetadataSlice implements Slice {
  /** The device descriptions the app posted, oldest first, with the customer whose token sent them. */
  posts: { customerId: string; body: Json }[] = [];

  reset() {
    this.posts = [];
  }
}
