/*
 * Checks the rules behind the shop's order pages without drawing a screen: the order item, the
 * bank account form, the gift recipient form, the point versions, the confirmation texts and the
 * picture height. The functions under test take plain values and return plain values, so form
 * tests thread each returned state into the next call. Rewards come from one builder, whose
 * defaults each case overrides only where it matters.
 */
import { describe, expect, it } from 'vitest';
import { BonusShop, type Profile } from 'kavoro-bonus-shared';
import type { Reward } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import { claimWarning, detailsRow } from './confirmation-texts';
import { giftExplainer, hasName, reachedKvnrLength } from './gift-form';
import { initialIbanForm, pressIban, showsIbanError, typeIban } from './iban-form';
import { rewardOrderItem } from './order-request';
import { initialSelection, sortedVersions, versionLabel } from './point-versions';
import { cardPictureHeight } from './reward-picture';

/**
 * Expected texts are taken from the app's own string table, so rewording a text does not break
 * these cases; only choosing the wrong key does.
 */
const { bonusShop } = AppStrings;

/**
 * An orderable money reward of 500 points worth 5 euros. `fields` is spread last, so a case's own
 * values win over the defaults.
 */
function reward(fields: Partial<Reward> = {}): Reward {
  return {
    id: 'r1',
    name: 'Geldprämie',
    type: BonusShop.MONEY_REWARD,
    category: 'Money',
    pointCost: 500,
    valueInEUR: 5,
    articleNumber: '4301',
    image: { src: '/images/r1.svg', width: 800, height: 600 },
    description: [],
    isAvailableToUser: true,
    userHasClaim: true,
    availabilityState: 'AVAILABLE',
    ...fields,
  };
}

const child = { id: 'kind-mia', firstname: 'Mia', lastname: 'Brandt', kvnr: 'B000000002' };
/**
 * Holds just the names, numbers and insured child these cases need; the cast through `unknown`
 * stands in for the rest of the type.
 */
const profile = {
  firstname: 'Julia',
  lastname: 'Brandt',
  kvnr: 'A123456789',
  additionalInsured: [child],
} as unknown as Profile.MemberProfile;

describe('the order item', () => {
  // An unknown child id falls back to the main insured, and money paid to an account leaves both
  // receiver names empty.
  it.each([
    ['main insured, donation', '', {}, ['Julia', 'Brandt']],
    ['a child, donation', 'kind-mia', {}, ['Mia', 'Brandt']],
    ['an unknown child', 'gone', {}, ['Julia', 'Brandt']],
    ['money to an account', '', { bankInformation: { iban: 'DE89370400440532013000' } }, ['', '']],
  ])('%s', (_, activeUserId, extra, [first, last]) => {
    const item = rewardOrderItem(reward(), { profile, ...extra }, activeUserId);
    expect(item).toEqual({
      iban: 'bankInformation' in extra ? 'DE89370400440532013000' : '',
      receiverFirstname: first,
      receiverLastname: last,
      // The signed-in main insured's number, whoever is active.
      receiverKVNR: 'A123456789',
      rewardId: 'r1',
    });
  });

  it('carries empty names and number without a profile', () => {
    expect(rewardOrderItem(reward(), {}, '')).toMatchObject({
      receiverFirstname: '',
      receiverLastname: '',
      receiverKVNR: '',
    });
  });
});

describe('the bank account form', () => {
  // Runs the texts through `typeIban` in turn, each one starting from the state the previous one
  // left.
  const typed = (...texts: string[]) => texts.reduce(typeIban, initialIbanForm);

  it('enables the button for a long text before the first press, then follows the check', () => {
    // Sixteen characters are enough to enable the button although the account is invalid: the
    // check itself first runs on the press.
    const long = typed('DE12345678901234');
    expect(long.enableSubmitButton).toBe(true);
    const pressed = pressIban(long);
    expect(pressed).toMatchObject({ isSubmitted: true, enableSubmitButton: false });
    // `pressIban` returns either the form or the accepted account; this throw narrows the type to
    // the form for the lines below.
    if (!('isSubmitted' in pressed)) throw new Error('an invalid account was accepted');
    expect(showsIbanError(pressed)).toBe(true);
    const fixed = typeIban(pressed, 'DE89 3704 0044 0532 0130 00');
    expect(fixed.enableSubmitButton).toBe(true);
    expect(showsIbanError(fixed)).toBe(false);
  });

  // Blanks, punctuation and lower case are accepted while typing; what is handed on has only
  // capitals and digits.
  it.each([
    ['de89 3704 0044 0532 0130 00', 'DE89370400440532013000'],
    ['DE89-3704.0044/0532;0130 00', 'DE89370400440532013000'],
  ])('hands on %j as the checked account %s', (text, iban) => {
    expect(pressIban(typed(text))).toEqual({ iban });
  });

  it('refuses a valid account of another country', () => {
    // Getting the submitted form back, rather than an `iban`, is what refusal looks like.
    expect(pressIban(typed('GB82 WEST 1234 5698 7654 32'))).toMatchObject({ isSubmitted: true });
  });
});

