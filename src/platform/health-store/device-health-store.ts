import type { HealthStoreModule } from './types';

/**
 * A browser has no health store: it answers as a phone without the health-store app does, not
 * available, access refused and no data. The stand-in build puts a store of demo data here.
 */
export function createDeviceHealthStore(): HealthStoreModule {
  const refusals = new Set<() => void>();
  const later = (answer: () => void) => void Promise.resolve().then(answer);
  const noData = (onError: (error: Error) => void) => {
    later(() => {
      onError(new Error('No health store'));
    });
  };
  return {
    isAvailable(_onError, onSuccess) {
      later(() => {
        onSuccess(false);
      });
    },
    authorize() {
      later(() => {
        [...refusals].forEach((listener) => {
          listener();
        });
      });
    },
    addAuthorizationListener(outcome, listener) {
      if (outcome === 'success') return { remove: () => undefined };
      refusals.add(listener);
      return {
        remove: () => {
          refusals.delete(listener);
        },
      };
    },
    getDailyStepCountSamples: (_window, onError) => {
      noData(onError);
    },
    getWorkoutSamples: (_query, onError) => {
      noData(onError);
    },
    getMeditationSessionSamples: (_query, onError) => {
      noData(onError);
    },
  };
}
