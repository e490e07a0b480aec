/*
 * Runs the navigation layer against a host rendered into a DOM and checks what becomes visible,
 * what is reported and in which order. Before every test the layer is reset, the probe screen
 * registered and a new host rendered. Operations then go through a wrapper that lets React finish
 * its work before the assertions. Probe screens and some listeners write into one shared log, and
 * reading that log empties it, so tests drain it between steps to look at a single operation.
 * Component ids are made by the layer, so tests look them up by probe label or keep the one an
 * operation resolves to.
 */
import { act, cleanup, isInaccessible, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost } from '.';
import { probe, probeIds, registerProbe, screenLog } from './test-screens';
import { resetNavigation } from './testing';
import type { RootLayout } from './types';

/**
 * The last label is the top of the stack and so the screen on show: `stackOf('A', 'B', 'C', 'D')`
 * logs only `D appear`.
 */
const stackOf = (...labels: string[]): RootLayout => ({
  root: { stack: { children: labels.map((label) => probe(label)) } },
});

/** Runs navigation inside act, so the host renders and the appears are delivered. */
async function nav<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  // A failing operation rejects the awaited `act`, so this line is reached only after `result` was
  // assigned. The cast also lets through a `T` that itself includes `null`, as `push` returns.
  return result as T;
}

function idOf(label: string): string {
  const id = probeIds.get(label);
  if (!id) throw new Error(`probe ${label} is not mounted`);
  return id;
}

/** The probe log since the last call. */
/** Inside a layer behind the top one: no focus, no input, hidden from assistive tech. */
function isBehind(element: HTMLElement): boolean {
  // Two separate signs are needed: `inert` on the element or an ancestor stops focus and input,
  // while `isInaccessible` looks at what hides an element from the accessibility tree and does not
  // consider `inert`.
  return element.closest('[inert]') !== null && isInaccessible(element);
}

