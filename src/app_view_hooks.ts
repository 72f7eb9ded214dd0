import { registeredConnectivity, registeredDeepLinks } from './di/app_lookups';
import { AppLog } from '@core/utils/app_log';
import { onPlatformBrightnessChanged } from '@core/widget/theme/theme_holder';
import { registryFilled } from '@core/di/registry_fill';
import { nextTask } from '@core/utils/next_task';

/** Photos queued before a restart reach their leads without waiting for a control to start the worker. */
async function startUploadWorker(): Promise<void> {
  // Each asked for in a task of its own: asking for a module queues a preload of each of its
  // files, and the first three, asked for in one task, make a long one. They still load at once.
  const ask = async <T>(load: () => Promise<T>): Promise<{ loading: Promise<T> }> => {
    const loading = load();
    // Awaited below with the others: a failure meanwhile is not an unhandled one.
    loading.catch(() => undefined);
    await nextTask();
    return { loading };
  };
  const questions = await ask(() => import('@dez_questions/di/dez_questions_module'));
  // The worker's clients read the sign-in module's session.
  const auth = await ask(() => import('@workforce/auth/di/auth_module'));
  // The leads the worker writes uploaded answers into.
  const execution = await ask(() => import('@workforce/execution_in_house/di/execution_in_house_module'));
  const [
    { uploadWorker },
    { registerAuthModule },
    { registerExecutionInHouseModule },
    { HiveHelper },
    { SPUtil },
  ] = await Promise.all([
    questions.loading,
    auth.loading,
    execution.loading,
    import('@core/data/local/object_store/hive_helper'),
    import('@core/data/local/shared_preference_utils'),
  ]);
  registerAuthModule();
  registerExecutionInHouseModule();
  await Promise.all([HiveHelper.hiveInit(), SPUtil.getInstance()]);
  const worker = uploadWorker();
  void worker.startAtLaunch();
  const connectivity = registeredConnectivity();
  if (connectivity) worker.followConnectivity(connectivity.onConnectivityChanged);
}

async function startDeepLinks(): Promise<void> {
  const deepLinks = await registeredDeepLinks();
  if (!deepLinks) return;
  void deepLinks.initURIHandler();
  deepLinks.incomingLinkHandler();
}

function countProfileCompletion(): void {
  void import('@core/utils/helper_session').then((m) => m.shouldShowProfileCompletionBottomSheet());
}

/**
 * What the app view does at its lifecycle points. Each module that owns one of these
 * behaviours wires it here: deep-link handling and the upload worker on start, the
 * profile-completion counter on resume and dispose, the theme holder on a brightness change.
 * Each is loaded when first needed, so none weighs on the first screen.
 */
let started = false;

export const appViewHooks = {
  onStart(): void {
    // The app view starts once per process, also where a development remount runs effects twice.
    if (started) return;
    started = true;
    // The worker, its object store and the link handler are not needed to draw the first
    // screen; they start once the start has filled the registry, after that screen's paint.
    registryFilled()
      .then(startUploadWorker)
      .catch((e: unknown) => AppLog.error('startUploadWorker', e));
    registryFilled()
      .then(startDeepLinks)
      .catch((e: unknown) => AppLog.error('startDeepLinks', e));
  },
  onResumed(): void {
    countProfileCompletion();
  },
  onBrightnessChanged(): void {
    onPlatformBrightnessChanged();
  },
  onDispose(): void {
    countProfileCompletion();
  },
};
