// The system dialog's own look and its one text of its own, as a phone system draws them.
export const ALERT_LOOK = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  surface: 'white',
  title: '#212121',
  message: '#616161',
  button: '#4A4A4A',
  destructive: '#D32F2F',
  /** The button of an alert that was given none. */
  defaultButtonText: 'OK',
} as const;