/** Drawn: no element around it is left out of the layout. */
function isDrawn(element: HTMLElement): boolean {
  // `display` is not inherited, so a child of a hidden layer still reports its own value. Only the
  // walk up through all ancestors shows whether the element is laid out.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

function takeLog(): string[] {
  // `splice(0)` empties the array in place. The screens push into this same imported array, so it
  // must never be swapped for a new one.
  return screenLog.splice(0);
}

beforeEach(() => {
  // The reset has to come first, since it would otherwise drop the probe registration that the
  // layouts below depend on.
  resetNavigation();
  registerProbe();
  render(<NavigationHost />);
});

afterEach(() => {
  resetNavigation();
});

describe('screens and options', () => {
  it('hands every instance its own componentId and the passProps, functions included', async () => {
    // Collects props in render order. The second tab is not selected, yet its screen must render
    // as well for `second` to carry a different id.
    const received: Record<string, unknown>[] = [];
    const onDone = () => 'done';
    Navigation.registerComponent('test/props', () => (props: Record<string, unknown>) => {
      received.push(props);
      return null;
    });
    // The tabs are given as bare components, and `buildTabs` wraps each of them in a stack of its
    // own.
    await nav(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              { component: { name: 'test/props', passProps: { onDone, count: 2 } } },
              { component: { name: 'test/props' } },
            ],
          },
        },
      }),
    );
    const [first, second] = received;
    expect(first).toMatchObject({ onDone, count: 2 });
    expect(typeof first?.componentId).toBe('string');
    expect(second?.componentId).not.toBe(first?.componentId);
  });

  it('renders a screen inside the store provider it was registered with', async () => {
    // Redux calls the reducer once with an undefined state on creation, so the default parameter
    // supplies the 1500 points.
    const store = createStore((state: { points: number } = { points: 1500 }) => state);
    const Points = () => (
      <Text>{`${String(useSelector((s: { points: number }) => s.points))} Punkte`}</Text>
    );
    // `useSelector` throws without a surrounding provider, so the text can only show if the
    // registration's provider and store wrap the screen.
    Navigation.registerComponent('test/points', () => Points, Provider, store);
    await nav(() => Navigation.setRoot({ root: { component: { name: 'test/points' } } }));
    expect(screen.getByText('1500 Punkte')).toBeTruthy();
  });

  it('layers defaults, static options, layout options and merged options', async () => {
    // Starts over from the shared setup, because here the probe needs static options of its own.
    // The host stays mounted.
    resetNavigation();
    registerProbe({ topBar: { visible: true, title: { text: 'Statisch' } } });
    // Later layers win key by key. The defaults hide the bar, but the static options turn it on
    // with `Statisch`. B's layout then sets only the title, so `Eigen` shows while `visible: true`
    // still comes from the static layer.
    Navigation.setDefaultOptions({ topBar: { visible: false, title: { text: 'Vorgabe' } } });
    await nav(() => Navigation.setRoot(stackOf('A')));
    expect(screen.getByRole('heading', { name: 'Statisch' })).toBeTruthy();

    const b = await nav(() =>
      Navigation.push(idOf('A'), probe('B', { topBar: { title: { text: 'Eigen' } } })),
    );
    expect(screen.getByRole('heading', { name: 'Eigen' })).toBeTruthy();

    act(() => {
      // `mergeOptions` returns nothing to wait for, so a plain `act` is enough. The options are
      // merged into the screen's own layer, which ranks above defaults, stack and static options.
      Navigation.mergeOptions(b ?? '', { topBar: { title: { text: 'Neu' } } });
    });
    expect(screen.getByRole('heading', { name: 'Neu' })).toBeTruthy();
  });

  it('draws a top bar only when the options ask for one, with a back button below the root', async () => {
    Navigation.setDefaultOptions({ topBar: { visible: false } });
    await nav(() => Navigation.setRoot(stackOf('A')));
    await nav(() => Navigation.push(idOf('A'), probe('B', { topBar: { title: { text: 'X' } } })));
    // B has a title, but a title alone does not bring up the bar while the defaults say `visible:
    // false`.
    expect(screen.queryByRole('heading')).toBeNull();

    await nav(() =>
      Navigation.push(idOf('B'), probe('C', { topBar: { visible: true, title: { text: 'X' } } })),
    );
    expect(screen.getByRole('heading', { name: 'X' })).toBeTruthy();
    takeLog();
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Nach oben' }));
    });
    // The disappear is sent while C is still mounted, the unmount follows from the host's render,
    // and B's appear waits until that render is committed.
    expect(takeLog()).toEqual(['C disappear', 'C unmount', 'B appear']);
  });

  it('delivers top-bar button presses to the screen and to global listeners', async () => {
    const pressed: string[] = [];
    Navigation.events().registerNavigationButtonPressedListener(({ buttonId }) =>
      pressed.push(buttonId),
    );
    const icon = { uri: 'close.png' };
    await nav(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              probe('A', {
                topBar: {
                  visible: true,
                  rightButtons: [{ id: 'CLOSE', icon, accessibilityLabel: 'Schließen' }],
                },
              }),
            ],
          },
        },
      }),
    );
    takeLog();
    // A is the root of its stack, so its bar has no back button even though the bar is visible.
    expect(screen.queryByRole('button', { name: 'Nach oben' })).toBeNull();
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    });
    // The log proves that the screen's own handler ran, and `pressed` that the global listener
    // did. The layer calls the global ones first.
    expect(takeLog()).toEqual(['A button CLOSE']);
    expect(pressed).toEqual(['CLOSE']);
  });
});

describe('status bar', () => {
  it('tints the page with the colour of the screen on top, else the page keeps its own', async () => {
    const meta = document.createElement('meta');
    // Stands for the page's own colour. M sets no status bar colour, so the tint goes `#84BD00`,
    // back to `#ffffff` under M, and to `#84BD00` again after the dismissal.
    meta.name = 'theme-color';
    meta.content = '#ffffff';
    document.head.append(meta);
    try {
      await nav(() =>
        Navigation.setRoot({
          root: {
            stack: { children: [probe('A', { statusBar: { backgroundColor: '#84BD00' } })] },
          },
        }),
      );
      expect(meta.content).toBe('#84BD00');
      const m = await nav(() => Navigation.showModal(probe('M')));
      expect(meta.content).toBe('#ffffff');
      await nav(() => Navigation.dismissModal(m));
      expect(meta.content).toBe('#84BD00');
    } finally {
      // The tag was added to the document head by hand, outside the rendered tree, so it has to be
      // taken out by hand even when an assertion fails.
      meta.remove();
    }
  });
});

