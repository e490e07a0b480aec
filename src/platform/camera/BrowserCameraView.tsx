import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { Files } from '../files';
import type { CameraHandle, CameraType, CameraViewProps, TakePictureOptions } from './types';
import { createStyleSheet } from '../style-sheet';

const FACING: Record<CameraType, string> = { back: 'environment', front: 'user' };

function stop(stream: MediaStream): void {
  stream.getTracks().forEach((track) => {
    track.stop();
  });
}

/** One frame of the running video as a JPEG file. */
async function capture(video: HTMLVideoElement | null, { quality }: TakePictureOptions) {
  if (!video || video.videoWidth === 0) throw new Error('The camera shows no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to take the picture on');
  context.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, 'image/jpeg', quality);
  });
  if (!blob) throw new Error('The picture could not be encoded');
  return { uri: Files.write(blob, 'jpg'), width: canvas.width, height: canvas.height };
}

/**
 * The live camera in the browser: the chosen camera's stream in a video element, a frame of it
 * taken as the photo. A page cannot drive a flash, so the flash mode changes nothing here; the
 * frame is upright already, and no sound is ever asked for.
 */
export default function BrowserCameraView({
  ref,
  type,
  onCameraReady,
  onMountError,
  accessibilityLabel,
  style,
}: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const ready = useEffectEvent(() => onCameraReady?.());
  const failed = useEffectEvent((error: Error) => onMountError?.(error));

  useEffect(() => {
    let ended = false;
    // Asked anew after every wait: the screen may have gone meanwhile.
    const gone = () => ended;
    let stream: MediaStream | undefined;
    const start = async () => {
      // Pages outside a secure context have no camera access at all.
      const devices = navigator.mediaDevices as MediaDevices | undefined;
      if (!devices) throw new Error('No camera');
      const opened = await devices.getUserMedia({ video: { facingMode: FACING[type] } });
      if (gone()) {
        stop(opened);
        return;
      }
      stream = opened;
      const element = video.current;
      if (!element) return;
      element.srcObject = opened;
      await element.play();
      if (gone()) return;
      ready();
      // Marks the moment the app takes a press of the shutter, for whoever drives the page.
      element.dataset.cameraReady = 'true';
    };
    start().catch((error: unknown) => {
      if (!gone()) failed(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      ended = true;
      if (stream) stop(stream);
    };
  }, [type]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({ takePictureAsync: (options) => capture(video.current, options) }),
    [],
  );

  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} role="img">
      <video
        ref={video}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}

const styles = createStyleSheet({ fill: { flex: 1, overflow: 'hidden' } });
