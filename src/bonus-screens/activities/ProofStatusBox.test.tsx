import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { absoluteUrl } from '../../app-config/links';
import { setRemoteImageComponent } from '../../platform/image-view';
import { modals } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import { fireLayout } from '../../ui-kit/testing';
import { frameOffsets } from './AttachmentStackPreview';
import ProofStatusBox, { type ProofStatusBoxProps } from './ProofStatusBox';
import { attachment } from './test-fixtures';
import { activitiesWorld, navigate, press } from './test-support';

// The viewer test swaps the image component and the timers for the whole module environment, so
// both are put back here even when a test fails halfway.
afterEach(() => {
  setRemoteImageComponent(undefined);
  vi.useRealTimers();
});

/**
 * The given props are spread last and win over the defaults, so a test names only what it checks.
 */
const box = (props: Partial<ProofStatusBoxProps>) => (
  <ProofStatusBox
    status="in-review"
    submissionDate="2026-03-04"
    attachmentsLoading={false}
    editActivity={vi.fn()}
    deleteActivity={vi.fn()}
    editDeactivated={false}
    {...props}
  />
);

describe('ProofStatusBox', () => {
  // The first four cases pass no reason and expect the state's own note; the last one expects the
  // given reason to replace that note.
  it.each([
    ['rejected', null, 'Abgelehnt', /ungültigen Nachweis/],
    ['accepted', null, 'Bestätigt', /als gültiger Nachweis erkannt/],
    ['locked', null, 'In Prüfung', /bereits von unserem Servicecenter geprüft/],
    ['in-review', null, 'Eingereicht', /Vielen Dank für deine Einreichung/],
    ['accepted', 'Nur teilweise lesbar.', 'Bestätigt', /Nur teilweise lesbar/],
  ] as const)('%s with reason %s: %s', (status, rejectionReason, title, note) => {
    render(box({ status, rejectionReason }));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    const buttons = screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // Only a proof in review has buttons of the box's own. A rejected one shows none here because
    // its buttons are handed in as children.
    expect(buttons).toEqual(status === 'in-review' ? ['Bearbeiten', 'Löschen'] : []);
  });

  it('shows a spinner while the pictures load, even over older ones', () => {
    render(box({ attachmentsLoading: true, attachments: [attachment('alt')] }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The query variant returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Deine Nachweise' })).toBeNull();
  });

  // There is one offset fewer than there are pictures, falling from 8 in equal steps: three
  // pictures give 8 and 4, five give 8, 6, 4 and 2.
  it.each([
    [1, []],
    [2, [8]],
    [3, [8, 4]],
    [5, [8, 6, 4, 2]],
  ])('stacks %i pictures with empty pages at %j points', (count, offsets) => {
    expect(frameOffsets(count)).toEqual(offsets);
  });
});

describe('AttachmentViewScreen', { timeout: 20_000 }, () => {
  it('pages through the pictures with dots and closes from its top bar', async () => {
    // Fake time also moves along with real time; without that, the 20 ms wait inside navigate
    // would never end.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const world = await activitiesWorld([]);
    await navigate(() => modals.attachmentView([attachment('f1'), attachment('f2')]));
    expect(screen.getByText('Deine Nachweise')).toBeTruthy();
    // The viewer must request the full pictures, not the thumbnails, and in the order given.
    expect(world.images.addresses).toEqual([
      absoluteUrl('/activities/bonus/attachment/f1/full'),
      absoluteUrl('/activities/bonus/attachment/f2/full'),
    ]);
    const pages = screen.getByTestId('attachment-pages');
    // Nothing is laid out here: the test tells the screen its width.
    const width = 390;
    fireLayout(screen.getByTestId('attachment-view'), { width, height: 700 });
    // The scroll position is set by hand: 0.6 of 390 is 234, past the middle of the first page, so
    // the second dot is expected to be checked.
    Object.defineProperty(pages, 'scrollLeft', { value: width * 0.6, configurable: true });
    act(() => {
      fireEvent.scroll(pages);
      vi.advanceTimersByTime(20);
    });
    expect(screen.getByRole('radio', { name: 'Seite 2' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await press('Schließen');
    expect(tree().modals).toEqual([]);
  });
});
