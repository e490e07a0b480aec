import { PlusShop } from 'kavoro-bonus-shared';
import { packageDispatch, type RootState, type ShellThunk } from '../../app-shell/store';

const DEALS_COUNT = 6;

/**
 * The top deals for the user's level from the partner's service. Without force it does nothing
 * once the deals are loaded or failed; it never sends a second request while one is under way.
 */
export function loadPlusDeals(force = false): ShellThunk<void, RootState> {
  return (dispatch, getState) => {
    const state = getState();
    if (PlusShop.isPlusShopLoading(state)) return;
    if (!force && PlusShop.isPlusShopLoaded(state)) return;
    const { level, plusApiKey } = state.dashboard.plus;
    void packageDispatch(dispatch)(
      PlusShop.loadItemsForPlusShop(
        { origin: PlusShop.PLUS_SHOP_ORIGIN_TYPE_APP, level, count: DEALS_COUNT },
        plusApiKey,
      ),
    );
  };
}
