/*
 * Tests the name switcher and the list overlay separately, each with hand-made props. The
 * overlay's callbacks write into one shared array, which makes the order of calls visible. The
 * layout cases set up phone and window first and then read the computed styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../../platform/device';
import { setDeviceModel } from '../../platform/device-model';
import { resizeWindow } from '../../ui-kit/testing';
import InsuredListOverlay from './InsuredListOverlay';
import InsuredSwitcherHeader from './InsuredSwitcherHeader';

/**
 * 32 characters long, two over the limit, so the header has to cut it while the list shows it
 * whole.
 */
const longName = 'Maximiliane-Charlotte Friederike';
const children = [{ id: 'kind-1', firstName: longName, points: 0, pendingPoints: 0 }];

// Window size and device are set globally, not per render, so they are put back for the next test.
afterEach(() => {
  resizeWindow(0, 0);
  setDeviceModel();
  setDeviceIdentity(ANDROID_PHONE);
});

/**
 * The main insured is active here, so choosing the child is a real change.
 */
function renderList(calls: string[] = []) {
  return render(
    <InsuredListOverlay
      mainUserFirstName="Julia"
      activeUserId=""
      additionalInsured={children}
      showInsuredListOverlay={(open) => calls.push(`open ${String(open)}`)}
      addAdditionalInsured={vi.fn()}
      setActiveUser={(id) => calls.push(`active ${id}`)}
      loadBonusTimeline={(force, id) => calls.push(`load ${String(force)} ${id}`)}
    />,
  );
}

describe('the insured switcher', () => {
  it('cuts a long name in the header and shows it whole in the list', () => {
    const open = vi.fn();
    render(
      <InsuredSwitcherHeader
        mainUser="Julia"
        activeUserId="kind-1"
        additionalInsured={children}
        showInsuredListOverlay={open}
        addAdditionalInsured={vi.fn()}
      />,
    );
    // Found by the full name: only the visible text is shortened, the accessible label is not.
    fireEvent.click(screen.getByRole('button', { name: longName }));
    expect(screen.getByText(`${longName.slice(0, 30)}...`)).toBeTruthy();
    expect(open).toHaveBeenCalledWith(true);
  });

  it('makes the chosen person active before loading its timeline, then closes', () => {
    const calls: string[] = [];
    renderList(calls);
    fireEvent.click(screen.getByRole('button', { name: longName }));
    expect(calls).toEqual(['active kind-1', 'load true kind-1', 'open false']);
  });

  it.each([
    ['an Android phone', ANDROID_PHONE, false, 200, 24],
    ['an iPhone with a notch', IPHONE, true, 200, 58],
    ['an iPhone without a notch', IPHONE, false, 128, 24],
  ])('on %s keeps the list within the window and the panel below the top', (...row) => {
    // The label in the first place is used only for the test title.
    const [, identity, notch, room, top] = row;
    setDeviceIdentity(identity);
    setDeviceModel({ hasNotch: () => notch });
    resizeWindow(390, 844);
    renderList();
    // Two buttons carry this name: the backdrop comes first in the tree, the icon inside the panel
    // second, and the latter's parent is the panel.
    const closeButton = screen.getAllByRole('button', { name: 'Schließen' })[1];
    const panel = closeButton?.parentElement;
    // Climbs from a row to the nearest element with an inline max-height, which is the scrolling
    // list.
    const list = screen.getByRole('button', { name: 'Julia' }).closest('[style*="max-height"]');
    expect(panel && getComputedStyle(panel).paddingTop).toBe(`${String(top)}px`);
    // For the window of 844 this expects 644px with a room of 200 and 716px with 128.
    expect(list && getComputedStyle(list).maxHeight).toBe(`${String(844 - room)}px`);
  });
});
