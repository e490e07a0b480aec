/*
 * Synchronises tracked activities as a small state machine driven by store changes. A trigger sets
 * the loading state and loads the activity catalogue; when that load ends without an error, the
 * store listener starts the upload phase. That phase queries the health store, turns the answers
 * into records, filters them against the stored tracker state and uploads the rest. Uploaded
 * records are merged into the stored state, which the next run filters by. The prev fields turn
 * store states into transitions, and `running` with `rerunRequested` keeps two upload phases from
 * overlapping.
 */
import { addMinutes, isBefore, isValid, parseISO, subDays } from 'date-fns';
import {
  ActivityRedemption,
  Auth,
  Dashboard,
  PlusActivity,
  PlusActivityUploadMulti,
  PlusTimeline,
  type PlusActivity as PlusActivityTypes,
} from 'kavoro-bonus-shared';
import type { UploadProgress } from 'kavoro-bonus-shared/api';
import { CONFIG } from '../app-config/env';
import { isIOS } from '../app-config/platform';
import { isMainUser } from '../app-shell/biometrics/main-user';
import {
  logDebugAction,
  setSyncStateIdle,
  setSyncStateLoadingActivities,
  setSyncStateUploading,
  syncTrackerAction,
  SYNC_STATE_LOADING_ACTIVITIES,
  TrackerConstants,
  trackerConnected,
} from '../app-shell/health-tracking';
import { PREFERENCES, setPreference } from '../app-shell/preferences';
import type { AppStore, RootState } from '../app-shell/store';
import { packageDispatch } from '../app-shell/store/thunk-types';
import { ActivityRecognition } from '../platform/activity-recognition';
import { AppState, type AppStateStatus } from '../platform/app-state';
import { getScheduler } from '../platform/scheduler';
import { reportPendingConnection } from './connection-report';
import { GoogleFitTracker } from './google-fit-tracker';
import { HealthDataQueries } from './health-data-queries';
import { localDateKey } from './local-dates';
import {
  filterActivities,
  mergeTrackerState,
  parseTrackerState,
  prepareDataForUpload,
  type FetchedHealthData,
  type TrackerState,
} from './tracked-activities';

type TrackedActivity = PlusActivityUploadMulti.TrackedActivity;
type PrototypeId = PlusActivityTypes.PlusPrototypeId;

/**
 * The scheduler's clock decides the window, the refresh check and the last-sync time alike, so a
 * test that installs its own scheduler moves all of them together.
 */
const now = () => new Date(getScheduler().now());

/**
 * toISOString throws on an invalid date, and getStartDate can return one. The trace text is built
 * even when tracing is off, so without this guard such a run would end in the catch.
 */
const isoText = (date: Date) => (isValid(date) ? date.toISOString() : 'Invalid Date');

const isAvailable = () =>
  new Promise<boolean>((resolve) => {
    GoogleFitTracker.isAvailable(resolve);
  });

const isAuthorized = () =>
  new Promise<boolean>((resolve) => {
    GoogleFitTracker.authorize(resolve);
  });

/** The prototype a kind of tracked activity is filed under: the first of its category and key. */
function prototypeId(
  catalogue: readonly PlusActivityTypes.PlusActivityPrototype[],
  category: string,
  key: string,
): PrototypeId {
  // A kind missing from the catalogue gets the fallback that retrieveAndUploadActivities sorts out
  // later, so a missing prototype costs only the records of its own kind.
  return catalogue.find((p) => p.category === category && p.key === key)?.plusPrototypeId ?? '';
}

/**
 * Uploads what the health store recorded as tracked Plus activities, after a login, an
 * activation soon after one, and on request (`syncNow`). One run at a time: a trigger during a
 * run is kept for one more run after it.
 */
export class HealthTrackerSync {
  /**
   * Each helper that compares a prev field also overwrites it, so a transition is reported once.
   * Calling a helper twice for the same store change would lose the transition.
   */
  private prevPlusActivityLoading = false;
  private prevSyncNow = false;
  private prevTrackerUploading: UploadProgress;
  private prevSignInState: string;
  private stepsActivityId: PrototypeId = '';
  private workoutActivityId: PrototypeId = '';
  private mindfulActivityId: PrototypeId = '';
  /** The Android activity-recognition permission; undefined while undecided. */
  private hasPermissions: boolean | undefined;
  private permissionAsking = false;
  /**
   * Copied from the debug state at every store change, so a switch flipped during a run already
   * counts for the rest of that run.
   */
  private loggingEnabled = false;
  private dryRun = false;
  /**
   * True only during syncTracker, not while the catalogue loads: a trigger in the loading phase
   * calls startRun again instead of being kept.
   */
  private running = false;
  /**
   * A flag, not a counter: three triggers during one upload phase lead to one further run.
   */
  private rerunRequested = false;

