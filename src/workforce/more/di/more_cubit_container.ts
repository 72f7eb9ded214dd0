/*
 * Wires up the cubits of the More tab, profile editors, questionnaires, leaderboard, ambassador
 * area and guides. A typical cubit gets its repositories plus an object of small functions,
 * through which it reaches routing, sheets, storage, analytics and native plugins. Repositories
 * and helper cubits are looked up inside the factory closures, so they need to be registered by
 * the time a cubit is first requested, not before init runs. Several screens and sheets load
 * through dynamic imports when first opened.
 */
import { appPorts, appRouter } from '@core/di/app_ports';
import { doLogout } from '@core/utils/helper_session';
import { createElement } from 'react';
import { sl } from '@core/di/service_locator';
import { tr } from '@core/intl/strings';
import { Helper } from '@core/utils/helper';
import { AppLog } from '@core/utils/app_log';
import { BrowserHelper } from '@core/utils/browser_helper';
import { DeviceInfoUtils } from '@core/utils/device_info_utils';
import { setting } from '@core/config/build_settings';
import { MRouter } from '@core/router/m_router';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { CampusAmbassadorRemoteRepository } from '@workforce/onboarding/data/repository/campus_ambassador/campus_ambassador_remote_repository';
import { DeviceInfo } from '@workforce/auth/data/model/device_info';
import { MoreCubit } from '../feature/more/cubit/more_cubit';
import { moreScreenSettings } from '../feature/more/helper/more_screen_settings';
import { MyProfileCubit } from '../feature/my_profile/cubit/my_profile_cubit';
import { EditCollageDetailsCubit } from '../feature/edit_collage_details/cubit/edit_collage_details_cubit';
import { LoggingData } from '@core/data/helper/logging_data';
import { EditProfessionalDetailsCubit } from '../feature/edit_professional_details/cubit/edit_professional_details_cubit';
import { SelectEducationLevelCubit } from '@core/widget/bottom_sheet/select_education_level/cubit/select_education_level_cubit';
import { SelectWorkingDomainCubit } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import { WosRemoteRepository } from '@workforce/onboarding/data/repository/wos_remote_repository';
import { FileUtils } from '@core/utils/file_utils';
import { fetchCertificatePdf } from '@core/data/network/certificate_pdf';
import {
  showCertificationBottomSheet,
  showGoalBottomSheet,
  showImproveBottomSheet,
  showUnderFiveRankBottomSheet,
} from '@core/router/popups/leaderboard_sheets';
import { LeaderBoardRemoteRepository } from '../data/repository/leaderboard/leaderboard_remote_repository';
import { LeaderboardCubit } from '../feature/leaderboard/cubit/leaderboard_cubit';
import { ShowMonthCalendarCubit } from '../feature/leaderboard/cubit/show_month_calendar_cubit';
import { EditPersonalInfoCubit } from '../feature/edit_personal_info/cubit/edit_personal_info_cubit';
import { EditAddressCubit } from '../feature/edit_address/cubit/edit_address_cubit';
import { EditOtherDetailsCubit } from '../feature/edit_other_details/cubit/edit_other_details_cubit';
import { SelectLanguageCubit } from '@core/widget/bottom_sheet/select_language/cubit/select_language_cubit';
import { showSelectLanguageBottomSheet } from '@core/router/popups/select_language';
import { FilePickerHelper } from '@dez_questions/helper/file_picker_helper';
import { SubType } from '@dez_questions/data/model/question_enums';
import { markProfileForRefresh, profileRouteResults } from './profile_route';
import { DreamApplicationQuestionsCubit } from '../feature/dream_application/cubit/dream_application_questions_cubit';
import { showThanksForSubmittingBottomSheet } from '@core/router/popups/thanks_for_submitting';
import { ProfileDetailsCubit } from '../feature/profile_details/cubit/profile_details_cubit';
import { ProfileQuestionsBottomSheetCubit } from '../feature/profile_details/cubit/profile_questions_bottom_sheet_cubit';
import { BFFRemoteRepository } from '@workforce/auth/data/repository/bff_remote_repository';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { showWhatsAppBottomSheet } from '@core/router/popups/notice_sheets';