describe('stacks', () => {
  it('reports appears with componentId and componentName once the screen is rendered', async () => {
    const seen: string[] = [];
    Navigation.events().registerComponentDidAppearListener(({ componentId, componentName }) =>
      seen.push(`${componentName} ${componentId}`),
    );
    const rootId = await nav(() => Navigation.setRoot(stackOf('A')));
    // `componentName` is the registered name `test/probe`, not the probe's label, and the id is
    // that of the stack's visible screen rather than of the stack.
    expect(seen).toEqual([`test/probe ${rootId}`]);
    expect(rootId).toBe(idOf('A'));
    expect(takeLog()).toEqual(['A appear']);
  });

  it('lets a pushed screen appear after the covered one disappeared, and back on pop', async () => {
    await nav(() => Navigation.setRoot(stackOf('A')));
    takeLog();
    const b = await nav(() => Navigation.push(idOf('A'), probe('B')));
    expect(b).toBe(idOf('B'));
    expect(takeLog()).toEqual(['A disappear', 'B appear']);
    // The covered screen stays mounted, which is why the log holds no `A unmount` and the text can
    // still be found.
    expect(isInaccessible(screen.getByText('Screen A'))).toBe(true);

    expect(await nav(() => Navigation.pop(idOf('B')))).toBe(true);
    expect(takeLog()).toEqual(['B disappear', 'B unmount', 'A appear']);
    // With one screen left, `pop` asks `cutStack` to keep 1 - 1 = 0 screens. Anything below 1 is
    // refused, so the root stays and no event arises.
    expect(await nav(() => Navigation.pop(idOf('A')))).toBe(false);
    expect(takeLog()).toEqual([]);
  });

  it('pops to a screen, to the root and replaces the stack root', async () => {
    await nav(() => Navigation.setRoot(stackOf('A', 'B', 'C', 'D')));
    expect(takeLog()).toEqual(['D appear']);

    // B is at index 1, so two screens are kept and C and D are removed. C was covered all along
    // and never appeared, so it unmounts without a disappear.
    await nav(() => Navigation.popTo(idOf('B')));
    expect(takeLog()).toEqual(['D disappear', 'C unmount', 'D unmount', 'B appear']);

    await nav(() => Navigation.push(idOf('B'), probe('E')));
    takeLog();
    await nav(() => Navigation.popToRoot(idOf('E')));
    expect(takeLog()).toEqual(['E disappear', 'B unmount', 'E unmount', 'A appear']);

    const f = await nav(() => Navigation.setStackRoot(idOf('A'), probe('F')));
    expect(f).toBe(idOf('F'));
    expect(takeLog()).toEqual(['A disappear', 'A unmount', 'F appear']);
    // F has taken the place of the whole stack and is now its root, so it cannot be popped.
    expect(await nav(() => Navigation.pop(idOf('F')))).toBe(false);
  });

  it('resolves gracefully for ids that are gone and rejects unregistered screens', async () => {
    await nav(() => Navigation.setRoot(stackOf('A')));
    takeLog();
    // These calls run without `nav`, because an unknown id leaves the tree untouched and nothing
    // renders. The stack is looked up before the screen is built, so the result is `null`.
    await expect(Navigation.push('gone', probe('X'))).resolves.toBeNull();
    await expect(Navigation.setStackRoot('gone', probe('X'))).resolves.toBeNull();
    await expect(Navigation.pop('gone')).resolves.toBe(false);
    await expect(Navigation.popTo('gone')).resolves.toBe(false);
    await expect(Navigation.popToRoot('gone')).resolves.toBe(false);
    await expect(Navigation.dismissModal('gone')).resolves.toBe(false);
    await expect(Navigation.dismissAllModals()).resolves.toBe(false);
    await expect(Navigation.dismissOverlay('gone')).resolves.toBe(false);
    Navigation.mergeOptions('gone', { topBar: { visible: true } });
    // Here the stack exists, so building the screen is reached and throws. `attempt` turns that
    // into a rejection, and since it happens before `apply`, A stays on show with no event.
    await expect(
      Navigation.push(idOf('A'), { component: { name: 'test/unknown' } }),
    ).rejects.toThrow('test/unknown');
    expect(takeLog()).toEqual([]);
    expect(screen.getByText('Screen A')).toBeTruthy();
  });
});

