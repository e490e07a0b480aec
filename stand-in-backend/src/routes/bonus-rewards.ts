/*
 * Lists the reward catalogue as seen by one person, adding to each reward whether that person has
 * the claim and can afford it.
 */
import { omit } from 'es-toolkit';
import type { RewardData } from '../data/bonus-rewards';
import type { RequestContext, Route } from '../types';
import { balanceOf, personOf, unknownPerson } from './person';

function forPerson(ctx: RequestContext, personId: string, reward: RewardData) {
  // A person without an entry has no claims at all.
  const claims = ctx.data.bonusRewards.claims[personId] ?? { standard: false, subvention: false };
  // Anyone other than the signed-in user counts as a child, so a subsidy for children is claimable
  // for a child and not for the user.
  const isChild = personId !== ctx.session?.userId;
  const userHasClaim =
    reward.type === 'SUBVENTION'
      ? claims.subvention && reward.forChildren === isChild
      : claims.standard;
  const points = balanceOf(ctx, personId)?.points ?? 0;
  return {
    ...omit(reward, ['forChildren']),
    userHasClaim,
    isAvailableToUser: userHasClaim && points >= reward.pointCost,
  };
}

export const bonusRewardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shop/bonus/rewards',
    handler: (ctx) => {
      const personId = personOf(ctx);
      if (personId === null) return unknownPerson;
      return {
        json: ctx.data.bonusRewards.catalogue.map((reward) => forPerson(ctx, personId, reward)),
      };
    },
  },
];
