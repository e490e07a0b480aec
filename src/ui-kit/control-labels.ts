/**
 * Names that screen readers and tests find the picture-only controls by. The text table has no
 * wording for them, since nothing of this shows on screen.
 */
const ControlLabels = {
  close: 'Schließen',
  back: 'Zurück',
  forward: 'Vorwärts',
  reload: 'Neu laden',
  info: 'Informationen',
  delete: 'Löschen',
  /** Filled with the page number, counted from 1. */
  page: 'Seite {0}',
} as const;

export default ControlLabels;
