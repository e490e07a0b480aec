export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap beside the alert or the back key closes it; not by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertService {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

/** One alert as it is shown: always with at least one button. */
export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}