/**
 * Awaits the preferences instance before reading, so the user can be asked for before storage has
 * been opened. Cubits given SPUtil.getUserData directly skip that step.
 */
const storedUser = async () => {
  await SPUtil.getInstance();
  return SPUtil.getUserData();
};
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** The WhatsApp switch-off confirmation, closed after either answer. */
const openWhatsappDisableSheet = (onDisable: () => Promise<void>, onKeep: () => Promise<void>) => {
  // Wraps an answer so that the sheet is popped first and the action starts afterwards; any route
  // the action opens then lands on the screen below and is not what this pop removes. The action
  // is not awaited.
  const answer = (run: () => Promise<void>) => () => {
    appRouter().pop();
    void run();
  };
  void showWhatsAppBottomSheet(answer(onDisable), answer(onKeep));
};
/**
 * Goes back to the profile screen by name, however many edit screens lie above it, and hands it
 * doRefresh = true. The name and the key are plain strings, so a rename must be made on both
 * sides.
 */
const returnToProfile = () => appRouter().popNamedWithResult('MyProfileWidget', 'doRefresh', true);
/**
 * Imports are hoisted, so nestedSheetOpener can be called here although its import stands further
 * down. It receives the appRouter function itself, not its result, so this line asks for no router
 * while the module loads.
 */
const showNestedSheetApp = nestedSheetOpener(appRouter);
/** The dream questions sheet; its screens load when it is first opened. */
const openDreamQuestions = (onClosed: () => void) =>
  void import('../feature/dream_application/widget/dream_application_questions_widget')
    .then((m) =>
      showNestedSheetApp(() => createElement(m.DreamApplicationQuestionsWidget), 'dream-questions-sheet'),
    )
    .then(onClosed);
import { HowAppWorksCubit } from '../feature/how_app_works/cubit/how_app_works_cubit';
import { FaqAndSupportCubit } from '../feature/faq_and_support/cubit/faq_and_support_cubit';
import { storedSupportActions } from './support_actions';
import { nestedSheetOpener } from '@core/router/nested_sheet_app';
import { HttpInspectorCubit } from '../feature/http_inspector/cubit/http_inspector_cubit';
import { httpInspector, httpInspectorEnabled } from '@core/data/remote/http_inspector';
import { CampusAmbassadorCubit } from '../feature/campus_ambassador/cubit/campus_ambassador_cubit';
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { ClevertapHelper } from '@core/data/helper/clevertap/clevertap_helper';
import { UserProperty } from '@core/data/helper/clevertap/user_property';
import { sessionUserOf } from '@core/data/helper/stored_session';
import { RemoteConfigHelper } from '@core/data/firebase/remote_config_helper';
import { showSelectLocationDialog } from '@packages/place_picker/di/select_location_dialog';
import { showSelectEducationLevelBottomSheet } from '@core/router/popups/select_education_level';
import { showSelectWorkingDomainBottomSheet } from '@core/router/popups/select_working_domain';
import { showContactSupportSheet, showMonthPickerDialog, showPANDetailsBottomSheet } from './more_popups';
import { DreamQuestionsSheet } from '@workforce/onboarding/di/dream_questions_sheet';
import { showSelectCollageBottomSheet } from '@core/router/popups/select_collage';
import { showSelectStreamDialog } from '@core/router/popups/picker_dialogs';
import { showSelectEndYearDialog, showSelectStartYearDialog } from '@core/router/popups/picker_dialogs';
import { KYCType } from '@workforce/payment/feature/document_verification/cubit/document_verification_data';

