/*
 * Builds the ports objects that connect the application screens to navigation, toasts, analytics,
 * sheets and sharing. Each builder reads the router when it is called, and most heavier
 * dependencies are looked up in the locator when an action runs. Screens hand results back through
 * a mutable map: a page's arguments object is written to by the screen popping back to it, and
 * pageResults finds that same object again. The form opener and the action dispatcher both depend
 * on this, so the map must be passed on by reference.
 */
import { openServerLink } from './server_links';
import { appPorts, appRouter, appToasts, copyToClipboard, popWith } from '@core/di/app_ports';
import { Share } from '@capacitor/share';
import { sl } from '@core/di/service_locator';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { setting } from '@core/config/build_settings';
import { MRouter } from '@core/router/m_router';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { LoggingData } from '@core/data/helper/logging_data';
import { sessionUserOf } from '@core/data/helper/stored_session';
import { AppLog } from '@core/utils/app_log';
import { shareOrCopy } from '@core/utils/share_link';
import { Helper } from '@core/utils/helper';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { recordCall } from '@platform/platform';
import { showNotifiedSooBottomSheet } from './notified_soon_sheet';
import {
  CategoryApplicationActionHelper,
  type ActionEvent,
} from '../presentation/helper/category_application_action_helper';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { WebinarTrainingRemoteRepository } from '../data/repository/step/webinar_training_remote_repository';
import { showWebinarTrainingBottomSheet } from './webinar_training_sheet';
import { copyJoiningDetail } from './joining_detail';
import { joinTraining } from '../presentation/helper/join_training';
import { eligibilityBottomSheet } from '@core/router/popups/eligibility';
import type { ApplicationAnswers } from '../data/model/application_question/eligiblity';
import {
  CategoryApplicationDetailsCubit,
  type CategoryApplicationDetailsPorts,
} from '../presentation/feature/category_application_details/cubit/category_application_details_cubit';
import type { CategoryDetailAndJobPorts } from '../presentation/feature/category_detail_and_job/cubit/category_detail_and_job_cubit';
import type { SectionHostPorts } from '../presentation/feature/category_application_details/widget/section/section_host';
import { Clipboard } from '@capacitor/clipboard';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { ApplicationIdDetailsPorts } from '../presentation/feature/application_id_details/cubit/application_id_details_cubit';
import type { ApplicationResultPorts } from '../presentation/feature/application_result/cubit/application_result_cubit';
import {
  showSalaryBottomSheet,
  updateApplicationBottomSheet,
  webinarTrainingBottomSheet,
  webinarTrainingJoiningBottomSheet,
} from '@core/router/popups/application_sheets';
import type { ApplicationSectionDetailsPorts } from '../presentation/feature/application_section_details/cubit/application_section_details_cubit';

export const toast = appToasts;

/**
 * Show and hide are separate calls, so whoever shows the loader also has to hide it on its failure
 * paths.
 */
export const loading = {
  show: appPorts.showLoading,
  hide: appPorts.hideLoading,
};

/**
 * The results map of the topmost page named `page`: the one a step screen's
 * `popNamedWithResult(page, …)` writes into.
 */
export function pageResults(page: string): Record<string, unknown> | null {
  // Before a navigator is mounted the key holds no state; the empty list then makes the lookup end
  // in null.
  const routes = MRouter.globalNavigatorKey.currentState?.routes ?? [];
  // Reverse works in place, so a copy is turned round and the navigator's own list keeps its
  // order. With OfficeWidget, CategoryDetailsWidget, OfficeWidget on the stack, the search starts
  // at the third and returns its arguments, not those of the first.
  const args = [...routes].reverse().find((r) => r.name === page)?.settings.arguments;
  // The null check is needed because typeof null is also 'object'. A page opened with a number or
  // without arguments has no map to write into and gives null.
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : null;
}

/** The analytics event of a dispatcher's record. */
function captureAction(event: ActionEvent): void {
  // An event of kind 'action' carries its action and application to the analytics data; any other
  // kind is logged with the same fixed section, event and action, and nothing of the event itself.
  CaptureEventHelper.captureEvent(
    event.kind === 'action'
      ? {
          clevertapData: new ClevertapData({
            applicationAction: event.action,
            workApplication: event.application,
            isApplicationEvent: true,
          }),
        }
      : {
          loggingData: LoggingData.of({
            sectionName: 'application_details_clicked',
            event: 'pendingjobs',
            action: 'office',
          }),
        },
  );
}

