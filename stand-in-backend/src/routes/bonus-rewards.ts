import { omit } from 'es-toolkit';
import { DEMO_FAMILY } from '../data/accounts';
import type { DemoData } from '../data';
import type { RewardData } from '../data/bonus-rewards';
import type { Route } from '../types';
import { personOf, unknownPerson } from './person';

/** The points a person can spend, as the dashboard shows them. */
function pointsOf(data: DemoData, personId: string): number {
  const dashboard = data.dashboard[DEMO_FAMILY.main.id];
  if (personId === DEMO_FAMILY.main.id) return dashboard?.bonus.points ?? 0;
  return dashboard?.additionalInsured.find((child) => child.id === personId)?.points ?? 0;
}

function forPerson(data: DemoData, personId: string, reward: RewardData) {
  const claims = data.bonusRewards.claims[personId] ?? { standard: false, subvention: false };
  const isChild = personId !== DEMO_FAMILY.main.id;
  const userHasClaim =
    reward.type === 'SUBVENTION'
      ? claims.subvention && reward.forChildren === isChild
      : claims.standard;
  return {
    ...omit(reward, ['forChildren']),
    userHasClaim,
    isAvailableToUser: userHasClaim && pointsOf(data, personId) >= reward.pointCost,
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
        json: ctx.data.bonusRewards.catalogue.map((reward) =>
          forPerson(ctx.data, personId, reward),
        ),
      };
    },
  },
];
