import { scrubData, scrubText } from '../error-monitoring/scrub-sensitive';
import type { AnalyticsClient, AnalyticsData, AnalyticsSetUp } from './analytics-client';

export interface TrackedView {
  path: string;
  data?: Readonly<Record<string, unknown>>;
}

const DEFAULT_CAPACITY = 200;

/**
 * The tag-management client of this build. Nothing leaves the machine: set-ups and views are kept
 * in memory (the latest views up to a bound), scrubbed of secrets, where tests read them.
 */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly setUps: AnalyticsSetUp[] = [];
  readonly views: TrackedView[] = [];

  constructor(private readonly capacity = DEFAULT_CAPACITY) {}

  setUp(setUp: AnalyticsSetUp): void {
    this.setUps.push({ ...setUp });
  }

  trackView(path: string, data?: AnalyticsData): void {
    this.views.push({
      path: scrubText(path),
      ...(data === undefined ? {} : { data: scrubData(data) }),
    });
    if (this.views.length > this.capacity) this.views.shift();
  }
}
