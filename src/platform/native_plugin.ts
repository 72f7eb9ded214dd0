import { ExceptionCode } from '@capacitor/core';
import { AppLog } from './app_log';

/**
 * The packaged app reaches some outside SDKs through native plug-ins that it must carry itself.
 * A build without one answers each call with a rejection coded "UNIMPLEMENTED" (or
 * "UNAVAILABLE"); these helpers make that case a known one rather than a stray rejection.
 */

/** A call to a native plug-in that this build or platform does not carry. */
export class PluginMissingError extends Error {
  constructor(
    readonly plugin: string,
    cause?: unknown,
  ) {
    super(`The "${plugin}" plug-in is not part of this build`, { cause });
    this.name = 'PluginMissingError';
  }
}

/** True for the rejection of a call to a plug-in that is not there. */
export function isPluginMissing(error: unknown): boolean {
  if (error instanceof PluginMissingError) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable;
}

/** Runs a plug-in call; a missing plug-in rejects as `PluginMissingError`, anything else as it was. */
export async function callPlugin<T>(plugin: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    if (isPluginMissing(e)) throw new PluginMissingError(plugin, e);
    throw e;
  }
}

const told = new Set<string>();

/** Logs, once per plug-in and process, that its calls are dropped. */
export function logDroppedPlugin(plugin: string): void {
  if (told.has(plugin)) return;
  told.add(plugin);
  AppLog.i(`The "${plugin}" plug-in is not part of this build: its calls are dropped`);
}

/**
 * Wraps an adapter whose calls nobody asked for (analytics): a call to a missing plug-in resolves
 * with nothing after one log line; every other failure rejects as before.
 */
export function droppedWhenMissing<T extends object>(plugin: string, adapter: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(adapter)) {
    out[key] =
      typeof value === 'function'
        ? async (...args: unknown[]) => {
            try {
              return await (value as (...a: unknown[]) => Promise<unknown>)(...args);
            } catch (e) {
              if (!isPluginMissing(e)) throw e;
              logDroppedPlugin(plugin);
              return undefined;
            }
          }
        : value;
  }
  return out as T;
}

/** Tests: forget which plug-ins were logged. */
export function resetDroppedPluginLog(): void {
  told.clear();
}