describe('modals and overlays', () => {
  it('covers the screen with a modal, settles when shown and uncovers it on dismissal', async () => {
    const dismissed: string[] = [];
    Navigation.events().registerModalDismissedListener(({ componentId, modalsDismissed }) =>
      dismissed.push(`${componentId} ${modalsDismissed}`),
    );
    await nav(() => Navigation.setRoot(stackOf('A')));
    takeLog();
    let shown = '';
    const showing = Navigation.showModal(probe('M')).then((id) => {
      shown = id;
      // Writing into the probe log places the promise among the screen events: waiters are settled
      // after the appears are sent, so `settled` must come last.
      screenLog.push('settled');
    });
    await nav(() => showing);
    expect(takeLog()).toEqual(['A disappear', 'M appear', 'settled']);
    expect(shown).toBe(idOf('M'));
    expect(isBehind(screen.getByText('Screen A'))).toBe(true);

    await nav(() => Navigation.dismissModal(shown));
    expect(takeLog()).toEqual(['M disappear', 'M unmount', 'A appear']);
    expect(dismissed).toEqual([`${shown} 1`]);
  });

  it('keeps the screen behind an "overCurrentContext" modal visible but inert', async () => {
    await nav(() => Navigation.setRoot(stackOf('A')));
    takeLog();
    const m = await nav(() =>
      Navigation.showModal(probe('M', { modalPresentationStyle: 'overCurrentContext' })),
    );
    // `visibleScreens` looks past such a modal to the layer below. A therefore never stops being
    // visible: it gets no disappear here and no second appear after the dismissal.
    expect(takeLog()).toEqual(['M appear']);
    const behind = screen.getByText('Screen A');
    expect([isDrawn(behind), isBehind(behind)]).toEqual([true, true]);
    await nav(() => Navigation.dismissModal(m));
    expect(takeLog()).toEqual(['M disappear', 'M unmount']);
  });

  it('pushes inside a modal stack and dismisses every modal at once', async () => {
    const dismissed: string[] = [];
    Navigation.events().registerModalDismissedListener(({ componentName }) =>
      dismissed.push(componentName),
    );
    await nav(() => Navigation.setRoot(stackOf('A')));
    await nav(() => Navigation.showModal({ stack: { children: [probe('M1')] } }));
    await nav(() => Navigation.push(idOf('M1'), probe('M2')));
    await nav(() => Navigation.showModal(probe('N')));
    takeLog();
    await nav(() => Navigation.dismissAllModals());
    // Only N was visible, so it alone disappears. M1 and M2 were already covered by N and merely
    // unmount.
    expect(takeLog()).toEqual(['N disappear', 'M1 unmount', 'M2 unmount', 'N unmount', 'A appear']);
    // One event per modal, not per screen: three screens leave, but the stack of M1 and M2 counts
    // once.
    expect(dismissed).toEqual(['test/probe', 'test/probe']);
  });

  it('lays overlays over everything without covering, and dismisses them', async () => {
    await nav(() => Navigation.setRoot(stackOf('A')));
    takeLog();
    const o = await nav(() =>
      Navigation.showOverlay(probe('O', { overlay: { interceptTouchOutside: true } })),
    );
    // Overlays cover nothing in the sense of visibility, so A gets no disappear even though this
    // one takes all its input.
    expect(takeLog()).toEqual(['O appear']);
    // An overlay that catches every touch catches the keyboard too; the screen stays drawn.
    const behind = screen.getByText('Screen A');
    expect([isDrawn(behind), isBehind(behind)]).toEqual([true, true]);
    await nav(() => Navigation.dismissOverlay(o));
    expect(takeLog()).toEqual(['O disappear', 'O unmount']);
  });
});