/** The More tab itself. */
function registerMoreTab(): void {
  // The two repositories are looked up anew for each cubit. The functions below look up the router
  // when they are called, not when the cubit is built, so they use the router current at that
  // moment.
  sl.registerFactory(
    MoreCubit,
    () =>
      new MoreCubit(sl.get(CampusAmbassadorRemoteRepository), sl.get(AuthRemoteRepository), {
        settings: moreScreenSettings,
        wait,
        storeUser: (user) => SPUtil.putUserData(user),
        // Gives null both when no device info comes back and when it carries no version, so the
        // cubit has a single empty case to handle.
        appVersion: async () =>
          (await DeviceInfoUtils.getDeviceInfoData(() => new DeviceInfo()))?.primaryAppVersion ?? null,
        // Returns the router's promise, so the cubit can await the pushed route; contrast the
        // ambassador area's push, which returns nothing.
        push: (route, ...args) => appRouter().pushNamed(route, ...args),
        shareApp: (user) => Helper.shareRozuveAppLink(user),
        // The plugin answers with an object; only its boolean value is passed on.
        canShare: async () => (await Share.canShare()).value,
        logout: () => doLogout(),
        openDoNotDisturb: () => BrowserHelper.customTab(setting('DND_FORM_URL')),
        captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
        // The rating sheet loads when it is first asked for.
        openDreamApplication: openDreamQuestions,
        // Returns at once: neither the loading of the sheet nor its result can be awaited by the
        // caller.
        rateUs: (fromScreen) =>
          void import('@core/router/popups/rate_us').then((m) => m.showrateUsBottomSheet(fromScreen)),
        storeLeaderboardMonth: (month) => SPUtil.setLeaderBoardFlagShownLastMonth(month),
        confirmDelete: () =>
          appPorts.confirm(
            tr('are_you_sure_want_to_delete_your_account'),
            tr('cancel'),
            tr('yes'),
            tr('delete_account'),
          ),
        // The flag is tested before the import, so a build with the inspector switched off does
        // not even load its screen.
        openHttpInspector: async () => {
          if (!httpInspectorEnabled) return;
          const { HttpInspectorWidget } =
            await import('../feature/http_inspector/widget/http_inspector_widget');
          // The screen is passed as an element with a null route; the last argument is the name it
          // goes by in the router.
          await sl
            .get(MRouter)
            .pushNamedWithResult({ route: null }, createElement(HttpInspectorWidget), 'HttpInspectorWidget');
        },
        // Clears routes on the way to the job listing. The caller gets no promise, so a failed
        // navigation is caught and logged here; otherwise it would surface as an unhandled
        // rejection.
        openJobListing: () =>
          void sl
            .get(MRouter)
            .pushNamedAndRemoveUntil('CategoryListingWidget')
            .catch((e: unknown) => AppLog.error('MoreWidget back', e)),
        // A function and not a fixed date, so a cubit that stays alive past midnight or a month's
        // end still reads the current time.
        now: () => new Date(),
      }),
  );
}