describe('the recipient form', () => {
  it('warns about the number only once ten characters were typed, and keeps warning', () => {
    // Each step passes on the previous answer, starting from false. Nine characters give false,
    // ten give true, and going back to nine stays true because the earlier true was handed in.
    const entered = ['A12345678', 'a123456789', 'a12345678'].reduce<boolean[]>(
      (states, text) => [...states, reachedKvnrLength(states.at(-1) ?? false, text)],
      [],
    );
    expect(entered).toEqual([false, true, true]);
  });

  // The number warning wins over a failure. Without it a 404 means the recipient was not found,
  // another failure gets the generic text, and no failure leaves the plain explanation.
  it.each([
    [true, { name: 'ApiError', status: 404, message: '' } as const, 'kvnrError'],
    [
      false,
      { name: 'ApiError', status: 404, message: '' } as const,
      'orderErrorCouldNotFindRecipient',
    ],
    [false, { name: 'RequestError', message: '' } as const, 'orderErrorGeneric'],
    [false, undefined, 'kvnrExplainer'],
  ] as const)('warning %s with failure %j explains %s', (warning, failure, key) => {
    expect(giftExplainer(warning, failure)).toBe(bonusShop.giftPoints[key]);
  });

  it('does not count names of blanks', () => {
    expect([hasName('  '), hasName(' Lena ')]).toEqual([false, true]);
  });
});

describe('the point versions', () => {
  // Given out of order on purpose, with the cheapest one not orderable, so that sorting and
  // selection cannot pass by accident.
  const versions = sortedVersions([
    reward({ id: 'm3', pointCost: 1500, valueInEUR: 15 }),
    reward({ id: 'm1', pointCost: 500, isAvailableToUser: false }),
    reward({ id: 'm2', pointCost: 1000, valueInEUR: 10 }),
  ]);

  it('are listed cheapest first, with the first orderable one selected', () => {
    expect(versions.map((v) => v.id)).toEqual(['m1', 'm2', 'm3']);
    expect(initialSelection(versions)).toBe(1);
    // Holds only m1, which is not orderable, so there is nothing to select.
    expect(initialSelection([versions[0] as Reward])).toBe(-1);
  });

  it('name the euro value of money and donations only', () => {
    expect(versionLabel(reward({ pointCost: 1000, valueInEUR: 10 }))).toBe('1000 Punkte für 10 €');
    expect(versionLabel(reward({ type: 'GIFT', pointCost: 1000 }))).toBe('1000 Punkte');
  });
});

describe('the confirmation', () => {
  // At 1500 points a money reward has its own warning, but a subvention keeps the subvention text
  // at the same cost: the type goes before the points.
  it.each([
    [reward({ pointCost: 1500 }), bonusShop.confirmation.claimWarning1500],
    [
      reward({ pointCost: 1500, type: 'SUBVENTION' }),
      bonusShop.confirmation.claimWarningSubvention,
    ],
    [reward({ pointCost: 1000 }), bonusShop.confirmation.claimWarning],
  ])('warns about the claim (%#)', (ordered, text) => {
    expect(claimWarning(ordered)).toBe(text);
  });

  it('shows the gift recipient as typed and nothing of a missing address', () => {
    const gift = reward({ type: 'GIFT' });
    const giftOrder = { firstname: ' Lena', lastname: 'Vogt ', kvnr: 'K204518736' };
    // Nothing is trimmed. Of the two blanks before the line break one was typed after the last
    // name, the other belongs to the layout of the text.
    expect(detailsRow(gift, { giftOrder })?.value).toBe(' Lena Vogt  \nK204518736');
    expect(detailsRow(reward({ type: 'COUPON' }), {})).toBeUndefined();
  });
});

describe('a card picture', () => {
  // 342 * 600 / 800 is 256.5, which rounds up to 257. A width of zero or NaN gives no proportions,
  // so the fixed height of 200 is used.
  it.each([
    [{ width: 800, height: 600 }, 257],
    [{ width: 0, height: 600 }, 200],
    [{ width: Number.NaN, height: 600 }, 200],
  ])('of %j at 342 points is %d high', (size, height) => {
    expect(cardPictureHeight(342, { src: '', ...size })).toBe(height);
  });
});
