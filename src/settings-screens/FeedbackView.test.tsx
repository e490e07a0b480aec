/*
 * Checks the send rule on its own and then the whole feedback page against a fake backend, from
 * typing to the thank-you or retry view. Each test gets a new world, whose store outlives the
 * rendered page; several tests use this to unmount the page, render it again and see what is left
 * over. Backend answers are set before the click that needs them, and settle() lets the pending
 * work finish before the checks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Feedback, TermsOfService } from 'kavoro-bonus-shared';
import { env } from '../app-config/env';
import links from '../app-config/links';
import { PREFERENCES } from '../app-shell/preferences';
import { Navigation } from '../platform/navigation';
import FeedbackView from './FeedbackView';
import { feedbackSubmission, maySendFeedback } from './feedback-rules';
import { renderPage, settingsWorld, settle, type ScreenWorld } from './test-support';

const { LAST_FEEDBACK_DATE } = PREFERENCES.FEEDBACK;

let world: ScreenWorld;

beforeEach(() => {
  world = settingsWorld();
});

/**
 * These are functions because the page is redrawn between steps: each call looks up the element as
 * it is at that moment.
 */
const sendButton = () => screen.getByRole('button', { name: 'Absenden' });
const consent = () => screen.getByRole('checkbox');
/**
 * The bodies come in the order of sending, so index 0 is the first attempt and index 1 the retry.
 */
const sent = () => world.backend.requests('POST', '/feedback').map((r) => r.body);

function showForm() {
  return renderPage(world, <FeedbackView componentId="feedback-1" />);
}

/**
 * An empty argument leaves its field untouched. The user session is returned so that the test goes
 * on clicking with the same one.
 */
async function fill(contact: string, comment: string) {
  const user = userEvent.setup();
  if (contact) await user.type(screen.getByLabelText('E-Mail bei Rückfragen'), contact);
  if (comment) await user.type(screen.getByLabelText('Dein Feedback'), comment);
  return user;
}

describe('the send rule', () => {
  // The columns are the test name, the comment, the contact, the contact request and the expected
  // verdict. The unfinished address 'kein@' is allowed in the second row because nobody asked to
  // be contacted; 'a@' with a request is not.
  it.each([
    ['a comment of blanks', '   ', '', false, false],
    ['a comment without a contact request', 'Gut', 'kein@', false, true],
    ['a contact of one character, an at sign and one character', 'Gut', ' a@b ', true, true],
    ['a contact with nothing before the at sign', 'Gut', '@b', true, false],
    ['a contact with nothing after the at sign', 'Gut', 'a@', true, false],
    ['an empty contact', 'Gut', '  ', true, false],
  ])('%s', (_, feedback, contactInfo, contactRequested, allowed) => {
    expect(maySendFeedback({ feedback, contactInfo, contactRequested })).toBe(allowed);
  });

  // Blanks around an entry do not block it, and they are not trimmed either: ' a@b ' goes out with
  // its spaces. Without a contact request the typed address is replaced by an empty string.
  it('sends the entries as typed, and the address only with a contact request', () => {
    expect(
      feedbackSubmission({ feedback: ' Gut ', contactInfo: ' a@b ', contactRequested: true }),
    ).toEqual({ comment: ' Gut ', contact: ' a@b ', contactRequested: true });
    expect(
      feedbackSubmission({ feedback: 'Gut', contactInfo: 'a@b', contactRequested: false }),
    ).toEqual({ comment: 'Gut', contact: '', contactRequested: false });
  });
});

