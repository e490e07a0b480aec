import BrowserCameraView from './BrowserCameraView';
import type { CameraViewComponent, CameraViewProps } from './types';

export type * from './types';
export { createStandInCamera, type StandInCamera } from './stand-in';

let Implementation: CameraViewComponent = BrowserCameraView;

/** The live picture of the phone's camera, with the shutter behind its `ref`. */
export function CameraView(props: CameraViewProps) {
  return <Implementation {...props} />;
}

/** Tests put the stand-in's view in place; `undefined` returns to the browser's camera. */
export function setCameraViewComponent(next: CameraViewComponent | undefined): void {
  Implementation = next ?? BrowserCameraView;
}
