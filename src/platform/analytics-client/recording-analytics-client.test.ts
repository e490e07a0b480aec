/*
 * Checks that the recording client keeps set-ups and views in memory, scrubs what a view carries
 * and drops the oldest view beyond its capacity.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED } from '../error-monitoring/scrub-sensitive';
import { RecordingAnalyticsClient } from './recording-analytics-client';

describe('RecordingAnalyticsClient', () => {
  it('records set-ups and views with their data', () => {
    const client = new RecordingAnalyticsClient();
    client.setUp({ account: 'kavoro.vyq', profile: 'bonus-app', environment: 'prod' });
    client.trackView('bonus-app/bonus/dashboard');
    client.trackView('bonus-app/bonus/shop/reward/MONEY/_button/content/select-reward/kino', {
      page_target_group: 'Bonus App/Bonusprogramm Prämie',
      page_target_value: 0.2,
    });

    expect(client.setUps).toEqual([
      { account: 'kavoro.vyq', profile: 'bonus-app', environment: 'prod' },
    ]);
    // The view tracked without data is stored with its path alone.
    expect(client.views).toEqual([
      { path: 'bonus-app/bonus/dashboard' },
      {
        path: 'bonus-app/bonus/shop/reward/MONEY/_button/content/select-reward/kino',
        data: { page_target_group: 'Bonus App/Bonusprogramm Prämie', page_target_value: 0.2 },
      },
    ]);
  });

  it('scrubs paths and data, and keeps only the latest views', () => {
    // With room for 2, the third view makes the list 3 long and 'bonus-app/first' is shifted out.
    const client = new RecordingAnalyticsClient(2);
    client.trackView('bonus-app/first');
    client.trackView('bonus-app/gift/A123456789', {
      password: 'geheim',
      iban: 'DE89370400440532013000',
    });
    client.trackView('bonus-app/third');

    // The last path segment and the IBAN are replaced by the marker, while the password does not
    // appear in the data at all.
    expect(client.views).toEqual([
      { path: `bonus-app/gift/${REDACTED}`, data: { iban: REDACTED } },
      { path: 'bonus-app/third' },
    ]);
  });
});