/** My Profile and its edit screens. */
function registerProfileEditors(): void {
  sl.registerFactory(
    MyProfileCubit,
    () =>
      new MyProfileCubit(sl.get(AuthRemoteRepository), sl.get(WosRemoteRepository), {
        storedUser: () => SPUtil.getUserData(),
        putUser: (user) => SPUtil.putUserData(user),
        push: (route, ...args) => appRouter().pushNamed(route, ...args),
        routeResults: profileRouteResults,
      }),
  );
  // The language holder is looked up once per editor and kept, so the editor works with the same
  // instance for its whole life.
  sl.registerFactory(
    EditPersonalInfoCubit,
    () =>
      new EditPersonalInfoCubit(sl.get(AuthRemoteRepository), {
        languageList: sl.get(SelectLanguageCubit),
        storedUser: () => SPUtil.getUserData(),
        putUser: (user) => SPUtil.putUserData(user),
        captureEvent: (pageName, event) =>
          CaptureEventHelper.captureEvent({ loggingData: new LoggingData(pageName, null, event) }),
        push: (route, ...args) => appRouter().pushNamed(route, ...args),
        pickLanguages: (onPicked) => void showSelectLanguageBottomSheet(onPicked),
        hideKeyboard: appPorts.hideKeyboard,
        // The picker reports through a callback, so the first file is kept in a local variable and
        // returned once pickMedia has finished. With two files picked the second is ignored; with
        // an empty list, or if the callback never runs, the result is null.
        pickImage: async () => {
          let first: { path: string; name: string; size: number } | null = null;
          await FilePickerHelper.pickMedia(SubType.image, (files) => {
            first = files[0] ?? null;
          });
          return first;
        },
        // Turns the sheet's two callbacks into one boolean: the first button gives true (switch
        // off), the second false (keep). Resolving before the pop is harmless to the order,
        // because code awaiting the promise resumes only after this handler has run to its end,
        // pop included.
        confirmWhatsappOff: () =>
          new Promise<boolean>((resolve) => {
            const answer = (off: boolean) => () => {
              resolve(off);
              appRouter().pop();
            };
            void showWhatsAppBottomSheet(answer(true), answer(false));
          }),
        markRefresh: markProfileForRefresh,
        returnToProfile,
      }),
  );
  sl.registerFactory(
    EditCollageDetailsCubit,
    () =>
      new EditCollageDetailsCubit(sl.get(AuthRemoteRepository), {
        // The event is sent before the pop, and the pop is awaited, so the cubit's finish ends
        // only when the return to the profile does.
        finish: async () => {
          CaptureEventHelper.captureEvent({ loggingData: new LoggingData('college_details_filled') });
          await appRouter().popNamedWithResult('MyProfileWidget', 'doRefresh', true);
        },
        pickCollage: (onPicked) => void showSelectCollageBottomSheet(onPicked),
        pickStream: (onPicked) => void showSelectStreamDialog(onPicked),
        // Anything other than 'start' opens the end-year dialog.
        pickYear: (which, onPicked) =>
          void (which === 'start' ? showSelectStartYearDialog(onPicked) : showSelectEndYearDialog(onPicked)),
      }),
  );
  // Both pickers' cubits are looked up once per editor and captured by the functions below, so
  // writing the selected domains and reading their names back go to the same instance.
  sl.registerFactory(EditProfessionalDetailsCubit, () => {
    const level = sl.get(SelectEducationLevelCubit);
    const domains = sl.get(SelectWorkingDomainCubit);
    return new EditProfessionalDetailsCubit(sl.get(AuthRemoteRepository), {
      updateSelectedEducationLevel: (text) => level.updateSelectedEducationLevel(text),
      updateSelectedWorkingDomainList: (list) => domains.updateSelectedWorkingDomainList(list),
      // No list yet gives an empty array, and a domain without a name keeps its place as an empty
      // string: entries named "Sales" and null give ["Sales", ""]. Positions therefore still match
      // the domain list.
      domainNames: () => (domains.workingDomainList ?? []).map((d) => d.name ?? ''),
      returnToProfile: () => appRouter().popNamedWithResult('MyProfileWidget', 'doRefresh', true),
      pickEducationLevel: (onPicked) => void showSelectEducationLevelBottomSheet(onPicked),
      pickWorkingDomains: (onPicked) => void showSelectWorkingDomainBottomSheet(onPicked),
    });
  });
  sl.registerFactory(
    EditAddressCubit,
    () =>
      new EditAddressCubit(sl.get(AuthRemoteRepository), {
        returnToProfile,
        pickLocation: (onPicked) => void showSelectLocationDialog(onPicked),
        hideKeyboard: appPorts.hideKeyboard,
      }),
  );
  sl.registerFactory(
    EditOtherDetailsCubit,
    () =>
      new EditOtherDetailsCubit(sl.get(AuthRemoteRepository), {
        storedUser,
        // Only the page name is recorded here, while the profile questionnaire further down also
        // sends an event and an action.
        captureEvent: (pageName) =>
          CaptureEventHelper.captureEvent({ loggingData: new LoggingData(pageName) }),
        markRefresh: markProfileForRefresh,
      }),
  );
}

