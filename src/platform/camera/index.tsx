/*
 * Shows the live camera view through expo-camera and narrows that library's permission response to
 * the app's own shape. The hook and the view are independent: the view does not check the
 * permission itself, so its caller decides when to show it.
 */
import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useCallback, useMemo } from 'react';

import type { CameraFacility, CameraPermission, QrCodeCameraProps } from './types';

/**
 * Kept outside the component so that every render hands the view the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

const asPermission = ({ status, granted }: PermissionResponse): CameraPermission => ({
  status: status === 'granted' || status === 'denied' ? status : 'undetermined',
  granted,
});

function useCameraPermission(): [CameraPermission | undefined, () => Promise<CameraPermission>] {
  const [response, request] = useCameraPermissions();
  // Stays undefined until the library has a first response, so callers can tell "not known yet"
  // from "undetermined".
  const permission = useMemo(() => (response ? asPermission(response) : undefined), [response]);
  const requestPermission = useCallback(async () => asPermission(await request()), [request]);
  return [permission, requestPermission];
}

function QrCodeCamera({ onCodeRead, style, testID }: QrCodeCameraProps) {
  return (
    <CameraView
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCodeRead(data)}
      style={style}
      testID={testID}
    />
  );
}

export const camera = { useCameraPermission, QrCodeCamera } satisfies CameraFacility;

export type { CameraFacility, CameraPermission, QrCodeCameraProps } from './types';
