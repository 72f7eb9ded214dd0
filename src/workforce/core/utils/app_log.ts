import { crashLogSink } from '@core/data/helper/logging/crash_log';

/** The one logging facade. Release builds write nothing locally; their errors go, redacted, to crash reporting. */
const TAG = 'Rozuve';

export type LogSink = (level: 'error' | 'info' | 'debug', message: string) => void;

const isRelease = import.meta.env.MODE === 'production';

const consoleSink: LogSink = (level, message) => {
  if (level === 'error') console.error(message);
  else if (level === 'info') console.info(message);
  else console.debug(message);
};

let sink: LogSink | null = isRelease ? (level, message) => crashLogSink(level, message) : consoleSink;

export class AppLog {
  static e(message: string): void {
    AppLog.write('error', message);
  }

  static i(message: string): void {
    AppLog.write('info', message);
  }

  static d(message: string): void {
    AppLog.write('debug', message);
  }

  /** Error entry in the app's convention: operation, " : ", error, " \n", stack. */
  static error(operation: string, error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    AppLog.e(`${operation} : ${String(error)} \n${stack}`);
  }

  /** Tests capture entries here; null silences the log. */
  static setSink(next: LogSink | null): void {
    sink = next;
  }

  private static write(level: 'error' | 'info' | 'debug', message: string): void {
    if (!sink) return;
    try {
      sink(level, `${TAG}: ${message}`);
    } catch {
      // Logging never fails towards its caller.
    }
  }
}
