/**
 * Names the terms actions and the values of two independent progress fields. Acceptance runs from
 * unknown through accepting to accepted or an error, and loading runs from unknown through loading
 * to loaded or an error.
 */
export const TOS_ACCEPT = 'kavoro-bonus-shared/terms-of-service/ACCEPT';
export const TOS_ACCEPT_SUCCESS = 'kavoro-bonus-shared/terms-of-service/ACCEPT_SUCCESS';
export const TOS_ACCEPT_FAIL = 'kavoro-bonus-shared/terms-of-service/ACCEPT_FAIL';
export const TOS_UPDATE = 'kavoro-bonus-shared/terms-of-service/UPDATE';
export const TOS_UPDATE_SUCCESS = 'kavoro-bonus-shared/terms-of-service/TOS_UPDATE_SUCCESS';
export const TOS_UPDATE_MANDATORY_SUCCESS =
  'kavoro-bonus-shared/terms-of-service/TOS_UPDATE_MANDATORY_SUCCESS';
export const TOS_UPDATE_FAIL = 'kavoro-bonus-shared/terms-of-service/TOS_UPDATE_FAIL';

/**
 * Also the value that acceptance returns to when new terms arrive.
 */
export const TOS_ACCEPTANCE_UNKNOWN = 'unknown';
export const TOS_ACCEPTANCE_ACCEPTING = 'accepting';
export const TOS_ACCEPTANCE_ACCEPTED = 'accepted';
export const TOS_ACCEPTANCE_ERROR = 'acceptedError';

/**
 * Same text as the acceptance constant, but meant for `loading`.
 */
export const TOS_UNKNOWN = 'unknown';
export const TOS_LOADING = 'loading';
export const TOS_LOADED = 'loaded';
export const TOS_ERROR = 'loadedError';

export const BONUS_PROGRAM = 'bonus';
export const PLUS_PROGRAM = 'plus';
