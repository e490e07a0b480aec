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
  camera: {
    preview: 'Kamerabild',
    openLibrary: 'Foto aus der Mediathek wählen',
    takePicture: 'Foto aufnehmen',
    switchCamera: 'Kamera wechseln',
    flash: { auto: 'Blitz: automatisch', on: 'Blitz: an', off: 'Blitz: aus' },
  },
  pictures: {
    add: 'Foto hinzufügen',
    retake: 'Neues Foto aufnehmen',
    use: 'Foto übernehmen',
    delete: 'Foto löschen',
  },
  edit: 'Ändern',
  filter: 'Filter',
  /** The filter button while filters are in force: filled with their count, shown on it. */
  activeFilters: 'Filter, {0} aktiv',
  photo: 'Foto',
} as const;

export default ControlLabels;
