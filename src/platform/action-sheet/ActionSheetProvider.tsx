import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { BackButton } from '../back-button';
import { whenIdle } from '../scheduler/when-idle';
import type { ActionSheet, ActionSheetCallback, ActionSheetOptions } from './types';

// The sheet's drawing (and its focus trap) loads once the page is idle: no first screen shows one.
const loadSheetView = () => import('./SheetView').then(({ SheetView }) => ({ default: SheetView }));
const SheetView = lazy(loadSheetView);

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
  useEffect(() => whenIdle(() => void loadSheetView()), []);
  return (
    <ActionSheetContext value={sheet}>
      {children}
      {open ? (
        <Suspense fallback={null}>
          <SheetView sheet={open.options} choose={choose} />
        </Suspense>
      ) : null}
    </ActionSheetContext>
  );
}
