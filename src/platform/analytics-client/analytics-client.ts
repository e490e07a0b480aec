/** The set-up values of the tag-management client. */
export interface AnalyticsSetUp {
  account: string;
  profile: string;
  environment: string;
}

/** Optional data sent with a view, such as the funnel of an order. */
export type AnalyticsData = Readonly<Record<string, string | number>>;

export interface AnalyticsClient {
  setUp(setUp: AnalyticsSetUp): void;
  trackView(path: string, data?: AnalyticsData): void;
}
