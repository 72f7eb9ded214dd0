import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

const name = Capacitor.getPlatform() as PlatformName;

/** The running platform, decided once at start. */
export const platform = {
  name,
  isAndroid: name === 'android',
  isIOS: name === 'ios',
  isWeb: name === 'web',
  isNative: name === 'android' || name === 'ios',
};

/** In-memory record of calls to outside SDKs that have no web form; tests read it. */
export interface RecordedCall {
  readonly facility: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

const calls: RecordedCall[] = [];

export function recordCall(facility: string, method: string, ...args: unknown[]): void {
  calls.push({ facility, method, args });
}

export function recordedCalls(facility?: string): readonly RecordedCall[] {
  return facility ? calls.filter((c) => c.facility === facility) : calls;
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

declare global {
  interface Window {
    /** Test hooks of the web platform layers (development and test builds only). */
    __rozuve?: Record<string, unknown>;
  }
}

/** Exposes a test hook on window in development and test builds. */
export function exposeTestHook(name: string, value: unknown): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  window.__rozuve = window.__rozuve ?? {};
  window.__rozuve[name] = value;
  window.__rozuve.recordedCalls = recordedCalls;
}
