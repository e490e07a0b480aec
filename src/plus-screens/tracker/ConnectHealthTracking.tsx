import { useEffect } from 'react';
import { BackButton } from '../../platform/back-button';
import { Navigation } from '../../platform/navigation';
import { useConnectHealthStore } from '../activities/use-connect-health-store';
import ConnectHealthTrackingView from './ConnectHealthTrackingView';

/** Closes every modal: this one and the registration beneath it. */
const closeAll = () => void Navigation.dismissAllModals();

/** The modal that offers the health-store connection after a Plus registration. */
export default function ConnectHealthTracking() {
  // Without a health store the install offer shows over this modal, which stays open.
  const connect = useConnectHealthStore(closeAll);
  // The back key leaves as "Jetzt nicht" does; closing this modal alone would leave the
  // registration's spinner beneath it.
  useEffect(() => {
    const subscription = BackButton.addEventListener(() => {
      closeAll();
      return true;
    });
    return () => {
      subscription.remove();
    };
  }, []);
  return <ConnectHealthTrackingView connectTracking={connect} close={closeAll} />;
}
