/*
 * Checks what the root, modal and overlay functions hand to the navigation platform, by reading
 * back the tree it holds rather than drawing anything. A case calls an opening function, waits
 * until the platform has taken the layout in, and compares the result with plain data. The helpers
 * at the top build the expected side and flatten a modal into four fields, so that a table row can
 * state a whole modal at once. The order matters throughout: registration, then a root where one
 * is needed, then the call, the wait and the look at the tree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import links from '../app-config/links';
import Images from '../assets/images';
import { Navigation, type Options } from '../platform/navigation';
import type { ModalNode } from '../platform/navigation/tree';
import Colors from '../theme/colors';
import { CLOSE_BUTTON_ID, COMPONENT_NAME } from './component-names';
import { BonusTimeline } from 'kavoro-bonus-shared';
import { helpers, modals, overlays, roots } from './index';
import type { Activity } from './navigation-props';
import { registerApp, topModal, tree } from './testing';

/**
 * One shared function, because functions compare equal only by identity. The same `noop` goes into
 * a call and into its expected `passProps`, which shows that the callback arrives unwrapped; a
 * second arrow function with the same body would not match.
 */
const noop = () => undefined;
/**
 * Two fields stand in for a whole activity, hence the double cast. The cases that use it only
 * compare what was passed on, for example as the single entry of `activities`, and read none of
 * its other fields.
 */
const activity = { id: 3, title: 'Zahnvorsorge' } as unknown as Activity;
/**
 * Many opening functions return nothing and drop the platform's promise, so a test has nothing to
 * await. A timer of 0 ms runs only after the promise callbacks already queued, and those they
 * queue in turn, have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The button expected on modals that can be closed. Id, icon and label are all compared, so a
 * change to the real button has to be repeated here.
 */
const close = {
  id: CLOSE_BUTTON_ID,
  icon: Images.button.closeDark,
  accessibilityLabel: 'Schließen',
};
/**
 * Builds the expected top bar and leaves a key out instead of setting it to undefined, since the
 * strict comparison tells the two apart. `bar('Seite 1', true)` has a title and the close button,
 * `bar(undefined, true)` the button alone, and `bar('Oben')` the title alone.
 */
const bar = (title?: string, closable = false): Options['topBar'] => ({
  visible: true,
  ...(title ? { title: { text: title } } : {}),
  ...(closable ? { rightButtons: [close] } : {}),
});

/** The screen a modal shows, with how it is held. */
function shown(modal: ModalNode) {
  // In a modal stack the screen is the first child; otherwise the modal is the screen itself. An
  // empty stack gives undefined here, so the fields below become undefined and the comparison
  // fails with a readable difference instead of a crash.
  const screen = modal.kind === 'stack' ? modal.children[0] : modal;
  // The top bar is taken from the screen's own options. One set on the surrounding stack would not
  // show up here, and neither would the stack's animation or presentation options, which is why
  // separate cases look at those.
  return {
    held: modal.kind === 'stack' ? 'modal stack' : 'modal',
    name: screen?.name,
    passProps: screen?.passProps,
    topBar: screen?.options.topBar,
  };
}

beforeEach(() => {
  registerApp();
});

describe('roots', () => {
  // `as const` keeps the first column as literal keys, so that `roots[root]` below is a typed
  // call. The dashboard is not in the table because its root is a set of tabs, not a single stack.
  it.each([
    ['splash', 'splash'],
    ['onboarding', 'bonus/onboarding'],
    ['forceUpdate', 'force-update'],
    ['loginScreen', 'login'],
    ['bootLoader', 'boot-loader'],
    ['terms', 'terms-controller'],
    ['biometricsTeaser', 'biometrics-teaser'],
    ['analyticsScreen', 'analytics-prompt'],
    ['bonusMoved', 'bonus/moved'],
  ] as const)('%s replaces everything by a stack of "%s"', async (root, name) => {
    // Tabs and a modal are opened first so that there is something to replace. On an empty tree,
    // the check for no open modals would pass without proving anything.
    roots.dashboard();
    modals.plusRegistration();
    // Lets the tabs and the modal land before the next root is set, so that the root call really
    // meets them and cannot be overtaken by a modal that opens late.
    await settle();
    roots[root]();
    await settle();
    const { root: node, modals: open } = tree();
    expect(open).toEqual([]);
    // Name and options are compared together: one screen, with no options of its own. If the root
    // is not a stack, the expression yields false, which can never equal the list, so the case
    // fails.
    expect(node?.kind === 'stack' && node.children.map((c) => [c.name, c.options])).toEqual([
      [name, {}],
    ]);
  });

  it('shows the three tabs bonus, Plus and settings, each a stack with its icons and its name', async () => {
    roots.dashboard();
    await settle();
    const node = tree().root;
    // Throwing narrows the type to tabs for the checks below and names the problem plainly if the
    // root has another shape.
    if (node?.kind !== 'bottomTabs') throw new Error('no tabs');
    // The inner lists show that each tab holds exactly one screen, and the outer list fixes the
    // order of the tabs.
    expect(node.children.map((tab) => tab.children.map((c) => c.name))).toEqual([
      ['bonus/dashboard'],
      ['plus/dashboard'],
      ['settings'],
    ]);
    // The first column serves as two image keys: `bonus` picks `Images.menu.bonus` and, with the
    // suffix, `Images.menu.bonusSelected`. `as const` is needed for the composed key to pass as a
    // known image name.
    expect(node.children.map((tab) => tab.options.bottomTab)).toEqual(
      (
        [
          ['bonus', 'Bonusprogramm'],
          ['plus', 'Plus-Vitaro'],
          ['settings', 'Einstellungen'],
        ] as const
      ).map(([icon, text]) => ({
        text,
        icon: Images.menu[icon],
        selectedIcon: Images.menu[`${icon}Selected`],
        iconInsets: { top: 6, bottom: -6 },
        iconColor: Colors.tabBarUnselected,
        selectedIconColor: Colors.tabBarSelected,
      })),
    );
  });
});

