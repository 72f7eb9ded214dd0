import { Analytics } from '@core/data/helper/analytics';
import type { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import type { LoggingData } from '@core/data/helper/logging_data';
import type { UserData } from '@core/data/model/user_data';
import { AppLog, type LogSink } from '@core/utils/app_log';
import { localTimeZone } from '@core/utils/string_utils';
import type { ScreenNavigator } from './navigator';

/** One request a recording navigator was given. */
export interface NavigatorCall {
  kind: 'push' | 'replaceAll' | 'pop';
  route?: string;
  argument?: unknown;
}

/**
 * A navigator for holder tests: records each request, as `push`, `replaceAll` or `pop`, and hands
 * it to `answer` as it comes; a push resolves with what `answer` gives (nothing by default).
 */
export function recordingNavigator(answer: (call: NavigatorCall) => unknown = () => undefined) {
  const calls: NavigatorCall[] = [];
  const record = (call: NavigatorCall) => {
    calls.push(call);
    return answer(call);
  };
  const navigator = {
    pushNamed: (route: string, argument?: unknown) =>
      Promise.resolve(record({ kind: 'push', route, argument })),
    pushNamedAndRemoveUntil: (route: string, argument?: unknown) =>
      Promise.resolve(record({ kind: 'replaceAll', route, argument })),
    pop: (result?: unknown) => void record({ kind: 'pop', argument: result }),
  } as ScreenNavigator;
  return { navigator, calls };
}

/** Analytics that records the names of what it is given and sends nothing. */
export class RecordingAnalytics extends Analytics {
  readonly events: string[] = [];

  override captureEvent(event: {
    loggingData?: LoggingData | null;
    clevertapData?: ClevertapData | null;
  }): void {
    const l = event.loggingData;
    if (event.clevertapData) this.events.push(`user:${event.clevertapData.eventName}`);
    if (l) this.events.push(`log:${l.pageName || l.sectionName}:${l.event}`);
  }

  override capture(pageName: string, event: string, sectionName = ''): void {
    this.events.push(`log:${pageName || sectionName}:${event}`);
  }

  override async setUniqueId(id: string): Promise<void> {
    this.events.push(`id:${id}`);
  }

  override async trackEvent(name: string): Promise<void> {
    this.events.push(`track:${name}`);
  }

  override appEvent(name: string): void {
    this.events.push(`app:${name}`);
  }

  override async userProperties(_user: UserData | null): Promise<Record<string, string | number>> {
    return {};
  }
}

type LogLevel = Parameters<LogSink>[0];

/**
 * Sends the app log's messages into `lines` (a new list by default) and gives it; with `level`
 * only that level's, with `withLevel` as "level message". `AppLog.setSink(null)` ends it.
 */
export function captureLogs(
  lines: string[] = [],
  options: { level?: LogLevel; withLevel?: boolean } = {},
): string[] {
  AppLog.setSink((level, message) => {
    if (options.level && level !== options.level) return;
    lines.push(options.withLevel ? `${level} ${message}` : message);
  });
  return lines;
}

/** Runs `run` with the device's local time zone set to `zone`, then restores the device's own. */
export async function inZone<T>(zone: string, run: () => T | Promise<T>): Promise<T> {
  localTimeZone.set(zone);
  try {
    return await run();
  } finally {
    localTimeZone.set(null);
  }
}

/** Resolves once the tasks queued so far (promise callbacks, timers due now) have run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
