/**
 * Names that screen readers and tests find the picture-only controls by. The text table has no
 * wording for them, since nothing of this shows on screen.
 */
const ControlLabels = {
  close: 'Schließen',
  back: 'Zurück',
  delete: 'Löschen',
  /** Filled with the page number, counted from 1. */
  page: 'Seite {0}',
  photo: 'Foto',
  flash: 'Blitz',
  openLibrary: 'Fotomediathek',
  takePicture: 'Foto aufnehmen',
  switchCamera: 'Kamera wechseln',
  retake: 'Neu aufnehmen',
} as const;

export default ControlLabels;
