/*
 * Registers a factory for each of the onboarding screens' state holders, joining repositories from
 * the locator with the ports a screen needs: navigation, toasts, forms, links and analytics.
 * Nothing is built while init runs; a factory's body runs when a screen looks its holder up, and
 * only then are its repositories and ports resolved. Registration order therefore does not matter,
 * but everything a factory names must be registered before the first lookup. Holders obtained by
 * separate lookups share state only through app-wide objects such as the preferences and the tour
 * holder.
 */
import { openServerLink } from './server_links';
import { appPorts, appRouter } from '@core/di/app_ports';
import { sl } from '@core/di/service_locator';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { PaymentBffRemoteRepository } from '@workforce/payment/data/repository/payment_bff_remote_repository';
import { WosRemoteRepository } from '../data/repository/wos_remote_repository';
import { CategoryListingCubit } from '../presentation/feature/category_listing/cubit/category_listing_cubit';
import { listingPorts } from './listing_ports';
import { AppUpgradeDialogHelper } from '@core/utils/app_upgrade_dialog_helper';
import { CategoryPages } from '../presentation/feature/category_listing/cubit/category_pages';
import { CategoryQuestionsCubit } from '../presentation/feature/category_questions/cubit/category_questions_cubit';
import { CategoryDetailAndJobCubit } from '../presentation/feature/category_detail_and_job/cubit/category_detail_and_job_cubit';
import { ApplicationEventInterector } from '../data/interector/application_event_interector';
import {
  actionHelper,
  applicationDetailsPorts,
  applicationIdDetailsPorts,
  applicationResultPorts,
  categoryDetailAndJobPorts,
  categoryScreenPorts,
  formOpener,
  loading,
  officeScreenPorts,
  toast,
} from './screen_ports';
import { CategoryApplicationCubit } from '../presentation/feature/category_application/cubit/category_application_cubit';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import type { TourKey } from '@core/widget/take_a_tour/tour_key';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { ResourceCubit } from '../presentation/feature/resources/cubit/resource_cubit';
import { WorkApplicationRemoteRepository } from '../data/repository/work_application/work_application_remote_repository';
import { TelephonicInterviewRemoteRepository } from '../data/repository/step/telephonic_interview_remote_repository';
import { SlotsCubit } from '../presentation/feature/slots/cubit/slots_cubit';
import { BatchesCubit } from '../presentation/feature/batches/cubit/batches_cubit';
import { WebinarTrainingRemoteRepository } from '../data/repository/step/webinar_training_remote_repository';
import { CategoryExecutions } from '../data/repository/category_executions';
import { WorkListingDetailsCubit } from '../presentation/feature/worklisting_details/cubit/worklisting_details_cubit';
import { WorkListingRemoteRepository } from '../data/repository/work_listing_remote_repository';
import { eligibilityBottomSheet } from '@core/router/popups/eligibility';
import type { ApplicationAnswers } from '../data/model/application_question/eligiblity';
import { CategoryDetailsCubit } from '../presentation/feature/category_details/cubit/category_details_cubit';
import { Analytics } from '@core/data/helper/analytics';
import { ApplicationHistoryCubit } from '../presentation/feature/application_history/cubit/application_history_cubit';
import { CategoryApplicationDetailsCubit } from '../presentation/feature/category_application_details/cubit/category_application_details_cubit';
import { ApplicationSectionDetailsCubit } from '../presentation/feature/application_section_details/cubit/application_section_details_cubit';
import { PitchDemoRemoteRepository } from '../data/repository/step/pitch_demo_remote_repository';
import { ApplicationIdDetailsCubit } from '../presentation/feature/application_id_details/cubit/application_id_details_cubit';
import { ApplicationResultCubit } from '../presentation/feature/application_result/cubit/application_result_cubit';

/**
 * This object is created when the module is imported, so each entry looks the tour holder up on
 * call instead of capturing it then. The flag is the same field that finishExplore in the listing
 * ports sets to 1, which is how the end of the explore tour becomes visible to the office tab.
 */
