import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigationEvents, type EventSubscription } from '../../platform/navigation';
import type { ShellDispatch } from '../store/thunk-types';
import { enableLogoutOnBack, handleLogoutBackPress } from './android-back';

/**
 * For the tab screens: while the screen is visible the back key asks whether to log out; once
 * a pushed screen or a modal covers it, the key steps back as usual.
 */
export function useLogoutOnBack(componentId: string): void {
  const dispatch = useDispatch<ShellDispatch<unknown>>();
  const subscription = useRef<EventSubscription | undefined>(undefined);
  const end = () => {
    subscription.current?.remove();
    subscription.current = undefined;
  };
  useNavigationEvents(componentId, {
    componentDidAppear: () => {
      end();
      subscription.current = enableLogoutOnBack(() => handleLogoutBackPress(dispatch));
    },
    componentDidDisappear: end,
  });
  useEffect(() => end, []);
}
