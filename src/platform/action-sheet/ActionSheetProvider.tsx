import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { BackButton } from '../back-button';
import { lazyPart } from '../lazy-part';
import type { ActionSheet, ActionSheetCallback, ActionSheetOptions } from './types';

/** The drawing of a sheet and its focus trap: no first screen shows a sheet. */
export const sheetDrawing = lazyPart(() =>
  import('./SheetView').then(({ SheetView }) => SheetView),
);

interface OpenSheet {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

const ActionSheetContext = createContext<ActionSheet | undefined>(undefined);

/** The sheet of the nearest provider; a screen outside one is a wiring fault. */
export function useActionSheet(): ActionSheet {
  const sheet = useContext(ActionSheetContext);
  if (!sheet) throw new Error('useActionSheet needs an ActionSheetProvider above it');
  return sheet;
}

/** Lets the screen below it show action sheets, drawn at the bottom over the screen. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenSheet | undefined>(undefined);
  const sheet = useMemo<ActionSheet>(
    () => ({
      showActionSheetWithOptions(options, callback) {
        setOpen({ options, callback });
      },
    }),
    [],
  );
  const choose = useCallback(
    (index: number | undefined) => {
      setOpen(undefined);
      open?.callback(index);
    },
    [open],
  );
  // As on Android, an open sheet takes the back key first and closes as its cancel option would.
  useEffect(() => {
    if (!open) return;
    const subscription = BackButton.addEventListener(() => {
      choose(open.options.cancelButtonIndex);
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, [open, choose]);
  sheetDrawing.usePreload();
  return (
    <ActionSheetContext value={sheet}>
      {children}
      {open ? <sheetDrawing.Part sheet={open.options} choose={choose} /> : null}
    </ActionSheetContext>
  );
}
