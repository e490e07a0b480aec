/*
 * Checks the screen functions against the navigation tree they leave behind, without rendering a
 * screen. Before each test a fresh stack is set as root, and the id that setRoot resolves to plays
 * the calling screen. A test opens a screen with that id, waits one microtask turn, then reads the
 * top of the stack. The first table compares name, props and title in full, and the second only
 * name and title. The last test covers the order result, which replaces the stack instead of
 * growing it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import links from '../app-config/links';
import Images from '../assets/images';
import { Navigation } from '../platform/navigation';
import { COMPONENT_NAME } from './component-names';
import { helpers, screens } from './index';
import type { Activity, Reward, TermsItem } from './navigation-props';
import { registerApp, tree } from './testing';

/**
 * One shared function serves as callback in the tables. Functions are equal only by reference, so
 * finding noop in passProps proves that the screen function handed the caller's callback on
 * without wrapping it.
 */
const noop = () => undefined;
/**
 * The casts allow objects with just a few fields. That is enough because the screen functions put
 * activities and rewards into the props unread; a function that starts to read a field needs it
 * filled in here.
 */
const activity = { id: 3, title: 'Grippeschutz' } as unknown as Activity;
const reward = { id: 9, rewardType: 'MONEY' } as unknown as Reward;
/**
 * Typed as never so that it fits the detail parameter as it stands. The vaccination date case
 * expects this same object back under the detail prop.
 */
const detail = { name: 'Influenza', date: '2025-10-01' } as never;
/**
 * Here both fields matter, because tos reads them: the url has no host, so the case shows one
 * being put in front, and the title ends up in the props as well as in the top bar.
 */
const term = { url: '/terms/bonus.html', title: 'Teilnahmebedingungen' } as TermsItem;

/**
 * Throws unless the current root is a stack, which covers a missing root as well as another kind
 * of layout. The check also narrows the type, so the callers can read children without a cast.
 */
function rootStack() {
  const root = tree().root;
  if (root?.kind !== 'stack') throw new Error('the root is no stack');
  return root;
}

/** The pushed screen as the tests compare it. */
function pushed() {
  // The last child is the top of the stack. On an empty stack the optional chaining gives three
  // undefined fields, so a test fails on its comparison and not with a type error. The title is
  // also undefined for a screen pushed without one.
  const top = rootStack().children.at(-1);
  return { name: top?.name, passProps: top?.passProps, title: top?.options.topBar?.title?.text };
}

/**
 * Set anew before each test; the tables hand it to every screen function as its componentId.
 */
let callerId: string;

// The app is registered before the root is set, and both happen for each test. A screen pushed by
// an earlier test therefore can't be taken for the one under test, and the stack starts with the
// loading screen alone.
beforeEach(async () => {
  registerApp();
  callerId = await Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING));
});

