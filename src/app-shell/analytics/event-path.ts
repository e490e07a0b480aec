import { deburr, kebabCase } from 'es-toolkit';
import * as Analytics from 'kavoro-bonus-shared/analytics';

/** A value that a track function puts into an event path. */
export type AnalyticsValue = string | number | boolean | undefined;

const SLOT = '%s';

/** Lower-case words joined by "-", the one rule of every analytics path; absent gives "". */
export function toKebab(value: AnalyticsValue): string {
  return value === undefined ? '' : kebabCase(deburr(String(value)));
}

/**
 * "bonus-app", the template and the values, joined by "/". A template with a slot takes the last
 * value there, unchanged; the others are appended in kebab case.
 */
export function eventPath(template: string, values: readonly AnalyticsValue[]): string {
  const appended = [...values];
  let path = template;
  if (template.includes(SLOT)) {
    const slot = appended.pop();
    // A replacer function, so "$&" and the like in a title stay literal.
    path = template.replace(SLOT, () => (slot === undefined ? '' : String(slot)));
  }
  return [Analytics.EVENT_PREFIX, path, ...appended.map(toKebab)].join('/');
}
