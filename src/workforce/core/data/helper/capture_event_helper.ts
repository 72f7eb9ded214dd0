import type { ClevertapData } from './clevertap/clevertap_data';
import type { LoggingData } from './logging_data';
import { LoggingEventHelper } from './logging_event_helper';

/** The one entry point through which screens report what the worker does. */
export class CaptureEventHelper {
  /** Returns at once: the analytics SDK and the queue are never waited for. */
  static captureEvent({
    loggingData,
    clevertapData: _clevertap,
  }: {
    loggingData?: LoggingData | null;
    clevertapData?: ClevertapData | null;
  }): void {
    if (!loggingData) return;
    void LoggingEventHelper.saveLoggingEvent(
      loggingData.pageName ?? '',
      loggingData.sectionName ?? '',
      loggingData.event ?? '',
      loggingData.action ?? '',
      loggingData.otherProperty ?? null,
    );
  }
}
