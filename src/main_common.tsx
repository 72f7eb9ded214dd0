import { setFlavorConfig, type FlavorConfig } from '@core/config/flavor_config';
import { defaultStartupSteps, type StartupSteps } from './startup_steps';

/**
 * The start routine. The root view is drawn once the first screen's registry entries are in
 * (the screen draws without the component library, whose theme the app view loads after it).
 * Whatever the splash does not need to be drawn starts after its first paint: the app's
 * fonts and styles (the screen shows no text), the preference stores, the
 * translation table, the HTTP clients and the rest of the registry with the sign-in module
 * (the request session), which the splash's holder waits on; then Firebase and push
 * registration (under the splash's wait) and the object store. A failing step is logged
 * and reported and the first screen still shows. Orientation, support chat, analytics and
 * remote configuration are started and not awaited.
 */
export async function mainCommon(
  config: FlavorConfig,
  steps: StartupSteps = defaultStartupSteps,
): Promise<void> {
  setFlavorConfig(config);
  const awaitStep = async (name: string, run: () => Promise<void> | void) => {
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

  let registryFilled: () => void = () => undefined;
  steps.holdRegistryUntil(new Promise<void>((resolve) => (registryFilled = resolve)));
  steps.ensureBinding();
  steps.replaceFrameworkErrorHandler();
  steps.installUncaughtErrorHook();
  const firstScreen = awaitStep('preloadFirstScreen', () => steps.preloadFirstScreen());
  await awaitStep('fillFirstScreenRegistry', () => steps.fillFirstScreenRegistry());
  await firstScreen;
  steps.runRootView(config);
  await steps.afterFirstPaint();
  startStep('loadStyles', () => steps.loadStyles());
  startStep('openPreferences', () => steps.openPreferences());
  try {
    await awaitStep('loadTexts', () => steps.loadTexts());
    // The clients are lazy registrations: registered first, they are built on first use, which
    // may come from a holder the registry builds at once.
    await awaitStep('createHttpClients', () => steps.createHttpClients(config));
    await awaitStep('fillRegistry', () => steps.fillRegistry());
    await awaitStep('registerSignInModule', () => steps.registerSignInModule());
  } finally {
    registryFilled();
  }
  const services = (async () => {
    await awaitStep('initFirebase', () => steps.initFirebase());
    startStep('lockOrientation', () => steps.lockOrientation());
    await awaitStep('registerPush', () => steps.registerPush());
    startStep('initSupportChat', () => steps.initSupportChat(config));
    startStep('initMoEngage', () => steps.initMoEngage(config));
    startStep('initFacebook', () => steps.initFacebook());
    startStep('initRemoteConfig', () => steps.initRemoteConfig());
  })();
  await Promise.all([awaitStep('openObjectStore', () => steps.openObjectStore()), services]);
}
