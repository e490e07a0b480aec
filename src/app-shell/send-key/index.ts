import { useMemo, useRef } from 'react';
import { randomId } from '../../platform/random-id';

export interface SendKey {
  /** A send the user has just confirmed: a new key. */
  fresh(): string;
  /** The key of the send whose retry this is; a new one when none is held. */
  current(): string;
  /** The entries changed: what is sent next is a new send. */
  drop(): void;
}

/**
 * The key a screen sends with its order, upload or form, so that a backend answers a repeat of
 * the same send (a retry after a lost answer) without acting twice.
 */
export function useSendKey(): SendKey {
  const key = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      fresh: () => (key.current = randomId()),
      current: () => (key.current ??= randomId()),
      drop: () => {
        key.current = undefined;
      },
    }),
    [],
  );
}
