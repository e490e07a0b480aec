import { describe, expect, it } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import type { StandIn } from 'stand-in-backend';
import { signedInStore } from '../test-support/standin-store';
import { refreshSession, signOut } from './actions';
import { AUTH_SIGNED_IN, AUTH_SIGNED_OUT, REFRESH_SESSION_SUCCESS } from './constants';

let standIn: StandIn;
withStandIn((started) => {
  standIn = started;
});

describe('a refresh answer that arrives after a logout', () => {
  it.each([
    ['the manual logout', true],
    ['the timed logout', false],
  ])('is dropped after %s', async (_, manual) => {
    const { dispatch, getState } = await signedInStore(standIn);
    expect(getState().auth.current).toBe(AUTH_SIGNED_IN);
    // The delay holds the answer back so that the awaited sign-out can finish first.
    standIn.control.script({
      method: 'GET',
      path: '/refreshtoken',
      body: { id: 'main', pending: [], accepted: [] },
      delayMs: 300,
    });
    // Not awaited, because the refresh must still be pending when the sign-out starts.
    const refresh = dispatch(refreshSession());
    await dispatch(signOut(manual));
    expect(getState().auth.current).toBe(AUTH_SIGNED_OUT);

    // The promise still tells what the answer was; the slice stays signed out.
    await expect(refresh).resolves.toMatchObject({ type: REFRESH_SESSION_SUCCESS });
    expect(getState().auth).toMatchObject({ current: AUTH_SIGNED_OUT, lastAuthTime: '' });
    expect(getState().auth.id).toBeUndefined();
  });

  it('still signs in when no logout came between', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    const before = getState().auth.lastAuthTime;
    // `lastAuthTime` counts in milliseconds; without the pause both times could be equal and the
    // strict comparison would fail.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await dispatch(refreshSession());
    expect(getState().auth).toMatchObject({ current: AUTH_SIGNED_IN, id: 'main' });
    expect(getState().auth.lastAuthTime > before).toBe(true);
  });
});
