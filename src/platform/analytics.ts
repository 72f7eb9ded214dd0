/*
 * Gives the app two analytics facades, one for engagement and one for app events, each with a
 * device and a web form. The platform decides once, when the module loads: on a device calls go to
 * a Capacitor plug-in, elsewhere they are recorded through recordCall. Callers see the same
 * promise-returning methods either way and need no platform check. The facades take plain
 * arguments, while the plug-in interfaces take a single options object, and the device adapters
 * convert between the two.
 */
import { registerPlugin } from '@capacitor/core';
import { droppedWhenMissing } from './native_plugin';
import { platform, recordCall } from './platform';

/** The user attributes the engagement SDK keeps for the signed-in worker. */
export interface AnalyticsUserAttributes {
  name: string;
  email: string;
  mobileNumber: string;
  gender: 'male' | 'female' | 'other';
  birthDate: string;
}

export type AppStatus = 'install' | 'update';

/** The engagement-analytics SDK as the app uses it. */
export interface EngagementAnalytics {
  initialise(appId: string, options: { showForegroundNotificationClicks: boolean }): Promise<void>;
  pushPermissionResponse(granted: boolean): Promise<void>;
  setupNotificationChannels(): Promise<void>;
  setAppStatus(status: AppStatus): Promise<void>;
  passPushToken(token: string): Promise<void>;
  /** Installs the token and permission callbacks; the app ignores what they report. */
  setCallbacks(): Promise<void>;
  start(): Promise<void>;
  trackEvent(name: string, properties: Record<string, string | number>): Promise<void>;
  setUniqueId(id: string): Promise<void>;
  setUserAttributes(attributes: AnalyticsUserAttributes): Promise<void>;
  logout(): Promise<void>;
}

/** The app-events SDK of the advertising platform. */
export interface AppEvents {
  initialise(): Promise<void>;
  setAdvertiserTracking(enabled: boolean): Promise<void>;
  setAdvertiserIdCollection(enabled: boolean): Promise<void>;
  logEvent(name: string): Promise<void>;
}

/**
 * The native side's shape: each method takes at most one options object, as Capacitor bridges
 * calls, except addListener. Names here must match the native plug-in's methods.
 */
export interface EngagementPlugin {
  initialise(o: { appId: string; showForegroundNotificationClicks: boolean }): Promise<void>;
  pushPermissionResponse(o: { granted: boolean }): Promise<void>;
  setupNotificationChannels(): Promise<void>;
  setAppStatus(o: { status: AppStatus }): Promise<void>;
  passPushToken(o: { token: string }): Promise<void>;
  addListener(event: 'pushTokenGenerated' | 'permissionResult', cb: () => void): Promise<unknown>;
  start(): Promise<void>;
  trackEvent(o: { name: string; properties: Record<string, string | number> }): Promise<void>;
  setUniqueId(o: { id: string }): Promise<void>;
  setUserAttributes(o: AnalyticsUserAttributes): Promise<void>;
  logout(): Promise<void>;
}

export interface AppEventsPlugin {
  initialise(): Promise<void>;
  setAdvertiserTracking(o: { enabled: boolean }): Promise<void>;
  setAdvertiserIdCollection(o: { enabled: boolean }): Promise<void>;
  logEvent(o: { name: string }): Promise<void>;
}

/** The device adapter; a build without the plug-in drops its calls (`droppedWhenMissing`). */
export function deviceEngagement(
  p: EngagementPlugin = registerPlugin<EngagementPlugin>('MoEngage'),
): EngagementAnalytics {
  // Each entry only repacks arguments. A method added to EngagementAnalytics needs an entry here,
  // one in EngagementPlugin and its name in the web list below.
  return droppedWhenMissing<EngagementAnalytics>('MoEngage', {
    // Flattens both arguments into one object: ('a1', { showForegroundNotificationClicks: true })
    // is sent as { appId: 'a1', showForegroundNotificationClicks: true }.
    initialise: (appId, o) => p.initialise({ appId, ...o }),
    pushPermissionResponse: (granted) => p.pushPermissionResponse({ granted }),
    setupNotificationChannels: () => p.setupNotificationChannels(),
    setAppStatus: (status) => p.setAppStatus({ status }),
    passPushToken: (token) => p.passPushToken({ token }),
    // Resolves after both listeners are registered, one after the other. The handles are not kept,
    // so each further call adds another pair.
    setCallbacks: async () => {
      await p.addListener('pushTokenGenerated', () => undefined);
      await p.addListener('permissionResult', () => undefined);
    },
    start: () => p.start(),
    trackEvent: (name, properties) => p.trackEvent({ name, properties }),
    setUniqueId: (id) => p.setUniqueId({ id }),
    setUserAttributes: (a) => p.setUserAttributes(a),
    logout: () => p.logout(),
  });
}

/**
 * Same scheme as deviceEngagement: the plug-in can be passed in, and calls are dropped when the
 * build lacks it.
 */
export function deviceAppEvents(
  p: AppEventsPlugin = registerPlugin<AppEventsPlugin>('FacebookAppEvents'),
): AppEvents {
  return droppedWhenMissing<AppEvents>('FacebookAppEvents', {
    initialise: () => p.initialise(),
    setAdvertiserTracking: (enabled) => p.setAdvertiserTracking({ enabled }),
    setAdvertiserIdCollection: (enabled) => p.setAdvertiserIdCollection({ enabled }),
    logEvent: (name) => p.logEvent({ name }),
  });
}

/** Web: no SDK exists, so each call is recorded for tests and the debug log. */
function recording<T extends object>(facility: string, methods: readonly (keyof T & string)[]): T {
  const out: Record<string, (...args: unknown[]) => Promise<void>> = {};
  for (const m of methods) {
    // Being async, the stub returns a promise like the real method. trackEvent('open', {}) on the
    // engagement facade is recorded as ('moengage', 'trackEvent', 'open', {}).
    out[m] = async (...args: unknown[]) => recordCall(facility, m, ...args);
  }
  // The cast hides gaps: the parameter type rejects a name that T lacks, but a method left out of
  // the list compiles and is undefined when called.
  return out as unknown as T;
}

/**
 * The list must name every method of EngagementAnalytics, since the compiler does not report a
 * missing one.
 */
export const engagementAnalytics: EngagementAnalytics = platform.isNative
  ? deviceEngagement()
  : recording<EngagementAnalytics>('moengage', [
      'initialise',
      'pushPermissionResponse',
      'setupNotificationChannels',
      'setAppStatus',
      'passPushToken',
      'setCallbacks',
      'start',
      'trackEvent',
      'setUniqueId',
      'setUserAttributes',
      'logout',
    ]);

/**
 * The same choice for app events, under its own facility name, so recorded calls of the two
 * facades stay apart.
 */
export const appEvents: AppEvents = platform.isNative
  ? deviceAppEvents()
  : recording<AppEvents>('facebook', [
      'initialise',
      'setAdvertiserTracking',
      'setAdvertiserIdCollection',
      'logEvent',
    ]);