const officeTour = {
  start: (keys: readonly TourKey[]) => sl.get(TakeATourCubit).start(keys),
  next: () => sl.get(TakeATourCubit).next(),
  previous: () => sl.get(TakeATourCubit).previous(),
  dismiss: () => sl.get(TakeATourCubit).dismiss(),
  officeFlag: () => sl.get(TakeATourCubit).officeTourFlag,
  setOfficeFlag: (value: number) => {
    sl.get(TakeATourCubit).officeTourFlag = value;
  },
};

/** The module's screen holders, each a new one per lookup. */
export function init(): void {
  // Neither call may be repeated on the same locator, since it refuses a key that is already
  // registered; registerOnboardingModule guards this with its own flag.
  initDiscoveryHolders();
  initApplicationStepHolders();
}

/** The job listing, the categories, the listings, the office tab and the resources. */
function initDiscoveryHolders(): void {
  // CategoryPages is registered only after this init returns, which works because the body runs at
  // lookup. It is a lazy singleton, so pages read by fetchListingAhead sit in the same object this
  // holder receives.
  sl.registerFactory(
    CategoryListingCubit,
    () =>
      new CategoryListingCubit(
        sl.get(WosRemoteRepository),
        sl.get(AuthRemoteRepository),
        sl.get(PaymentBffRemoteRepository),
        {
          ...listingPorts(),
          pages: sl.get(CategoryPages),
          // A new helper serves each check, and void discards what it returns, so the listing does
          // not wait for the check.
          checkAppUpgrade: () =>
            void new AppUpgradeDialogHelper().checkVersionAndShowAppUpgradeDialog(null, false),
        },
      ),
  );
  // Here the ports are unpacked first because the holder takes only some of them, beside its own
  // form opener, link opener and analytics.
  sl.registerFactory(CategoryDetailsCubit, () => {
    // The screen name is given twice, here and to formOpener, so a rename has to change both.
    const { preferences, navigator, share, websiteUrl } = categoryScreenPorts('CategoryDetailsWidget');
    return new CategoryDetailsCubit(sl.get(WosRemoteRepository), {
      preferences,
      navigator,
      openForm: formOpener('CategoryDetailsWidget'),
      openLink: openServerLink,
      analytics: new Analytics(),
      share,
      websiteUrl,
      toast,
      loading,
    });
  });
  // The rows come from the question engine's holder, resolved while this one is built, so the
  // engine must be registered by then. registerOnboardingQuestionScreens registers both modules,
  // which is the call a screen using this holder depends on.
  sl.registerFactory(
    CategoryQuestionsCubit,
    () =>
      new CategoryQuestionsCubit(sl.get(WosRemoteRepository), {
        rows: sl.get(DezQuestionsCubit),
        preferences: SPUtil,
        navigator: {
          // The port's name differs from the router's method, so this adapts one to the other; it
          // is also the only navigation this holder is given.
          popNamedWithResult: (name, key, value) => appRouter().popToWithResult(name, key, value),
        },
        analytics: new Analytics(),
        toast,
        loading,
        hideKeyboard: appPorts.hideKeyboard,
      }),
  );
  // The four repositories are matched by position, so a new dependency has to be added at the same
  // place here and in the constructor.
  sl.registerFactory(
    WorkListingDetailsCubit,
    () =>
      new WorkListingDetailsCubit(
        sl.get(WorkListingRemoteRepository),
        sl.get(WosRemoteRepository),
        sl.get(WorkApplicationRemoteRepository),
        sl.get(ApplicationEventInterector),
        {
          preferences: SPUtil,
          navigator: appRouter(),
          dispatcher: actionHelper(),
          openForm: formOpener('WorkListingDetailsWidget'),
          openLink: openServerLink,
          // The wrapper fixes the sheet's type argument to ApplicationAnswers, so onUpdate is
          // typed for this module's answers while the core sheet stays generic.
          eligibilitySheet: (categoryApplicationId, worklistingId, categoryId, onUpdate) =>
            eligibilityBottomSheet<ApplicationAnswers>(
              categoryApplicationId,
              worklistingId,
              categoryId,
              onUpdate,
            ),
          toast,
          loading,
        },
      ),
  );
  // The ports come from a call inside the factory, so each holder works with the result of its own
  // call.
  sl.registerFactory(
    CategoryDetailAndJobCubit,
    () =>
      new CategoryDetailAndJobCubit(
        sl.get(WosRemoteRepository),
        sl.get(ApplicationEventInterector),
        categoryDetailAndJobPorts(),
      ),
  );
  // Analytics is created per holder, while the preferences and the toast port are the same objects
  // other holders receive.
  sl.registerFactory(
    ApplicationHistoryCubit,
    () =>
      new ApplicationHistoryCubit(sl.get(WosRemoteRepository), {
        preferences: SPUtil,
        navigator: appRouter(),
        analytics: new Analytics(),
        toast,
      }),
  );
  // The form opener is tied to OfficeWidget, the screen name this holder's forms are opened under,
  // and the tour entries come from the shared officeTour object above.
  sl.registerFactory(
    CategoryApplicationCubit,
    () =>
      new CategoryApplicationCubit(sl.get(WosRemoteRepository), {
        preferences: SPUtil,
        navigator: appRouter(),
        openForm: formOpener('OfficeWidget'),
        // The event is passed on whole, unlike the listing's capture, which takes only the logging
        // data and wraps it.
        capture: (event) => CaptureEventHelper.captureEvent(event),
        toast,
        tour: officeTour,
      }),
  );
  // SPUtil is handed over itself rather than a user read from it, so the holder can read
  // preferences at the time it needs them.
  sl.registerFactory(ResourceCubit, () => new ResourceCubit(sl.get(WorkApplicationRemoteRepository), SPUtil));
}