/**
 * Makes a new dispatcher per call, with the router of that moment. Its pageResults port is the
 * lookup above, so it sees the maps of the pages on the stack when it asks.
 */
export function actionHelper(): CategoryApplicationActionHelper {
  return new CategoryApplicationActionHelper({
    navigator: appRouter(),
    capture: captureAction,
    pageResults,
    joinTraining: joinTraining({
      // The repository is looked up when attendance is marked, so building a dispatcher does not
      // require it to be registered yet.
      markAttendance: (id) => sl.get(WebinarTrainingRemoteRepository).markAttendanceForWebinarTraining(id),
      showSheet: (data) => void showWebinarTrainingBottomSheet(data, copyJoiningDetail),
      showError: appPorts.showError,
      // A server message is shown when there is one; an empty message or another kind of error,
      // such as a failed connection, falls back to the general text.
      errorText: (e) =>
        e instanceof ServerException && e.message ? e.message : tr('we_regret_the_technical_error'),
    }),
  });
}

/** Opens the application form over `fromRoute` and resolves with that route's result map. */
export const formOpener =
  (fromRoute: string) =>
  async (categoryId: number, rows: ScreenRow[]): Promise<Record<string, unknown> | null> => {
    // The form brings the question controls, which load with it.
    const { CategoryQuestionsWidget } =
      await import('../presentation/feature/category_questions/widget/category_questions_widget');
    // The wait matters: the map is read after the push has resolved, by which time the form has
    // had its chance to write a result into it.
    await sl
      .get(MRouter)
      .pushNamedWithResult(
        { route: null },
        <CategoryQuestionsWidget categoryId={categoryId} questions={rows} fromRoute={fromRoute} />,
        'CategoryQuestionsWidget',
      );
    // Gives the map of the topmost page named fromRoute, or null when that page is gone or was
    // opened without an arguments object.
    return pageResults(fromRoute);
  };

/** Shares a link, or copies it where there is no share sheet; the worker is told which. */
export async function shareLink(link: string): Promise<void> {
  // Recorded before the attempt, so the call is noted whichever way the sharing ends.
  recordCall('share', 'share', link);
  const outcome = await shareOrCopy(link, {
    canShare: async () => (await Share.canShare()).value,
    share: async (url) => void (await Share.share({ url })),
    copy: (text) => Clipboard.write({ string: text }),
  });
  // Only the outcomes 'copied' and 'unavailable' bring a toast; after any other outcome the worker
  // is told nothing here.
  if (outcome === 'copied') Helper.showInfoToast(tr('link_copied'));
  if (outcome === 'unavailable') Helper.showErrorToast(tr('currently_unavailable'));
}

/**
 * The office load the category-and-jobs screen runs when an application event selects the
 * worker: a new office holder loads the application and its executions; nothing of it is shown.
 */
export function officeLoaderOf(
  take: () => Pick<CategoryApplicationDetailsCubit, 'getApplicationAndExecution'>,
): CategoryDetailAndJobPorts['officeLoader'] {
  // take runs inside the returned function, once per load. Calling it outside would make all loads
  // share one holder and its state.
  return (user, application, skipSaasOrgId) =>
    take().getApplicationAndExecution(user, application, skipSaasOrgId);
}

/** What the category-and-jobs screen uses around it. */
export function categoryDetailAndJobPorts(): CategoryDetailAndJobPorts {
  // The shared ports come first in the literal, so a key added below them replaces a shared one of
  // the same name.
  return {
    ...categoryScreenPorts('CategoryDetailAndJobWidget'),
    openLink: openServerLink,
    officeLoader: officeLoaderOf(() => sl.get(CategoryApplicationDetailsCubit)),
  };
}

/** What the category screens share. */
export function categoryScreenPorts(fromRoute: string) {
  // fromRoute has to be the name under which the calling screen sits on the stack, because the
  // form opener uses it to find the result map. A wrong name still opens the form but yields null.
  return {
    preferences: SPUtil,
    navigator: appRouter(),
    dispatcher: actionHelper(),
    openForm: formOpener(fromRoute),
    salarySheet: showSalaryBottomSheet,
    notifiedSoon: showNotifiedSooBottomSheet,
    share: shareLink,
    // Read at each call, so the setting is not fixed at the moment the ports are built.
    websiteUrl: () => setting('WEBSITE_URL'),
    toast,
    loading,
  };
}

