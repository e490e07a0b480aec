// The system sheet's own look, as a phone system draws it.
export const SHEET_LOOK = {
  backdrop: 'rgba(0, 0, 0, 0.4)',
  surface: 'white',
  text: '#212121',
  secondary: '#757575',
  destructive: '#D32F2F',
  divider: '#E0E0E0',
} as const;
