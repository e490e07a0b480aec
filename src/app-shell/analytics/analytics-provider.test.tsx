/*
 * Renders the provider around a small screen with a real Redux store and checks both consents that
 * it takes from the profile. A tap goes from the screen's track function to the onTrack spy, while
 * consent changes reach the addBreadcrumb spy. The same taps run before and after a profile is
 * loaded, so one render covers the closed and the open gate.
 */
import { act, render } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Profile } from 'kavoro-bonus-shared';
import { setScheduler } from '../../platform/scheduler';
import { ManualScheduler } from '../../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../../platform/scheduler/system-scheduler';
import { AnalyticsProvider } from './analytics-provider';
import { useAnalytics } from './use-analytics';

// The scheduler is module-wide state, so the manual clock would otherwise stay in place for later
// tests.
afterEach(() => setScheduler(createSystemScheduler()));

function Screen() {
  const analytics = useAnalytics();
  return (
    <Pressable onPress={() => analytics.trackBonusActivitiesSelectActivity('Zahnreinigung')}>
      <Text>Maßnahme</Text>
    </Pressable>
  );
}

const profile = (analyticsEnabled: boolean, errorMonitoringEnabled: boolean) =>
  ({ kvnr: 'A123456789', analyticsEnabled, errorMonitoringEnabled }) as Profile.MemberProfile;

describe('AnalyticsProvider', () => {
  it('adds a consent breadcrumb when shown and on each consent change, and reports once allowed', () => {
    // Must come before render: the breadcrumb effect reads the clock on mount, and the expected
    // timestamp 1000 depends on it.
    setScheduler(new ManualScheduler(1000));
    const store = createStore(combineReducers({ profile: Profile.reducer }));
    const onTrack = vi.fn();
    const addBreadcrumb = vi.fn();
    const view = render(
      <Provider store={store}>
        <AnalyticsProvider onTrack={onTrack} addBreadcrumb={addBreadcrumb}>
          <Screen />
        </AnalyticsProvider>
      </Provider>,
    );
    view.getByText('Maßnahme').click();
    expect(onTrack).not.toHaveBeenCalled();
    expect(addBreadcrumb.mock.calls).toEqual([
      [{ category: 'errorMonitoringEnabled', data: {}, timestamp: 1000 }],
    ]);

    // One dispatch changes both consents; act flushes the re-render and the effect before the next
    // tap.
    act(() => {
      store.dispatch({ type: Profile.LOAD_PROFILE_SUCCESS, payload: profile(true, true) });
    });
    view.getByText('Maßnahme').click();
    expect(onTrack).toHaveBeenCalledWith(
      'bonus-app/bonus/activity-overview/_button/content/select-activity/zahnreinigung',
      {
        page_target_group: 'Bonus App/Bonusmaßnahme',
        page_target_name: 'Bonusmaßnahme – Schritt 1 – Maßnahmenauswahl',
        page_target_value: 0.3,
      },
    );
    expect(addBreadcrumb).toHaveBeenLastCalledWith({
      category: 'errorMonitoringEnabled',
      data: { errorMonitoringEnabled: true },
      timestamp: 1000,
    });
    // One breadcrumb from mounting and one from the consent change; the taps add none.
    expect(addBreadcrumb).toHaveBeenCalledTimes(2);
  });
});
