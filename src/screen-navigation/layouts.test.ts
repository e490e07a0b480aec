/*
 * Checks the objects that the layout builders produce and the bookkeeping of the navigation
 * tracker. The option cases run through one table, then `component`, `stack` and `rootStack` are
 * compared with literal layouts, and last the tracker is taken through saving, overwriting and
 * removing an id. Much of it is about absence: an option or prop nobody asked for must not appear
 * as a key at all.
 */
import { describe, expect, it } from 'vitest';
import Images from '../assets/images';
import { CLOSE_BUTTON_ID, COMPONENT_NAME } from './component-names';
import { component, componentOptions, rootStack, stack, type ScreenOptions } from './layouts';
import { NavigationTracker } from './navigation-tracker';

/**
 * The label is written out instead of taken from the shared labels, so a changed text for screen
 * readers shows up here as a failure.
 */
const closeButton = {
  id: CLOSE_BUTTON_ID,
  icon: Images.button.closeDark,
  accessibilityLabel: 'Schließen',
};

describe('screen options', () => {
  // Each row holds the case name, the given screen options and the expected result. An empty title
  // counts as no title, so `{ title: '' }` gives `{}`, yet together with the close button the bar
  // appears without a `title` key. `interceptTouchOutside: false` must survive as false, while
  // `navCloseButton: false` adds nothing.
  it.each<[string, ScreenOptions, ReturnType<typeof componentOptions>]>([
    ['nothing asked', {}, {}],
    ['an empty title alone leaves the top bar hidden', { title: '' }, {}],
    ['a title', { title: 'Kontakt' }, { topBar: { visible: true, title: { text: 'Kontakt' } } }],
    [
      'the close button without a title',
      { title: '', navCloseButton: true },
      { topBar: { visible: true, rightButtons: [closeButton] } },
    ],
    [
      'a title and the close button',
      { title: 'Deine Nachweise', navCloseButton: true },
      {
        topBar: { visible: true, title: { text: 'Deine Nachweise' }, rightButtons: [closeButton] },
      },
    ],
    ['no close button asked for', { navCloseButton: false }, {}],
    [
      'touches caught',
      { interceptTouchOutside: true },
      { overlay: { interceptTouchOutside: true } },
    ],
    [
      'touches let through, passed on as false',
      { interceptTouchOutside: false },
      { overlay: { interceptTouchOutside: false } },
    ],
    [
      'drawn over the current screen',
      { modalPresentationStyle: 'overCurrentContext' },
      { modalPresentationStyle: 'overCurrentContext' },
    ],
  ])('%s', (_case, given, expected) => {
    // The strict comparison also fails on keys that are present but undefined, which a plain
    // `toEqual` would let through.
    expect(componentOptions(given)).toStrictEqual(expected);
  });
});

describe('layout builders', () => {
  // With neither argument given, `passProps` and `options` must be missing, not undefined.
  it('gives a bare component no options and no props', () => {
    expect(component(COMPONENT_NAME.SETTINGS)).toStrictEqual({
      component: { name: 'settings' },
    });
  });

  // An empty record is still a record: it is truthy, so the `options` key is there with `{}` as
  // its value, unlike in the bare case above.
  it('builds options from an empty record, without top bar or overlay', () => {
    expect(component(COMPONENT_NAME.LOADING, { a: 1 }, {})).toStrictEqual({
      component: { name: 'loading', passProps: { a: 1 }, options: {} },
    });
  });

  it('puts one component into a stack, with the stack options only when given', () => {
    // These belong to the stack, so they are expected beside `children`, while the title goes to
    // the component inside.
    const animations = { showModal: { enabled: false } };
    expect(stack(COMPONENT_NAME.CAMERA_SCREEN, undefined, { title: 'T' }, { animations })).toEqual({
      stack: {
        children: [
          {
            component: {
              name: 'bonus/camera',
              options: { topBar: { visible: true, title: { text: 'T' } } },
            },
          },
        ],
        options: { animations },
      },
    });
    // `toEqual` ignores undefined keys, so the missing `options` key is checked separately.
    expect(stack(COMPONENT_NAME.SPLASH).stack).not.toHaveProperty('options');
  });

  it('makes a root of a stack without any options', () => {
    expect(rootStack(COMPONENT_NAME.LOGIN)).toStrictEqual({
      root: { stack: { children: [{ component: { name: 'login' } }] } },
    });
  });
});

describe('navigation tracker', () => {
  // Saving again under the same screen id replaces the first value, so `Component7` is what
  // remains. An unknown screen yields an empty string and counts as not available.
  it('keeps one component id per screen id and forgets it on removal', () => {
    const tracker = new NavigationTracker();
    const overview = COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW;
    expect([tracker.getComponentId(overview), tracker.isComponentAvailable(overview)]).toEqual([
      '',
      false,
    ]);
    tracker.saveComponentId(overview, 'Component1');
    tracker.saveComponentId(overview, 'Component7');
    expect([tracker.getComponentId(overview), tracker.isComponentAvailable(overview)]).toEqual([
      'Component7',
      true,
    ]);
    tracker.removeComponentId(overview);
    // The second removal finds nothing left to remove and must pass without an error.
    tracker.removeComponentId(overview);
    expect([tracker.getComponentId(overview), tracker.isComponentAvailable(overview)]).toEqual([
      '',
      false,
    ]);
  });

  it('has no entries it did not save, inherited names included', () => {
    const tracker = new NavigationTracker();
    // Every plain object inherits `toString`, so a lookup that did not tell own entries from
    // inherited ones would report this id as available. The cast gets the name past the type
    // check.
    const inherited = 'toString' as typeof COMPONENT_NAME.BONUS_ACTIVITY_OVERVIEW;
    expect(tracker.isComponentAvailable(inherited)).toBe(false);
    expect(tracker.getComponentId(inherited)).toBe('');
  });
});