/** The profile and dream-application questionnaires. */
function registerQuestionnaires(): void {
  // The functions here are independent of each other; the cubit decides when a question opens a
  // sheet, the PAN screen or the WhatsApp confirmation.
  sl.registerFactory(
    ProfileDetailsCubit,
    () =>
      new ProfileDetailsCubit(sl.get(BFFRemoteRepository), {
        storedUser,
        // Looks up the questions cubit on each check, so the condition must be decidable from the
        // rows passed in, not from state left by an earlier call.
        checkVisibility: (condition, rows) => sl.get(DezQuestionsCubit).checkVisibility(condition, rows),
        captureEvent: (pageName, event, action) =>
          CaptureEventHelper.captureEvent({ loggingData: new LoggingData(pageName, null, event, action) }),
        verifyPan: () => appRouter().pushNamed('VerifyPANWidget'),
        // The sheet's code loads on first use. Title, index, row and the answer callback are
        // captured now and handed to the widget once it has loaded, so the sheet shows the row as
        // passed at the time of the tap.
        openQuestionSheet: (title, index, row, onAnswerUpdated) =>
          void import('../feature/profile_details/widget/bottom_sheet/profile_questions_bottom_sheet').then(
            (m) =>
              showNestedSheetApp(
                () => createElement(m.ProfileQuestionsWidget, { title, index, row, onAnswerUpdated }),
                'profile-questions-bottom-sheet',
              ),
          ),
        showPanDetails: showPANDetailsBottomSheet,
        openWhatsappDisableSheet,
      }),
  );
  // The questions cubit is taken once and handed to the constructor, so one instance serves the
  // whole questionnaire.
  sl.registerFactory(
    DreamApplicationQuestionsCubit,
    () =>
      new DreamApplicationQuestionsCubit(sl.get(BFFRemoteRepository), sl.get(DezQuestionsCubit), {
        storedUser,
        putUser: (user) => SPUtil.putUserData(user),
        // Each stage is a further route holding the same widget with another stage value. The
        // route is named 'OnboardingQuestionsWidget', not after the widget, so code that looks for
        // it by name must use that one.
        pushStage: async (stage) => {
          const { DreamApplicationQuestionsWidget } =
            await import('../feature/dream_application/widget/dream_application_questions_widget');
          await sl
            .get(MRouter)
            .pushNamedWithResult(
              { route: null },
              createElement(DreamApplicationQuestionsWidget, { stage }),
              'OnboardingQuestionsWidget',
              true,
            );
        },
        // The pop must come first: it removes the questionnaire, and in the opposite order it
        // would hit the thank-you sheet just opened.
        finish: () => {
          appRouter().pop();
          void showThanksForSubmittingBottomSheet();
        },
        close: () => appRouter().pop(),
        // Differs from close by the second argument; the first is undefined because there is no
        // result to give.
        back: () => appRouter().pop(undefined, true),
        wait,
        hideKeyboard: appPorts.hideKeyboard,
      }),
  );
  sl.registerFactory(
    ProfileQuestionsBottomSheetCubit,
    () =>
      new ProfileQuestionsBottomSheetCubit(sl.get(BFFRemoteRepository), sl.get(DezQuestionsCubit), {
        storedUser,
        // The kind is used as a key into KYCType, so it must be one of that type's member names.
        // The promise is returned, which lets the sheet wait for the verification screen.
        verifyDocument: (kind, image) =>
          appRouter().pushNamed('DocumentVerificationWidget', {
            kycType: KYCType[kind],
            imageDetails: image,
          }),
        close: () => appRouter().pop(),
        back: () => appRouter().pop(undefined, true),
        wait,
        hideKeyboard: appPorts.hideKeyboard,
      }),
  );
}

