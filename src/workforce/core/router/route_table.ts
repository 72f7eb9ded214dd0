import type { ComponentType } from 'react';
import {
  anyValue,
  file,
  flag,
  isPlainMap,
  listOf,
  list,
  mapOfText,
  mapWith,
  none,
  opt,
  optionalText,
  record,
  req,
  text,
  wholeNumber,
  type ArgCheck,
} from './route_args';

/** Props every routed screen receives: the argument as the table hands it over. */
export interface RouteScreenProps<A = unknown> {
  argument: A;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<RouteScreenProps<any>>;

export interface RouteRow {
  readonly name: string;
  /** Class name of the screen the route builds. */
  readonly screen: string;
  readonly check: ArgCheck;
  /** The page's route arguments are a new empty map that results are written into. */
  readonly resultsMap?: boolean;
  /** Platform default transition instead of the sliding one. */
  readonly plainPage?: boolean;
  /** Loads the screen lazily; absent while the screen is not built. */
  readonly load?: () => Promise<ScreenComponent>;
}

const textOrMap: ArgCheck = (route, argument) =>
  typeof argument === 'string' ? argument : mapOfText(route, argument);

/** MoreWidget: a text or nothing gives all three flags false. */
const moreWidgetData: ArgCheck = (route, argument) => {
  if (argument === undefined || argument === null || typeof argument === 'string') {
    return { openEditProfile: false, openCampusAmbassador: false, shareApp: false };
  }
  return record('MoreWidgetData')(route, argument);
};

const categoryDetails: ArgCheck = (route, argument) => {
  if (typeof argument === 'number') return { category_id: wholeNumber(route, argument) };
  return mapWith({ category_id: req(wholeNumber), category_application: opt(record('CategoryApplication')) })(
    route,
    argument,
  );
};

const applicationSection: ArgCheck = (route, argument) => ({
  application: record('WorkApplicationEntity')(route, argument),
  applicationId: -1,
});

const applicationSectionDeepLink: ArgCheck = (route, argument) => ({
  application: null,
  applicationId: wholeNumber(route, argument),
});

const imageEditor: ArgCheck = (route, argument) => {
  file(route, argument);
  return { sizes: [5.0, 5.0], color: 'red' };
};

const present: ArgCheck = (route, argument) => {
  if (argument === undefined || argument === null) throw new TypeError(`Route "${route}" expects a value`);
  return argument;
};

const lazy = (importer: () => Promise<Record<string, unknown>>, exportName: string) => async () =>
  (await importer())[exportName] as ScreenComponent;

/** The ninety routes, in the order they are compared. */
export const routeRows: readonly (RouteRow & { readonly name: RouteName })[] = [
  {
    name: 'SplashWidget',
    screen: 'SplashWidget',
    check: none,
    load: lazy(() => import('@workforce/auth/feature/splash/widget/splash_widget'), 'SplashWidget'),
  },
  {
    name: 'WelcomeWidget',
    screen: 'OnBoardingWidget',
    check: none,
    load: lazy(() => import('@workforce/auth/feature/welcome/widget/on_boarding_widget'), 'OnBoardingWidget'),
  },
  { name: 'EmailSignInWidget', screen: 'EmailSignInWidget', check: none },
  { name: 'UserEmailWidget', screen: 'UserEmailWidget', check: none },
  { name: 'PersonalDetailsWidget', screen: 'PersonalDetailsWidget', check: none },
  { name: 'YourLocationWidget', screen: 'UserLocationWidget', check: none },
  {
    name: 'PhoneVerificationWidget',
    screen: 'PhoneVerificationWidget',
    check: optionalText,
    load: lazy(
      () => import('@workforce/auth/feature/phone_verification/widget/phone_verification_widget'),
      'PhoneVerificationWidget',
    ),
  },
  { name: 'EducationDetailsWidget', screen: 'EducationDetailsWidget', check: none },
  {
    name: 'OTPVerificationWidget',
    screen: 'OTPVerificationWidget',
    check: mapWith({ mobile_number: req(text), from_route: req(text), page_type: req(present) }),
    load: lazy(
      () => import('@workforce/auth/feature/otp_verification/widget/otp_verification_widget'),
      'OTPVerificationWidget',
    ),
  },
  { name: 'OfficeWidget', screen: 'CategoryApplicationWidget', check: none },
  { name: 'CategoryListingWidget', screen: 'CategoryListingWidget', check: anyValue, resultsMap: true },
  { name: 'EarningsWidget', screen: 'EarningsWidget', check: textOrMap, resultsMap: true, plainPage: true },
  { name: 'MoreWidget', screen: 'MoreWidget', check: moreWidgetData, plainPage: true },
  { name: 'MyProfileWidget', screen: 'MyProfileWidget', check: none, resultsMap: true, plainPage: true },
  { name: 'EditPersonalInfoWidget', screen: 'EditPersonalInfoWidget', check: record('UserData') },
  {
    name: 'EditCollageDetailsWidget',
    screen: 'EditCollageDetailsWidget',
    check: record('UserProfile'),
    resultsMap: true,
  },
  {
    name: 'EditProfessionalDetailsWidget',
    screen: 'EditProfessionalDetailsWidget',
    check: record('UserProfile'),
    resultsMap: true,
  },
  {
    name: 'EditOtherDetailsWidget',
    screen: 'EditOtherDetailsWidget',
    check: record('ProfileAttributesAndApplicationQuestions'),
    resultsMap: true,
  },
  { name: 'EditAddressWidget', screen: 'EditAddressWidget', check: record('UserProfile'), resultsMap: true },
  { name: 'OpenCaTaskWidget', screen: 'OpenCaTaskWidget', check: none },
  {
    name: 'CategoryDetailsWidget',
    screen: 'CategoryDetailsWidget',
    check: categoryDetails,
    resultsMap: true,
  },
  {
    name: 'CategoryQuestionsWidget',
    screen: 'CategoryQuestionsWidget',
    check: listOf('[category id, question rows, return route]', [wholeNumber, list, text]),
  },
  { name: 'ApplicationHistoryWidget', screen: 'ApplicationHistoryWidget', check: none },
  {
    name: 'AppLanguageSelectionWidget',
    screen: 'AppLanguageSelection',
    check: none,
    load: lazy(
      () => import('@workforce/auth/feature/app_language/widget/app_language_selection'),
      'AppLanguageSelection',
    ),
  },
  {
    name: 'CategoryApplicationDetailsWidget',
    screen: 'CategoryApplicationDetailsWidget',
    check: record('CategoryApplication'),
    resultsMap: true,
  },
  { name: 'OfferLetterWidget', screen: 'OfferLetterWidget', check: record('Execution') },
  { name: 'SignOfferLetterWidget', screen: 'SignOfferLetterWidget', check: record('Execution') },
  {
    name: 'ApplicationSectionDetailsWidget',
    screen: 'ApplicationSectionDetailsWidget',
    check: applicationSection,
    resultsMap: true,
  },
  {
    name: 'applicationSectionDetailsWidgetDeepLink',
    screen: 'ApplicationSectionDetailsWidget',
    check: applicationSectionDeepLink,
    resultsMap: true,
  },
  { name: 'OnlineTestWidget', screen: 'OnlineTestWidget', check: record('WorkApplicationEntity') },
  {
    name: 'WorkListingDetailsWidget',
    screen: 'WorkListingDetailsWidget',
    check: record('WorkListingDetailsArguments'),
    resultsMap: true,
  },
  { name: 'SlotsWidget', screen: 'SlotsWidget', check: record('WorkApplicationEntity'), resultsMap: true },
  { name: 'OfficeWebViewWidget', screen: 'OfficeWebViewWidget', check: none },
  {
    name: 'BatchesWidget',
    screen: 'BatchesWidget',
    check: record('WorkApplicationEntity'),
    resultsMap: true,
  },
  { name: 'DashboardWidget', screen: 'DashboardWidget', check: record('DashboardWidgetArgument') },
  { name: 'LeadListWidget', screen: 'LeadListWidget', check: record('Execution'), resultsMap: true },
  { name: 'LeadScreensWidget', screen: 'LeadScreensWidget', check: record('LeadScreensData') },
  { name: 'ArrayQuestionWidget', screen: 'ArrayQuestionWidget', check: record('Question') },
  { name: 'NestedQuestionWidget', screen: 'NestedQuestionWidget', check: record('Question') },
  { name: 'ApplicationIdDetailsWidget', screen: 'ApplicationIdDetailsWidget', check: record('Execution') },
  { name: 'InAppCameraWidget', screen: 'InAppCameraWidget', check: record('ImageDetails') },
  { name: 'ImageEditorWidget', screen: 'ImageEditorWidget', check: imageEditor },
  { name: 'ImageEditorWidgetNew', screen: 'ImageEditorWidgetNew', check: record('ImageDetails') },
  { name: 'FaqAndSupportWidget', screen: 'FaqAndSupportWidget', check: none },
  { name: 'ForgotPINWidget', screen: 'ForgotPINWidget', check: none },
  { name: 'ConfirmPINWidget', screen: 'ConfirmPINWidget', check: none },
  { name: 'WithdrawalHistoryWidget', screen: 'WithdrawalHistoryWidget', check: none },
  { name: 'WithdrawalVerificationWidget', screen: 'WithdrawalVerificationWidget', check: none },
  { name: 'VerifyPANWidget', screen: 'VerifyPANWidget', check: none },
  {
    name: 'DocumentVerificationWidget',
    screen: 'DocumentVerificationWidget',
    check: record('DocumentVerificationData'),
  },
  { name: 'AddBankDetailsWidget', screen: 'AddBankDetailsWidget', check: none },
  { name: 'AddUPIWidget', screen: 'AddUPIWidget', check: none },
  { name: 'ManageBeneficiaryWidget', screen: 'ManageBeneficiaryWidget', check: none },
  { name: 'EarningStatementWidget', screen: 'EarningStatementWidget', check: none },
  { name: 'SelectBeneficiaryWidget', screen: 'SelectBeneficiaryWidget', check: none },
  { name: 'TDSDeductionDetailsWidget', screen: 'TDSDeductionDetailsWidget', check: none },
  { name: 'HowAppWorksWidget', screen: 'HowAppWorksWidget', check: none },
  { name: 'DemoVideosWidget', screen: 'DemoVideosWidget', check: none },
  { name: 'ShowYtVideosWidget', screen: 'ShowYtVideosWidget', check: mapOfText },
  { name: 'WorklogActivityWidget', screen: 'WorkLogWidget', check: record('WorkLogWidgetData') },
  { name: 'ThanksFeedbackWidget', screen: 'ThanksFeedbackWidget', check: none },
  { name: 'CampusAmbassadorWidget', screen: 'CampusAmbassadorWidget', check: none },
  { name: 'CaDashboardWidget', screen: 'CaDashboardWidget', check: record('CampusAmbassadorData') },
  { name: 'NoAccessWidget', screen: 'NoAccessWidget', check: none },
  { name: 'CaApllicationWidget', screen: 'CaApplicationWidget', check: record('CampusApplicationData') },
  { name: 'ProvideAvailabilityWidget', screen: 'ProvideAvailabilityWidget', check: mapOfText },
  { name: 'LeadPayoutScreenWidget', screen: 'LeadPayoutScreenWidget', check: record('EarningBreakupParams') },
  { name: 'UniversityWidget', screen: 'RozuveUniversityWidget', check: none, plainPage: true },
  { name: 'UniversityVideoWidget', screen: 'UniversityVideoWidget', check: record('CoursesEntity') },
  { name: 'NotificationWidget', screen: 'NotificationWidget', check: none, plainPage: true },
  {
    name: 'OnboardingIntroWidget',
    screen: 'OnboardingIntroWidget',
    check: none,
    load: lazy(
      () => import('@workforce/auth/feature/onboarding_intro/widget/onboarding_intro_widget'),
      'OnboardingIntroWidget',
    ),
  },
  {
    name: 'LoginScreenWidget',
    screen: 'LoginScreenWidget',
    check: none,
    load: lazy(() => import('@workforce/auth/feature/login/widget/login_screen_widget'), 'LoginScreenWidget'),
  },
  { name: 'ConfirmAmountWidget', screen: 'ConfirmAmountWidget', check: record('EarningData') },
  { name: 'EnterEmailManuallyWidget', screen: 'EnterEmailManuallyWidget', check: none },
  {
    name: 'TrustBuildingWidget',
    screen: 'TrustBuildingWidget',
    check: none,
    load: lazy(
      () => import('@workforce/auth/feature/trust_building/widget/trust_building_widget'),
      'TrustBuildingWidget',
    ),
  },
  { name: 'OnboardingQuestionsWidget', screen: 'OnboardingQuestionsWidget', check: none },
  { name: 'DreamApplicationQuestionsWidget', screen: 'DreamApplicationQuestionsWidget', check: present },
  { name: 'ProfileDetailsWidget', screen: 'ProfileDetailsWidget', check: none },
  { name: 'LeaderBoardWidget', screen: 'LeaderBoardWidget', check: none },
  {
    name: 'CategoryDetailAndJobWidget',
    screen: 'CategoryDetailAndJobWidget',
    check: mapWith({
      category_id: req(wholeNumber),
      category_application: opt(record('CategoryApplication')),
      open_notify_bottom_sheet: opt(flag),
    }),
    resultsMap: true,
  },
  {
    name: 'EarlyRedemptionPolicyWidget',
    screen: 'EarlyRedemptionPolicyWidget',
    check: record('CalculateDeductionResponse'),
  },
  { name: 'AllDeductionWidget', screen: 'AllDeductionWidget', check: record('CalculateDeductionResponse') },
  {
    name: 'ApplicationResultWidget',
    screen: 'ApplicationResultWidget',
    check: record('EligiblityData'),
    resultsMap: true,
  },
  { name: 'ResourceWidget', screen: 'ResourceWidget', check: wholeNumber },
  { name: 'leadMapViewWidget', screen: 'LeadMapViewWidget', check: record('LeadMapViewEntity') },
  {
    name: 'AttendanceUploadImageWidget',
    screen: 'AttendanceUploadImageWidget',
    check: record('ScreenQuestionArguments'),
  },
  {
    name: 'AttendanceInputFields',
    screen: 'AttendanceInputFields',
    check: record('ScreenQuestionArguments'),
  },
  {
    name: 'AttendanceCaptureImageWidget',
    screen: 'AttendanceCaptureImageWidget',
    check: record('ImageDetails'),
  },
  { name: 'SignatureWidget', screen: 'SignatureWidget', check: record('Question') },
  { name: 'ImageDetailsWidget', screen: 'ImageDetailsWidget', check: record('ImageDetails') },
];

/** What each route's caller passes; the row's check enforces it at run time. */
export interface RouteArguments {
  SplashWidget: undefined;
  WelcomeWidget: undefined;
  EmailSignInWidget: undefined;
  UserEmailWidget: undefined;
  PersonalDetailsWidget: undefined;
  YourLocationWidget: undefined;
  PhoneVerificationWidget: string | undefined;
  EducationDetailsWidget: undefined;
  OTPVerificationWidget: { mobile_number: string; from_route: string; page_type: unknown };
  OfficeWidget: undefined;
  CategoryListingWidget: unknown;
  EarningsWidget: string | Record<string, unknown>;
  MoreWidget: object | string | undefined;
  MyProfileWidget: undefined;
  EditPersonalInfoWidget: object /* UserData */;
  EditCollageDetailsWidget: object /* UserProfile */;
  EditProfessionalDetailsWidget: object /* UserProfile */;
  EditOtherDetailsWidget: object /* ProfileAttributesAndApplicationQuestions */;
  EditAddressWidget: object /* UserProfile */;
  OpenCaTaskWidget: undefined;
  CategoryDetailsWidget: number | { category_id: number; category_application?: object };
  CategoryQuestionsWidget: [categoryId: number, rows: unknown[], returnRoute: string];
  ApplicationHistoryWidget: undefined;
  AppLanguageSelectionWidget: undefined;
  CategoryApplicationDetailsWidget: object /* CategoryApplication */;
  OfferLetterWidget: object /* Execution */;
  SignOfferLetterWidget: object /* Execution */;
  ApplicationSectionDetailsWidget: object /* WorkApplicationEntity */;
  applicationSectionDetailsWidgetDeepLink: number;
  OnlineTestWidget: object /* WorkApplicationEntity */;
  WorkListingDetailsWidget: object /* WorkListingDetailsArguments */;
  SlotsWidget: object /* WorkApplicationEntity */;
  OfficeWebViewWidget: undefined;
  BatchesWidget: object /* WorkApplicationEntity */;
  DashboardWidget: object /* DashboardWidgetArgument */;
  LeadListWidget: object /* Execution */;
  LeadScreensWidget: object /* LeadScreensData */;
  ArrayQuestionWidget: object /* Question */;
  NestedQuestionWidget: object /* Question */;
  ApplicationIdDetailsWidget: object /* Execution */;
  InAppCameraWidget: object /* ImageDetails */;
  ImageEditorWidget: Blob | string;
  ImageEditorWidgetNew: object /* ImageDetails */;
  FaqAndSupportWidget: undefined;
  ForgotPINWidget: undefined;
  ConfirmPINWidget: undefined;
  WithdrawalHistoryWidget: undefined;
  WithdrawalVerificationWidget: undefined;
  VerifyPANWidget: undefined;
  DocumentVerificationWidget: object /* DocumentVerificationData */;
  AddBankDetailsWidget: undefined;
  AddUPIWidget: undefined;
  ManageBeneficiaryWidget: undefined;
  EarningStatementWidget: undefined;
  SelectBeneficiaryWidget: undefined;
  TDSDeductionDetailsWidget: undefined;
  HowAppWorksWidget: undefined;
  DemoVideosWidget: undefined;
  ShowYtVideosWidget: Record<string, unknown>;
  WorklogActivityWidget: object /* WorkLogWidgetData */;
  ThanksFeedbackWidget: undefined;
  CampusAmbassadorWidget: undefined;
  CaDashboardWidget: object /* CampusAmbassadorData */;
  NoAccessWidget: undefined;
  CaApllicationWidget: object /* CampusApplicationData */;
  ProvideAvailabilityWidget: Record<string, unknown>;
  LeadPayoutScreenWidget: object /* EarningBreakupParams */;
  UniversityWidget: undefined;
  UniversityVideoWidget: object /* CoursesEntity */;
  NotificationWidget: undefined;
  OnboardingIntroWidget: undefined;
  LoginScreenWidget: undefined;
  ConfirmAmountWidget: object /* EarningData */;
  EnterEmailManuallyWidget: undefined;
  TrustBuildingWidget: undefined;
  OnboardingQuestionsWidget: undefined;
  DreamApplicationQuestionsWidget: unknown;
  ProfileDetailsWidget: undefined;
  LeaderBoardWidget: undefined;
  CategoryDetailAndJobWidget: {
    category_id: number;
    category_application?: object;
    open_notify_bottom_sheet?: boolean;
  };
  EarlyRedemptionPolicyWidget: object /* CalculateDeductionResponse */;
  AllDeductionWidget: object /* CalculateDeductionResponse */;
  ApplicationResultWidget: object /* EligiblityData */;
  ResourceWidget: number;
  leadMapViewWidget: object /* LeadMapViewEntity */;
  AttendanceUploadImageWidget: object /* ScreenQuestionArguments */;
  AttendanceInputFields: object /* ScreenQuestionArguments */;
  AttendanceCaptureImageWidget: object /* ImageDetails */;
  SignatureWidget: object /* Question */;
  ImageDetailsWidget: object /* ImageDetails */;
}

export type RouteName = keyof RouteArguments;

/** The argument list of a navigation call: optional where the route takes none or an optional one. */
export type RouteArgs<N extends RouteName> = undefined extends RouteArguments[N]
  ? [arguments?: RouteArguments[N]]
  : [arguments: RouteArguments[N]];

export { isPlainMap };