describe('screen functions', () => {
  // The year selection texts are written out here and not read from the app's strings, so a
  // changed text makes that case fail instead of changing both sides of the comparison.
  const { editYear } = {
    editYear: {
      header: 'Für welches Jahr möchtest du die Maßnahme einreichen?',
      button: 'Jahr auswählen',
      note: 'Es werden nur die Jahre aufgelistet, in denen diese Maßnahme verfügbar ist und noch eingereicht werden kann.',
    },
  };
  // Each row holds a label, the call to make and the expected result of pushed(). toEqual treats a
  // key set to undefined like a missing key, so entries such as detail: undefined record what the
  // screen gets but don't prove that the key exists. An omitted closeOnSelect, in contrast, must
  // arrive as a real false.
  it.each<[string, (id: string) => void, ReturnType<typeof pushed>]>([
    [
      'activity detail, pushed',
      (id) => screens.activityDetails(id, 3, noop),
      {
        name: 'bonus/activity-detail',
        passProps: { activityId: 3, close: noop, presentedViewAs: 'PushView' },
        title: undefined,
      },
    ],
    [
      'booklet upload',
      (id) => screens.bonusBookletUpload(id, { id: 1 } as never, noop, noop),
      {
        name: 'bonus/booklet-upload',
        passProps: { selectedBooklet: { id: 1 }, back: noop, close: noop },
        title: 'Aktivitäten auswählen',
      },
    ],
    [
      'vaccination name',
      (id) => screens.createAcitivyRedemptionWithVaccinationName(id, [activity], 5, 'K', false),
      {
        name: 'bonus/activity-redemption/vaccination-name',
        passProps: {
          activities: [activity],
          cameraHeaderTitle: 'K',
          maxAttachments: 5,
          isBooklet: false,
        },
        title: 'Maßnahme angeben',
      },
    ],
    [
      'vaccination date',
      (id) =>
        screens.createAcitivyRedemptionWithVaccinationDate(id, [activity], 5, 'K', false, detail),
      {
        name: 'bonus/activity-redemption/vaccination-date',
        passProps: {
          activities: [activity],
          cameraHeaderTitle: 'K',
          maxAttachments: 5,
          isBooklet: false,
          detail,
        },
        title: 'Datum der Maßnahme',
      },
    ],
    [
      'proof overview',
      (id) => screens.createActivityRedemption(id, [activity], 5, 'K', true),
      {
        name: 'bonus/activity-redemption',
        passProps: {
          activities: [activity],
          cameraHeaderTitle: 'K',
          maxAttachments: 5,
          isBooklet: true,
          detail: undefined,
        },
        title: 'Übersicht deiner Maßnahme',
      },
    ],
    [
      'year selection with its texts',
      (id) => screens.selectYear(id, 2025, [2024, 2025], noop),
      {
        name: 'bonus/booklet/select-year',
        passProps: {
          selectedYear: 2025,
          selectableYears: [2024, 2025],
          onSelect: noop,
          header: editYear.header,
          selectButtonText: editYear.button,
          note: editYear.note,
        },
        title: 'Jahr ändern',
      },
    ],
    [
      'booklet activities, closeOnSelect absent becomes false',
      (id) => screens.selectBookletActivities(id, [activity], [], 2025, noop),
      {
        name: 'bonus/booklet/select-activities',
        passProps: {
          activities: [activity],
          selectedActivities: [],
          year: 2025,
          onSelected: noop,
          closeOnSelect: false,
        },
        title: 'Aktivitäten auswählen',
      },
    ],
    [
      'IBAN entry with its headline',
      (id) => screens.bonusIbanEntryPage(id, noop, null),
      {
        name: 'bonus/shop/iban',
        passProps: {
          profile: null,
          onSubmit: noop,
          headline: 'An welches Konto sollen wir den Betrag überweisen?',
        },
        title: 'Kontoinformationen',
      },
    ],
    [
      'confirmation with absent details',
      (id) => screens.bonusShopConfirmation(id, reward, { pictures: [] }),
      {
        name: 'bonus/shop/confirmation',
        passProps: {
          reward,
          profile: undefined,
          deliveryAddress: undefined,
          bankInformation: undefined,
          pictures: [],
          giftOrder: undefined,
        },
        title: 'Bestellübersicht',
      },
    ],
    [
      'bonus FAQ without an anchor',
      (id) => screens.bonusFaq(id),
      {
        name: 'web-view',
        passProps: { source: links.bonus.faq, title: 'Häufig gestellte Fragen', closable: false },
        title: 'Häufig gestellte Fragen',
      },
    ],
    [
      'bonus FAQ at the anchor "fragen"',
      (id) => screens.bonusFaq(id, 'fragen'),
      {
        name: 'web-view',
        passProps: {
          source: `${links.bonus.faq}#fragen`,
          title: 'Häufig gestellte Fragen',
          closable: false,
        },
        title: 'Häufig gestellte Fragen',
      },
    ],
    [
      'a term made absolute',
      (id) => screens.tos(id, term),
      {
        name: 'web-view',
        passProps: {
          source: expect.stringMatching(/^https?:\/\/[^/]+\/terms\/bonus\.html$/) as never,
          title: 'Teilnahmebedingungen',
          closable: false,
        },
        title: 'Teilnahmebedingungen',
      },
    ],
    [
      'ending the Plus program',
      (id) => screens.terminatePlus(id),
      { name: 'terminate-program', passProps: { program: 'plus' }, title: 'Plus-Vitaro beenden' },
    ],
    [
      'ending the bonus program',
      (id) => screens.terminateBonus(id),
      {
        name: 'terminate-program',
        passProps: { program: 'bonus' },
        title: 'Bonusprogramm beenden',
      },
    ],
    [
      'debug without a top bar although its options are given',
      (id) => screens.debug(id),
      { name: 'debug', passProps: {}, title: undefined },
    ],
    [
      'Plus upload result, closable',
      (id) => screens.plusActivityUploadSubmit(id, noop, noop),
      {
        name: 'plus/upload-submit',
        passProps: { onErrorRetry: noop, close: noop, closable: true },
        title: undefined,
      },
    ],
    [
      'booklet name notice',
      (id) => screens.insuredNameInfo(id, noop),
      {
        name: 'message-view',
        passProps: {
          title: 'Hinweis',
          text: 'Bitte achte darauf, dass dein Name auf dem Bonusheft eingetragen ist.',
          image: Images.generalError,
          primaryButtonText: 'Weiter',
          primaryButtonAction: noop,
          closable: false,
        },
        title: 'Fotografiere dein Bonusheft',
      },
    ],
  ])('%s', async (_case, open, expected) => {
    // The screen functions return nothing to wait for, because they drop the promise of the push.
    // Waiting one microtask turn lets the push land before the tree is read; without it the top
    // could still be the loading screen.
    open(callerId);
    await Promise.resolve();
    expect(pushed()).toEqual(expected);
  });

  // These rows leave the props unchecked. An undefined title is still a real expectation: pushed()
  // always has a title key, so a screen that gains a title fails its row until the row names it.
  it.each<[string, (id: string) => void, string, string | undefined]>([
    [
      'activityGroup',
      (id) => screens.activityGroup(id, { id: 1 } as never, noop),
      'bonus/activity-group',
      undefined,
    ],
    [
      'editVaccinationDate',
      (id) => screens.editVaccinationDate(id, new Date(0), noop),
      'bonus/activity-redemption/vaccination-date/edit',
      'Datum ändern',
    ],
    [
      'editVaccinationName',
      (id) => screens.editVaccinationName(id, 'Tetanus', noop),
      'bonus/activity-redemption/vaccination-name/edit',
      'Impfung ändern',
    ],
    [
      'submitActivityRedemption',
      (id) => screens.submitActivityRedemption(id, 3, noop, false, noop, false),
      'bonus/activity-redemption/submit',
      undefined,
    ],
    [
      'bonusShopReward',
      (id) => screens.bonusShopReward(id, reward, true, noop, noop),
      'bonus/shop/reward',
      undefined,
    ],
    [
      'bonusPointsSelect',
      (id) => screens.bonusPointsSelect(id, [reward], noop),
      'bonus/shop/point-select',
      'Höhe der Prämie auswählen',
    ],
    [
      'bonusShopGiftKvnrEntry',
      (id) => screens.bonusShopGiftKvnrEntry(id, noop),
      'bonus/shop/gift-kvnr-entry',
      'Versichertenauswahl',
    ],
    [
      'bonusShopSubventionUpload',
      (id) => screens.bonusShopSubventionUpload(id, 5, noop),
      'bonus/shop/subvention-upload',
      'Alles lesbar?',
    ],
    ['plusFaq', (id) => screens.plusFaq(id), 'web-view', 'Häufig gestellte Fragen'],
    ['profileDetail', (id) => screens.profileDetail(id), 'profile/detail', 'Persönliche Daten'],
    [
      'securitySettings',
      (id) => screens.securitySettings(id),
      'profile/security-settings',
      'Sicherheitseinstellungen',
    ],
    ['tracker', (id) => screens.tracker(id), 'settings/tracker', 'Trackeranbindung'],
    [
      'feedbackWithoutRating',
      (id) => screens.feedbackWithoutRating(id),
      'feedback-without-rating',
      'Feedback',
    ],
    ['contact', (id) => screens.contact(id), 'contact', 'Kontakt'],
    ['analytics', (id) => screens.analytics(id), 'profile/analytics', 'Datenerfassung'],
    ['imprint', (id) => screens.imprint(id), 'imprint', 'Impressum'],
    ['licenses', (id) => screens.licenses(id), 'licenses', 'Software-Lizenzen'],
    [
      'debugHealthTracker',
      (id) => screens.debugHealthTracker(id, noop, noop, noop),
      'debug/health-tracker',
      undefined,
    ],
    ['debugLog', (id) => screens.debugLog(id, [], noop), 'debug/log', undefined],
    [
      'plusActivityDetail',
      (id) => screens.plusActivityDetail(id, 4, () => Images.generalError),
      'plus/activity-detail',
      undefined,
    ],
    [
      'plusActivityUpload',
      (id) => screens.plusActivityUpload(id, { plusPrototypeId: 4 } as never),
      'plus/activity-upload',
      'Deine Aktivität',
    ],
    [
      'messageScreen',
      (id) => screens.messageScreen(id, 'Oben', 'T', 'X', undefined, 'OK', noop, true),
      'message-view',
      'Oben',
    ],
  ])('%s pushes "%s"', async (_name, open, name, title) => {
    open(callerId);
    await Promise.resolve();
    expect(pushed()).toMatchObject({ name, title });
  });

  // Builds the stack as in a real order: loading screen, then confirmation, then the result opened
  // from the confirmation's own id.
  it('leaves the order result alone on its stack, with no way back to the confirmation', async () => {
    screens.bonusShopConfirmation(callerId, reward, {});
    await Promise.resolve();
    // The result has to be opened with the id of the screen on top, since callerId still belongs
    // to the loading screen beneath it.
    const confirmationId = rootStack().children.at(-1)?.componentId ?? '';
    screens.bonusShopOrderSubmitted(confirmationId, 'MONEY', noop, noop);
    await Promise.resolve();
    // Comparing the whole list of children, not just the top, proves that both earlier screens are
    // gone: two screens before the call, one after it.
    expect(rootStack().children.map((c) => [c.name, c.passProps])).toEqual([
      ['bonus/shop/order-submitted', { rewardType: 'MONEY', close: noop, retry: noop }],
    ]);
    // With a single screen on the stack there is nothing to go back to, so the pop resolves to
    // false.
    expect(await Navigation.pop(rootStack().children[0]?.componentId ?? '')).toBe(false);
  });
});
