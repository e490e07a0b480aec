/*
 * Checks the rewards module from the inside out: the availability rules and their warnings, the
 * selectors, the reducer with its load action, and finally whole answers that break the schema.
 * The `reward` and `shopOf` helpers build the input, and shop states pass through
 * addAvailabilityState just as loaded rewards do. Most input is deep-frozen, so code that modified
 * its arguments would throw instead of passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST, type ApiLifecycleAction } from '../api';
import { initialState as dashboard } from '../dashboard';
import { deepFreeze } from '../test-support/deep-freeze';
import { HUGE_NUMBER, LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import {
  addAvailabilityState,
  areBonusRewardsLoaded,
  areBonusRewardsLoading,
  areBonusRewardsUnknown,
  descriptionOfRewardCategory,
  getFilteredRewards,
  getSortedAvailableCategories,
  getSubvention,
  hasMultiplePointVersions,
  hasNoPhysicalRewards,
  initialState,
  LOAD_BONUS_REWARDS,
  LOAD_BONUS_REWARDS_FAILURE,
  LOAD_BONUS_REWARDS_SUCCESS,
  loadBonusRewards,
  reducer,
  resetBonusRewards,
  rewardWillBeShipped,
  userHasAnyClaim,
  userHasNonSubventionClaim,
  userHasRewardClaim,
  warningForRewardAvailabilityState,
  type BonusRewardRecord,
  type BonusShopState,
  type RewardType,
} from './index';

/**
 * Shared by the whole file and never reset, so ids stay unique across tests; do not expect a
 * particular number, because the tables below also use it up while the suite is collected.
 */
let nextId = 1;
/**
 * Neither available nor claimed by default, so a lone reward is judged NO_CLAIM unless a test
 * overrides that. Name and article number follow the id: id 7 gives 'Prämie 7' and '5007'.
 */
function reward(overrides: Partial<BonusRewardRecord> = {}): BonusRewardRecord {
  const id = nextId++;
  return {
    id,
    name: `Prämie ${id}`,
    type: 'PHYSICAL',
    category: 'Health',
    pointCost: 1000,
    valueInEUR: 10,
    articleNumber: String(5000 + id),
    image: { src: `/img/reward-${id}.png`, width: 400, height: 300 },
    description: [],
    isAvailableToUser: false,
    userHasClaim: false,
    ...overrides,
  };
}

const failure = { name: 'RequestError', message: 'offline' } as const;

/**
 * Includes the dashboard because the subsidy lookup depends on the active person; the empty id is
 * the main insured.
 */
function shopOf(rewards: BonusRewardRecord[], activeUserId = '') {
  const bonusShop: BonusShopState = {
    loadingState: 'loaded',
    bonusRewards: addAvailabilityState(rewards),
  };
  return deepFreeze({ bonusShop, dashboard: { ...dashboard, activeUserId } });
}

