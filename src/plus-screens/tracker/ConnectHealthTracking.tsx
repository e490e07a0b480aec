import { Navigation } from '../../platform/navigation';
import { useConnectHealthStore } from '../activities/use-connect-health-store';
import ConnectHealthTrackingView from './ConnectHealthTrackingView';

/** Closes every modal: this one and the registration beneath it. */
const closeAll = () => void Navigation.dismissAllModals();

/** The modal that offers the health-store connection after a Plus registration. */
export default function ConnectHealthTracking() {
  // Without a health store the install offer shows over this modal, which stays open.
  const connect = useConnectHealthStore(closeAll);
  return <ConnectHealthTrackingView connectTracking={connect} close={closeAll} />;
}
