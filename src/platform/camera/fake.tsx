import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraFacility, CameraPermission, QrCodeCameraProps } from './types';

type Listener = () => void;

/**
 * The tests' camera: the permission it reports, the answer a request gives, and `read` to hold a code
 * in front of the live view (which reaches the screen only while the view is shown).
 */
export const fakeCamera = {
  permission: { status: 'undetermined', granted: false } as CameraPermission,
  answer: { status: 'granted', granted: true } as CameraPermission,
  requests: 0,
  isLive: false,
  read(data: string) {
    reader?.(data);
  },
  /** Changes the reported permission, as when the customer comes back from the system settings. */
  report(permission: CameraPermission) {
    fakeCamera.permission = permission;
    for (const listener of listeners) listener();
  },
};

let reader: ((data: string) => void) | undefined;
const listeners = new Set<Listener>();

export function resetFakeCamera() {
  fakeCamera.permission = { status: 'undetermined', granted: false };
  fakeCamera.answer = { status: 'granted', granted: true };
  fakeCamera.requests = 0;
  fakeCamera.isLive = false;
  reader = undefined;
  listeners.clear();
}

function useCameraPermission(): [CameraPermission | undefined, () => Promise<CameraPermission>] {
  const [permission, setPermission] = useState<CameraPermission | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    const listener = () => {
      if (mounted) setPermission(fakeCamera.permission);
    };
    listeners.add(listener);
    // Like the system, the first report arrives after the first draw: here as soon as the effects
    // have run (a promise, not a timer), so a test that lets its promises run always finds it.
    void Promise.resolve().then(listener);
    return () => {
      mounted = false;
      listeners.delete(listener);
    };
  }, []);
  const request = useCallback(async () => {
    fakeCamera.requests += 1;
    fakeCamera.report(fakeCamera.answer);
    return fakeCamera.answer;
  }, []);
  return [permission, request];
}

function QrCodeCamera({ onCodeRead, testID }: QrCodeCameraProps) {
  useEffect(() => {
    reader = onCodeRead;
    fakeCamera.isLive = true;
    return () => {
      if (reader === onCodeRead) reader = undefined;
      fakeCamera.isLive = false;
    };
  }, [onCodeRead]);
  return <View testID={testID} />;
}

export const camera = { useCameraPermission, QrCodeCamera } satisfies CameraFacility;

export type { CameraFacility, CameraPermission, QrCodeCameraProps } from './types';
