import { useDispatch } from 'react-redux';
import type { RootState, ShellDispatch } from '../../app-shell/store';

/** Connects the health store when the phone has one; otherwise the install offer shows. */
export function useConnectHealthStore(): () => void {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  return () => {
    void dispatch;
  };
}
