/*
 * Lists the app's screens as one typed table, each row joining a route name to a check for its
 * argument, the modules to register and a function that loads the component. The screens and
 * module registrations sit behind dynamic imports, so building the table fetches none of them,
 * while the checks are imported at the top and load with it. The table's type is handed to the
 * router through a module declaration, which is how names, arguments and results stay typed
 * elsewhere. Row order matters because routes are compared in that order. A new screen needs its
 * row here, with the module that registers what it takes.
 */
import { earningsArgument } from '@workforce/payment/data/model/earnings_argument';
import { deductionCalculation } from '@workforce/payment/feature/deductions/cubit/deduction_pages_cubit';
import type { WithdrawlData } from '@workforce/payment/data/model/withdrawl_data';
import type { ReviewedPicture } from '@packages/image_editor/model/reviewed_picture';
import { firstRoute } from './first_route';
import { returns, route } from '@core/router/route_row';
import type { WidgetResult } from '@core/data/model/widget_result';
import type { DocumentDetailsData } from '@core/data/model/document_details';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { Result } from '@dez_questions/data/model/result';
import type { Beneficiary } from '@workforce/payment/data/model/beneficiary';
import { none, optionalText, wholeNumber } from '@core/router/route_args';
import {
  profileAttributesAndQuestions,
  moreWidgetData,
  anExecution,
  executionOrJson,
  categoryApplicationOrJson,
  userData,
  campusAmbassadorData,
  campusApplicationData,
  course,
  leadMapView,
  userProfile,
  workApplication,
  question,
  categoryDetails,
  applicationSection,
  applicationSectionDeepLink,
  imageEditor,
  imageDetails,
  documentVerificationData,
  workLogData,
  stepQuestions,
  leadScreensData,
  earningData,
  workListingDetails,
  earningBreakup,
  eligibility,
  otpVerificationArguments,
  categoryDetailAndJob,
  categoryQuestions,
  openNotifyCategory,
  availabilityProperties,
  guideVideo,
  optionalExecution,
  dashboardArgument,
} from './route_checks';

/**
 * Adds the table's type to the router's own interface, so the router can be typed by these rows
 * without importing this file. It exists for the type checker alone and leaves nothing at run
 * time. The `as const` at the end of the table keeps it a tuple, so each row keeps its own type
 * here instead of merging into one.
 */
declare module '@core/router/route_table' {
  interface AppRoutes {
    rows: typeof routeRows;
  }
}

// Each module's registration, loaded with the screens that take its holders; each registers first
// the modules it builds from, so a row names only its screen's own module.
const auth = () => import('@workforce/auth/di/auth_module').then((m) => m.registerAuthModule());
/**
 * Calling this fetches the module file, then registers it. The loader keeps the file after the
 * first fetch, but the register call runs again on each call. If the fetch fails, the promise
 * rejects and nothing is registered.
 */
const camera = () =>
  import('@packages/in_app_camera/di/in_app_camera_module').then((m) => m.registerInAppCamera());
/**
 * Named by the `ImageEditorWidgetNew` row; the older `ImageEditorWidget` row lists no module.
 */
const imageReview = () =>
  import('@packages/image_editor/di/image_editor_module').then((m) => m.registerImageEditor());
/**
 * Serves the array, nested, signature and image details screens. A screen that shows questions
 * inside another module relies on its own module to register this one first.
 */
const questions = () =>
  import('@dez_questions/di/dez_questions_module').then((m) => m.registerDezQuestionsModule());
/**
 * The base of the in-house execution package, for the office, application details, work log,
 * availability and attendance rows. The dashboard, lead and offer letter rows use the two narrower
 * registrations below instead.
 */
const execution = () =>
  import('@workforce/execution_in_house/di/execution_in_house_module').then((m) =>
    m.registerExecutionInHouseModule(),
  );
/**
 * Covers the dashboard and the lead list, lead screens, lead payout and lead map rows. It is a
 * separate file from the base execution module, so the office tab does not fetch it through its
 * own row.
 */
const executionScreens = () =>
  import('@workforce/execution_in_house/di/execution_screens_module').then((m) =>
    m.registerExecutionScreens(),
  );
/**
 * Covers the offer letter, its signing and the online test, the steps a worker reaches from an
 * application.
 */
const applicationStepScreens = () =>
  import('@workforce/execution_in_house/di/application_step_screens_module').then((m) =>
    m.registerApplicationStepScreens(),
  );
/**
 * Shared by the profile, help, campus ambassador and leaderboard screens, so a change to this
 * registration touches a large part of the table.
 */
const more = () => import('@workforce/more/di/more_module').then((m) => m.registerMoreModule());
/**
 * For the category, application, slot and batch screens. The sign-up screens live in the same
 * package but use `registration`.
 */
const onboarding = () =>
  import('@workforce/onboarding/di/onboarding_module').then((m) => m.registerOnboardingModule());