describe('FeedbackView', () => {
  it('thanks after a send without contact request, which carries no address', async () => {
    world.backend.answer('POST', '/feedback', { status: 204 });
    showForm();
    expect(screen.getByRole('heading', { name: 'Danke für deine Rückmeldung' })).toBeTruthy();
    // The comment is still empty here, which alone forbids sending.
    expect(sendButton()).toHaveProperty('disabled', true);
    const user = await fill('julia@example.org', 'Schöne App');
    await user.click(sendButton());
    await settle();
    // An address was typed, yet the contact is empty in the request, since the box was never
    // ticked.
    expect(sent()).toEqual([{ comment: 'Schöne App', contact: '', contactRequested: false }]);
    expect(screen.getByText('Vielen Dank!')).toBeTruthy();
    expect(world.store.getState().preferences[LAST_FEEDBACK_DATE]).toBeDefined();

    // The spy stands in for the real navigation, which has no such screen on its stack. The
    // expected id is the one showForm passes in.
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(true);
    await user.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(pop).toHaveBeenCalledWith('feedback-1');
  });

  it('marks the fields while a contact is requested and sends the address then', async () => {
    world.backend.answer('POST', '/feedback', { status: 204 });
    showForm();
    const user = await fill('julia', '');
    await user.click(consent());
    expect(sendButton()).toHaveProperty('disabled', true);
    await user.type(screen.getByLabelText('E-Mail bei Rückfragen'), '@example.org');
    await user.type(screen.getByLabelText('Dein Feedback'), 'Bitte melden');
    await user.click(sendButton());
    await settle();
    expect(sent()).toEqual([
      { comment: 'Bitte melden', contact: 'julia@example.org', contactRequested: true },
    ]);
  });

  it('offers a retry of the same entries after a failure, and records no feedback until one arrives', async () => {
    world.backend.answer('POST', '/feedback', { status: 500, body: {} }, 1);
    showForm();
    const user = await fill('', 'Absturz beim Foto');
    await user.click(sendButton());
    await settle();
    expect(screen.getByText('Oh, schade...')).toBeTruthy();
    // The date must stay unset after a failure, because it stands for feedback that arrived.
    expect(world.store.getState().preferences[LAST_FEEDBACK_DATE]).toBeUndefined();

    // From here on the backend accepts the feedback, so the retry can succeed.
    world.backend.answer('POST', '/feedback', { status: 204 });
    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual(sent()[0]);
    // The same send: a backend that saw the first one does not take it twice.
    const [first, again] = world.backend.requests('POST', '/feedback').map((r) => r.headers);
    // The first key is checked for its form, 36 characters of lowercase hex digits and hyphens,
    // before the two are compared. Otherwise two missing headers would count as equal.
    expect(first?.['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(again?.['Idempotency-Key']).toBe(first?.['Idempotency-Key']);
    expect(world.store.getState().preferences[LAST_FEEDBACK_DATE]).toBeDefined();
  });

  it('opens the service centre and the privacy section of the bonus terms; the link keeps the tick', async () => {
    // The privacy link takes its address from the first accepted bonus terms, so the store needs
    // an entry. Its relative path is expected below with the host in front and #privacy at the
    // end.
    world.store.dispatch({
      type: TermsOfService.TOS_UPDATE_SUCCESS,
      payload: {
        bonus: { accepted: [{ url: 'dokumente/bonus.html', program: 'bonus', title: 'B' }] },
        plus: {},
      },
    });
    showForm();
    const user = userEvent.setup();
    await user.click(screen.getByRole('link', { name: 'Servicecenter.' }));
    await user.click(screen.getByRole('link', { name: 'Datenschutzbestimmungen' }));
    await settle();
    expect(world.linking.opened).toEqual([
      links.contact.service,
      `${env.host}/dokumente/bonus.html#privacy`,
    ]);
    // The link sits inside a sentence that flips the tick when pressed, so this proves that a
    // press on the link does not reach the sentence as well.
    expect(consent().getAttribute('aria-checked')).toBe('false');
  });

  it('starts empty again after leaving the thank-you page', async () => {
    world.backend.answer('POST', '/feedback', { status: 204 });
    const { unmount } = showForm();
    const user = await fill('', 'Gut');
    await user.click(sendButton());
    await settle();
    unmount();
    // Leaving the page resets the upload state in the store. The typed entries belong to the
    // component and are gone with it.
    expect(world.store.getState().feedback.uploadState).toBe('idle');
    showForm();
    expect(screen.getByLabelText('Dein Feedback')).toHaveProperty('value', '');
  });

  // Both outcomes are tried, since either one could bring a finished state back into the store
  // after the page has reset it.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['a success', { status: 204 }],
  ])(
    '%s answering after the page is gone leaves the next page on an empty form',
    async (_, late) => {
      // The promise runs its callback at once, so answer is the real resolver by the time it is
      // called; the empty function is only a starting value. Until then the request stays open.
      let answer: (value: typeof late) => void = () => undefined;
      world.backend.answer('POST', '/feedback', { hold: new Promise((r) => (answer = r)) });
      const { unmount } = showForm();
      const user = await fill('', 'Gut');
      await user.click(sendButton());
      // The spinner proves that the request is still under way when the page is removed.
      expect(screen.getByRole('progressbar')).toBeTruthy();
      unmount();
      // The answer comes after the page has cleaned up, and the state must still be idle
      // afterwards.
      answer(late);
      await settle();
      expect(world.store.getState().feedback.uploadState).toBe('idle');
      showForm();
      expect(screen.getByLabelText('Dein Feedback')).toHaveProperty('value', '');
      // Opening the page again must not send the feedback a second time.
      expect(sent()).toHaveLength(1);
    },
  );

  it('sends nothing from a retry whose entries the send rule forbids', async () => {
    // A failure left in the slice, as no send of this page would have left it.
    world.store.dispatch({ type: Feedback.SUBMIT_FEEDBACK });
    // The failure follows a submit action, as it does in a real send, and brings up the retry
    // button on a page whose entries are still empty.
    world.store.dispatch({
      type: Feedback.SUBMIT_FEEDBACK_FAILURE,
      error: true,
      payload: { name: 'RequestError', message: '' },
    });
    showForm();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await settle();
    // The rule is checked before anything is dispatched, so no request is made at all.
    expect(sent()).toEqual([]);
  });
});
