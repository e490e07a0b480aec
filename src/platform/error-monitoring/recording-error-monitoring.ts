import { getScheduler } from '../scheduler';
import type {
  Breadcrumb,
  ErrorEvent,
  ErrorMonitoringClient,
  ErrorMonitoringSettings,
} from './error-monitoring-client';
import { scrubData, scrubText } from './scrub-sensitive';

const DEFAULT_MAX_BREADCRUMBS = 100;
const MAX_KEPT_EVENTS = 50;

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { message, data, ...rest } = breadcrumb;
  return {
    ...rest,
    ...(message === undefined ? {} : { message: scrubText(message) }),
    ...(data === undefined ? {} : { data: scrubData(data) }),
  };
}

function textOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return 'unserialisable error';
  }
}

// Errors of the request performer are plain records with a name and a message, not Error objects.
function describeError(error: unknown): { name: string; message: string } {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const name = 'name' in error && typeof error.name === 'string' ? error.name : 'Error';
    return { name, message: textOf(error.message) };
  }
  return { name: 'Error', message: textOf(error) };
}

/**
 * The error-monitoring client of this build. Nothing leaves the machine: an event that passes the
 * filter is kept in memory (the latest few), where tests read it. Breadcrumbs, messages and data
 * are scrubbed before they are stored, so no filter or reader ever sees a secret.
 */
export class RecordingErrorMonitoring implements ErrorMonitoringClient {
  settings: ErrorMonitoringSettings | undefined;
  readonly sentEvents: ErrorEvent[] = [];
  droppedEvents = 0;
  private breadcrumbs: Breadcrumb[] = [];

  setUp(settings: ErrorMonitoringSettings): void {
    this.settings = settings;
    this.breadcrumbs = this.breadcrumbs.slice(-this.capacity());
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(scrubBreadcrumb(breadcrumb));
    if (this.breadcrumbs.length > this.capacity()) this.breadcrumbs.shift();
  }

  reportError(error: unknown): void {
    const settings = this.settings;
    // Before set-up there is no filter that could allow the event, so it is dropped.
    if (!settings) {
      this.droppedEvents += 1;
      return;
    }
    const { name, message } = describeError(error);
    const event: ErrorEvent = {
      name: scrubText(name),
      message: scrubText(message),
      breadcrumbs: [...this.breadcrumbs],
      release: settings.release,
      environment: settings.environment,
      timestamp: getScheduler().now(),
    };
    if (!this.passes(settings, event)) {
      this.droppedEvents += 1;
      return;
    }
    this.sentEvents.push(event);
    if (this.sentEvents.length > MAX_KEPT_EVENTS) this.sentEvents.shift();
  }

  private passes(settings: ErrorMonitoringSettings, event: ErrorEvent): boolean {
    try {
      return settings.eventFilter(event);
    } catch {
      return false; // a filter that fails cannot have allowed the event
    }
  }

  private capacity(): number {
    return Math.max(0, this.settings?.maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS);
  }
}
