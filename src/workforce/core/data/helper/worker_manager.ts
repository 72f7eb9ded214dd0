import { Cron } from 'croner';
import { AppLog } from '@core/utils/app_log';
import { eventQueueLookups } from '@core/di/event_queue_lookups';
import { crashReporting } from '@platform/crash_reporting';

export const EVENT_UPLOAD_SCHEDULE = '*/15 * * * *';

let running: Promise<void> | null = null;
let schedule: Cron | null = null;

export class WorkerManager {
  /** One flush of the event queue; a call while one runs joins it instead of starting another. */
  static callbackDispatcher(): Promise<void> {
    running ??= (async () => {
      try {
        await eventQueueLookups.loggingRemote().sentLoggingEvents();
      } catch (e) {
        AppLog.error('callbackDispatcher', e);
        throw e;
      }
    })().finally(() => {
      running = null;
    });
    return running;
  }

  /** Starts the quarter-hour upload schedule; exactly one runs per process however often this is called. */
  static startEventUploadSchedule(): void {
    if (schedule) return;
    schedule = new Cron(EVENT_UPLOAD_SCHEDULE, { protect: true }, () => {
      // A failed flush keeps its events; it is reported, not raised into the timer.
      void WorkerManager.callbackDispatcher().catch((e: unknown) => crashReporting.recordError(e, false));
    });
  }

  static get isScheduled(): boolean {
    return schedule !== null;
  }

  /** Stops the schedule (tests; the process end stops it otherwise). */
  static stopEventUploadSchedule(): void {
    schedule?.stop();
    schedule = null;
  }
}
