/*
 * Drives the recording client through its public calls: set it up, add breadcrumbs, report errors,
 * then read what was kept or dropped. A manual scheduler fixes the clock before each test, so the
 * timestamp of an event can be compared exactly. Each test builds its own client, because
 * breadcrumbs, kept events and the drop count live on the instance. Some filters also collect the
 * events they are handed, which shows what the client passes on before it keeps anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setScheduler } from '../scheduler';
import { ManualScheduler } from '../scheduler/manual-scheduler';
import type { ErrorEvent, ErrorMonitoringSettings } from './error-monitoring-client';
import { RecordingErrorMonitoring } from './recording-error-monitoring';
import { REDACTED } from './scrub-sensitive';

const NOW = Date.parse('2026-03-02T09:00:00Z');

function settings(overrides: Partial<ErrorMonitoringSettings> = {}): ErrorMonitoringSettings {
  return {
    endpoint: 'https://0123456789abcdef0123456789abcdef@errors.invalid/42',
    release: 'kavoro-bonus-mobile@4.2.0',
    environment: 'prod',
    // Allows everything, so tests that are not about filtering find their events in sentEvents.
    eventFilter: () => true,
    ...overrides,
  };
}

const consent = (enabled: boolean, timestamp: number) => ({
  category: 'errorMonitoringEnabled',
  data: { errorMonitoringEnabled: enabled },
  timestamp,
});

describe('RecordingErrorMonitoring', () => {
  beforeEach(() => {
    setScheduler(new ManualScheduler(NOW));
  });

  it('drops every event before it is set up', () => {
    const client = new RecordingErrorMonitoring();
    client.reportError(new Error('early'));
    expect(client.sentEvents).toEqual([]);
    expect(client.droppedEvents).toBe(1);
  });

  it('hands every event with its breadcrumbs to the filter, and keeps only what it allows', () => {
    const client = new RecordingErrorMonitoring();
    const seen: ErrorEvent[] = [];
    client.setUp(
      settings({
        eventFilter: (event) => {
          seen.push(event);
          // Only the newest breadcrumb counts: the first report ends on a refusal and is dropped,
          // the second ends on consent and is kept, although the refusal is still in its list.
          return event.breadcrumbs.at(-1)?.data?.errorMonitoringEnabled === true;
        },
      }),
    );

    client.addBreadcrumb(consent(false, 1));
    client.reportError(new Error('refused'));
    client.addBreadcrumb(consent(true, 2));
    // A plain record instead of an Error: its name and message are taken over, while status never
    // reaches the event.
    client.reportError({ name: 'ApiError', status: 500, message: 'Serverfehler' });

    expect(seen.map((event) => event.message)).toEqual(['refused', 'Serverfehler']);
    expect(client.droppedEvents).toBe(1);
    expect(client.sentEvents).toEqual([
      {
        name: 'ApiError',
        message: 'Serverfehler',
        breadcrumbs: [consent(false, 1), consent(true, 2)],
        release: 'kavoro-bonus-mobile@4.2.0',
        environment: 'prod',
        timestamp: NOW,
      },
    ]);
  });

  it('drops the event when the filter throws, without throwing itself', () => {
    const client = new RecordingErrorMonitoring();
    client.setUp(
      settings({
        eventFilter: () => {
          throw new Error('filter broke');
        },
      }),
    );
    expect(() => client.reportError('plain text')).not.toThrow();
    expect(client.sentEvents).toEqual([]);
  });

  it('keeps the breadcrumbs in a bounded ring, evicting the oldest', () => {
    const client = new RecordingErrorMonitoring();
    client.setUp(settings({ maxBreadcrumbs: 3 }));
    // With room for 3, adding step 4 evicts step 1 and adding step 5 evicts step 2.
    for (let i = 1; i <= 5; i += 1) client.addBreadcrumb({ message: `step ${i}`, timestamp: i });
    client.reportError(new Error('late'));
    expect(client.sentEvents[0]?.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'step 3',
      'step 4',
      'step 5',
    ]);
  });

  it('scrubs breadcrumbs and error messages before anything else sees them', () => {
    const client = new RecordingErrorMonitoring();
    const filtered: ErrorEvent[] = [];
    // push returns the new length, at least 1 here, so one expression both records the event and
    // allows it.
    client.setUp(settings({ eventFilter: (event) => filtered.push(event) > 0 }));
    client.addBreadcrumb({
      category: 'request',
      message: 'POST /login password=geheim',
      data: { password: 'geheim', iban: 'DE89370400440532013000', cookie: 'kavorobonus=abc' },
    });
    client.reportError(new Error('Empfänger A123456789 abgelehnt'));

    const [event] = filtered;
    expect(event?.message).toBe(`Empfänger ${REDACTED} abgelehnt`);
    // The password and cookie entries vanish because their keys are secret; iban is an ordinary
    // key, so it stays and only its value is replaced.
    expect(event?.breadcrumbs).toEqual([
      {
        category: 'request',
        message: `POST /login password=${REDACTED}`,
        data: { iban: REDACTED },
      },
    ]);
    expect(JSON.stringify(client.sentEvents)).not.toMatch(/geheim|DE8937|A123456789|abc/);
  });
});