/** The booking, application details, result and step screens. */
function initApplicationStepHolders(): void {
  // One adapter serves both the slots and the batches holder. It keeps no state and asks for the
  // router on each call, so sharing it is harmless and init does not need the router to exist.
  const stepNavigator = {
    popNamedWithResult: (name: string, key: string, value: unknown) =>
      appRouter().popToWithResult(name, key, value),
    // The optional result is handed to the router as it is, so a pop without one passes undefined.
    pop: (result?: unknown) => appRouter().pop(result),
  };
  // The user is passed as a function, so a worker stored after the holder was built is still seen;
  // the read may also find no user.
  sl.registerFactory(
    SlotsCubit,
    () =>
      new SlotsCubit(sl.get(TelephonicInterviewRemoteRepository), () => SPUtil.getUserData(), stepNavigator),
  );
  // Same shape as the slots holder, but over the webinar repository; the two differ in nothing
  // else here.
  sl.registerFactory(
    BatchesCubit,
    () =>
      new BatchesCubit(sl.get(WebinarTrainingRemoteRepository), () => SPUtil.getUserData(), stepNavigator),
  );
  // The interactor builds its own webinar repository, so the one passed beside it is a separate
  // instance.
  sl.registerFactory(
    CategoryApplicationDetailsCubit,
    () =>
      new CategoryApplicationDetailsCubit(
        sl.get(CategoryExecutions),
        sl.get(WosRemoteRepository),
        sl.get(ApplicationEventInterector),
        sl.get(WebinarTrainingRemoteRepository),
        officeScreenPorts(),
      ),
  );
  // Repositories go in the order application, telephonic interview, webinar, pitch demo, with the
  // ports last.
  sl.registerFactory(
    ApplicationSectionDetailsCubit,
    () =>
      new ApplicationSectionDetailsCubit(
        sl.get(WorkApplicationRemoteRepository),
        sl.get(TelephonicInterviewRemoteRepository),
        sl.get(WebinarTrainingRemoteRepository),
        sl.get(PitchDemoRemoteRepository),
        applicationDetailsPorts(),
      ),
  );
  sl.registerFactory(
    ApplicationIdDetailsCubit,
    () => new ApplicationIdDetailsCubit(sl.get(WorkApplicationRemoteRepository), applicationIdDetailsPorts()),
  );
  // The result screen also draws the question engine's rows, so its route needs the engine
  // registered besides this holder.
  sl.registerFactory(
    ApplicationResultCubit,
    () => new ApplicationResultCubit(sl.get(WosRemoteRepository), applicationResultPorts()),
  );
}
