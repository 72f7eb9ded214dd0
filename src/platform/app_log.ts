import { listSetting } from './build_settings';
import { crashReporting } from './crash_reporting';
import { redactLogText } from './log_redaction';

/** The one logging facade. Release builds write nothing locally; their errors go, redacted, to crash reporting. */
const TAG = 'Rozuve';

export type LogLevel = 'error' | 'info' | 'debug';
export type LogSink = (level: LogLevel, message: string) => void;

const isRelease = import.meta.env.MODE === 'production';

const consoleSink: LogSink = (level, message) => {
  if (level === 'error') console.error(message);
  else if (level === 'info') console.info(message);
  else console.debug(message);
};

/** The log sink of release builds: error entries go, redacted, to crash reporting. */
export const crashLogSink: LogSink = (level, message) => {
  if (level !== 'error') return;
  void crashReporting.recordError(redactLogText(message), false).catch(() => undefined);
};

let sink: LogSink | null = isRelease ? crashLogSink : consoleSink;
/**
 * The levels the sink keeps; null keeps every level. The release sink keeps errors only; another
 * build keeps those `VITE_LOG_LEVELS` names, or all (the benchmarks' build keeps a release
 * build's, so the lines a release build does not write are not built where it is measured).
 */
const namedLevels = listSetting('LOG_LEVELS') as LogLevel[];
let kept: ReadonlySet<LogLevel> | null = isRelease
  ? new Set(['error'])
  : namedLevels.length
    ? new Set(namedLevels)
    : null;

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

  /** Whether a line at `level` reaches the sink, so a caller can skip building one that would not. */
  static logs(level: LogLevel): boolean {
    return sink !== null && (kept === null || kept.has(level));
  }

  /** Tests capture entries here (at the given levels, or all); null silences the log. */
  static setSink(next: LogSink | null, levels: readonly LogLevel[] | null = null): void {
    sink = next;
    kept = levels ? new Set(levels) : null;
  }

  private static write(level: LogLevel, message: string): void {
    if (!AppLog.logs(level) || !sink) return;
    try {
      sink(level, `${TAG}: ${message}`);
    } catch {
      // Logging never fails towards its caller.
    }
  }
}
