export interface SystemSettingsFacility {
  /** Opens the app's own page in the phone's settings; rejects where there is none to open. */
  openAppSettings(): Promise<void>;
}
