import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Props that the layer hands every screen instance besides the layout's `passProps`. */
export interface NavigationProps {
  componentId: string;
}

/** A screen's props as a layout hands them over; screens are named by id, so they are not typed here. */
export type PassProps = Readonly<Record<string, unknown>>;

export interface TopBarButton {
  id: string;
  icon?: ImageSourcePropType;
  text?: string;
  accessibilityLabel?: string;
  color?: string;
  testID?: string;
}

export interface Options {
  topBar?: {
    visible?: boolean;
    title?: { text?: string; color?: string; fontFamily?: string; fontSize?: number };
    backButton?: {
      visible?: boolean;
      color?: string;
      showTitle?: boolean;
      accessibilityLabel?: string;
    };
    rightButtons?: readonly TopBarButton[];
    background?: { color?: string };
  };
  bottomTabs?: {
    titleDisplayMode?: 'alwaysShow' | 'alwaysHide';
    hideShadow?: boolean;
    elevation?: number;
    backgroundColor?: string;
  };
  bottomTab?: {
    icon?: ImageSourcePropType;
    selectedIcon?: ImageSourcePropType;
    iconInsets?: { top?: number; bottom?: number; left?: number; right?: number };
    iconColor?: string;
    selectedIconColor?: string;
    text?: string;
    testID?: string;
  };
  layout?: {
    orientation?: readonly ('portrait' | 'landscape')[];
    backgroundColor?: string;
  };
  /** The web layer never animates; these flags are accepted so callers can state their wish. */
  animations?: {
    setRoot?: { waitForRender?: boolean };
    push?: { waitForRender?: boolean; enabled?: boolean };
    showModal?: { waitForRender?: boolean; enabled?: boolean };
  };
  /** In the browser the colour tints the page's bar through its theme colour. */
  statusBar?: { backgroundColor?: string; style?: 'light' | 'dark' };
  modalPresentationStyle?: 'overCurrentContext' | 'fullScreen' | 'pageSheet';
  modal?: { swipeToDismiss?: boolean };
  overlay?: { interceptTouchOutside?: boolean };
}

export type StaticOptions = Options | ((passProps: PassProps) => Options);

/** A registered screen: any component taking `componentId`, optionally with static `options`. */
export type ScreenComponent<P> = ComponentType<P & NavigationProps> & { options?: StaticOptions };

export type ProviderComponent<S> = ComponentType<{ store: S; children: ReactNode }>;

export interface ComponentLayout {
  component: { name: string; passProps?: PassProps; options?: Options };
}

export interface StackLayout {
  stack: { children: readonly ComponentLayout[]; options?: Options };
}

export interface BottomTabsLayout {
  bottomTabs: { children: readonly (StackLayout | ComponentLayout)[]; options?: Options };
}

export interface RootLayout {
  root: ComponentLayout | StackLayout | BottomTabsLayout;
}

export type ModalLayout = ComponentLayout | StackLayout;

export interface EventSubscription {
  remove(): void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent extends ComponentEvent {
  modalsDismissed: number;
}

/** What one screen can listen to about itself. */
export interface ScreenEventHandlers {
  componentDidAppear?: (event: ComponentEvent) => void;
  componentDidDisappear?: (event: ComponentEvent) => void;
  navigationButtonPressed?: (event: NavigationButtonPressedEvent) => void;
}
