export interface DeviceInfoFacility {
  /** A stable id of this installation on this phone. */
  getUniqueId(): Promise<string>;
  /** The name the customer gave the phone. */
  getDeviceName(): Promise<string>;
  getModel(): string;
  /** The installed app's version name, such as "2.3.1". */
  getVersion(): string;
  getBuildNumber(): string;
  /** The Android package (iOS bundle identifier) of the installed app. */
  getApplicationId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  isEmulator(): Promise<boolean>;
}
