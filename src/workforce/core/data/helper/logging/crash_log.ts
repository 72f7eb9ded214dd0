import type { ErrorInfo } from 'react';
import { crashReporting } from '@platform/crash_reporting';
import { redactLogText } from '@platform/log_redaction';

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
