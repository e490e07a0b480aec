/*
 * Reads the dashboard slice for the bailout of its load and for other callers, so that they
 * needn't know the loading values. The functions keep nothing of their own.
 */
import { DASHBOARD_ERROR, DASHBOARD_LOADED, DASHBOARD_LOADING } from './constants';
import type { DashboardState } from './types';

export interface WithDashboard {
  dashboard: DashboardState;
}

/**
 * Means that a load has finished, even with an error; isDashboardInitialized tells whether a
 * summary was ever stored.
 */
export const isDashboardLoaded = (state: WithDashboard): boolean =>
  state.dashboard.loading === DASHBOARD_LOADED || state.dashboard.loading === DASHBOARD_ERROR;

export const isDashboardLoading = (state: WithDashboard): boolean =>
  state.dashboard.loading === DASHBOARD_LOADING;

export const isDashboardInitialized = (state: WithDashboard): boolean =>
  state.dashboard.initialized;

export const isMainInsuredActive = (state: WithDashboard): boolean =>
  state.dashboard.activeUserId === '';

/** True while the backend hasn't said otherwise. */
export const isPlusActive = (state: WithDashboard): boolean => state.dashboard.plus.active ?? true;
