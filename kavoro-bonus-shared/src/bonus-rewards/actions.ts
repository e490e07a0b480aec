/*
 * Creates the action that requests the bonus rewards, with its start, success and failure types,
 * and the plain action that resets them.
 */
import { answerOf } from '../answers';
import { apiRequest, endpointWithUserId, HTTP_GET } from '../api';
import { bonusRewardsBodySchema } from './schema';
import {
  LOAD_BONUS_REWARDS,
  LOAD_BONUS_REWARDS_FAILURE,
  LOAD_BONUS_REWARDS_SUCCESS,
  RESET_BONUS_REWARDS,
} from './types';

/** Always requests; the empty id stands for the main insured. */
export function loadBonusRewards(userId = '') {
  // An empty id leaves the path bare, while 'A 1/2' is appended as ?id=A%201%2F2. The success
  // payload is built through the rewards schema.
  return apiRequest({
    endpoint: endpointWithUserId('/shop/bonus/rewards', userId),
    method: HTTP_GET,
    types: [
      LOAD_BONUS_REWARDS,
      {
        type: LOAD_BONUS_REWARDS_SUCCESS,
        payload: answerOf('bonus-rewards', bonusRewardsBodySchema),
      },
      LOAD_BONUS_REWARDS_FAILURE,
    ],
    personSpecific: true,
  });
}

export function resetBonusRewards() {
  return { type: RESET_BONUS_REWARDS };
}
