import { setFlavorConfig, type FlavorConfig } from '@core/config/flavor_config';
import { defaultStartupSteps, type StartupSteps } from './startup_steps';

/**
 * The start routine. Firebase, push registration and the object store are awaited; a
 * failing one is logged and reported and the first screen still shows. Orientation,
 * support chat, analytics and remote configuration are started and not awaited.
 */
export async function mainCommon(
  config: FlavorConfig,
  steps: StartupSteps = defaultStartupSteps,
): Promise<void> {
  setFlavorConfig(config);
  const awaitStep = async (name: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (e) {
      steps.reportStartupFailure(name, e);
    }
  };
  const startStep = (name: string, run: () => Promise<void>) => {
    let started: Promise<void>;
    try {
      started = run();
    } catch (e) {
      started = Promise.reject(e);
    }
    started.catch((e: unknown) => steps.reportStartupFailure(name, e));
  };

  steps.ensureBinding();
  startStep('openPreferences', () => steps.openPreferences());
  await awaitStep('initFirebase', () => steps.initFirebase());
  startStep('lockOrientation', () => steps.lockOrientation());
  steps.replaceFrameworkErrorHandler();
  steps.installUncaughtErrorHook();
  await awaitStep('registerPush', () => steps.registerPush());
  // The clients are lazy registrations: registered first, they are built on first use, which
  // may come from a holder the registry builds at once.
  steps.createHttpClients(config);
  steps.fillRegistry();
  startStep('initSupportChat', () => steps.initSupportChat(config));
  startStep('initMoEngage', () => steps.initMoEngage(config));
  steps.initFacebook();
  steps.initRemoteConfig();
  await awaitStep('openObjectStore', () => steps.openObjectStore());
  steps.runRootView(config);
}
