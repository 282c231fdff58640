import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the system reports it. */
export interface CameraPermission {
  /** "undetermined" while the customer has not yet decided. */
  status: 'undetermined' | 'granted' | 'denied';
  granted: boolean;
}

export interface QrCodeCameraProps {
  /** Called with the text of each QR code the back camera recognises, as often as it sees one. */
  onCodeRead(data: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraFacility {
  /** The permission (nothing until known) and the request for it, which settles with the new answer. */
  useCameraPermission(): [CameraPermission | undefined, () => Promise<CameraPermission>];
  /** The back camera's live view, reading QR codes only. */
  QrCodeCamera: ComponentType<QrCodeCameraProps>;
}
