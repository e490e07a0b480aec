import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens answer within a few frames; on a busy machine those frames come late.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
