import { isRecord } from '../../utils/guards';

export type AnalyticsItem = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Texts, numbers, and lists of item ids where the event has items. */
export type AnalyticsParamValue =
  string | number | boolean | null | undefined | readonly (string | number | AnalyticsItem)[];

/** The flat record of an event's parameters. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/**
 * Sends one analytics event (snake_case name) without making the caller wait; a list given
 * as parameters is reported instead of sent.
 */
export type LogEvent = (name: string, params?: AnalyticsParams | readonly unknown[]) => void;

/** Whether an outside value (a web page's message, say) is a parameters record. */
export function isAnalyticsParams(value: unknown): value is AnalyticsParams {
  return isRecord(value);
}
