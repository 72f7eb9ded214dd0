import type { ErrorInfo } from 'react';
import { crashReporting } from '@platform/crash_reporting';
import { isSecretKey } from '@core/data/remote/log_redaction';

const MASK = '***';

// `key: value`, `key=value` and `"key": "value"` pairs, whatever the quoting.
const PAIR = /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)(["']?)([^"'\s,;&}]+)\4/g;
const PAN = /\b[A-Z]{5}[0-9]{4}[A-Z]\b/g;
// Runs of four or more digits (codes, phone, account and Aadhaar numbers); the line and column
// numbers of a stack trace (":12:3456") are kept.
const DIGITS = /(?<![:\d])\d{4,}(?![\d:)])/g;

/** A log text as it may leave the device: secret values, PANs and long numbers masked. */
export function redactLogText(text: string): string {
  return text
    .replace(PAIR, (all, q: string, key: string, sep: string, vq: string) =>
      isSecretKey(key) ? `${q}${key}${q}${sep}${vq}${MASK}${vq}` : all,
    )
    .replace(PAN, MASK)
    .replace(DIGITS, MASK);
}

/** The log sink of release builds: error entries go, redacted, to crash reporting. */
export function crashLogSink(level: 'error' | 'info' | 'debug', message: string): void {
  if (level !== 'error') return;
  void crashReporting.recordError(redactLogText(message), false).catch(() => undefined);
}

/** Where a render error a route's boundary caught is reported. */
export function reportRenderError(route: string, error: unknown, info?: ErrorInfo): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const report = new Error(redactLogText(`route ${route} : ${text}`));
  report.stack = redactLogText(`${report.message}\n${stack}\n${info?.componentStack ?? ''}`);
  void crashReporting.recordError(report, false).catch(() => undefined);
}

/** A boundary that reports what it catches itself sets this on its instances. */
export interface SelfReportingBoundary {
  readonly reportsErrors: true;
}

/**
 * The error callbacks of the React root: an error no boundary caught is fatal, one a boundary
 * caught is non-fatal unless that boundary reported it, and so is a recoverable one.
 */
export const rootErrorCallbacks = {
  onUncaughtError(error: unknown): void {
    void crashReporting.recordError(error, true).catch(() => undefined);
  },
  onCaughtError(error: unknown, info: { errorBoundary?: unknown }): void {
    if ((info.errorBoundary as Partial<SelfReportingBoundary> | undefined)?.reportsErrors) return;
    void crashReporting.recordError(error, false).catch(() => undefined);
  },
  onRecoverableError(error: unknown): void {
    void crashReporting.recordError(error, false).catch(() => undefined);
  },
};
