import { createContext, useContext, type ReactNode } from 'react';

/** Space at each edge of the screen that the system or the hardware covers. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A browser window covers nothing. */
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const SafeAreaInsetsContext = createContext<EdgeInsets>(NO_INSETS);

export function useSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext);
}

/** Gives the controls below it other insets, as a phone with a notch or a home bar would; for tests. */
export function SafeAreaInsetsProvider({
  insets,
  children,
}: {
  insets: EdgeInsets;
  children: ReactNode;
}) {
  return <SafeAreaInsetsContext value={insets}>{children}</SafeAreaInsetsContext>;
}
