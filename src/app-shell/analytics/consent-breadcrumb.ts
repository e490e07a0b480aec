import { sortBy } from 'es-toolkit';
import type { Breadcrumb } from '../../platform/error-monitoring';
import { getScheduler } from '../../platform/scheduler';

export const CONSENT_CATEGORY = 'errorMonitoringEnabled';

/** The user's error-monitoring consent as it travels with every error event. */
export interface ConsentBreadcrumb {
  category: typeof CONSENT_CATEGORY;
  data: { errorMonitoringEnabled?: boolean };
  timestamp: number;
}

/** Without a loaded profile the breadcrumb carries no consent. */
export function consentBreadcrumb(errorMonitoringEnabled: boolean | undefined): ConsentBreadcrumb {
  return {
    category: CONSENT_CATEGORY,
    data: errorMonitoringEnabled === undefined ? {} : { errorMonitoringEnabled },
    timestamp: getScheduler().now(),
  };
}

/**
 * The newest consent breadcrumb decides; none (never given, or pushed out of the ring) means no.
 * Equal timestamps keep their order in the list.
 */
export function isErrorMonitoringEnabled(
  breadcrumbs: readonly (Breadcrumb | null | undefined)[] = [],
): boolean {
  const consents = breadcrumbs.filter(
    (breadcrumb): breadcrumb is Breadcrumb => breadcrumb?.category === CONSENT_CATEGORY,
  );
  const newest = sortBy(consents, [(breadcrumb) => breadcrumb.timestamp ?? 0]).at(-1);
  return newest?.data?.errorMonitoringEnabled === true;
}
