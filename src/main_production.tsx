/*
 * Entry point of the production app: it builds the configuration from the build settings and
 * passes it to the shared start routine. `main` runs in a later task, once this module has been
 * evaluated, and refuses an unsupported platform before a setting is read or a step runs.
 */
import { AppFlavor, FlavorConfig } from '@core/config/flavor_config';
import { absoluteUrl, setting } from '@core/config/build_settings';
import { platform } from '@platform/platform';
import { UnsupportedPlatformError } from './firebase_options';
import { mainCommon } from './main_common';
import { defaultStartupSteps, nextTask } from './startup_steps';
import { runRootView } from './root_view';

const url = (name: string) => absoluteUrl(setting(name));

export function buildFlavorConfig(): FlavorConfig {
  const chatAccessKey = platform.isAndroid
    ? setting('CHAT_ACCESS_KEY_ANDROID')
    : platform.isIOS
      ? setting('CHAT_ACCESS_KEY_IOS')
      : '';
  // The values go in by position and nearly all are strings, so two swapped addresses would still
  // compile.
  return new FlavorConfig(
    setting('APP_NAME', 'Rozuve'),
    AppFlavor.production,
    url('AUTH_BASE_URL'),
    url('AUTH_V2_BASE_URL'),
    url('WOS_BASE_URL'),
    url('IN_HOUSE_OMS_BASE_URL'),
    url('CORE_BASE_URL'),
    url('PTS_BASE_URL'),
    url('PDS_BASE_URL'),
    setting('CHAT_APP_KEY'),
    chatAccessKey,
    url('DATA_BASE_URL'),
    url('DOCUMENTS_BASE_URL'),
    url('LEARNINGS_BASE_URL'),
    url('OTPLESS_BASE_URL'),
    url('BFF_BASE_URL'),
    url('WHATSAPP_SIGNIN_BASE_URL'),
    setting('ANALYTICS_APP_ID'),
  );
}

function main(): void {
  if (!['android', 'ios', 'web'].includes(platform.name)) {
    throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  }
  // `runRootView` must come after the spread, or the default step of that name would win.
  void mainCommon(buildFlavorConfig(), { ...defaultStartupSteps, runRootView });
}

// In a task of its own: the evaluation of the app's modules is one already.
void nextTask().then(main);
