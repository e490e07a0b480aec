/*
 * Turns the dashboard state into the points text and the pending line of the person shown. It is a
 * pure function of its argument, so the header can call it on every render.
 */
import type { Dashboard } from 'kavoro-bonus-shared';
import AppStrings, { formatString } from '../../texts';

const texts = AppStrings.dashboard.bonus;

export interface HeaderTexts {
  points: string;
  pending: string;
}

type Summary = Pick<
  Dashboard.DashboardState,
  'activeUserId' | 'initialized' | 'bonus' | 'additionalInsured'
>;

/** The points and the pending line of the insured shown; numbers are plain digits. */
export function headerTexts({
  activeUserId,
  initialized,
  bonus,
  additionalInsured,
}: Summary): HeaderTexts {
  // An empty id stands for the main insured. Until the first load is done the points are unknown,
  // so a placeholder is shown in place of a misleading number.
  if (activeUserId === '') {
    if (!initialized) return { points: texts.loading, pending: '' };
    return {
      points: formatString(texts.pointsTemplate, String(bonus.points)),
      pending:
        bonus.pendingPoints !== 0
          ? formatString(texts.pendingTemplate, String(bonus.pendingPoints))
          : '',
    };
  }
  const child = additionalInsured.find((insured) => insured.id === activeUserId);
  // An id without an entry gives '0' and no pending line, not an error.
  if (!child) return { points: '0', pending: '' };
  return {
    points: String(child.points),
    pending:
      child.pendingPoints > 0
        ? formatString(texts.pendingTemplate, String(child.pendingPoints))
        : '',
  };
}
