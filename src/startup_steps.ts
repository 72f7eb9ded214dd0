import type { FlavorConfig } from '@core/config/flavor_config';
import { crashReporting } from '@platform/crash_reporting';
import { AppLog } from '@core/utils/app_log';
import { appRouter, registerAppRestClients } from './di/app_lookups';
import { createAppRouter, firstRoute } from './first_route';
import { preloadScreen } from '@core/router/route_page';
import { Strings } from '@core/intl/strings';
import { splashRoad } from '@workforce/auth/feature/splash/widget/splash_road';
import { markSplashShown } from '@workforce/auth/feature/splash/splash_shown';
import { init as fillFirstScreenRegistry } from '@core/di/first_screen_registrations';
import { registryFilled, registryFilledBy } from '@core/di/registry_fill';
import { DefaultFirebaseOptions } from './firebase_options';
import { nextTask } from '@core/utils/next_task';

export { nextTask };

/** The start sequence's steps as named slots; tests drive the order with fakes. */
export interface StartupSteps {
  ensureBinding(): void;
  /** Opens the preference stores; whatever reads them awaits `SPUtil.getInstance()`. */
  openPreferences(): Promise<void>;
  initFirebase(): Promise<void>;
  lockOrientation(): Promise<void>;
  replaceFrameworkErrorHandler(): void;
  installUncaughtErrorHook(): void;
  registerPush(): Promise<void>;
  /** The entries the first screen is drawn with (the router, the connectivity source). */
  fillFirstScreenRegistry(): void;
  /** The rest of the registry, filled after the first paint. */
  fillRegistry(): Promise<void>;
  /** Hands over the promise of the registry's completion, which the first screen's later work waits on. */
  holdRegistryUntil(filled: Promise<void>): void;
  createHttpClients(config: FlavorConfig): Promise<void>;
  initSupportChat(config: FlavorConfig): Promise<void>;
  initMoEngage(config: FlavorConfig): Promise<void>;
  initFacebook(): Promise<void>;
  initRemoteConfig(): Promise<void>;
  /** Readies the first screen (part of the start's own chunk; it draws without the component library). */
  preloadFirstScreen(): Promise<void>;
  /** Loads the app's fonts and page styles; the first screen is drawn without them (it shows no text). */
  loadStyles(): Promise<void>;
  /** Fetches the translation table; the first screen shows no text. */
  loadTexts(): Promise<void>;
  /** Settles once the frame that draws the first screen is on screen. */
  afterFirstPaint(): Promise<void>;
  openObjectStore(): Promise<void>;
  /** Registers the sign-in module (the request session every client reads its headers from). */
  registerSignInModule(): Promise<void>;
  runRootView(config: FlavorConfig): void;
  /** Where a failing awaited step is reported; start-up goes on. */
  reportStartupFailure(step: string, error: unknown): void;
}

let hookInstalled = false;

// The browser's notice that resize observers changed sizes again within a frame; it delivers the
// rest next frame. Nothing failed, and no error object comes with it.
const resizeLoopNotice = /^ResizeObserver loop /;

/** Every uncaught error (and unhandled rejection) is recorded as fatal; the app goes on. */
export function installUncaughtErrorHook(): void {
  if (hookInstalled || typeof window === 'undefined') return;
  hookInstalled = true;
  window.addEventListener('error', (e) => {
    if (e.error == null && resizeLoopNotice.test(e.message)) return;
    e.preventDefault();
    void crashReporting.recordError(e.error ?? e.message, true);
  });
  window.addEventListener('unhandledrejection', (e) => {
    e.preventDefault();
    void crashReporting.recordError(e.reason, true);
  });
}

/** Settles once a route's screen is in the page and the frame that draws it is painted. */
export function afterFirstPaint(): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined' || typeof document === 'undefined')
    return Promise.resolve();
  const screenIn = new Promise<void>((resolve) => {
    const present = () => document.querySelector('[data-route]') !== null;
    if (present()) return resolve();
    const observer = new MutationObserver(() => {
      if (!present()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  // The frame callback runs before that frame paints; the task queued from it runs after.
  return screenIn.then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

// Each service is its own chunk, fetched while the splash shows.
export const defaultStartupSteps: StartupSteps = {
  ensureBinding: () => undefined,
  openPreferences: async () => {
    await (await import('@core/data/local/shared_preference_utils')).SPUtil.getInstance();
  },
  initFirebase: async () => {
    const { initializeFirebase } = await import('@platform/firebase');
    await initializeFirebase(DefaultFirebaseOptions.currentPlatform);
  },
  lockOrientation: async () => (await import('@platform/orientation')).lockPortrait(),
  // Render errors are caught by each route's error boundary and swallowed there.
  replaceFrameworkErrorHandler: () => undefined,
  installUncaughtErrorHook,
  registerPush: async () => {
    const { FirebaseMessagingService } = await import('@core/push_notification/firebase_messaging_service');
    await FirebaseMessagingService.instance.requestAndRegisterNotification();
  },
  fillFirstScreenRegistry: () => fillFirstScreenRegistry(createAppRouter()),
  // The route table comes with the rest of the registry, which the first screen waits on before it
  // leaves.
  fillRegistry: async () => {
    const done = await Promise.allSettled([
      import('@core/di/app_injection_container').then((m) => m.init()),
      appRouter().loadTable(),
    ]);
    for (const step of done) if (step.status === 'rejected') throw step.reason;
  },
  holdRegistryUntil: registryFilledBy,
  createHttpClients: registerAppRestClients,
  initSupportChat: async (config) =>
    (await import('@core/utils/zoho_helper')).ZohoHelper.init(config.chatAccessKey, config.chatAppKey),
  initMoEngage: async (config) =>
    (await import('@core/data/helper/mo_engage')).MoEngage.init(config.analyticsAppId),
  initFacebook: async () =>
    (await import('@core/data/helper/face_book_event_helper')).FaceBookEventHelper.init(),
  initRemoteConfig: async () =>
    void (await import('@core/data/firebase/remote_config_helper')).RemoteConfigHelper.instance,
  // The first route's screen comes with the start: as chunks of their own, it and the small
  // pieces it shares with later screens would each be a request before the first paint. Its
  // module is the sign-in module, which the start registers after that paint.
  preloadFirstScreen: async () => {
    await preloadScreen({
      ...firstRoute,
      modules: [],
      load: () => Promise.resolve(splashRoad(registryFilled, markSplashShown)),
    });
  },
  loadStyles: async () => void (await import('./app_styles')),
  loadTexts: () => Strings.load(),
  afterFirstPaint,
  registerSignInModule: async () => (await import('@workforce/auth/di/auth_module')).registerAuthModule(),
  openObjectStore: async () =>
    (await import('@core/data/local/object_store/hive_helper')).HiveHelper.hiveInit(),
  runRootView: () => undefined,
  reportStartupFailure: (step, error) => {
    AppLog.error(`mainCommon ${step}`, error);
    void crashReporting.recordError(error, false);
  },
};