  constructor(private readonly store: AppStore) {
    const state = store.getState();
    // Starting from the current state means that a user who is already signed in when this object
    // is built does not count as a new login.
    this.prevTrackerUploading = state.plusActivityUploadMulti.progress;
    this.prevSignInState = state.auth.current;
    // On iOS the permission counts as given, so requestActivityPermission returns at once.
    this.hasPermissions = isIOS() ? true : undefined;
    // Neither listener is removed again, so a second instance on the same store would react to the
    // same triggers.
    store.subscribe(() => {
      this.onStoreUpdate();
    });
    AppState.addChangeListener((next) => {
      this.onAppStateChange(next);
    });
  }

  /** The signed-in user is the device's main user and a health store is connected. */
  static canSyncTracker(state: RootState): boolean {
    return isMainUser(state) && trackerConnected(state);
  }

  /** One question at a time; a refusal asked before leaves it undecided, to be asked again. */
  private requestActivityPermission(): void {
    if (this.hasPermissions !== undefined || this.permissionAsking) return;
    // Set before the first await, so store changes that arrive while the question is open do not
    // ask it again.
    this.permissionAsking = true;
    void (async () => {
      try {
        if ((await ActivityRecognition.check()) === 'denied') return;
        // An answer other than granted is final for this instance: the value becomes false and the
        // guard at the top stops further questions.
        this.hasPermissions = (await ActivityRecognition.request()) === 'granted';
      } catch {
        // Still undecided: asked again at the next change.
      } finally {
        this.permissionAsking = false;
      }
    })();
  }

  private onAppStateChange(next: AppStateStatus): void {
    if (next !== 'active') return;
    const { lastAuthTime } = this.store.getState().auth;
    if (lastAuthTime === '') return;
    this.requestActivityPermission();
    // The question asked just above is answered later, so the activation that first asks it still
    // finds undefined here and triggers nothing.
    if (this.hasPermissions !== true) return;
    // Later than the next refresh, the refresh's login starts the run instead.
    const nextRefresh = addMinutes(parseISO(lastAuthTime), CONFIG.SESSION_REFRESH_TIMER_MINUTES);
    // An unreadable lastAuthTime makes nextRefresh invalid; isBefore is then false and nothing is
    // dispatched.
    if (isBefore(now(), nextRefresh)) this.store.dispatch(syncTrackerAction());
  }

  private onStoreUpdate(): void {
    const state = this.store.getState();
    this.loggingEnabled = state.debug.healthTrackingLogging;
    this.dryRun = state.debug.healthTrackingDryRun;
    // Evaluated before the early returns so that the sign-in state is noted at every change. A
    // login seen while Plus is inactive is thereby spent and does not start a run later.
    const login = this.newLogin(state);
    if (!Dashboard.isPlusActive(state)) return;
    this.requestActivityPermission();
    if (this.hasPermissions !== true || !HealthTrackerSync.canSyncTracker(state)) return;
    // syncNowTriggered has to stand first: after a true `login` it would be skipped, and
    // prevSyncNow would keep an outdated value.
    if (this.syncNowTriggered(state) || login) {
      if (this.running) this.rerunRequested = true;
      else this.startRun();
    } else if (
      this.plusActivitiesLoadingFinished(state) &&
      state.healthTracking.syncState === SYNC_STATE_LOADING_ACTIVITIES &&
      !this.running
    ) {
      // The run works on this snapshot for the catalogue, the registration date and the filter;
      // only saveTrackerState reads the store afresh.
      void this.syncTracker(state);
    }
    // This can set idle while syncTracker is still saving the uploaded records. What keeps runs
    // apart is therefore `running`, not syncState.
    if (this.trackerUploadFinished(state)) this.store.dispatch(setSyncStateIdle());
  }

  private startRun(): void {
    // Has to precede the load: onStoreUpdate begins the upload only if syncState is loading when
    // the load ends, which is how catalogue loads made for other purposes are ignored.
    this.store.dispatch(setSyncStateLoadingActivities());
    void packageDispatch(this.store.dispatch)(PlusActivity.loadPlusActivities(true));
  }

