/*
 * Keeps the mandatory, bonus and plus terms together with separate progress fields for loading and
 * accepting. Loaded terms are checked against a schema before they reach the state, and an
 * acceptance then moves items from pending to accepted within their group. Both kinds of request
 * share the one `error` field, so starting either clears a failure left by the other.
 */
import { omit } from 'es-toolkit';
import type { FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import {
  TOS_ACCEPT,
  TOS_ACCEPT_FAIL,
  TOS_ACCEPT_SUCCESS,
  TOS_ACCEPTANCE_ACCEPTED,
  TOS_ACCEPTANCE_ACCEPTING,
  TOS_ACCEPTANCE_ERROR,
  TOS_ACCEPTANCE_UNKNOWN,
  TOS_ERROR,
  TOS_LOADED,
  TOS_LOADING,
  TOS_UNKNOWN,
  TOS_UPDATE,
  TOS_UPDATE_FAIL,
  TOS_UPDATE_MANDATORY_SUCCESS,
  TOS_UPDATE_SUCCESS,
} from './constants';
import { termsBodySchema, termsGroupSchema } from './schema';
import type { TermsGroup, TermsItem, TosAction, TosState } from './types';

/**
 * One object stands for all three groups at the start, which works because groups are replaced and
 * not written to.
 */
const emptyGroup: TermsGroup = { accepted: [], pending: [] };

export const initialState: TosState = {
  acceptance: TOS_ACCEPTANCE_UNKNOWN,
  loading: TOS_UNKNOWN,
  loadedMandatory: false,
  mandatory: emptyGroup,
  bonus: emptyGroup,
  plus: emptyGroup,
};

function withoutError(state: TosState): TosState {
  return omit(state, ['error']);
}

/** Moves the accepted records (matched by identity) of one group from pending to accepted. */
function acceptInGroup(group: TermsGroup, accepted: readonly TermsItem[]): TermsGroup {
  // With pending [a, b], accepted [c] and the request carrying [b, x], `moved` is [b], leaving
  // pending [a] and accepted [c, b]; x belongs to another group and is skipped.
  const moved = accepted.filter((item) => group.pending.includes(item));
  // Keeps the reference of an untouched group, so it does not look changed.
  if (moved.length === 0) return group;
  return {
    ...group,
    pending: group.pending.filter((item) => !moved.includes(item)),
    accepted: [...group.accepted, ...moved],
  };
}

/** The held records the acceptance request carried (not an answer: identity counts). */
function acceptedItems(payload: unknown): readonly TermsItem[] {
  const accepted = (payload as { accepted?: unknown } | null | undefined)?.accepted;
  return Array.isArray(accepted) ? (accepted as TermsItem[]) : [];
}

export default function reducer(state: TosState = initialState, action: TosAction): TosState {
  switch (action.type) {
    case TOS_ACCEPT:
      // A request action flagged with `error` is itself the failure, so it must not leave the
      // state at 'accepting'.
      return action.error
        ? { ...state, acceptance: TOS_ACCEPTANCE_ERROR, error: action.payload as FailureRecord }
        : { ...withoutError(state), acceptance: TOS_ACCEPTANCE_ACCEPTING };
    case TOS_ACCEPT_SUCCESS: {
      const accepted = acceptedItems(action.payload);
      return {
        ...withoutError(state),
        acceptance: TOS_ACCEPTANCE_ACCEPTED,
        mandatory: acceptInGroup(state.mandatory, accepted),
        bonus: acceptInGroup(state.bonus, accepted),
        plus: acceptInGroup(state.plus, accepted),
      };
    }
    case TOS_ACCEPT_FAIL:
      return { ...state, acceptance: TOS_ACCEPTANCE_ERROR, error: action.payload as FailureRecord };
    case TOS_UPDATE:
      return action.error
        ? { ...state, loading: TOS_ERROR, error: action.payload as FailureRecord }
        : { ...withoutError(state), loading: TOS_LOADING };
    case TOS_UPDATE_SUCCESS: {
      const body = checkedAnswer(termsBodySchema, action.payload);
      // The groups held so far stay in place when the answer cannot be read.
      if (!body) return { ...state, loading: TOS_ERROR, error: UNREADABLE_ANSWER };
      // The body overwrites the held groups, and the fields after it win over any of the same
      // name. Acceptance starts afresh because it described the groups just replaced.
      return {
        ...withoutError({ ...state, ...body }),
        loading: TOS_LOADED,
        acceptance: TOS_ACCEPTANCE_UNKNOWN,
      };
    }
    case TOS_UPDATE_MANDATORY_SUCCESS: {
      // The `?? {}` covers a null or missing payload, which would otherwise throw when
      // destructured.
      const { mandatory } = (action.payload as { mandatory?: unknown } | null | undefined) ?? {};
      // `loading` is left alone, as this group was handed in and not fetched by the terms request.
      return {
        ...withoutError(state),
        mandatory: checkedAnswer(termsGroupSchema, mandatory) ?? emptyGroup,
        loadedMandatory: true,
        acceptance: TOS_ACCEPTANCE_UNKNOWN,
      };
    }
    case TOS_UPDATE_FAIL:
      return { ...state, loading: TOS_ERROR, error: action.payload as FailureRecord };
    default:
      return state;
  }
}