/** What the application sections use around the screen that shows them. */
export function sectionHostPorts(): SectionHostPorts {
  return {
    // The event name is sent as the action name too. Without a user the event still goes out, with
    // null in the user's place.
    scheduleEvent: (eventName, application, user) =>
      CaptureEventHelper.captureEvent({
        clevertapData: new ClevertapData({
          eventName,
          actionName: eventName,
          workApplication: application,
          user: user ? sessionUserOf(user) : null,
          isApplicationActionEvent: true,
        }),
      }),
    comingSoon: () => Helper.showInfoToast('Coming soon...'),
    joiningHelp: (training) => webinarTrainingJoiningBottomSheet(training, copyToClipboard),
  };
}

/** What the application details screen uses around it. */
export function applicationDetailsPorts(): ApplicationSectionDetailsPorts {
  // One router serves all the navigator calls below; the stack check alone goes to the global
  // navigator key.
  const router = appRouter();
  return {
    preferences: SPUtil,
    navigator: {
      pushNamed: (name, ...argument) => router.pushNamed(name, ...argument),
      popNamedWithResult: (name, key, value) => router.popToWithResult(name, key, value),
      // Takes no arguments from its caller: whatever is passed, the target is OfficeWidget.
      pushNamedAndRemoveUntil: () => router.pushNamedAndRemoveUntil('OfficeWidget'),
      // Counts pages alone, so a popup of the same name does not make the answer true; without a
      // navigator the answer is false.
      isOnStack: (name) =>
        (MRouter.globalNavigatorKey.currentState?.routes ?? []).some(
          (r) => r.kind === 'page' && r.name === name,
        ),
    },
    captureAction: (clevertapData) => CaptureEventHelper.captureEvent({ clevertapData }),
    sections: sectionHostPorts(),
    toast,
    loading,
    batchScheduledSheet: () => void webinarTrainingBottomSheet(appToasts),
    pageResults,
  };
}

/** What the identifiers screen uses around it. */
export function applicationIdDetailsPorts(): ApplicationIdDetailsPorts {
  return {
    preferences: SPUtil,
    // The returned promise resolves even when the copy fails, so callers need no error handling,
    // but they cannot tell the two outcomes apart either.
    copy: async (text) => {
      try {
        await Clipboard.write({ string: text });
        // Comes after the awaited write, so the worker is not told of a copy that failed; a
        // failure goes to the log instead.
        Helper.showInfoToast('Text Copied');
      } catch (e) {
        AppLog.error('copy', e);
      }
    },
    // The sheet's view comes with its screen.
    explainId: (title, description) =>
      void import('./id_details_sheet').then((m) => m.showIdDetailsBottomSheet(title, description)),
  };
}

/** What the eligibility result screen uses around it. */
export function applicationResultPorts(): ApplicationResultPorts {
  const router = appRouter();
  return {
    // Looks the question holder up for each check, so DezQuestionsCubit must be registered by the
    // time an answer is validated.
    check: (question) => sl.get(DezQuestionsCubit).questionValidation(question),
    preferences: SPUtil,
    toast,
    loading,
    hideKeyboard: appPorts.hideKeyboard,
    confirmSheet: (onConfirm) => updateApplicationBottomSheet(onConfirm),
    // Pops whatever is on top of the stack, so it has to be called while the sheet is still the
    // topmost route; leaving the screen itself goes through pop below.
    closeSheet: () => router.pop(),
    pop: popWith('ApplicationResultWidget'),
  };
}

/** What the office screen of a category uses around it. */
export function officeScreenPorts(): CategoryApplicationDetailsPorts {
  return {
    preferences: SPUtil,
    navigator: appRouter(),
    dispatcher: actionHelper(),
    capture: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
    // Written out to fix the type parameter: onUpdate receives the answers as ApplicationAnswers.
    eligibilitySheet: (categoryApplicationId, worklistingId, categoryId, onUpdate) =>
      eligibilityBottomSheet<ApplicationAnswers>(categoryApplicationId, worklistingId, categoryId, onUpdate),
    toast,
    loading,
    sections: sectionHostPorts(),
  };
}
