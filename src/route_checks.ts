import type { DashboardWidgetArgument } from '@workforce/execution_in_house/data/model/dashboard_widget_argument';
import { ProfileAttributesAndApplicationQuestions } from '@workforce/onboarding/data/model/profile_attributes_and_application_questions';
import { UserData, UserProfile } from '@core/data/model/user_data';
import { Question } from '@dez_questions/data/model/question';
import { Execution } from '@workforce/execution_in_house/data/model/execution';
import { EarningBreakupParams } from '@workforce/execution_in_house/data/model/lead_payout';
import { LeadMapViewEntity } from '@workforce/execution_in_house/data/model/list_view_config';
import type { LeadListHeaderData } from '@workforce/execution_in_house/feature/lead_list/cubit/lead_tile_model';
import type { LeadScreensData } from '@workforce/execution_in_house/feature/lead_screens/cubit/lead_screens_cubit';
import type { MoreWidgetData } from '@workforce/more/feature/more/widget/more_widget';
import {
  CampusAmbassadorData,
  CampusApplicationData,
} from '@workforce/onboarding/data/model/campus_ambassador/campus_ambassador';
import { CategoryApplication } from '@workforce/onboarding/data/model/category/category';
import {
  ApplicationAnswers,
  EligiblityData,
} from '@workforce/onboarding/data/model/application_question/eligiblity';
import { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { WorkListingDetailsArguments } from '@workforce/onboarding/presentation/feature/worklisting_details/work_listing_details_arguments';
import { CoursesEntity } from '@workforce/university/data/model/courses_entity';
import type { EarningData } from '@workforce/payment/data/model/earning_data';
import { WorkforcePayoutResponse } from '@workforce/payment/data/model/workforce_payout_response';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import type { DocumentVerificationData } from '@workforce/payment/feature/document_verification/cubit/document_verification_data';
import type { ScreenQuestionArguments } from '@workforce/execution_in_house/feature/punch_steps/cubit/attendance_answer_entity';
import type { WorkLogWidgetData } from '@workforce/execution_in_house/data/model/worklog';
import { pageTypes } from '@core/router/page_type';
import { ProfileAttributes } from '@core/data/model/profile_attributes';
import { KYCType } from '@workforce/payment/feature/document_verification/cubit/document_verification_data';
import { Lead, LeadDataSourceParams, ScreenViewType } from '@workforce/execution_in_house/data/model/lead';
import { CalculateDeductionResponse } from '@workforce/payment/data/model/calculate_deduction_response';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import {
  file,
  flag,
  anObject,
  listEach,
  maybe,
  nullable,
  listOf,
  list,
  mapOfText,
  mapWith,
  oneOf,
  opt,
  instanceOf,
  modelOf,
  shape,
  req,
  text,
  wholeNumber,
  type ArgCheck,
  type Received,
} from '@core/router/route_args';

/**
 * The argument checks of the route table (`app_routes.ts`): each narrows what a caller passes to
 * what its screen takes, or throws a TypeError before anything is pushed.
 */
/** The pair of the other-details editor: a list of questions and a list of attributes. */
export const profileAttributesAndQuestions = shape<ProfileAttributesAndApplicationQuestions>(
  'ProfileAttributesAndApplicationQuestions',
  {
    questions: listEach(instanceOf('a Question', Question)),
    userProfileAttributes: listEach(instanceOf('a ProfileAttributes', ProfileAttributes)),
  },
);

const moreWidgetFlags = shape<MoreWidgetData>('MoreWidgetData', {
  openEditProfile: flag,
  openCampusAmbassador: flag,
  shareApp: flag,
});

/** MoreWidget: a text or nothing gives all three flags false. */
export const moreWidgetData: ArgCheck<MoreWidgetData, MoreWidgetData | string | undefined> = (
  route,
  argument,
) => {
  if (argument === undefined || argument === null || typeof argument === 'string') {
    return { openEditProfile: false, openCampusAmbassador: false, shareApp: false };
  }
  return moreWidgetFlags(route, argument);
};

export const anExecution = instanceOf('an Execution', Execution);
export const executionOrJson = modelOf('an Execution', Execution, (json) => Execution.fromJson(json));
export const categoryApplicationOrJson = modelOf('a CategoryApplication', CategoryApplication, (json) =>
  CategoryApplication.fromJson(json),
);
export const userData = instanceOf('a UserData', UserData);
export const campusAmbassadorData = instanceOf('a CampusAmbassadorData', CampusAmbassadorData);
export const campusApplicationData = instanceOf('a CampusApplicationData', CampusApplicationData);
export const course = instanceOf('a CoursesEntity', CoursesEntity);
export const leadMapView = instanceOf<LeadMapViewEntity<LeadListHeaderData>>(
  'a LeadMapViewEntity',
  LeadMapViewEntity,
);
export const userProfile = instanceOf('a UserProfile', UserProfile);
export const workApplication = instanceOf('a WorkApplicationEntity', WorkApplicationEntity);
export const question = instanceOf('a Question', Question);
export const categoryApplication = instanceOf('a CategoryApplication', CategoryApplication);

const categoryDetailsMap = mapWith({
  category_id: req(wholeNumber),
  category_application: opt(categoryApplication),
});

export const categoryDetails: ArgCheck<
  Received<typeof categoryDetailsMap>,
  number | Received<typeof categoryDetailsMap>
> = (route, argument) => {
  if (typeof argument === 'number') return { category_id: wholeNumber(route, argument) };
  return categoryDetailsMap(route, argument);
};

export const applicationSection: ArgCheck<
  { application: WorkApplicationEntity; applicationId: number },
  WorkApplicationEntity
> = (route, argument) => ({
  application: workApplication(route, argument),
  applicationId: -1,
});

export const applicationSectionDeepLink: ArgCheck<{ application: null; applicationId: number }, number> = (
  route,
  argument,
) => ({
  application: null,
  applicationId: wholeNumber(route, argument),
});

/**
 * The older canvas editor. The route takes a file and holds it to being one, but hands the screen
 * its fixed launcher instead (two pen sizes of 5, the colour red): the editor draws on an empty
 * page, whatever the file.
 */
export const imageEditor: ArgCheck<{ sizes: number[]; color: string }, Blob | string> = (route, argument) => {
  file(route, argument);
  return { sizes: [5.0, 5.0], color: 'red' };
};

/** An image record itself: the screens write into it, so a copy or plain object will not do. */
export const imageDetails = instanceOf('an ImageDetails', ImageDetails);

/** A document kind and the picture record of it, which the screen writes a re-upload into. */
export const documentVerificationData = shape<DocumentVerificationData>('DocumentVerificationData', {
  kycType: oneOf('a KYC type', Object.values(KYCType)),
  imageDetails,
});

/** The work log's role and its execution record. */
export const workLogData = shape<WorkLogWidgetData>('WorkLogWidgetData', {
  projectRoleUid: text,
  projectRoleId: text,
  execution: instanceOf('an Execution', Execution),
});

/** A punch step's questions and whether more steps follow. */
export const stepQuestions = shape<ScreenQuestionArguments>('ScreenQuestionArguments', {
  questions: listEach(instanceOf('a Question', Question)),
  hasNextStep: flag,
});

/** A lead screen's execution and lead, and how it opens. */
export const leadScreensData = shape<LeadScreensData>('LeadScreensData', {
  execution: instanceOf('an Execution', Execution),
  lead: instanceOf('a Lead', Lead),
  screenViewType: oneOf('a screen view type', Object.values(ScreenViewType)),
  leadDataSourceParams: instanceOf('the lead data source params', LeadDataSourceParams),
  cleverTapEvent: maybe(mapOfText),
});

/** The withdrawal to confirm: the payout summary it draws on. */
export const earningData = shape<EarningData>('EarningData', {
  isUpcomingEarningEnabled: flag,
  workforcePayoutResponse: instanceOf('a WorkforcePayoutResponse', WorkforcePayoutResponse),
  calculateDeductionResponse: nullable(
    instanceOf('a CalculateDeductionResponse', CalculateDeductionResponse),
  ),
});

/** A listing id, as the app builds it or a link or notification hands it over as a map; none is "-1". */
export const workListingDetails: ArgCheck<
  WorkListingDetailsArguments,
  WorkListingDetailsArguments | { workListingId: string }
> = (route, argument) => {
  if (argument instanceof WorkListingDetailsArguments) return argument;
  const { workListingId } = mapWith({ workListingId: opt(text) })(route, argument);
  return new WorkListingDetailsArguments(workListingId ?? '-1');
};

/** The lead earnings: a total and execution from the dashboard, or an execution id from a link. */
export const earningBreakup: ArgCheck<
  EarningBreakupParams,
  EarningBreakupParams | { executionId: string }
> = (route, argument) => {
  if (argument instanceof EarningBreakupParams) return argument;
  const { executionId } = mapWith({ executionId: req(text) })(route, argument);
  return new EarningBreakupParams({ executionId });
};

/** The answers that made the worker ineligible; a test page hands them over as plain JSON. */
export const eligibility: ArgCheck<
  EligiblityData,
  EligiblityData | { applicationAnswers?: unknown[]; categoryId?: number }
> = (route, argument) => {
  if (argument instanceof EligiblityData) return argument;
  const given = mapWith({ applicationAnswers: opt(list), categoryId: opt(wholeNumber) })(route, argument);
  return new EligiblityData(
    (given.applicationAnswers ?? []).map((x) => ApplicationAnswers.fromJson(x)),
    given.categoryId ?? -1,
  );
};

/** Declared apart: inside a row, a nested generic call would leave the row's argument type unknown. */
export const otpVerificationArguments = mapWith({
  mobile_number: req(text),
  from_route: req(text),
  page_type: req(oneOf('a page type', pageTypes)),
});

export const categoryDetailAndJob = mapWith({
  category_id: req(wholeNumber),
  category_application: opt(categoryApplication),
  open_notify_bottom_sheet: opt(flag),
});

// Its constructor is private, which `instanceOf` cannot take.
const screenRow: ArgCheck<ScreenRow> = (route, argument) => {
  if (argument instanceof ScreenRow) return argument;
  throw new TypeError(`Route "${route}" expects a ScreenRow`);
};

export const categoryQuestions = listOf<[categoryId: number, rows: ScreenRow[], returnRoute: string]>(
  '[category id, question rows, return route]',
  [wholeNumber, listEach(screenRow), text],
);

/** True opens the sheet of the category the worker asked to hear of; the tab left (its route name) or a link's job number opens none. */
export const openNotifyCategory: ArgCheck<boolean, boolean | string | number | null | undefined> = (
  route,
  argument,
) => {
  if (argument === undefined || argument === null) return false;
  const kind = typeof argument;
  if (kind === 'boolean' || kind === 'string' || kind === 'number') return argument === true;
  throw new TypeError(`Route "${route}" expects a flag, a route name or a job number, got ${kind}`);
};

/** The execution whose availability is asked for, as its sheet and dashboard name it. */
export const availabilityProperties = mapWith({
  projectName: opt(text),
  projectId: opt(text),
  roleName: opt(text),
});

/** One guide video of the remote settings. */
export const guideVideo = mapWith({
  video_title: opt(text),
  video_url: opt(text),
  video_description: opt(text),
});

/** The offer letter of an execution, or of the one its screen finds when none is given. */
export const optionalExecution: ArgCheck<Execution | undefined> = (route, argument) =>
  argument === undefined || argument === null ? undefined : executionOrJson(route, argument);

/** The dashboard's argument as a caller or a link passes it: the execution record, or its ids. */
const dashboardFields = shape<Omit<DashboardWidgetArgument, 'execution'> & { execution?: object }>(
  'DashboardWidgetArgument',
  {
    execution: maybe(anObject),
    executionId: maybe(text),
    projectId: maybe(text),
    projectRoleId: maybe(text),
    categoryId: maybe(wholeNumber),
  },
);

/** The dashboard's argument keeps only its fields; its execution is one, or built from the one a link passes. */
export const dashboardArgument: ArgCheck<DashboardWidgetArgument> = (route, argument) => {
  const { execution, executionId, projectId, projectRoleId, categoryId } = dashboardFields(route, argument);
  return {
    execution: execution === undefined ? undefined : executionOrJson(`${route}.execution`, execution),
    executionId,
    projectId,
    projectRoleId,
    categoryId,
  };
};
