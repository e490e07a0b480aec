import 'fake-indexeddb/auto';
import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens answer within a few frames; on a busy machine those frames come late.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// The app loads the alert and sheet drawings when the page is first idle; tests start from there.
beforeAll(async () => {
  const [{ alertDrawing }, { sheetDrawing }] = await Promise.all([
    import('../src/platform/alerts/AlertLayer'),
    import('../src/platform/action-sheet/ActionSheetProvider'),
  ]);
  await Promise.all([alertDrawing.load(), sheetDrawing.load()]);
});