/** The leaderboard and the campus-ambassador area. */
function registerLeaderboardAndAmbassador(): void {
  // Unlike the cubits above, this one receives the router itself, taken when the cubit is built,
  // so a router must exist by then.
  sl.registerFactory(
    LeaderboardCubit,
    () =>
      new LeaderboardCubit({
        repository: sl.get(LeaderBoardRemoteRepository),
        captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
        navigator: appRouter(),
        showRankSheet: (rank) => void showUnderFiveRankBottomSheet(rank),
        showCertificate: (certificate, rank) => void showCertificationBottomSheet(certificate, rank),
        shareImage: (url) => void FileUtils.shareImages(url),
        showGoals: showGoalBottomSheet,
        showTips: showImproveBottomSheet,
        // The setting and the page's origin are read when the certificate is requested, not when
        // the cubit is built.
        fetchBlankCertificate: () =>
          fetchCertificatePdf(setting('BLANK_CERTIFICATE_URL'), window.location.origin),
        pickMonth: showMonthPickerDialog,
      }),
  );
  sl.registerFactory(ShowMonthCalendarCubit, () => new ShowMonthCalendarCubit());
  sl.registerFactory(
    CampusAmbassadorCubit,
    () =>
      new CampusAmbassadorCubit({
        repository: sl.get(CampusAmbassadorRemoteRepository),
        storedUser: () => SPUtil.getUserData(),
        saasOrgId: () => SPUtil.getSaasOrgID(),
        // The event is built only after the user's properties have been collected. The submission
        // does not wait for it, and a failure in either step ends in the log, so analytics cannot
        // make a submission fail.
        captureSubmit: (user) =>
          void UserProperty.getUserProperty(sessionUserOf(user))
            .then((properties) =>
              ClevertapHelper.instance._addUserEvent(
                new ClevertapData({
                  properties,
                  user: sessionUserOf(user),
                  eventName: 'campus_ambassador_submit',
                }),
              ),
            )
            .catch((e: unknown) => AppLog.error('campus_ambassador_submit', e)),
        // Returns nothing and logs a failed push with the route's name, so the cubit needs no
        // error handling of its own for navigation.
        push: (route, ...args) =>
          void appRouter()
            .pushNamed(route, ...args)
            .catch((e: unknown) => AppLog.error(`CampusAmbassador push ${route}`, e)),
        showApplicationSent: (onClosed) =>
          Helper.showAlertDialogWithOnTap(null, tr('application_sent'), onClosed),
        showMoreTab: () =>
          void sl
            .get(MRouter)
            .pushReplacementNamed('MoreWidget')
            .catch((e: unknown) => AppLog.error('CampusAmbassador showMoreTab', e)),
        // The toast follows the awaited write, so the user is told the text was copied only when
        // it was. A failed write is logged and not passed on.
        copyText: async (text) => {
          try {
            await Clipboard.write({ string: text });
            Helper.showInfoToast(tr('text_copied'));
          } catch (e) {
            AppLog.error('copyReferralCode', e);
          }
        },
        // The share plugin can also reject when the user closes the share sheet, so a rejection is
        // logged and does not reach the cubit as an error.
        share: async (text) => {
          try {
            await Share.share({ text });
          } catch (e) {
            AppLog.error('shareReferralCode', e);
          }
        },
        storeListingUrl: setting('STORE_LISTING_URL'),
      }),
  );
}

/** The guide videos and the HTTP inspector of non-production builds. */
function registerGuides(): void {
  // Each lookup makes a new cubit, but all of them are given the same imported inspector, so
  // requests it has recorded do not depend on the screen being open.
  sl.registerFactory(HttpInspectorCubit, () => new HttpInspectorCubit(httpInspector));
  sl.registerFactory(
    FaqAndSupportCubit,
    () => new FaqAndSupportCubit(storedSupportActions, showContactSupportSheet),
  );
  sl.registerFactory(HowAppWorksCubit, () => {
    // Receives a push that has already started; the route name serves only the log text. It lets
    // the three openers below share one way of handling a failed navigation.
    const pushed = (route: string, push: Promise<unknown>) =>
      void push.catch((e: unknown) => AppLog.error(`HowAppWorks push ${route}`, e));
    return new HowAppWorksCubit({
      // Read from remote config on each call, so a cubit can pick up values fetched after it was
      // built.
      guideText: () => RemoteConfigHelper.instance.howAppWorks(),
      openVideo: (entry) => pushed('ShowYtVideosWidget', appRouter().pushNamed('ShowYtVideosWidget', entry)),
      openSupport: () => pushed('FaqAndSupportWidget', appRouter().pushNamed('FaqAndSupportWidget')),
      openDemoVideos: () => pushed('DemoVideosWidget', appRouter().pushNamed('DemoVideosWidget')),
    });
  });
}

/** The More module's holders, each a new one per lookup, and the dream sheet the explore tab opens. */
export function init(): void {
  // A singleton suffices here, unlike the cubits' factories, because the object holds no state: it
  // only passes open on to the shared function, which the More tab uses too.
  sl.registerLazySingleton(DreamQuestionsSheet, () => ({ open: openDreamQuestions }));
  registerMoreTab();
  registerProfileEditors();
  registerQuestionnaires();
  registerLeaderboardAndAmbassador();
  registerGuides();
}
