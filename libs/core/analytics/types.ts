import type { AnalyticsParams } from '@kelvarin/platform/productAnalytics';

export type { AnalyticsParams };

/** One analytics event: a snake_case name and a flat record of texts and numbers. */
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** Sends one event to every analytics service; what the event makers are built over. */
export type SendEvent = (name: string, params?: AnalyticsParams) => Promise<void>;