describe('setRoot', () => {
  it('discards stacks, modals and overlays: visible screens disappear, every screen unmounts', async () => {
    const removed: string[] = [];
    Navigation.events().registerScreenRemovedListener(({ componentId }) =>
      removed.push(componentId),
    );
    await nav(() => Navigation.setRoot(stackOf('A')));
    await nav(() => Navigation.push(idOf('A'), probe('B')));
    // This screen is pushed and popped again so that its removal is already reported. It must not
    // turn up a second time when the root is replaced.
    await nav(() => Navigation.push(idOf('B'), probe('Gone')));
    await nav(() => Navigation.pop(idOf('Gone')));
    await nav(() => Navigation.showModal({ stack: { children: [probe('M')] } }));
    await nav(() =>
      Navigation.showModal(probe('N', { modalPresentationStyle: 'overCurrentContext' })),
    );
    await nav(() => Navigation.showOverlay(probe('O')));
    // Looked up while the five screens are still mounted, for comparison after they have gone.
    const before = ['A', 'B', 'M', 'N', 'O'].map(idOf);
    takeLog();
    removed.length = 0;

    await nav(() => Navigation.setRoot(stackOf('Z')));
    const log = takeLog();
    // Disappears run from the top layer down. N is drawn over its context, so M below it still
    // counts as visible, while M itself covers A and B, which get none.
    expect(log.slice(0, 3)).toEqual(['O disappear', 'N disappear', 'M disappear']);
    // Of nine entries the first three are disappears and the last is Z's appear, which leaves five
    // unmounts in between. They are sorted because their order across layers is not part of the
    // rule.
    expect(log.slice(3, -1).sort()).toEqual(
      ['A unmount', 'B unmount', 'M unmount', 'N unmount', 'O unmount'].sort(),
    );
    expect(log.at(-1)).toBe('Z appear');
    expect(removed.sort()).toEqual(before.sort());
    expect(screen.queryByText('Screen M')).toBeNull();
  });

  it('delivers no disappear to a screen whose appear never came', async () => {
    await act(async () => {
      // The second root replaces the first before the host has reported a render. A was never
      // recorded as appeared, so it is owed no disappear, and its promise settles together with
      // the newer version.
      void Navigation.setRoot(stackOf('A'));
      await Navigation.setRoot(stackOf('B'));
    });
    expect(takeLog()).toEqual(['B appear']);
  });
});

