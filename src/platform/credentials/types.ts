/** One item of the secure credential store: a user name and its secret. */
export interface CredentialItem {
  username: string;
  password: string;
}

export interface CredentialLocation {
  /** The item's service; without one, the store's default service. */
  service?: string;
  /** The access group shared with the app's extensions. */
  accessGroup?: string;
}

/**
 * The platform's secure credential store. Every item written is readable only while the device is
 * unlocked and only on this device.
 */
export interface CredentialsFacility {
  /** The item of the service, or nothing when there is none. */
  getItem(location?: CredentialLocation): Promise<CredentialItem | undefined>;
  setItem(username: string, password: string, location: CredentialLocation): Promise<void>;
  removeItem(location: CredentialLocation): Promise<void>;
}
