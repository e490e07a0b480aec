/*
 * Keeps the dashboard slice: the summary, the state of its load, the active person and the Plus
 * block. A load goes from loading to loaded or error, and every failure leaves the stored data in
 * place, so the last points stay readable. A success payload is checked against the schema before
 * it is stored, so a body of another shape ends as an error too.
 */
import { omit } from 'es-toolkit';
import type { FailureRecord } from '../api';
import { checkedAnswer, UNREADABLE_ANSWER } from '../answers';
import {
  CONNECT_TRACKER,
  DASHBOARD_ERROR,
  DASHBOARD_LOADED,
  DASHBOARD_LOADING,
  DASHBOARD_UNKNOWN,
  LOAD_DASHBOARD,
  LOAD_DASHBOARD_FAILURE,
  LOAD_DASHBOARD_SUCCESS,
  REGISTER_PLUS_PROGRAM,
  RESET_PLUS,
  SET_ACTIVE_USER,
} from './constants';
import { levelNumber } from './level';
import { dashboardSummarySchema } from './schema';
import type { DashboardAction, DashboardState, PlusBlock, PlusSummary } from './types';

/**
 * One object serves the initial state, an answer without Plus and the reset, so it must be
 * replaced and never written to.
 */
export const initialPlusBlock: PlusBlock = {
  canRegisterPlus: false,
  registered: false,
  registrationDate: '',
  level: 0,
  levelString: 'Level 0',
  activities: 0,
  maxActivities: 0,
  connectedTrackers: [],
  plusApiKey: '',
};

/**
 * `initialized` turns true with the first good summary and no branch sets it back, so after an
 * error it still tells whether data was ever stored.
 */
export const initialState: DashboardState = {
  initialized: false,
  loading: DASHBOARD_UNKNOWN,
  activeUserId: '',
  bonus: { registered: false, registrationDate: '', pendingPoints: 0, points: 0 },
  plus: initialPlusBlock,
  firstName: '',
  id: '',
  additionalInsured: [],
  analyticsEnabled: null,
  errorMonitoringEnabled: null,
};

/**
 * Splits the level text into a number and a text: "Level 12 Gold" is stored as level 12 with the
 * text unchanged, and an empty text as level 0 with "Level 0".
 */
function plusBlock(plus: PlusSummary | undefined): PlusBlock {
  if (!plus) return initialPlusBlock;
  const { active, level, ...rest } = plus;
  // `active` is taken over only as a boolean; a null is left out, and isPlusActive then reads the
  // block as active.
  return {
    ...rest,
    ...(typeof active === 'boolean' ? { active } : {}),
    level: levelNumber(level),
    levelString: level === '' ? initialPlusBlock.levelString : level,
  };
}

/** Stores a loaded summary; a body that is not one is the load's failure and keeps the points. */
function loaded(state: DashboardState, payload: unknown): DashboardState {
  const body = checkedAnswer(dashboardSummarySchema, payload);
  if (!body) return { ...state, loading: DASHBOARD_ERROR, error: UNREADABLE_ANSWER };
  return {
    ...omit(state, ['error']),
    bonus: body.bonus,
    plus: plusBlock(body.plus),
    firstName: body.firstName,
    id: body.id,
    additionalInsured: body.additionalInsured,
    analyticsEnabled: body.analyticsEnabled,
    errorMonitoringEnabled: body.errorMonitoringEnabled,
    loading: DASHBOARD_LOADED,
    initialized: true,
  };
}

export default function reducer(
  state: DashboardState = initialState,
  action: DashboardAction,
): DashboardState {
  switch (action.type) {
    case LOAD_DASHBOARD:
      // A start action can itself carry an error and then counts as a failed load. Left at
      // loading, the slice would bar further loads, forced ones included.
      return action.error
        ? { ...state, loading: DASHBOARD_ERROR, error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: DASHBOARD_LOADING };
    case LOAD_DASHBOARD_SUCCESS:
      return loaded(state, action.payload);
    case LOAD_DASHBOARD_FAILURE:
      return { ...state, loading: DASHBOARD_ERROR, error: action.payload as FailureRecord };
    case SET_ACTIVE_USER:
      // An id that isn't text changes nothing. Loads don't touch the id, so the chosen person
      // outlasts them.
      return typeof action.userId === 'string' ? { ...state, activeUserId: action.userId } : state;
    case REGISTER_PLUS_PROGRAM:
      // Anything other than true is stored as false.
      return { ...state, plus: { ...state.plus, registered: action.payload === true } };
    case CONNECT_TRACKER:
      return { ...state, plus: { ...state.plus, connectedTrackers: [action.payload] } };
    case RESET_PLUS:
      return { ...state, plus: initialPlusBlock };
    default:
      return state;
  }
}