describe('bottom tabs', () => {
  const tabs: RootLayout = {
    root: {
      bottomTabs: {
        children: ['T0', 'T1', 'T2'].map((label) => ({
          stack: {
            children: [probe(label)],
            options: {
              bottomTab: {
                icon: { uri: `${label}.png` },
                selectedIcon: { uri: `${label}-selected.png` },
                iconColor: '#BCBCBC',
                selectedIconColor: '#4A4A4A',
                text: label,
              },
            },
          },
        })),
      },
    },
  };

  it('shows the first tab and switches on a tab press, reporting the selection', async () => {
    const selected: string[] = [];
    Navigation.events().registerBottomTabSelectedListener(
      ({ selectedTabIndex, unselectedTabIndex }) => {
        selected.push(`${unselectedTabIndex}->${selectedTabIndex}`);
        // Puts the selection into the same log as the screen events, so that their relative order
        // can be checked.
        screenLog.push('tab selected');
      },
    );
    Navigation.setDefaultOptions({ bottomTabs: { titleDisplayMode: 'alwaysHide' } });
    await nav(() => Navigation.setRoot(tabs));
    expect(takeLog()).toEqual(['T0 appear']);
    const tabButtons = screen.getAllByRole('tab');
    expect(tabButtons.map((t) => t.getAttribute('aria-label'))).toEqual(['T0', 'T1', 'T2']);
    expect(tabButtons.map((t) => t.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // `getByText` and its kin match the whole text, so the probe's `Screen T1` does not count.
    // Only a drawn tab title would, and the defaults hide those.
    expect(screen.queryByText('T1')).toBeNull();
    // The selected tab shows its selected icon tinted as selected, the others their icon.
    expect(tabButtons.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'T0-selected.png',
      'T1.png',
      'T2.png',
    ]);
    expect(tabButtons.map((t) => t.querySelector('feFlood')?.getAttribute('flood-color'))).toEqual([
      '#4A4A4A',
      '#BCBCBC',
      '#BCBCBC',
    ]);

    await act(async () => {
      await userEvent.click(screen.getByRole('tab', { name: 'T1' }));
    });
    // `selectTab` first installs the new tree, which sends the disappear, then reports the press.
    // The appear has to wait for the host's render.
    expect(takeLog()).toEqual(['T0 disappear', 'tab selected', 'T1 appear']);
    expect(screen.getByRole('tab', { name: 'T1' }).getAttribute('aria-selected')).toBe('true');

    await act(async () => {
      await userEvent.click(screen.getByRole('tab', { name: 'T1' }));
    });
    // Pressing the selected tab leaves the tree alone, so no screen event arises, yet the press is
    // still reported as `1->1`.
    expect(takeLog()).toEqual(['tab selected']);
    expect(selected).toEqual(['0->1', '1->1']);
  });

  it('pushes onto the stack of the tab that holds the screen', async () => {
    await nav(() => Navigation.setRoot(tabs));
    act(() => {
      Navigation.selectTab(2);
    });
    await nav(() => Navigation.push(idOf('T2'), probe('P')));
    takeLog();
    act(() => {
      Navigation.selectTab(0);
    });
    // P is on top of the third tab's stack, so it is P and not T2 that disappears. T0 appears a
    // second time because its earlier disappear cleared its record.
    expect(takeLog()).toEqual(['P disappear', 'T0 appear']);
  });
});

describe('events while navigating', () => {
  it('keeps the order when a listener navigates from inside an event', async () => {
    await nav(() => Navigation.setRoot(stackOf('A')));
    const m = await nav(() => Navigation.showModal(probe('M')));
    const subscription = Navigation.events().registerComponentDidDisappearListener(
      ({ componentId }) => {
        // Runs while the dismissal's events are still being sent. The tree changes at once, but
        // further events queue up behind the current ones. `Next` covers A before the host
        // renders, so A never appears in between.
        if (componentId === m) void Navigation.showModal(probe('Next'));
      },
    );
    takeLog();
    await nav(() => Navigation.dismissModal(m));
    subscription.remove();
    expect(takeLog()).toEqual(['M disappear', 'M unmount', 'Next appear']);
  });

  it('lets a throwing listener fail on its own, without stopping the others', async () => {
    // The listener's error surfaces from a timer. Faking only `setTimeout` holds it back until the
    // test runs the timer, while promises and microtasks keep working for `act`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      Navigation.events().registerComponentDidAppearListener(() => {
        throw new Error('listener fault');
      });
      await nav(() => Navigation.setRoot(stackOf('A')));
      await nav(() => Navigation.push(idOf('A'), probe('B')));
      // The log is complete although a listener threw on each appear, so neither the screens' own
      // handlers nor the operations were held up.
      expect(takeLog()).toEqual(['A appear', 'A disappear', 'B appear']);
      expect(() => vi.runOnlyPendingTimers()).toThrow('listener fault');
    } finally {
      vi.useRealTimers();
    }
  });

  it('works without a host: appears follow on their own and operations settle', async () => {
    // Unmounts the host from the shared setup. With no host attached, the layer sends appears and
    // settles its waiters from a microtask, so the calls below need no `act`.
    cleanup();
    const appeared: string[] = [];
    Navigation.events().registerComponentDidAppearListener(({ componentId }) =>
      appeared.push(componentId),
    );
    const id = await Navigation.showModal(probe('M'));
    // The id is already recorded when the promise resolves, so the appear comes before the
    // operation settles here too.
    expect(appeared).toEqual([id]);
    await expect(Navigation.dismissModal(id)).resolves.toBe(true);
  });
});
