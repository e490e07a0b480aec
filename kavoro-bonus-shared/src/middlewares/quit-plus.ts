/*
 * Redux middleware that recognises the end of a Plus registration by its type together with
 * meta.program and sends four reset actions ahead of it. Other actions are handed on as they came,
 * and the caller gets the result of its own action back, not that of a reset.
 */
import type { Middleware } from 'redux';
import { resetPlusDashboard } from '../dashboard/constants';
import { resetPlusActivities } from '../plus-activities/types';
import { resetPlusTimeline } from '../plus-timeline/types';
import { resetPlusActivityUpload } from '../plus-upload/types';
import { PROGRAM_PLUS, TERMINATED_REGISTRATION } from '../registration/types';

/**
 * Takes unknown because any value can be dispatched. The null checks are needed since typeof null
 * is 'object' too.
 */
function isPlusTermination(action: unknown): boolean {
  if (typeof action !== 'object' || action === null) return false;
  const { type, meta } = action as { type?: unknown; meta?: unknown };
  return (
    type === TERMINATED_REGISTRATION &&
    typeof meta === 'object' &&
    meta !== null &&
    (meta as { program?: unknown }).program === PROGRAM_PLUS
  );
}

/** Empties the Plus data before a Plus termination reaches the store. */
export default function QuitPlusMiddleware(): Middleware {
  return () => (next) => (action) => {
    if (isPlusTermination(action)) {
      // Calling next instead of dispatch hands the resets straight to the rest of the chain, so
      // they don't run through the earlier middlewares.
      next(resetPlusActivities());
      next(resetPlusActivityUpload());
      next(resetPlusTimeline());
      next(resetPlusDashboard());
    }
    return next(action);
  };
}
