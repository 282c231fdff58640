import type { Json } from '../../http';
import type { Slice } from '../../slice';

/** What tests set through the inspection route, served as they gave it. */
export class SupportSlice implements Slice {
  /** The minimum-version answer; absent: the default. */
  minimumAppVersion?: Json;
  /** See `maintenanceAnswer`; absent: nothing planned. */
  maintenanceWindow?: Json;

  reset() {
    this.minimumAppVersion = undefined;
    this.maintenanceWindow = undefined;
  }
}
