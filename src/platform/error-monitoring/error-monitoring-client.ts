/** A note of what happened before an error; the consent of the user travels as one of these. */
export interface Breadcrumb {
  category?: string;
  message?: string;
  data?: Readonly<Record<string, unknown>>;
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp?: number;
}

/** One error report, with the breadcrumbs collected until it happened. */
export interface ErrorEvent {
  name: string;
  message: string;
  breadcrumbs: Breadcrumb[];
  release: string;
  environment: string;
  timestamp: number;
}

export interface ErrorMonitoringSettings {
  /** The service's client address; configuration. */
  endpoint: string;
  release: string;
  environment: string;
  /** Decides for every event whether it may be sent. */
  eventFilter: (event: ErrorEvent) => boolean;
  /** Size of the breadcrumb ring; the oldest are dropped beyond it. */
  maxBreadcrumbs?: number;
}

export interface ErrorMonitoringClient {
  setUp(settings: ErrorMonitoringSettings): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Reports a caught error that no screen shows. Never throws. */
  reportError(error: unknown): void;
}