describe('the loading overlay', () => {
  it('lays the overlay over everything, catching every touch', async () => {
    const ids: string[] = [];
    // Puts a screen in place first, so that the overlay has something to lie over.
    roots.loginScreen();
    overlays.loadingOverlay((id) => ids.push(id));
    await settle();
    // Takes the first overlay. If none was opened this is undefined, and the name check below
    // fails.
    const [overlay] = tree().overlays;
    expect(overlay?.name).toBe('loading-overlay');
    expect(overlay?.passProps.returnComponentId).toBeTypeOf('function');
    // The opening function passes a bare `interceptTouchOutside`; the layout helper is expected to
    // nest it under `overlay`, the place where this comparison looks for it.
    expect(overlay?.options).toEqual({ overlay: { interceptTouchOutside: true } });
  });
});

describe('modal functions', () => {
  // The address without an anchor. The two FAQ page cases build on it: the anchor `fragen` gives
  // the address followed by `#fragen`, while an empty anchor must leave no trailing `#`.
  const faq = links.bonus.faq;
  // Each row holds the case name, the call and the four fields `shown` returns. The calls sit in
  // arrow functions because the table is built while tests are collected, before `beforeEach` has
  // registered the app. The type argument makes every row state all four fields, so a missing top
  // bar is written out as undefined. A screen held as 'modal' has no stack around it.
  it.each<[string, () => unknown, ReturnType<typeof shown>]>([
    [
      'permissions, green',
      () => modals.permissions(['photo', 'camera'], noop, noop),
      {
        held: 'modal stack',
        name: 'permissions',
        passProps: {
          permissionsToCheck: ['photo', 'camera'],
          permissionsResult: noop,
          permissionDenied: noop,
          buttonColor: Colors.primaryButtonBackground,
          blue: false,
        },
        topBar: undefined,
      },
    ],
    [
      'permissions, blue',
      () => modals.permissions(['photo'], noop, noop, true),
      {
        held: 'modal stack',
        name: 'permissions',
        passProps: {
          permissionsToCheck: ['photo'],
          permissionsResult: noop,
          permissionDenied: noop,
          buttonColor: Colors.primaryButtonBackgroundBlue,
          blue: true,
        },
        topBar: undefined,
      },
    ],
    [
      'camera with its default title',
      () => modals.camera(noop),
      {
        held: 'modal stack',
        name: 'bonus/camera',
        passProps: { didCapture: noop },
        topBar: bar('Fotografiere deinen Nachweis', true),
      },
    ],
    [
      'Plus camera',
      () => modals.plusActivityCamera(noop),
      {
        held: 'modal stack',
        name: 'plus/camera',
        passProps: { didCapture: noop },
        topBar: bar('Fotografiere deine Aktivität', true),
      },
    ],
    [
      'picture edit, pages counted from 1',
      () => modals.editActivityRedemption(0, { uri: 'u', width: 1, height: 1 }, noop, noop),
      {
        held: 'modal stack',
        name: 'bonus/activity-redemption/edit',
        passProps: {
          index: 0,
          picture: { uri: 'u', width: 1, height: 1 },
          remove: noop,
          replace: noop,
        },
        topBar: bar('Seite 1', true),
      },
    ],
    [
      'editing a submitted activity',
      () => modals.editSubmittedActivity(activity, 5, 'Kamera'),
      {
        held: 'modal stack',
        name: 'bonus/activity-redemption',
        passProps: {
          activities: [activity],
          isBooklet: false,
          maxAttachments: 5,
          cameraHeaderTitle: 'Kamera',
          edit: true,
        },
        topBar: bar('Übersicht deiner Maßnahme', true),
      },
    ],
    [
      'attachments',
      () => modals.attachmentView([]),
      {
        held: 'modal stack',
        name: 'bonus/attachments',
        passProps: { attachments: [] },
        topBar: bar('Deine Nachweise', true),
      },
    ],
    [
      'activity detail as a modal',
      () => modals.bonusActivityDetail(3, noop),
      {
        held: 'modal stack',
        name: 'bonus/activity-detail',
        passProps: { activityId: 3, close: noop, presentedViewAs: 'ModalView' },
        topBar: undefined,
      },
    ],
    [
      'activity overview without a year',
      () => modals.bonusActivityOverview(),
      { held: 'modal stack', name: 'bonus/activity-overview', passProps: {}, topBar: undefined },
    ],
    [
      'activity overview for a year',
      () => modals.bonusActivityOverview(2025),
      {
        held: 'modal stack',
        name: 'bonus/activity-overview',
        passProps: { selectedYear: 2025 },
        topBar: undefined,
      },
    ],
    [
      'activity deletion, the screen alone',
      () => modals.bonusActivityDeletion(activity, noop),
      {
        held: 'modal',
        name: 'bonus/activity-deletion',
        passProps: { activityToDelete: activity, toDashboard: noop },
        topBar: undefined,
      },
    ],
    [
      'rewards list',
      () => modals.bonusRewards(null, noop),
      {
        held: 'modal stack',
        name: 'bonus/shop/rewards-list',
        passProps: { profile: null, selectReward: noop },
        topBar: undefined,
      },
    ],
    [
      'single reward',
      () => modals.bonusShopSingleReward('DONATION', noop),
      {
        held: 'modal stack',
        name: 'bonus/shop/single-reward',
        passProps: { rewardType: 'DONATION', selectReward: noop },
        topBar: undefined,
      },
    ],
    [
      'bonus rules',
      () => modals.bonusFaq(noop),
      { held: 'modal', name: 'bonus/faq', passProps: { openDetails: noop }, topBar: undefined },
    ],
    [
      'shop rules',
      () => modals.bonusShopInfo(noop),
      {
        held: 'modal',
        name: 'bonus/shop-info',
        passProps: { openDetails: noop },
        topBar: undefined,
      },
    ],
    [
      'bonus FAQ page at an anchor',
      () => modals.bonusFaqWeb('fragen'),
      {
        held: 'modal stack',
        name: 'web-view',
        passProps: {
          source: `${faq}#fragen`,
          title: 'Häufig gestellte Fragen',
          closable: true,
          indicatorColor: Colors.backgroundColorGreen,
        },
        topBar: bar(undefined, true),
      },
    ],
    [
      'bonus FAQ page with an empty anchor',
      () => modals.bonusFaqWeb(''),
      {
        held: 'modal stack',
        name: 'web-view',
        passProps: {
          source: faq,
          title: 'Häufig gestellte Fragen',
          closable: true,
          indicatorColor: Colors.backgroundColorGreen,
        },
        topBar: bar(undefined, true),
      },
    ],
    [
      'timeline filter',
      () => modals.bonusFilter(noop, BonusTimeline.FilterType.None, [2025], [2025]),
      {
        held: 'modal',
        name: 'bonus/filter-view',
        passProps: {
          applyFilters: noop,
          filter: BonusTimeline.FilterType.None,
          years: [2025],
          preselectedYears: [2025],
        },
        topBar: undefined,
      },
    ],
    [
      'adding a child',
      () => modals.addAdditionalInsured(noop),
      {
        held: 'modal',
        name: 'bonus/add-insured',
        passProps: { onSuccess: noop },
        topBar: bar('Familienversichertes Kind hinzufügen'),
      },
    ],
    [
      'Plus FAQ page',
      () => modals.plusFaqWeb(),
      {
        held: 'modal stack',
        name: 'web-view',
        passProps: {
          source: links.plus.faq,
          title: 'Häufig gestellte Fragen',
          closable: true,
          indicatorColor: Colors.backgroundColorGreen,
        },
        topBar: bar(undefined, true),
      },
    ],
    [
      'Plus activities',
      () => modals.plusActivitiesOverview(),
      { held: 'modal stack', name: 'plus/activity-overview', passProps: {}, topBar: undefined },
    ],
    [
      'Plus registration warning, without the plus segment',
      () => modals.plusRegistrationWarning(),
      { held: 'modal', name: 'register-warning', passProps: {}, topBar: undefined },
    ],
    [
      'deals page',
      () => modals.plusShopWebview('https://deals.quorvel.example/a'),
      {
        held: 'modal',
        name: 'plus/shop/web-view',
        passProps: {
          source: 'https://deals.quorvel.example/a',
          closable: true,
          indicatorColor: Colors.plusIndicator,
        },
        topBar: undefined,
      },
    ],
    [
      'Plus termination confirmed',
      () => modals.confirmPlusTermination(noop),
      {
        held: 'modal',
        name: 'plus/terminate-confirmation',
        passProps: {
          onConfirm: noop,
          title: 'Plus-Vitaro beendet',
          text: 'Du hast deine Teilnahme an der Plus-Vitaro beendet. Wenn du erneut teilnehmen möchtest, kannst du dich jederzeit über die Bonus-App neu anmelden.',
          buttonText: 'OK',
        },
        topBar: undefined,
      },
    ],
    [
      'message modal, which no screen calls yet',
      () => modals.messageScreen('Oben', 'Titel', 'Text', undefined, 'Weiter', noop, true),
      {
        held: 'modal',
        name: 'message-view',
        passProps: {
          title: 'Titel',
          text: 'Text',
          image: undefined,
          primaryButtonText: 'Weiter',
          primaryButtonAction: noop,
          closable: true,
        },
        topBar: bar('Oben'),
      },
    ],
    [
      'a web page that cannot be closed, its title kept off the top bar',
      () => modals.webview('https://example.org/', false, 'Seite', { titleBar: false }),
      {
        held: 'modal stack',
        name: 'web-view',
        passProps: {
          source: 'https://example.org/',
          title: 'Seite',
          closable: false,
          indicatorColor: Colors.backgroundColorGreen,
        },
        topBar: undefined,
      },
    ],
    [
      'a titled Plus terms document',
      () =>
        modals.webview('https://example.org/t', true, 'Hilfe', {
          indicatorColor: Colors.backgroundColorBlue,
        }),
      {
        held: 'modal stack',
        name: 'web-view',
        passProps: {
          source: 'https://example.org/t',
          title: 'Hilfe',
          closable: true,
          indicatorColor: Colors.backgroundColorBlue,
        },
        topBar: bar('Hilfe', true),
      },
    ],
  ])('%s', async (_case, open, expected) => {
    // The modal opens over a plain loading screen, and the root is awaited so that it is in place
    // before the call.
    await Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING));
    // Whatever the call returns is ignored: some functions give a promise and others nothing, so
    // the wait below serves both.
    open();
    await settle();
    // The strict comparison also rejects keys that are present but undefined. The overview without
    // a year therefore has to pass `{}`, not `{ selectedYear: undefined }`.
    expect(shown(topModal())).toStrictEqual(expected);
  });

  // These rows check only which screen opens; props and top bar are not compared. The user info
  // needs just enough data to be passed along, so the cast skips its full type.
  it.each([
    ['plusFaq', () => modals.plusFaq(noop), 'plus/faq'],
    ['plusRegistration', () => modals.plusRegistration(), 'plus/register'],
    [
      'plusProviderDisclaimer',
      () => modals.plusProviderDisclaimer(noop),
      'plus/provider-disclaimer',
    ],
    ['healthTracking', () => modals.healthTracking(), 'health-tracking'],
    ['maintenanceScreen', () => modals.maintenanceScreen(), 'maintenance'],
    ['bonusUserInfo', () => modals.bonusUserInfo({ id: 1 } as never), 'bonus/user-info'],
  ])('%s opens "%s"', async (_name, open, name) => {
    open();
    await settle();
    expect(shown(topModal()).name).toBe(name);
  });

  it('draws every web page modal over the current screen', async () => {
    // The look is left out, so the defaults apply. The presentation style does not depend on them
    // or on `closable`: `webview` sets it for every page.
    modals.webview('https://example.org/', false, 'Seite');
    await settle();
    // Asked of the platform separately, because `shown` drops the presentation style.
    expect(Navigation.isOverCurrentContext(topModal())).toBe(true);
  });

  it.each([true, false])(
    'shows the camera with the animation flag %s and settles once it is shown',
    async (animated) => {
      // Counts the pictures taken, so that the last check can show that opening the camera does
      // not itself call the callback.
      let taken = 0;
      // Unlike the calls above, this one returns a promise with a component id, so awaiting it
      // replaces the timer. The third argument takes the place of the default title.
      const id = await modals.camera(() => (taken += 1), animated, 'Fotografiere deine Rechnung');
      const modal = topModal();
      // The animation flag belongs to the stack, since the stack is what is shown as the modal. It
      // is expected for true as well as for false, so the flag is written out in both cases.
      expect(modal.kind === 'stack' && modal.options).toEqual({
        animations: { showModal: { enabled: animated } },
      });
      // The id is that of the camera screen inside the stack, not of the stack around it.
      expect(modal.kind === 'stack' && modal.children[0]?.componentId).toBe(id);
      expect(shown(modal).topBar).toEqual(bar('Fotografiere deine Rechnung', true));
      expect(taken).toBe(0);
    },
  );
});