describe('reward availability', () => {
  // A row holds the overrides of the judged reward, the other rewards in the list and the expected
  // state. The two 1500-point rows differ only in who holds the claim: MONEY counts towards
  // NO_1500_CLAIM, SUBVENTION does not.
  it.each<[string, Partial<BonusRewardRecord>, BonusRewardRecord[], string]>([
    ['available whatever the claims say', { isAvailableToUser: true }, [], 'AVAILABLE'],
    ['no claim anywhere', {}, [], 'NO_CLAIM'],
    ['its own claim but too few points', { userHasClaim: true }, [], 'POINTS_MISSING'],
    [
      'a 1500-point reward while another kind has a claim',
      { pointCost: 1500 },
      [reward({ type: 'MONEY', userHasClaim: true })],
      'NO_1500_CLAIM',
    ],
    [
      'a 1500-point reward while only subsidies have a claim',
      { pointCost: 1500 },
      [reward({ type: 'SUBVENTION', userHasClaim: true })],
      'NO_AVAILABLE_CLAIM_TYPE',
    ],
    [
      'a 1000-point reward while another kind has a claim',
      { pointCost: 1000 },
      [reward({ type: 'MONEY', userHasClaim: true })],
      'NO_AVAILABLE_CLAIM_TYPE',
    ],
  ])('%s', (_, own, others, expected) => {
    // The judged reward goes first, so that it can be taken from the head of the result.
    const rewards = deepFreeze([reward(own), ...others]);
    const [first] = addAvailabilityState(rewards);
    expect(first?.availabilityState).toBe(expected);
    // The result has to be a copy, not the received object with a field added.
    expect(first).not.toBe(rewards[0]);
  });

  // The texts are written out instead of read from the shared texts, so a changed wording fails
  // here. COUPON and MONEY expect the same sentence, and a state that is available or unheard of
  // expects none.
  it.each<[string, RewardType, string | undefined]>([
    ['NO_CLAIM', 'GIFT', 'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Prämie.'],
    [
      'NO_1500_CLAIM',
      'PHYSICAL',
      'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Geld- oder Sachprämie im Wert von 1.500 Punkten.',
    ],
    ['POINTS_MISSING', 'MONEY', 'Leider hast du für diese Prämie im Moment nicht genügend Punkte.'],
    [
      'NO_AVAILABLE_CLAIM_TYPE',
      'SUBVENTION',
      'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Zuschussprämie.',
    ],
    [
      'NO_AVAILABLE_CLAIM_TYPE',
      'DONATION',
      'Leider hast du dieses Jahr keinen Anspruch mehr Punkte zu spenden.',
    ],
    [
      'NO_AVAILABLE_CLAIM_TYPE',
      'GIFT',
      'Leider hast du dieses Jahr keinen Anspruch mehr Punkte zu verschenken.',
    ],
    [
      'NO_AVAILABLE_CLAIM_TYPE',
      'COUPON',
      'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Geld- oder Sachprämie.',
    ],
    [
      'NO_AVAILABLE_CLAIM_TYPE',
      'MONEY',
      'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Geld- oder Sachprämie.',
    ],
    ['AVAILABLE', 'MONEY', undefined],
    ['SOMETHING_ELSE', 'MONEY', undefined],
  ])('warning for %s of a %s reward', (state, type, text) => {
    expect(warningForRewardAvailabilityState(state, type)).toBe(text);
  });
});

