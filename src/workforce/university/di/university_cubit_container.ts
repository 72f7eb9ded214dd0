/*
 * Wires the catalogue's cubit to the router, storage, browser tab and analytics. The cubit
 * receives these as plain functions, so its test can pass stubs instead. The repository is looked
 * up when a cubit is built, so it must be registered by then, though not before init runs.
 */
import { appRouter } from '@core/di/app_ports';
import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { AppLog } from '@core/utils/app_log';
import { BrowserHelper } from '@core/utils/browser_helper';
import { SelectFilterCubit } from '@core/widget/bottom_sheet/skill_filter/cubit/select_filter_cubit';
import { showFilterBottomSheet } from '@core/router/popups/skill_filter';
import { UniversityRemoteRepository } from '../data/repository/university_remote_repository';
import { RozuveUniversityCubit } from '../feature/rozuve_university/cubit/rozuve_university_cubit';

/**
 * Takes the operation name first and returns the handler, so the result can be passed straight to
 * catch.
 */
const logFailure = (operation: string) => (e: unknown) => AppLog.error(operation, e);

/** The learning module's holders, each a new one per lookup. */
export function init(): void {
  sl.registerFactory(
    RozuveUniversityCubit,
    () =>
      new RozuveUniversityCubit({
        repository: sl.get(UniversityRemoteRepository),
        openInBrowser: (url) => void BrowserHelper.customTab(url),
        captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
        // The promise is returned, not dropped, because onCourseTapped awaits it to learn that the
        // course screen closed.
        openCourse: (course) =>
          appRouter().pushNamed('UniversityVideoWidget', course).catch(logFailure('openCourse')),
        openJobListing: () =>
          void appRouter().pushNamedAndRemoveUntil('CategoryListingWidget').catch(logFailure('back')),
        introSeen: async () => {
          // Awaited first because the read below is synchronous; a missing value counts as not
          // seen.
          await SPUtil.getInstance();
          return SPUtil.getBool() ?? false;
        },
        storedUser: () => SPUtil.getUserData(),
        markIntroSeen: async () => {
          await SPUtil.putBool();
        },
        showCatalogue: () =>
          void appRouter().pushReplacementNamed('UniversityWidget').catch(logFailure('showCatalogue')),
        pickSkill: (onPicked) => void showFilterBottomSheet(onPicked),
      }),
  );
  // Unlike the cubit above, built at the first lookup and then shared by later ones.
  sl.registerLazySingleton(SelectFilterCubit, () => new SelectFilterCubit());
}
