import { omit } from 'es-toolkit';
import type { FailureRecord } from '../api';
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
import type { DashboardAction, DashboardState, DashboardSummary, PlusBlock } from './types';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function plusBlock(plus: unknown): PlusBlock {
  if (!isRecord(plus)) return initialPlusBlock;
  const { active, level, connectedTrackers, ...rest } = plus as Partial<DashboardSummary['plus']>;
  return {
    ...initialPlusBlock,
    ...rest,
    ...(typeof active === 'boolean' ? { active } : {}),
    level: levelNumber(level),
    levelString: typeof level === 'string' ? level : initialPlusBlock.levelString,
    connectedTrackers: Array.isArray(connectedTrackers) ? connectedTrackers : [],
  };
}

/** Only null means "never decided"; a field the answer leaves out (or garbles) stays undefined. */
function consentField(value: unknown): boolean | null | undefined {
  return typeof value === 'boolean' || value === null ? value : undefined;
}

/** Stores a loaded summary; fields the answer lacks keep their initial value. */
function loaded(state: DashboardState, payload: unknown): DashboardState {
  const body: Partial<DashboardSummary> = isRecord(payload) ? payload : {};
  return {
    ...omit(state, ['error']),
    bonus: isRecord(body.bonus) ? body.bonus : initialState.bonus,
    plus: plusBlock(body.plus),
    firstName: body.firstName ?? initialState.firstName,
    id: body.id ?? initialState.id,
    additionalInsured: Array.isArray(body.additionalInsured) ? body.additionalInsured : [],
    analyticsEnabled: consentField(body.analyticsEnabled),
    errorMonitoringEnabled: consentField(body.errorMonitoringEnabled),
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
      return action.error
        ? { ...state, loading: DASHBOARD_ERROR, error: action.payload as FailureRecord }
        : { ...omit(state, ['error']), loading: DASHBOARD_LOADING };
    case LOAD_DASHBOARD_SUCCESS:
      return loaded(state, action.payload);
    case LOAD_DASHBOARD_FAILURE:
      return { ...state, loading: DASHBOARD_ERROR, error: action.payload as FailureRecord };
    case SET_ACTIVE_USER:
      return typeof action.userId === 'string' ? { ...state, activeUserId: action.userId } : state;
    case REGISTER_PLUS_PROGRAM:
      return { ...state, plus: { ...state.plus, registered: action.payload === true } };
    case CONNECT_TRACKER:
      return { ...state, plus: { ...state.plus, connectedTrackers: [action.payload] } };
    case RESET_PLUS:
      return { ...state, plus: initialPlusBlock };
    default:
      return state;
  }
}
