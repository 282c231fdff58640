/** One reading of the phone's position. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number };
}

/** What the system answered to the request for the fine-location permission. */
export type LocationPermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android shows before asking again for a permission the customer refused once. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface LocationFacility {
  /** The platform's own authorisation step; on Android the permission request below does the asking. */
  requestAuthorization(): Promise<void>;
  /** Asks for the fine-location permission, with the rationale where the system wants one. */
  requestLocationPermission(rationale: PermissionRationale): Promise<LocationPermissionResult>;
  /** One high-accuracy reading; rejects with the platform's message when none can be had. */
  getCurrentPosition(): Promise<GeoPosition>;
}