/**
 * Kept apart from `onboarding` for the two rows that need it, `CategoryQuestionsWidget` and
 * `ApplicationResultWidget`.
 */
const onboardingQuestions = () =>
  import('@workforce/onboarding/di/onboarding_question_screens_module').then((m) =>
    m.registerOnboardingQuestionScreens(),
  );
/**
 * Every row whose screen comes from the payment package names this one registration.
 */
const payment = () => import('@workforce/payment/di/payment_module').then((m) => m.registerPaymentModule());
/**
 * For the sign-up and PIN screens. They sit in the onboarding package, but opening one through its
 * row asks for this file and not for `onboarding_module`.
 */
const registration = () =>
  import('@workforce/onboarding/di/registration_module').then((m) => m.registerRegistrationModule());
/**
 * Used by the course list and the course video, the two screens of the university package.
 */
const university = () =>
  import('@workforce/university/di/university_module').then((m) => m.registerUniversityModule());

/** The ninety routes, in the order they are compared. */
export const routeRows = [
  firstRoute,
  route({
    name: 'WelcomeWidget',
    check: none,
    modules: [auth],
    // The screens are named exports, so `load` picks the component out of the loaded file;
    // resolving to the file itself would hand over a namespace object. The route name and the
    // component differ here, so search for both when renaming.
    load: () =>
      import('@workforce/auth/feature/welcome/widget/on_boarding_widget').then((m) => m.OnBoardingWidget),
  }),
  route({
    name: 'EmailSignInWidget',
    check: none,
    modules: [registration],
    load: () =>
      import('@workforce/onboarding/presentation/feature/email_sign_in/widget/email_sign_in_widget').then(
        (m) => m.EmailSignInWidget,
      ),
  }),
  route({
    name: 'UserEmailWidget',
    check: none,
    modules: [registration],
    load: () =>
      import('@workforce/onboarding/presentation/feature/user_email/widget/user_email_widget').then(
        (m) => m.UserEmailWidget,
      ),
  }),
  route({
    name: 'PersonalDetailsWidget',
    check: none,
    modules: [registration],
    load: () =>
      import('@workforce/onboarding/presentation/feature/personal_details/widget/personal_details_widget').then(
        (m) => m.PersonalDetailsWidget,
      ),
  }),
  route({
    name: 'YourLocationWidget',
    check: none,
    modules: [registration],
    // The route is called `YourLocationWidget` but opens `UserLocationWidget`; callers navigate by
    // the route name.
    load: () =>
      import('@workforce/onboarding/presentation/feature/user_location/widget/user_location_widget').then(
        (m) => m.UserLocationWidget,
      ),
  }),
  route({
    name: 'PhoneVerificationWidget',
    check: optionalText,
    modules: [auth],
    // Unlike the welcome and login rows, which use `none`, this row has a check for a text
    // argument, so the screen must cope with the text being absent.
    load: () =>
      import('@workforce/auth/feature/phone_verification/widget/phone_verification_widget').then(
        (m) => m.PhoneVerificationWidget,
      ),
  }),
  route({
    name: 'EducationDetailsWidget',
    check: none,
    modules: [registration],
    load: () =>
      import('@workforce/onboarding/presentation/feature/education_details/widget/education_details_widget').then(
        (m) => m.EducationDetailsWidget,
      ),
  }),
  route({
    name: 'OTPVerificationWidget',
    check: otpVerificationArguments,
    returns: returns<WidgetResult>(),
    modules: [auth],
    // `returns` is called without a value: its type argument alone says what the screen hands back
    // to whoever opened it. Change the type here when the screen's result changes, so callers are
    // checked against it.
    load: () =>
      import('@workforce/auth/feature/otp_verification/widget/otp_verification_widget').then(
        (m) => m.OTPVerificationWidget,
      ),
  }),
  route({
    name: 'OfficeWidget',
    check: none,
    resultsMap: true,
    // The application module's office tab with the execution module's punch-in card.
    modules: [onboarding, execution],
    // A relative path, because this screen lives beside the table and belongs to neither of the
    // two modules its row registers.
    load: () => import('./office_screen').then((m) => m.OfficeScreen),
  }),
  route({
    name: 'CategoryListingWidget',
    check: openNotifyCategory,
    resultsMap: true,
    modules: [onboarding],
    load: () =>
      import('@workforce/onboarding/presentation/feature/category_listing/widget/category_listing_widget').then(
        (m) => m.CategoryListingWidget,
      ),
    // Starts the listing's data fetch from the module file, not from the widget's file, so it need
    // not wait for the screen's code. The file is the one `onboarding` imports, and the loader
    // shares it. This call does not register the module itself, so `fetchListingAhead` must not
    // count on registration having happened through this line.
    fetchAhead: () => import('@workforce/onboarding/di/onboarding_module').then((m) => m.fetchListingAhead()),
  }),
  route({
    name: 'EarningsWidget',
    check: earningsArgument,
    resultsMap: true,
    plainPage: true,
    modules: [payment],
    // `earningsArgument` comes from the payment package and is imported at the top, so its file
    // loads with the table although the screen waits. Keep that model file light.
    load: () =>
      import('@workforce/payment/feature/earnings/widget/earnings_widget').then((m) => m.EarningsWidget),
  }),
  route({
    name: 'MoreWidget',
    check: moreWidgetData,
    plainPage: true,
    modules: [more],
    // The tab has its own argument check, `moreWidgetData`, while `MyProfileWidget` from the same
    // package takes none.
    load: () => import('@workforce/more/feature/more/widget/more_widget').then((m) => m.MoreWidget),
  }),
  route({
    name: 'MyProfileWidget',
    check: none,
    resultsMap: true,
    plainPage: true,
    modules: [more],
    load: () =>
      import('@workforce/more/feature/my_profile/widget/my_profile_widget').then((m) => m.MyProfileWidget),
  }),
  route({
    name: 'EditPersonalInfoWidget',
    check: userData,
    modules: [more],
    // Checks for `userData`, not the `userProfile` that the college, professional and address
    // editors take, so the argument of one editor cannot simply be passed to this one.
    load: () =>
      import('@workforce/more/feature/edit_personal_info/widget/edit_personal_info_widget').then(
        (m) => m.EditPersonalInfoWidget,
      ),
  }),
  route({
    name: 'EditCollageDetailsWidget',
    check: userProfile,
    resultsMap: true,
    modules: [more],
    // Shares its check with the professional details and address editors: a change to
    // `userProfile` reaches all three.
    load: () =>
      import('@workforce/more/feature/edit_collage_details/widget/edit_collage_details_widget').then(
        (m) => m.EditCollageDetailsWidget,
      ),
  }),
  route({
    name: 'EditProfessionalDetailsWidget',
    check: userProfile,
    resultsMap: true,
    modules: [more],
    load: () =>
      import('@workforce/more/feature/edit_professional_details/widget/edit_professional_details_widget').then(
        (m) => m.EditProfessionalDetailsWidget,
      ),
  }),
  route({
    name: 'EditOtherDetailsWidget',
    check: profileAttributesAndQuestions,
    resultsMap: true,
    modules: [more],
    // Takes profile attributes together with their questions, since this editor is not built on
    // the plain `userProfile` argument of its neighbours.
    load: () =>
      import('@workforce/more/feature/edit_other_details/widget/edit_other_details_widget').then(
        (m) => m.EditOtherDetailsWidget,
      ),
  }),
  route({
    name: 'EditAddressWidget',
    check: userProfile,
    resultsMap: true,
    modules: [more],
    load: () =>
      import('@workforce/more/feature/edit_address/widget/edit_address_widget').then(
        (m) => m.EditAddressWidget,
      ),
  }),
  route({
    name: 'OpenCaTaskWidget',
    check: none,
    modules: [more],
    // `ca_task_widgets` holds this screen, `CaDashboardWidget` and `CaApplicationWidget`, so
    // opening any of the three loads the code of all of them.
    load: () =>
      import('@workforce/more/feature/campus_ambassador/widget/ca_task_widgets').then(
        (m) => m.OpenCaTaskWidget,
      ),
  }),
  route({
    name: 'CategoryDetailsWidget',
    check: categoryDetails,
    resultsMap: true,
    modules: [onboarding],
    // Its check, `categoryDetails`, is not that of `CategoryDetailAndJobWidget` further down; the
    // two screens have similar names but separate arguments.
    load: () =>
      import('@workforce/onboarding/presentation/feature/category_details/widget/category_details_widget').then(
        (m) => m.CategoryDetailsWidget,
      ),
  }),
  route({
    name: 'CategoryQuestionsWidget',
    check: categoryQuestions,
    modules: [onboardingQuestions],
    // The export is `CategoryQuestionsRoute`, not a component named after the route.
    load: () =>
      import('@workforce/onboarding/presentation/feature/category_questions/widget/category_questions_widget').then(
        (m) => m.CategoryQuestionsRoute,
      ),
  }),
  route({
    name: 'ApplicationHistoryWidget',
    check: none,
    modules: [onboarding],
    load: () =>
      import('@workforce/onboarding/presentation/feature/application_history/widget/application_history_widget').then(
        (m) => m.ApplicationHistoryWidget,
      ),
  }),
  route({
    name: 'AppLanguageSelectionWidget',
    check: none,
    modules: [auth],
    // The component is `AppLanguageSelection`, without the route's `Widget` ending.
    load: () =>
      import('@workforce/auth/feature/app_language/widget/app_language_selection').then(
        (m) => m.AppLanguageSelection,
      ),
  }),
  route({
    name: 'CategoryApplicationDetailsWidget',
    check: categoryApplicationOrJson,
    resultsMap: true,
    // The details list a category's executions through the application module's port, which the
    // execution module fills; the application module names nothing above it.
    modules: [onboarding, execution],
    // Uses `categoryApplicationOrJson`, so the argument may arrive as an object or in its JSON
    // form; keep both working when the model changes.
    load: () =>
      import('@workforce/onboarding/presentation/feature/category_application_details/widget/category_application_details_widget').then(
        (m) => m.CategoryApplicationDetailsWidget,
      ),
  }),
  route({
    name: 'OfferLetterWidget',
    // A link opens it without an execution: the screen shows its empty state.
    check: optionalExecution,
    modules: [applicationStepScreens],
    load: () =>
      import('@workforce/execution_in_house/feature/offer_letter/widget/offer_letter_widget').then(
        (m) => m.OfferLetterWidget,
      ),
  }),
  route({
    name: 'SignOfferLetterWidget',
    check: executionOrJson,
    modules: [applicationStepScreens],
    // Signing uses `executionOrJson` where the offer letter itself uses `optionalExecution`: this
    // screen is not meant to open without an execution.
    load: () =>
      import('@workforce/execution_in_house/feature/sign_offer_letter/widget/sign_offer_letter_widget').then(
        (m) => m.SignOfferLetterWidget,
      ),
  }),
  route({
    name: 'ApplicationSectionDetailsWidget',
    check: applicationSection,
    resultsMap: true,
    modules: [onboarding],
    // This component serves two rows. This one takes the argument passed inside the app, and the
    // next takes the deep link's form.
    load: () =>
      import('@workforce/onboarding/presentation/feature/application_section_details/widget/application_section_details_widget').then(
        (m) => m.ApplicationSectionDetailsWidget,
      ),
  }),
  route({
    name: 'applicationSectionDetailsWidgetDeepLink',
    check: applicationSectionDeepLink,
    resultsMap: true,
    modules: [onboarding],
    // Same component and module as the row above, with another check in front. The component has
    // to accept what either check yields, so test both ways in when changing it. The name starts
    // with a small letter, and that spelling is part of the route.
    load: () =>
      import('@workforce/onboarding/presentation/feature/application_section_details/widget/application_section_details_widget').then(
        (m) => m.ApplicationSectionDetailsWidget,
      ),
  }),
  route({
    name: 'OnlineTestWidget',
    check: workApplication,
    modules: [applicationStepScreens],
    // The argument is a work application, as for slots and batches, but the screen belongs to the
    // execution package and so registers the application step module.
    load: () =>
      import('@workforce/execution_in_house/feature/online_test/widget/online_test_widget').then(
        (m) => m.OnlineTestWidget,
      ),
  }),
  route({
    name: 'WorkListingDetailsWidget',
    check: workListingDetails,
    resultsMap: true,
    modules: [onboarding],
    load: () =>
      import('@workforce/onboarding/presentation/feature/worklisting_details/widget/worklisting_details_widget').then(
        (m) => m.WorkListingDetailsWidget,
      ),
  }),
  route({
    name: 'SlotsWidget',
    check: workApplication,
    resultsMap: true,
    modules: [onboarding],
    // Shares the `workApplication` check with `BatchesWidget` and `OnlineTestWidget`, so a
    // stricter check would affect all three.
    load: () =>
      import('@workforce/onboarding/presentation/feature/slots/widget/slots_widget').then(
        (m) => m.SlotsWidget,
      ),
  }),
  route({
    name: 'OfficeWebViewWidget',
    check: none,
    // The row has no `modules`, so nothing is registered for this screen through it. If the screen
    // starts to take a holder from a module, that module must be added here.
    load: () =>
      import('@workforce/more/feature/office_web_view/widget/office_web_view_widget').then(
        (m) => m.OfficeWebViewWidget,
      ),
  }),
  route({
    name: 'BatchesWidget',
    check: workApplication,
    resultsMap: true,
    modules: [onboarding],
    load: () =>
      import('@workforce/onboarding/presentation/feature/batches/widget/batches_widget').then(
        (m) => m.BatchesWidget,
      ),
  }),
  route({
    name: 'DashboardWidget',
    check: dashboardArgument,
    modules: [executionScreens],
    // Has a check of its own, `dashboardArgument`, where the lead list takes a bare execution.
    load: () =>
      import('@workforce/execution_in_house/feature/dashboard/widget/dashboard_widget').then(
        (m) => m.DashboardWidget,
      ),
  }),
  route({
    name: 'LeadListWidget',
    check: anExecution,
    resultsMap: true,
    modules: [executionScreens],
    // Takes `anExecution`, the required form: unlike the offer letter, the list has nothing to
    // show without one.
    load: () =>
      import('@workforce/execution_in_house/feature/lead_list/widget/lead_list_widget').then(
        (m) => m.LeadListWidget,
      ),
  }),
  route({
    name: 'LeadScreensWidget',
    check: leadScreensData,
    modules: [executionScreens],
    // Needs `leadScreensData`, a different argument from the lead list's execution, so moving from
    // the list to a lead means building that value.
    load: () =>
      import('@workforce/execution_in_house/feature/lead_screens/widget/lead_screens_widget').then(
        (m) => m.LeadScreensWidget,
      ),
  }),
  route({
    name: 'ArrayQuestionWidget',
    check: question,
    returns: returns<AnswerUnit>(),
    modules: [questions],
    // Hands back an `AnswerUnit`, as the nested question screen does, so the form that opened
    // either one can store the result in the same way.
    load: () =>
      import('@dez_questions/widget/array_question_widget/array_question_widget').then(
        (m) => m.ArrayQuestionWidget,
      ),
  }),
  route({
    name: 'NestedQuestionWidget',
    check: question,
    returns: returns<AnswerUnit>(),
    modules: [questions],
    // Takes the same `question` argument as the array screen; which of the two to open is the
    // caller's choice, not something this table decides.
    load: () =>
      import('@dez_questions/widget/nested/nested_question_widget').then((m) => m.NestedQuestionWidget),
  }),
  route({
    name: 'ApplicationIdDetailsWidget',
    check: anExecution,
    modules: [onboarding],
    // The argument is an execution, yet the screen is in the onboarding package and registers
    // `onboarding`, not one of the execution modules.
    load: () =>
      import('@workforce/onboarding/presentation/feature/application_id_details/widget/application_id_details_widget').then(
        (m) => m.ApplicationIdDetailsWidget,
      ),
  }),
  route({
    name: 'InAppCameraWidget',
    check: imageDetails,
    returns: returns<ReviewedPicture>(),
    modules: [camera],
    // Takes `imageDetails` and returns a `ReviewedPicture`, the same pair as
    // `ImageEditorWidgetNew` and `AttendanceCaptureImageWidget`.
    load: () =>
      import('@packages/in_app_camera/widget/in_app_camera_widget').then((m) => m.InAppCameraWidget),
  }),
  route({
    name: 'ImageEditorWidget',
    check: imageEditor,
    returns: returns<WidgetResult>(),
    // Differs from the newer editor in three ways: its check is `imageEditor`, its result is a
    // `WidgetResult`, and its row registers no module. The two route names are therefore not
    // interchangeable.
    load: () => import('@packages/image_editor/widget/image_editor_widget').then((m) => m.ImageEditorWidget),
  }),
  route({
    name: 'ImageEditorWidgetNew',
    check: imageDetails,
    returns: returns<ReviewedPicture>(),
    modules: [imageReview],
    // Registers `imageReview` first and gives back the picture as a `ReviewedPicture`, so a caller
    // moving over from `ImageEditorWidget` must read another result type.
    load: () =>
      import('@packages/image_editor/widget/image_editor_widget_new').then((m) => m.ImageEditorWidgetNew),
  }),
  route({
    name: 'FaqAndSupportWidget',
    check: none,
    modules: [more],
    load: () =>
      import('@workforce/more/feature/faq_and_support/widget/faq_and_support_widget').then(
        (m) => m.FaqAndSupportWidget,
      ),
  }),
  route({
    name: 'ForgotPINWidget',
    check: none,
    returns: returns<WidgetResult>(),
    modules: [registration],
    // Both PIN screens take no argument and report through a `WidgetResult`, so what the user did
    // is known to the caller from the result alone.
    load: () =>
      import('@workforce/onboarding/presentation/feature/forgot_pin/widget/forgot_pin_widget').then(
        (m) => m.ForgotPINWidget,
      ),
  }),
  route({
    name: 'ConfirmPINWidget',
    check: none,
    returns: returns<WidgetResult>(),
    modules: [registration],
    load: () =>
      import('@workforce/onboarding/presentation/feature/confirm_pin/widget/confirm_pin_widget').then(
        (m) => m.ConfirmPINWidget,
      ),
  }),
  route({
    name: 'WithdrawalHistoryWidget',
    check: none,
    modules: [payment],
    // The export is `WithdrawalHistoryScreen`, although the route and the file end in `widget`.
    load: () =>
      import('@workforce/payment/feature/withdrawal_history/widget/withdrawal_history_widget').then(
        (m) => m.WithdrawalHistoryScreen,
      ),
  }),
  route({
    name: 'WithdrawalVerificationWidget',
    check: none,
    returns: returns<boolean>(),
    modules: [payment],
    // The result is a plain boolean, as for the bank and UPI screens, so it can carry no reason or
    // detail.
    load: () =>
      import('@workforce/payment/feature/withdrawal_verification/widget/withdrawal_verification_widget').then(
        (m) => m.WithdrawalVerificationWidget,
      ),
  }),
  route({
    name: 'VerifyPANWidget',
    check: none,
    returns: returns<DocumentDetailsData>(),
    modules: [payment],
    // Returns the document's details, not a yes or no, so the opener can use them without another
    // request. The export is `VerifyPANScreen`.
    load: () =>
      import('@workforce/payment/feature/verify_pan/widget/verify_pan_widget').then((m) => m.VerifyPANScreen),
  }),
  route({
    name: 'DocumentVerificationWidget',
    check: documentVerificationData,
    returns: returns<WidgetResult>(),
    modules: [payment],
    // The more general document screen: it is told what to verify through
    // `documentVerificationData`, whereas the PAN screen takes no argument.
    load: () =>
      import('@workforce/payment/feature/document_verification/widget/document_verification_widget').then(
        (m) => m.DocumentVerificationWidget,
      ),
  }),
  route({
    name: 'AddBankDetailsWidget',
    check: none,
    returns: returns<boolean>(),
    modules: [payment],
    load: () =>
      import('@workforce/payment/feature/add_bank_account/widget/add_bank_details_widget').then(
        (m) => m.AddBankDetailsWidget,
      ),
  }),
  route({
    name: 'AddUPIWidget',
    check: none,
    returns: returns<boolean>(),
    modules: [payment],
    load: () =>
      import('@workforce/payment/feature/add_upi/widget/add_upi_widget').then((m) => m.AddUPIWidget),
  }),
  route({
    name: 'ManageBeneficiaryWidget',
    check: none,
    modules: [payment],
    // Exported as `ManageBeneficiaryScreen`. It declares no result, unlike
    // `SelectBeneficiaryWidget`, which hands back a choice.
    load: () =>
      import('@workforce/payment/feature/manage_beneficiary/widget/manage_beneficiary_widget').then(
        (m) => m.ManageBeneficiaryScreen,
      ),
  }),
  route({
    name: 'EarningStatementWidget',
    check: none,
    modules: [payment],
    load: () =>
      import('@workforce/payment/feature/earning_statement/widget/earning_statement_widget').then(
        (m) => m.EarningStatementWidget,
      ),
  }),
  route({
    name: 'SelectBeneficiaryWidget',
    check: none,
    returns: returns<Beneficiary | null>(),
    modules: [payment],
    // The result type includes null, so callers must handle a return without a beneficiary.
    load: () =>
      import('@workforce/payment/feature/select_beneficiary/widget/select_beneficiary_widget').then(
        (m) => m.SelectBeneficiaryWidget,
      ),
  }),
  route({
    name: 'TDSDeductionDetailsWidget',
    check: none,
    modules: [payment],
    // The screen comes from a shared file of help pages, not from a file named after the route.
    load: () =>
      import('@workforce/payment/feature/help/widget/earning_help_pages').then(
        (m) => m.TDSDeductionDetailsWidget,
      ),
  }),
  route({
    name: 'HowAppWorksWidget',
    check: none,
    modules: [more],
    // One file holds this screen, `DemoVideosWidget` and `ShowYtVideosWidget`; once one has
    // loaded, the other two need no further fetch for their own code.
    load: () =>
      import('@workforce/more/feature/how_app_works/widget/how_app_works_widget').then(
        (m) => m.HowAppWorksWidget,
      ),
  }),
  route({
    name: 'DemoVideosWidget',
    check: none,
    modules: [more],
    load: () =>
      import('@workforce/more/feature/how_app_works/widget/how_app_works_widget').then(
        (m) => m.DemoVideosWidget,
      ),
  }),
  route({
    name: 'ShowYtVideosWidget',
    check: guideVideo,
    modules: [more],
    // The one screen of the three in this file that takes an argument: `guideVideo` checks which
    // video to show.
    load: () =>
      import('@workforce/more/feature/how_app_works/widget/how_app_works_widget').then(
        (m) => m.ShowYtVideosWidget,
      ),
  }),
  route({
    name: 'WorklogActivityWidget',
    check: workLogData,
    returns: returns<Result<unknown, unknown>>(),
    modules: [execution],
    // Both type arguments of `Result` are unknown, so the caller has to narrow the value before
    // using it. The component is spelled `WorkLogWidget`, the route `WorklogActivityWidget`.
    load: () =>
      import('@workforce/execution_in_house/feature/worklog/widget/work_log_widget').then(
        (m) => m.WorkLogWidget,
      ),
  }),
  route({
    name: 'ThanksFeedbackWidget',
    check: none,
    modules: [more],
    // Opens `ThanksFeedbackPage` from the package's shared `widget` folder, not from a feature
    // folder.
    load: () => import('@workforce/more/widget/thanks_feedback_page').then((m) => m.ThanksFeedbackPage),
  }),
  route({
    name: 'CampusAmbassadorWidget',
    check: none,
    modules: [more],
    // Shares its file with `NoAccessWidget`, while the other campus ambassador screens come from
    // `ca_task_widgets`.
    load: () =>
      import('@workforce/more/feature/campus_ambassador/widget/campus_ambassador_widget').then(
        (m) => m.CampusAmbassadorWidget,
      ),
  }),
  route({
    name: 'CaDashboardWidget',
    check: campusAmbassadorData,
    modules: [more],
    // Needs `campusAmbassadorData`, while `OpenCaTaskWidget` from the same file opens without an
    // argument.
    load: () =>
      import('@workforce/more/feature/campus_ambassador/widget/ca_task_widgets').then(
        (m) => m.CaDashboardWidget,
      ),
  }),
  route({
    name: 'NoAccessWidget',
    check: none,
    modules: [more],
    load: () =>
      import('@workforce/more/feature/campus_ambassador/widget/campus_ambassador_widget').then(
        (m) => m.NoAccessWidget,
      ),
  }),
  route({
    name: 'CaApllicationWidget',
    check: campusApplicationData,
    modules: [more],
    // The route name and the component are spelled differently. Callers must use the route's
    // spelling, so changing it here means changing them as well.
    load: () =>
      import('@workforce/more/feature/campus_ambassador/widget/ca_task_widgets').then(
        (m) => m.CaApplicationWidget,
      ),
  }),
  route({
    name: 'ProvideAvailabilityWidget',
    check: availabilityProperties,
    modules: [execution],
    // Uses the base `execution` registration, not `executionScreens`. The folder's spelling is
    // part of the import path.
    load: () =>
      import('@workforce/execution_in_house/feature/availablity/widget/provide_availability_widget').then(
        (m) => m.ProvideAvailabilityWidget,
      ),
  }),
  route({
    name: 'LeadPayoutScreenWidget',
    check: earningBreakup,
    modules: [executionScreens],
    // The argument is an earning breakup, but the screen belongs to the execution package and
    // registers `executionScreens`, not `payment`.
    load: () =>
      import('@workforce/execution_in_house/feature/leadpayout/widget/lead_payout_screen_widget').then(
        (m) => m.LeadPayoutScreenWidget,
      ),
  }),
  route({
    name: 'UniversityWidget',
    check: none,
    plainPage: true,
    modules: [university],
    load: () =>
      import('@workforce/university/feature/rozuve_university/widget/rozuve_university_widget').then(
        (m) => m.RozuveUniversityWidget,
      ),
  }),
  route({
    name: 'UniversityVideoWidget',
    check: course,
    modules: [university],
    // Needs a `course`, which the university's main screen does not; both share one registration.
    load: () =>
      import('@workforce/university/feature/rozuve_university/widget/university_video_widget').then(
        (m) => m.UniversityVideoWidget,
      ),
  }),
  route({
    name: 'NotificationWidget',
    check: none,
    plainPage: true,
    modules: [auth],
    // The screen lives in core, which has no registration in this table, so its row names `auth`.
    load: () => import('@core/widget/notification/notification_widget').then((m) => m.NotificationWidget),
  }),
  route({
    name: 'OnboardingIntroWidget',
    check: none,
    modules: [auth],
    load: () =>
      import('@workforce/auth/feature/onboarding_intro/widget/onboarding_intro_widget').then(
        (m) => m.OnboardingIntroWidget,
      ),
  }),
  route({
    name: 'LoginScreenWidget',
    check: none,
    modules: [auth],
    load: () =>
      import('@workforce/auth/feature/login/widget/login_screen_widget').then((m) => m.LoginScreenWidget),
  }),
  route({
    name: 'ConfirmAmountWidget',
    check: earningData,
    returns: returns<WidgetResult<WithdrawlData>>(),
    modules: [payment],
    // The type argument puts the withdrawal's data inside the `WidgetResult`, so callers get it
    // typed where a bare `WidgetResult` would not say what it holds.
    load: () =>
      import('@workforce/payment/feature/confirm_amount/widget/confirm_amount_widget').then(
        (m) => m.ConfirmAmountWidget,
      ),
  }),
  route({
    name: 'EnterEmailManuallyWidget',
    check: none,
    modules: [registration],
    load: () =>
      import('@workforce/onboarding/presentation/feature/enter_email_manually/widget/enter_email_manually_widget').then(
        (m) => m.EnterEmailManuallyWidget,
      ),
  }),
  route({
    name: 'TrustBuildingWidget',
    check: none,
    modules: [auth],
    load: () =>
      import('@workforce/auth/feature/trust_building/widget/trust_building_widget').then(
        (m) => m.TrustBuildingWidget,
      ),
  }),
  route({
    name: 'OnboardingQuestionsWidget',
    check: none,
    modules: [registration],
    load: () =>
      import('@workforce/onboarding/presentation/feature/onboarding_questions/widget/onboarding_questions_widget').then(
        (m) => m.OnboardingQuestionsWidget,
      ),
  }),
  route({
    name: 'DreamApplicationQuestionsWidget',
    check: none,
    modules: [more],
    // The loaded value is a small function that calls the component with empty props, so whatever
    // the router passes never reaches it. Each call of `load` makes a new function, and React
    // treats a new function as a different component, so the result should be kept between
    // renders.
    load: () =>
      import('@workforce/more/feature/dream_application/widget/dream_application_questions_widget').then(
        (m) => () => m.DreamApplicationQuestionsWidget({}),
      ),
  }),
  route({
    name: 'ProfileDetailsWidget',
    check: none,
    modules: [more],
    load: () =>
      import('@workforce/more/feature/profile_details/widget/profile_details_widget').then(
        (m) => m.ProfileDetailsWidget,
      ),
  }),
  route({
    name: 'LeaderBoardWidget',
    check: none,
    modules: [more],
    load: () =>
      import('@workforce/more/feature/leaderboard/widget/leaderboard_widget').then(
        (m) => m.LeaderBoardWidget,
      ),
  }),
  route({
    name: 'CategoryDetailAndJobWidget',
    check: categoryDetailAndJob,
    resultsMap: true,
    modules: [onboarding],
    // A separate screen from `CategoryDetailsWidget`, with its own check, `categoryDetailAndJob`.
    load: () =>
      import('@workforce/onboarding/presentation/feature/category_detail_and_job/widget/category_detail_and_job_widget').then(
        (m) => m.CategoryDetailAndJobWidget,
      ),
  }),
  route({
    name: 'EarlyRedemptionPolicyWidget',
    check: deductionCalculation,
    modules: [payment],
    // Shares its file and its check with `AllDeductionWidget`. The check is imported at the top
    // from the deductions cubit file, so that file loads with the table and not with these pages.
    load: () =>
      import('@workforce/payment/feature/deductions/widget/deduction_pages').then(
        (m) => m.EarlyRedemptionPolicyWidget,
      ),
  }),
  route({
    name: 'AllDeductionWidget',
    check: deductionCalculation,
    modules: [payment],
    load: () =>
      import('@workforce/payment/feature/deductions/widget/deduction_pages').then(
        (m) => m.AllDeductionWidget,
      ),
  }),
  route({
    name: 'ApplicationResultWidget',
    check: eligibility,
    returns: returns<boolean>(),
    resultsMap: true,
    modules: [onboardingQuestions],
    // Has both a typed boolean result and `resultsMap`, a pairing the other rows written out here
    // do not have; keep both when copying or changing this row.
    load: () =>
      import('@workforce/onboarding/presentation/feature/application_result/widget/application_result_widget').then(
        (m) => m.ApplicationResultWidget,
      ),
  }),
  route({
    name: 'ResourceWidget',
    check: wholeNumber,
    modules: [onboarding],
    // The argument is a bare whole number, not an object, so adding a second value means changing
    // the check and each caller.
    load: () =>
      import('@workforce/onboarding/presentation/feature/resources/widget/resource_widget').then(
        (m) => m.ResourceWidget,
      ),
  }),
  route({
    name: 'leadMapViewWidget',
    check: leadMapView,
    modules: [executionScreens],
    // The route name begins with a small letter while the component is `LeadMapViewWidget`;
    // navigation must use the route's form.
    load: () =>
      import('@workforce/execution_in_house/feature/lead_map/widget/lead_map_view_widget').then(
        (m) => m.LeadMapViewWidget,
      ),
  }),
  route({
    name: 'AttendanceUploadImageWidget',
    check: stepQuestions,
    returns: returns<ScreenRow[]>(),
    modules: [execution],
    // This screen and `AttendanceInputFields` come from one file, with the same check and the same
    // result. Both return the screen rows as an array, so the attendance step can treat an image
    // step and a field step alike.
    load: () =>
      import('@workforce/execution_in_house/feature/attendance_step_questions/widget/attendance_step_questions_widget').then(
        (m) => m.AttendanceUploadImageWidget,
      ),
  }),
  route({
    name: 'AttendanceInputFields',
    check: stepQuestions,
    returns: returns<ScreenRow[]>(),
    modules: [execution],
    load: () =>
      import('@workforce/execution_in_house/feature/attendance_step_questions/widget/attendance_step_questions_widget').then(
        (m) => m.AttendanceInputFields,
      ),
  }),
  route({
    name: 'AttendanceCaptureImageWidget',
    check: imageDetails,
    returns: returns<ReviewedPicture>(),
    modules: [execution],
    // Belongs to the execution package although it takes and returns the same types as the in-app
    // camera, so it registers `execution` and not `camera`.
    load: () =>
      import('@workforce/execution_in_house/feature/attendance_capture_image/widget/attendance_capture_image_widget').then(
        (m) => m.AttendanceCaptureImageWidget,
      ),
  }),
  route({
    name: 'SignatureWidget',
    check: question,
    returns: returns<string>(),
    modules: [questions],
    // The signature comes back as a string, not as the `AnswerUnit` the array and nested question
    // screens return, so the caller has to place it into the answer itself.
    load: () => import('@dez_questions/widget/signature/signature_widget').then((m) => m.SignatureWidget),
  }),
  route({
    name: 'ImageDetailsWidget',
    check: imageDetails,
    modules: [questions],
    // Takes the same `imageDetails` as the camera screens but declares no result: it shows a
    // picture and gives nothing back.
    load: () =>
      import('@dez_questions/widget/image_details/image_details_widget').then((m) => m.ImageDetailsWidget),
  }),
] as const;
