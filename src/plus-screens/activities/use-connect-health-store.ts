import { useDispatch } from 'react-redux';
import type { RootState, ShellDispatch } from '../../app-shell/store';
import { connectHealthTracking, connectOrInstallTracker } from '../../tracker-sync';

/**
 * Connects the health store when the phone has one, then runs `afterConnect` without waiting
 * for the connection; otherwise the install offer shows.
 */
export function useConnectHealthStore(afterConnect?: () => void): () => void {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  return () => {
    connectOrInstallTracker(() => {
      void dispatch(connectHealthTracking());
      afterConnect?.();
    });
  };
}
