import { StartImages } from '../assets/start-images';
import ControlLabels from '../ui-kit/control-labels';
import type {
  ComponentLayout,
  Options,
  PassProps,
  RootLayout,
  StackLayout,
} from '../platform/navigation';
import { CLOSE_BUTTON_ID, type ComponentName } from './component-names';

/** What a navigation function asks of the screen it opens. */
export interface ScreenOptions {
  title?: string;
  /** Puts the close button `CLOSE_BUTTON_ID` into the top bar. */
  navCloseButton?: boolean;
  /** For an overlay: whether it catches the touches beside its content. */
  interceptTouchOutside?: boolean;
  modalPresentationStyle?: 'overCurrentContext';
}

export type ComponentOptions = Pick<Options, 'topBar' | 'overlay' | 'modalPresentationStyle'>;

// The label names the picture-only button for screen readers.
const CLOSE_BUTTON = {
  id: CLOSE_BUTTON_ID,
  icon: StartImages.button.closeDark,
  accessibilityLabel: ControlLabels.close,
};

/** The layer's options for one screen; a top bar only for a title or the close button. */
export function componentOptions(screenOptions: ScreenOptions): ComponentOptions {
  const { title, navCloseButton, interceptTouchOutside, modalPresentationStyle } = screenOptions;
  const hasTitle = title !== undefined && title !== '';
  const options: ComponentOptions = {};
  if (hasTitle || navCloseButton === true) {
    options.topBar = {
      visible: true,
      ...(hasTitle ? { title: { text: title } } : {}),
      ...(navCloseButton === true ? { rightButtons: [CLOSE_BUTTON] } : {}),
    };
  }
  if (interceptTouchOutside !== undefined) options.overlay = { interceptTouchOutside };
  if (modalPresentationStyle !== undefined) options.modalPresentationStyle = modalPresentationStyle;
  return options;
}

export function component(
  name: ComponentName,
  passProps?: PassProps,
  screenOptions?: ScreenOptions,
): ComponentLayout {
  return {
    component: {
      name,
      ...(passProps ? { passProps } : {}),
      ...(screenOptions ? { options: componentOptions(screenOptions) } : {}),
    },
  };
}

export function stack(
  name: ComponentName,
  passProps?: PassProps,
  screenOptions?: ScreenOptions,
  stackOptions?: Options,
): StackLayout {
  return {
    stack: {
      children: [component(name, passProps, screenOptions)],
      ...(stackOptions ? { options: stackOptions } : {}),
    },
  };
}

export function rootStack(name: ComponentName, passProps?: PassProps): RootLayout {
  return { root: stack(name, passProps) };
}