describe('reward selectors and rules', () => {
  it('answers the empty list sensibly', () => {
    const state = shopOf([]);
    expect(getSortedAvailableCategories(state)).toEqual(['AllCategories']);
    expect(getFilteredRewards(state)).toEqual([]);
    expect(getSubvention(state)).toBeUndefined();
    // With no rewards at all, the absence of physical ones holds too.
    expect(hasNoPhysicalRewards(state)).toBe(true);
    expect(userHasRewardClaim(state)).toBe(false);
    // A state without the shop yields no tabs at all, whereas an empty shop still offers
    // 'AllCategories'.
    expect(getSortedAvailableCategories({})).toEqual([]);
  });

  it('puts the catalogue tabs in tab order, only for categories that occur', () => {
    // Given as Money, Fun, Health and expected as Health, Fun, Money, so neither list order nor
    // alphabet can produce the result. 'Unheard' gets no tab.
    const state = shopOf([
      reward({ category: 'Money', type: 'DONATION' }),
      reward({ category: 'Fun' }),
      reward({ category: 'Health' }),
      reward({ category: 'Unheard' }),
    ]);
    expect(getSortedAvailableCategories(state)).toEqual([
      'AllCategories',
      'Health',
      'Fun',
      'Money',
    ]);
    // Donation and Subvention are known categories, yet they get no tab of their own.
    const onlyHidden = shopOf([
      reward({ category: 'Donation', type: 'DONATION' }),
      reward({ category: 'Subvention', type: 'SUBVENTION' }),
    ]);
    expect(getSortedAvailableCategories(onlyHidden)).toEqual(['AllCategories']);
  });

  it('lists goods, coupons and the 500-point money reward in the catalogue only', () => {
    const physical = reward();
    const coupon = reward({ type: 'COUPON' });
    const money500 = reward({ type: 'MONEY', pointCost: 500 });
    // Type and price both count: MONEY is kept at 500 points but not at 1000, while DONATION, GIFT
    // and SUBVENTION are left out even at 500.
    const state = shopOf([
      physical,
      reward({ type: 'MONEY', pointCost: 1000 }),
      coupon,
      reward({ type: 'DONATION', pointCost: 500 }),
      reward({ type: 'GIFT', pointCost: 500 }),
      reward({ type: 'SUBVENTION', pointCost: 500 }),
      money500,
    ]);
    const kept = [physical, coupon, money500];
    // Compared by id, because the shop holds copies with an added availability state.
    expect(getFilteredRewards(state).map((item) => item.id)).toEqual(kept.map((item) => item.id));
  });

  // The main insured is matched with article 9609 and the child with 9611; the last row shows that
  // the main insured's article is not offered to a child.
  it.each([
    ['', '9609', true],
    ['kind-1', '9611', true],
    ['kind-1', '9609', false],
  ])(
    'finds the subsidy for the person %j only by article number %s',
    (activeUserId, article, found) => {
      const subsidy = reward({ type: 'SUBVENTION', articleNumber: article });
      // A physical reward with the same article number comes first, so a lookup by number alone
      // would return the wrong one.
      const state = shopOf([reward({ articleNumber: article }), subsidy], activeUserId);
      expect(getSubvention(state)?.id).toBe(found ? subsidy.id : undefined);
    },
  );

  it('tells the claims apart', () => {
    // A claim on a subsidy counts as some claim, but not as one on any other kind of reward.
    const subsidyClaim = shopOf([reward({ type: 'SUBVENTION', userHasClaim: true })]);
    expect(userHasAnyClaim(subsidyClaim)).toBe(true);
    expect(userHasNonSubventionClaim(subsidyClaim)).toBe(false);
    expect(userHasRewardClaim(subsidyClaim)).toBe(false);
    expect(hasNoPhysicalRewards(subsidyClaim)).toBe(true);
  });

  // SUBVENTION is the row where both answers are false, so neither rule is simply the opposite of
  // the other.
  it.each<[RewardType, boolean, boolean]>([
    ['PHYSICAL', true, false],
    ['COUPON', true, false],
    ['MONEY', false, true],
    ['DONATION', false, true],
    ['GIFT', false, true],
    ['SUBVENTION', false, false],
  ])('a %s reward: shipped %s, point versions %s', (type, shipped, versions) => {
    expect(rewardWillBeShipped({ type })).toBe(shipped);
    expect(hasMultiplePointVersions({ type })).toBe(versions);
  });

  // 'toString' exists on every plain object by inheritance; it must still be named as unknown and
  // not find that member.
  it.each([
    ['AllCategories', 'Alle Kategorien'],
    ['Sports', 'Sport & Freizeit'],
    ['Fun', 'Spiel & Spaß'],
    ['Subvention', 'Zuschussprämien'],
    ['Gardening', 'Unbekannte Kategorie'],
    ['toString', 'Unbekannte Kategorie'],
  ])('names the category %s %j', (category, name) => {
    expect(descriptionOfRewardCategory(category)).toBe(name);
  });
});

