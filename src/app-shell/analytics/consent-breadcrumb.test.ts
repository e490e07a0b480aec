/*
 * Checks how the error-monitoring consent is read back from a list of breadcrumbs. A table covers
 * order, missing fields and absent entries on the function alone. A second test uses it as the
 * event filter of a recording monitor, where the limited number of breadcrumbs affects the
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import type { Breadcrumb } from '../../platform/error-monitoring';
import { RecordingErrorMonitoring } from '../../platform/error-monitoring/recording-error-monitoring';
import { isErrorMonitoringEnabled } from './consent-breadcrumb';

/**
 * Leaves the keys out instead of setting them to undefined, so a missing consent and a missing
 * time are truly absent.
 */
const consent = (value: unknown, timestamp?: number): Breadcrumb => ({
  category: 'errorMonitoringEnabled',
  data: value === undefined ? {} : { errorMonitoringEnabled: value },
  ...(timestamp === undefined ? {} : { timestamp }),
});

describe('isErrorMonitoringEnabled', () => {
  // The decision rests on the time, not the position: false at 20 beats true at 10 though it is
  // listed first. With equal times the later entry wins, and a newest breadcrumb without the field
  // means no even if an older one said yes.
  it.each<[string, (Breadcrumb | null | undefined)[] | undefined, boolean]>([
    ['nothing given', undefined, false],
    ['an empty list', [], false],
    [
      'no consent breadcrumb',
      [{ category: 'navigation', data: { errorMonitoringEnabled: true } }],
      false,
    ],
    ['the newer one decides, whatever the order', [consent(false, 20), consent(true, 10)], false],
    ['the newer one says yes', [consent(true, 20), consent(false, 10)], true],
    ['a newest without the field', [consent(true, 10), consent(undefined, 20)], false],
    ['a null consent', [consent(null, 10)], false],
    ['equal times keep the list order', [consent(false, 5), consent(true, 5)], true],
    ['a missing time counts as 0', [consent(true), consent(false, 1)], false],
    ['absent entries are skipped', [null, consent(true, 3), undefined], true],
    ['a breadcrumb without data', [{ category: 'errorMonitoringEnabled', timestamp: 9 }], false],
  ])('%s', (_, breadcrumbs, expected) => {
    expect(isErrorMonitoringEnabled(breadcrumbs)).toBe(expected);
  });

  it('drops events once the consent breadcrumb has left the ring', () => {
    const monitoring = new RecordingErrorMonitoring();
    monitoring.setUp({
      endpoint: 'https://errors.example/1',
      release: 'kavoro-bonus-mobile@4.2.0',
      environment: 'test',
      // Evaluated for each reported error, so the answer depends on the breadcrumbs held at that
      // moment.
      eventFilter: (event) => isErrorMonitoringEnabled(event.breadcrumbs),
      maxBreadcrumbs: 3,
    });
    monitoring.addBreadcrumb(consent(true, 1));
    monitoring.reportError(new Error('first'));
    // With room for 3, the steps 2, 3 and 4 push out the consent from step 1. The second error
    // then finds no consent and is dropped.
    for (const step of [2, 3, 4])
      monitoring.addBreadcrumb({ category: 'navigation', timestamp: step });
    monitoring.reportError(new Error('second'));

    expect(monitoring.sentEvents.map((event) => event.message)).toEqual(['first']);
    expect(monitoring.droppedEvents).toBe(1);
  });
});
