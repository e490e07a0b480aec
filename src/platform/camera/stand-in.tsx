import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  CameraHandle,
  CameraViewComponent,
  CameraViewProps,
  CapturedPicture,
  TakePictureOptions,
} from './types';

export interface StandInCamera {
  Component: CameraViewComponent;
  /** The options of every shutter press, in order. */
  readonly captures: readonly TakePictureOptions[];
  /** The props the view was last drawn with. */
  readonly props: CameraViewProps | undefined;
  /** Reports the live picture as running, to views mounted now. */
  becomeReady(): void;
  /** Reports a camera that cannot be opened, to views mounted now. */
  failToMount(error?: Error): void;
  /** What the next shutter presses deliver: a picture, a failure, or a promise the test settles. */
  answer(next: CapturedPicture | Error | Promise<CapturedPicture>): void;
}

/**
 * A camera without a lens: the view is an empty box; it is ready at once unless told otherwise,
 * and each press delivers the scripted picture.
 */
export function createStandInCamera({ readyOnMount = true } = {}): StandInCamera {
  const captures: TakePictureOptions[] = [];
  const mounted = new Set<{ ready: () => void; fail: (error: Error) => void }>();
  let latestProps: CameraViewProps | undefined;
  let next: CapturedPicture | Error | Promise<CapturedPicture> = {
    uri: 'file:///camera/1.jpg',
    width: 3000,
    height: 4000,
  };

  function Component(props: CameraViewProps) {
    latestProps = props;
    const ready = useEffectEvent(() => props.onCameraReady?.());
    const fail = useEffectEvent((error: Error) => props.onMountError?.(error));
    useEffect(() => {
      const view = { ready, fail };
      mounted.add(view);
      if (readyOnMount) ready();
      return () => {
        mounted.delete(view);
      };
    }, []);
    useImperativeHandle(
      props.ref,
      (): CameraHandle => ({
        takePictureAsync(options) {
          captures.push(options);
          return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
        },
      }),
      [],
    );
    return <View testID="camera-view" accessibilityLabel={props.accessibilityLabel} />;
  }

  return {
    Component,
    captures,
    get props() {
      return latestProps;
    },
    becomeReady() {
      mounted.forEach((view) => {
        view.ready();
      });
    },
    failToMount(error = new Error('No camera')) {
      mounted.forEach((view) => {
        view.fail(error);
      });
    },
    answer(picture) {
      next = picture;
    },
  };
}
