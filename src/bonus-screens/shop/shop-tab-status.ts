import { BonusShop } from 'kavoro-bonus-shared';

/** What the shop tab shows in place of its tiles until there are rewards to spend points on. */
export type ShopTabStatus = 'loading' | 'error' | 'empty' | 'loaded';

export function shopTabStatus(state: BonusShop.BonusShopRootState): ShopTabStatus {
  if (!BonusShop.areBonusRewardsLoaded(state)) return 'loading';
  if (state.bonusShop?.error) return 'error';
  return state.bonusShop?.bonusRewards.length ? 'loaded' : 'empty';
}