  private newLogin(state: RootState): boolean {
    const previous = this.prevSignInState;
    this.prevSignInState = state.auth.current;
    return previous !== Auth.AUTH_SIGNED_IN && state.auth.current === Auth.AUTH_SIGNED_IN;
  }

  private syncNowTriggered(state: RootState): boolean {
    const previous = this.prevSyncNow;
    this.prevSyncNow = state.healthTracking.syncNow;
    return !previous && state.healthTracking.syncNow;
  }

  private plusActivitiesLoadingFinished(state: RootState): boolean {
    const previous = this.prevPlusActivityLoading;
    this.prevPlusActivityLoading = state.plusActivity.loading;
    // A load that failed does not count. syncState then stays at loading until a new trigger or a
    // later successful load carries on.
    return previous && !state.plusActivity.loading && state.plusActivity.error === undefined;
  }

  private trackerUploadFinished(state: RootState): boolean {
    const previous = this.prevTrackerUploading;
    this.prevTrackerUploading = state.plusActivityUploadMulti.progress;
    return (
      previous === ActivityRedemption.UPLOAD_PROGRESS_UPLOADING &&
      state.plusActivityUploadMulti.progress !== ActivityRedemption.UPLOAD_PROGRESS_UPLOADING
    );
  }

  private debugLog(message: string): void {
    this.store.dispatch(logDebugAction(message));
  }

  private log(message: string): void {
    if (this.loggingEnabled) this.debugLog(message);
  }

  /** Lines of the run that a dry run shows even with logging off. */
  private trace(...messages: string[]): void {
    if (this.loggingEnabled || this.dryRun) messages.forEach((m) => this.debugLog(m));
  }

  private findActivityIds(state: RootState): void {
    const catalogue = state.plusActivity.plus;
    const T = TrackerConstants;
    this.stepsActivityId = prototypeId(catalogue, T.STEPS_ACTIVITY_CATEGORY, T.STEPS_ACTIVITY_KEY);
    this.workoutActivityId = prototypeId(
      catalogue,
      T.WORKOUT_ACTIVITY_CATEGORY,
      T.WORKOUT_ACTIVITY_KEY,
    );
    this.mindfulActivityId = prototypeId(
      catalogue,
      T.MINDFUL_ACTIVITY_CATEGORY,
      T.MINDFUL_ACTIVITY_KEY,
    );
    this.log(`FOUND STEP ID: ${String(this.stepsActivityId)}`);
    this.log(`FOUND WORKOUT ID: ${String(this.workoutActivityId)}`);
    this.log(`FOUND MINDFUL ID: ${String(this.mindfulActivityId)}`);
  }

  /** The window's start: 15 days back, or the later registration; invalid without one. */
  private getStartDate(registrationDate: Date): Date {
    // On 22 March the limit is 7 March: a registration on 1 January gives 7 March, one on 20 March
    // gives 20 March.
    const limit = subDays(now(), TrackerConstants.TRACKING_PERIOD_DAYS);
    // A dry run looks at the full period even without a registration date, as it uploads nothing.
    if (this.dryRun) return limit;
    if (!isValid(registrationDate)) return new Date(NaN);
    return isBefore(registrationDate, limit) ? limit : registrationDate;
  }

  /** The upload phase. Whatever happens, it ends idle, and a trigger kept meanwhile runs next. */
  private async syncTracker(state: RootState): Promise<void> {
    // Set before the first dispatch, so store changes caused by the run itself already find it
    // true.
    this.running = true;
    try {
      this.store.dispatch(setSyncStateUploading());
      this.findActivityIds(state);
      this.log('STARTING TRACKER SYNC');
      const available = await isAvailable();
      this.log(`IS AVAILBLE: ${String(available)}`);
      if (!available) return;
      const granted = await isAuthorized();
      this.log(`PERMISSION GRANTED: ${String(granted)}`);
      if (!granted) return;
      // Not awaited: the upload goes on whatever becomes of the report.
      if (!this.dryRun) void this.store.dispatch(reportPendingConnection());
      const start = this.getStartDate(parseISO(state.dashboard.plus.registrationDate));
      const trackerState = parseTrackerState(state.preferences[PREFERENCES.HEALTH_TRACKER.STATE]);
      // Awaited so that `running` holds until the tracker state is saved. A kept trigger that
      // started earlier would filter by a state lacking the new records and send them again.
      await this.retrieveAndUploadActivities(start, trackerState);
    } catch {
      // The run ends without a message; the next trigger tries again.
    } finally {
      this.running = false;
      this.store.dispatch(setSyncStateIdle());
      // Must come after the idle dispatch. startRun sets the loading state, and setting idle after
      // it would let the load end without an upload.
      this.runRequestedMeanwhile();
    }
  }

