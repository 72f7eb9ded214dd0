import type { FlavorConfig } from '@core/config/flavor_config';
import { DefaultFirebaseOptions } from './firebase_options';
import { initializeFirebase } from '@platform/firebase';
import { lockPortrait } from '@platform/orientation';
import { crashReporting } from '@platform/crash_reporting';
import * as appInjectionContainer from '@core/di/app_injection_container';
import { AppLog } from '@core/utils/app_log';
import { ZohoHelper } from '@core/utils/zoho_helper';
import { registerRestClients } from '@core/data/remote/rest_clients';
import { sl } from '@core/di/service_locator';
import { FirebaseMessagingService } from '@core/push_notification/firebase_messaging_service';
import { MoEngage } from '@core/data/helper/mo_engage';
import { FaceBookEventHelper } from '@core/data/helper/face_book_event_helper';
import { RemoteConfigHelper } from '@core/data/firebase/remote_config_helper';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import { SPUtil } from '@core/data/local/shared_preference_utils';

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
  fillRegistry(): void;
  createHttpClients(config: FlavorConfig): void;
  initSupportChat(config: FlavorConfig): Promise<void>;
  initMoEngage(config: FlavorConfig): Promise<void>;
  initFacebook(): void;
  initRemoteConfig(): void;
  openObjectStore(): Promise<void>;
  runRootView(config: FlavorConfig): void;
  /** Where a failing awaited step is reported; start-up goes on. */
  reportStartupFailure(step: string, error: unknown): void;
}

let hookInstalled = false;

/** Every uncaught error (and unhandled rejection) is recorded as fatal; the app goes on. */
export function installUncaughtErrorHook(): void {
  if (hookInstalled || typeof window === 'undefined') return;
  hookInstalled = true;
  window.addEventListener('error', (e) => {
    e.preventDefault();
    void crashReporting.recordError(e.error ?? e.message, true);
  });
  window.addEventListener('unhandledrejection', (e) => {
    e.preventDefault();
    void crashReporting.recordError(e.reason, true);
  });
}

export const defaultStartupSteps: StartupSteps = {
  ensureBinding: () => undefined,
  openPreferences: () => SPUtil.getInstance().then(() => undefined),
  initFirebase: () => initializeFirebase(DefaultFirebaseOptions.currentPlatform),
  lockOrientation: lockPortrait,
  // Render errors are caught by each route's error boundary and swallowed there.
  replaceFrameworkErrorHandler: () => undefined,
  installUncaughtErrorHook,
  registerPush: () => FirebaseMessagingService.instance.requestAndRegisterNotification(),
  fillRegistry: () => appInjectionContainer.init(),
  createHttpClients: (config) => registerRestClients(sl, config),
  initSupportChat: (config) => ZohoHelper.init(config.chatAccessKey, config.chatAppKey),
  initMoEngage: (config) => MoEngage.init(config.analyticsAppId),
  initFacebook: () => FaceBookEventHelper.init(),
  initRemoteConfig: () => void RemoteConfigHelper.instance,
  openObjectStore: () => HiveHelper.hiveInit(),
  runRootView: () => undefined,
  reportStartupFailure: (step, error) => {
    AppLog.error(`mainCommon ${step}`, error);
    void crashReporting.recordError(error, false);
  },
};
