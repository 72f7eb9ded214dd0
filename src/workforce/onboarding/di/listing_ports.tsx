/*
 * Assembles the object through which the category listing holder reaches the rest of the app:
 * preferences, router, sheets, tour, uploads and remote config. Where an entry is a closure, its
 * lookup waits until the holder calls it. The tour entries keep no state here; they read and write
 * the counter and flag of the registered tour holder, and the office screens read that same flag.
 */
import { appRouter, appToasts } from '@core/di/app_ports';
import { sl } from '@core/di/service_locator';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { WorkerManager } from '@core/data/helper/worker_manager';
import { RemoteConfigHelper } from '@core/data/firebase/remote_config_helper';
import { showNpsBottomSheet } from '@core/router/popups/nps';
import { NpsBottomSheetCubit } from '@core/widget/bottom_sheet/nps/cubit/nps_bottom_sheet_cubit';
import {
  dreamApplicationBottomSheet,
  showWhatsappNotificationBottomSheet,
} from '@core/router/popups/notice_sheets';
import { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import { TourKeys } from '@core/widget/take_a_tour/tour_keys';
import { WhatsappSubscriptionCubit } from '@dez_questions/widget/whatsapp/whatsapp_subscription_cubit';
import { ProfileCompletionPercentWidget } from '@core/widget/common/profile_completion_percent_widget';
import type { CategoryListingPorts } from '../presentation/feature/category_listing/cubit/category_listing_cubit';
import { showNotifiedSooBottomSheet } from './notified_soon_sheet';
import { DreamQuestionsSheet } from './dream_questions_sheet';

/** Development and test builds: a browser test can ask for a first run without tour and opt-in. */
function testSkipsFirstRun(): boolean {
  return (
    import.meta.env.MODE !== 'production' &&
    typeof window !== 'undefined' &&
    window.__rozuve?.skipFirstRunTour === true
  );
}

/** The explore tab's surroundings in the running app. */
export function listingPorts(): CategoryListingPorts {
  // Looked up on each call, so building the ports does not need the tour holder yet.
  const tour = () => sl.get(TakeATourCubit);
  return {
    preferences: SPUtil,
    navigator: appRouter(),
    sheets: {
      whatsappOptIn: showWhatsappNotificationBottomSheet,
      // The percent widget is built from the user passed at opening time, not from stored
      // preferences.
      dreamPrompt: (user, onCompleteNow, onMaybeLater) =>
        dreamApplicationBottomSheet(
          onCompleteNow,
          onMaybeLater,
          <ProfileCompletionPercentWidget userData={user} showTitle />,
        ),
      // The sheet shows the dream questions route's screen: loading that route registers the
      // modules its row names, the sheet's among them.
      dreamQuestions: (onClosed) =>
        void appRouter()
          .preload('DreamApplicationQuestionsWidget')
          .then(() => sl.get(DreamQuestionsSheet).open(onClosed)),
      // The stored user is read when the sheet opens, so the latest one is shown.
      nps: () => showNpsBottomSheet(sl.get(NpsBottomSheetCubit), SPUtil.getUserData()),
      notifiedSoon: showNotifiedSooBottomSheet,
    },
    tour: {
      // A counter of exactly 1 counts as the first session; 0 and 2 both answer false.
      firstSession: () => {
        // Zeroing the counter lasts beyond this call, so later checks answer false too until
        // something sets it back to 1.
        if (testSkipsFirstRun()) tour().firstSessionTourCounter = 0;
        return tour().firstSessionTourCounter === 1;
      },
      start: () => tour().start(TourKeys.all),
      isRunning: () => tour().tour.value !== null,
      finishExplore: () => {
        // Both values are set before dismiss(), so code reacting to the dismissal already finds
        // the first session over and the office flag at 1.
        tour().firstSessionTourCounter = 0;
        tour().officeTourFlag = 1;
        tour().dismiss();
      },
    },
    subscribeWhatsapp: () => {
      const holder = sl.get(WhatsappSubscriptionCubit);
      // The holder is closed whether the request succeeds or fails, and the caller still receives
      // the request's own outcome. The close itself is not waited for.
      return holder.subscribeWhatsapp(false).finally(() => void holder.close());
    },
    toast: appToasts,
    capture: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
    scheduleUploads: () => WorkerManager.startEventUploadSchedule(),
    // Read on each call, so a config value that arrives after the ports are built is still used.
    whatsappDelayMs: () => RemoteConfigHelper.instance.delayForShowingWhatsappNotificationsBottomSheet,
  };
}
