import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraType = 'back' | 'front';

export type FlashMode = 'auto' | 'on' | 'off';

export interface TakePictureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Leaves out the camera's own processing of the image. */
  skipProcessing?: boolean;
  /** Stores the image upright, whatever way the phone was held. */
  fixOrientation?: boolean;
  /** Whether a Base64 copy comes back as well; none unless asked for. */
  base64?: boolean;
}

/** A photo the camera has stored as a file on the device. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What a screen holds of a live camera: the shutter. */
export interface CameraHandle {
  /** Rejects when no picture could be taken. */
  takePictureAsync(options: TakePictureOptions): Promise<CapturedPicture>;
}

export interface CameraViewProps {
  ref?: Ref<CameraHandle>;
  type: CameraType;
  flashMode: FlashMode;
  /** Sound is never recorded with these photos. */
  captureAudio?: boolean;
  /** The live picture is running; a shutter press before this takes nothing. */
  onCameraReady?: () => void;
  /** No camera, or access to it refused. */
  onMountError?: (error: Error) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export type CameraViewComponent = ComponentType<CameraViewProps>;