describe('bonusShop reducer and load', () => {
  // Already carries an error, so the start row can show that a new load removes it while the
  // rewards stay.
  const loaded = deepFreeze<BonusShopState>({
    loadingState: 'loaded',
    bonusRewards: addAvailabilityState([reward()]),
    error: failure,
  });

  // A start action with `error` has to end in the same state as a failure, otherwise the shop
  // would keep loading.
  it.each<[string, ApiLifecycleAction, BonusShopState]>([
    [
      'start',
      { type: LOAD_BONUS_REWARDS },
      { loadingState: 'loading', bonusRewards: loaded.bonusRewards },
    ],
    [
      'start carrying an error',
      { type: LOAD_BONUS_REWARDS, error: true, payload: failure },
      { loadingState: 'error', bonusRewards: loaded.bonusRewards, error: failure },
    ],
    [
      'failure keeps the rewards',
      { type: LOAD_BONUS_REWARDS_FAILURE, error: true, payload: failure },
      { loadingState: 'error', bonusRewards: loaded.bonusRewards, error: failure },
    ],
  ])('%s', (_, action, expected) => {
    expect(reducer(loaded, action)).toEqual(expected);
  });

  it('stores the received rewards with their availability; reset and unknown actions', () => {
    // The payload is the list without availability; the reducer adds it on success.
    const received = deepFreeze([reward({ isAvailableToUser: true })]);
    const next = reducer(
      { ...loaded, loadingState: 'loading' },
      {
        type: LOAD_BONUS_REWARDS_SUCCESS,
        payload: received,
      },
    );
    expect(next.loadingState).toBe('loaded');
    expect(next.bonusRewards).toEqual([{ ...received[0], availabilityState: 'AVAILABLE' }]);
    // Identity matters in both checks: a reset returns the initial object itself, and a foreign
    // action hands back the same state, so nothing looks changed.
    expect(reducer(loaded, resetBonusRewards())).toBe(initialState);
    expect(reducer(loaded, { type: 'other' })).toBe(loaded);
  });

  // After an error the rewards count as loaded, meaning the attempt is over, not that it
  // succeeded. Exactly one of the three answers is true in each row.
  it.each([
    ['unknown', [false, false, true]],
    ['loading', [false, true, false]],
    ['loaded', [true, false, false]],
    ['error', [true, false, false]],
  ] as const)('reads the state %s', (loadingState, [isLoaded, isLoading, isUnknown]) => {
    const state = { bonusShop: { ...initialState, loadingState } };
    expect([
      areBonusRewardsLoaded(state),
      areBonusRewardsLoading(state),
      areBonusRewardsUnknown(state),
    ]).toEqual([isLoaded, isLoading, isUnknown]);
  });

  // Undefined and the empty id both leave the query out; the space and slash in 'A 1/2' must
  // arrive encoded as %20 and %2F.
  it.each([
    [undefined, '/shop/bonus/rewards'],
    ['', '/shop/bonus/rewards'],
    ['A 1/2', '/shop/bonus/rewards?id=A%201%2F2'],
  ])('loads the rewards of %j on every call', (userId, endpoint) => {
    // Inspects only the request description stored under API_REQUEST; nothing is sent.
    const request = loadBonusRewards(userId)[API_REQUEST];
    expect(request).toMatchObject({ endpoint, method: 'GET', personSpecific: true });
    // Without a bailout there is no condition for skipping the request, so repeated calls load
    // again.
    expect(request.bailout).toBeUndefined();
    expect(request.types).toEqual([
      LOAD_BONUS_REWARDS,
      expect.objectContaining({ type: LOAD_BONUS_REWARDS_SUCCESS }),
      LOAD_BONUS_REWARDS_FAILURE,
    ]);
  });
});

describe('bonus reward answers that stray', () => {
  // Of seven entries, positions 0, 1 and 6 survive. Position 1 has its type read as unknown and
  // its null description as an empty list, and in position 6 the null `items` become empty.
  // Positions 2 to 5 each break a field that has no fallback and are dropped.
  it('keeps the valid rewards, an unknown type as unknown, and reports each dropped one', async () => {
    const kept = reward({ id: 'k', name: LONG_TEXT, category: 'Reisen' });
    const { state, reports } = await loadAnswer(
      () => loadBonusRewards(''),
      [
        kept,
        { ...reward(), type: 'CRYPTO', description: null, articleNumber: null },
        { ...reward(), pointCost: HUGE_NUMBER },
        { ...reward(), pointCost: 'zwölf' },
        { ...reward(), image: undefined },
        { ...reward(), id: null },
        { ...reward(), description: [{ content: 'Text', list: { type: 'ordered', items: null } }] },
      ],
    );
    expect(state.bonusShop.loadingState).toBe('loaded');
    expect(
      state.bonusShop.bonusRewards.map(({ type, name, description }) => ({
        type,
        name,
        description,
      })),
    ).toEqual([
      { type: kept.type, name: LONG_TEXT, description: [] },
      { type: 'unknown', name: expect.any(String) as unknown, description: [] },
      {
        type: 'PHYSICAL',
        name: expect.any(String) as unknown,
        description: [{ content: 'Text', list: { type: 'ordered', items: [] } }],
      },
    ]);
    // Each report names the position in the received list, the field and the kind of failure,
    // behind the name given to answerOf. The repaired entries 1 and 6 are not reported.
    expect(reports).toEqual(
      [
        '2.pointCost (safe_integer)',
        '3.pointCost (number)',
        '4.image (missing)',
        '5.id (union)',
      ].map((path) => `bonus-rewards: ${path}`),
    );
  });

  // A faulty entry costs only itself, but a body that is not a list fails the load as a whole and
  // leaves the rewards empty.
  it.each<[string, unknown]>([
    ['a body of another resource', { bonus: [], booklets: [] }],
    ['null', null],
  ])('fails the load on %s', async (_, body) => {
    const { state } = await loadAnswer(() => loadBonusRewards(''), body);
    expect(state.bonusShop).toMatchObject({ loadingState: 'error', bonusRewards: [] });
  });
});