  private runRequestedMeanwhile(): void {
    if (!this.rerunRequested) return;
    this.rerunRequested = false;
    const state = this.store.getState();
    // Checked again because the user, the connection or Plus may have changed during the run; the
    // request is dropped if they no longer fit.
    if (
      Dashboard.isPlusActive(state) &&
      this.hasPermissions === true &&
      HealthTrackerSync.canSyncTracker(state)
    ) {
      this.startRun();
    }
  }

  private async fetch(start: Date): Promise<FetchedHealthData> {
    if (!isValid(start)) return { stepData: [], workoutData: [], mindfulSessionData: [] };
    // One rejected query ends the run before anything is uploaded, so a partial answer is never
    // taken for a complete one.
    const stepData = await HealthDataQueries.getStepData(start, now());
    const workoutData = await HealthDataQueries.getWorkoutData(start, now());
    const mindfulSessionData = await HealthDataQueries.getMindfulSessionData(start, now());
    return { stepData, workoutData, mindfulSessionData };
  }

  private async retrieveAndUploadActivities(start: Date, trackerState: TrackerState) {
    this.trace(`START DATE: ${isoText(start)}`);
    const data = await this.fetch(start);
    this.trace(
      'FROM GOOGLE FIT / APPLE HEALTH',
      JSON.stringify(data),
      'PREVIOUSLY UPLOADED',
      JSON.stringify(trackerState),
    );
    const prepared = prepareDataForUpload(data, {
      steps: this.stepsActivityId,
      workout: this.workoutActivityId,
      mindful: this.mindfulActivityId,
    });
    this.trace('UPLOADING ACTIVITIES', JSON.stringify(prepared));
    this.trace('AFTER PREP FOR UPLOAD', JSON.stringify(prepared));
    // Without a prototype the backend would refuse the whole batch, on every run.
    const filed = prepared.filter((record) => record.plusPrototypeId !== '');
    if (filed.length < prepared.length) {
      this.trace(
        'DROPPED WITHOUT PROTOTYPE',
        JSON.stringify(prepared.filter((r) => !filed.includes(r))),
      );
    }
    // Successive windows overlap by many days; this step keeps records already uploaded from going
    // out again.
    const kept = filterActivities(filed, trackerState);
    this.trace('AFTER FILTERING', JSON.stringify(kept));
    if (kept.length === 0) {
      // Without a window nothing was looked at: no synchronisation to report.
      if (isValid(start)) await this.updateLastSyncCheck();
      return;
    }
    if (!this.dryRun) {
      const result = await packageDispatch(this.store.dispatch)(
        PlusActivityUploadMulti.uploadPlusActivityMultiEvent(kept),
      );
      this.log('UPLOAD RESULT');
      this.log(JSON.stringify(result));
      // Neither the tracker state nor the last check moves after a failed upload, so the next run
      // finds the same records again.
      if (!result || result.error) return;
      // Saved only after the upload succeeded: saved earlier, a refused batch would be filtered
      // out by later runs and never arrive.
      await this.saveTrackerState(kept, start);
    }
    const dispatch = packageDispatch(this.store.dispatch);
    // Not awaited: the run counts as completed whether or not the two reloads succeed.
    void dispatch(Dashboard.loadDashboard(true));
    void dispatch(PlusTimeline.loadPlusTimeline(true));
    await this.updateLastSyncCheck();
  }

  /** Adds the uploaded records to the stored state; a failed write fails the run. */
  private async saveTrackerState(uploaded: readonly TrackedActivity[], start: Date) {
    // Read again instead of taken from the run's start, so a state written during the upload is
    // not overwritten with an older one.
    const stored = parseTrackerState(
      this.store.getState().preferences[PREFERENCES.HEALTH_TRACKER.STATE],
    );
    const merged = mergeTrackerState(stored, uploaded, localDateKey(start));
    await this.store.dispatch(
      setPreference(PREFERENCES.HEALTH_TRACKER.STATE, JSON.stringify(merged)),
    );
  }

  /** Written once a run has completed; a dry run moves nothing. */
  private async updateLastSyncCheck(): Promise<void> {
    if (this.dryRun) return;
    // Stored as ISO text, which getLastSyncCheck parses back.
    const time = now().toISOString();
    this.log(`NEW LAST SYNC CHECK: ${time}`);
    await this.store.dispatch(setPreference(PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK, time));
  }
}
