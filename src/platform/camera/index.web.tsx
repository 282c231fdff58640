/*
 * Reads QR codes in the browser by playing the camera's stream in a video element, copying a frame
 * to a canvas on a timer and searching it with jsQR. The permission hook and the view each open
 * the camera on their own: the hook stops its stream at once, while the view keeps its stream
 * until it unmounts. They share no state, so an answer given to the hook reaches the view only
 * through the browser's own permission.
 */
import jsQR from 'jsqr';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraFacility, CameraPermission, QrCodeCameraProps } from './types';

// The decoder is bundled with the app: nothing that reads the camera's pictures is fetched at run time.
const SCAN_INTERVAL_MS = 250;

const GRANTED: CameraPermission = { status: 'granted', granted: true };
const DENIED: CameraPermission = { status: 'denied', granted: false };
const UNDETERMINED: CameraPermission = { status: 'undetermined', granted: false };

const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/**
 * A browser without a camera interface counts as denied. A state that is neither granted nor
 * denied, a missing Permissions API and a failed query all end as undetermined, so the customer
 * can still be asked.
 */
async function currentPermission(): Promise<CameraPermission> {
  if (!hasCamera()) return DENIED;
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (status?.state === 'granted') return GRANTED;
    if (status?.state === 'denied') return DENIED;
  } catch {
    // Browsers that cannot tell ask at the first request.
  }
  return UNDETERMINED;
}

function useCameraPermission(): [CameraPermission | undefined, () => Promise<CameraPermission>] {
  const [permission, setPermission] = useState<CameraPermission>();
  useEffect(() => {
    let active = true;
    // The query may settle after unmount; the flag then drops its answer.
    void currentPermission().then((answer) => active && setPermission(answer));
    return () => {
      active = false;
    };
  }, []);
  const request = useCallback(async () => {
    let answer = DENIED;
    if (hasCamera()) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
        // The stream was opened only to make the browser ask; stopping its tracks releases the
        // camera again.
        for (const track of stream.getTracks()) track.stop();
        answer = GRANTED;
      } catch {
        // Every failure lands here, so a device without a usable camera is reported as denied too,
        // not only a refusal.
        answer = DENIED;
      }
    }
    setPermission(answer);
    return answer;
  }, []);
  return [permission, request];
}

/** The browser's camera: a video of the back camera, whose frames are searched for a QR code. */
function QrCodeCamera({ onCodeRead, style, testID }: QrCodeCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the latest handler, so the effect below can run once per mount; depending on the handler
  // itself would reopen the camera whenever the parent passes a new function.
  const onRead = useRef(onCodeRead);
  useEffect(() => {
    onRead.current = onCodeRead;
  }, [onCodeRead]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      const element = video.current;
      // Below 2 the video has no current frame yet, and a width of 0 would make getImageData
      // throw.
      if (!context || !element || element.readyState < 2 || !element.videoWidth) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      context.drawImage(element, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      // A code that stays in view is reported again at each tick, up to four times a second, so
      // the receiver must cope with repeats.
      if (code) onRead.current(code.data);
    }, SCAN_INTERVAL_MS);
    void navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' } })
      .then((media) => {
        // The view may unmount before the camera opens. The cleanup then found no stream to stop,
        // so it is stopped here; otherwise the camera would stay on.
        if (stopped) {
          for (const track of media.getTracks()) track.stop();
          return;
        }
        stream = media;
        if (video.current) {
          video.current.srcObject = media;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      clearInterval(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

export const camera = { useCameraPermission, QrCodeCamera } satisfies CameraFacility;

export type { CameraFacility, CameraPermission, QrCodeCameraProps } from './types';
