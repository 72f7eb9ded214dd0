/*
 * Holds the service paths and turns them into finished request paths. A data source picks a
 * template from WosAPI and gives it to fillPath together with the values for its placeholders;
 * idText checks ids on the way and throws a FailureException for a bad one. Nothing here sends a
 * request, so a failure at this stage comes before the network is touched.
 */
import { FailureException } from '@core/exception/failure_exception';

/** The path templates of the work-order service, shared by every data source of the module. */
export class WosAPI {
  /**
   * Some templates start with a slash and others, like this one, do not. fillPath keeps that
   * difference, and the data source tests compare the paths literally.
   */
  readonly getApplicationQuestionsAPI = 'api/v1/application_question_libraries/search';
  readonly getCategoryListAPI = '/api/v2/categories/search';
  /**
   * Placeholder words are matched with their exact case, and the templates do not agree on one
   * spelling: SupplyID here, supplyID in the next ones, UserID for the history and userID for the
   * steps. Copy the word from the template when calling fillPath.
   */
  readonly getCategoryApplicationListAPI = '/api/v2/supplies/SupplyID/category_applications/search';
  readonly getCategoryAPI = '/api/v2/categories/id';
  readonly createCategoryAPI = '/api/v2/categories/categoryID/supplies/supplyID/category_applications';
  readonly getCategoryApplicationSearchAPI =
    '/api/v2/categories/categoryID/supplies/supplyID/applications/search';
  readonly getApplicationHistoryAPI = '/api/v1/supplies/UserID/applications/search';
  readonly searchLocationsAPI = '/api/v1/locations/search';
  /**
   * The closing "event" segment is a placeholder as well. With the event word start, the path ends
   * in /in_app_interview/start.
   */
  readonly executeInAppInterviewEventAPI =
    '/api/v1/supplies/userID/applications/applicationID/in_app_interview/event';
  readonly executeApplicationEventAPI = '/api/v1/supplies/userID/applications/applicationID/event';
  readonly fetchWorkApplicationAPI = '/api/v1/supplies/userID/applications/applicationID';
  readonly fetchTimelineAPI = '/api/v1/supplies/userID/applications/applicationID/process_flow';
  readonly fetchInAppInterviewScreensAPI =
    '/api/v1/supplies/userID/applications/applicationID/in_app_interview/next_screens';
  readonly submitInAppInterviewAnswerAPI =
    '/api/v1/supplies/userID/applications/applicationID/in_app_interview/answer';
  readonly fetchWorkListingAPI = '/api/v1/worklistings/workListingID';
  readonly fetchInterviewSlotsAPI =
    '/api/v1/supplies/userID/applications/applicationID/telephonic_interview/slots/search';
  readonly scheduleTelephonicInterviewAPI =
    '/api/v1/supplies/userID/applications/applicationID/telephonic_interview/schedule';
  readonly fetchInAppTrainingScreensAPI =
    '/api/v1/supplies/userID/applications/applicationID/in_app_training/next_screens';
  readonly submitInAppTrainingAnswerAPI =
    '/api/v1/supplies/userID/applications/applicationID/in_app_training/answer';
  readonly executeInAppTrainingEventAPI =
    '/api/v1/supplies/userID/applications/applicationID/in_app_training/event';
  readonly fetchTrainingBatchesAPI =
    '/api/v1/supplies/userID/applications/applicationID/webinar_training_batches/search';
  readonly scheduleTrainingBatchAPI =
    '/api/v1/supplies/userID/applications/applicationID/webinar_training/schedule';
  readonly executeWebinarTrainingEventAPI =
    '/api/v1/supplies/userID/applications/applicationID/webinar_training/event';
  readonly executePitchDemoEventAPI = '/api/v1/supplies/userID/applications/applicationID/pitch_demo/event';
  readonly schedulePitchDemoAPI = '/api/v1/supplies/userID/applications/applicationID/pitch_demo/schedule';
  readonly fetchPitchDemoScreensAPI =
    '/api/v1/supplies/userID/applications/applicationID/pitch_demo/next_screens';
  readonly submitPitchDemoAnswerAPI = '/api/v1/supplies/userID/applications/applicationID/pitch_demo/answer';
  readonly executePitchTestEventAPI = '/api/v1/supplies/userID/applications/applicationID/pitch_test/event';
  readonly fetchPitchTestScreensAPI =
    '/api/v1/supplies/userID/applications/applicationID/pitch_test/next_screens';
  readonly submitPitchTestAnswerAPI = '/api/v1/supplies/userID/applications/applicationID/pitch_test/answer';
  readonly fetchResourceAPI = '/api/v1/supplies/userID/applications/applicationID/resources';
  readonly campusAmbassadorAPI = '/api/v1/supplies/id/campus_ambassadors';
  readonly getCATaskAPI = 'api/v1/supplies/user_id/campus_ambassadors/tasks/search';
  readonly getCampusAmbassadorAnalyzeAPI = 'api/v1/applications/analyze';
  readonly caApplicationSearchAPI = 'api/v1/applications/search';
  readonly applicationCreateAPI = '/api/v2/categories/categoryID/supplies/supplyID/applications';
  readonly fetchEligiblityAPI = '/api/v1/application_answer/search';
  readonly getQuestionsAPI = '/api/v1/application_questions/search';
  readonly getWorkListingAPI = 'api/v1/worklistings/search';
  /**
   * The braces belong to the placeholder words, so the keys given to fillPath must be '{user_id}'
   * and '{id}'.
   */
  readonly fetchStepResourceAPI = '/api/v1/supplies/{user_id}/applications/{id}/resources';

  /**
   * Builds the path directly, without a template, but applies the same id check: 42 gives
   * /api/v1/applications/42/webinar_training/start.
   */
  markAttendanceForWebinarTrainingAPI(applicationId: number | string): string {
    return `/api/v1/applications/${idText('applicationId', applicationId)}/webinar_training/start`;
  }
}

/** An id of the service is a whole number; as text it must be digits only. */
function idText(word: string, value: unknown): string {
  // A fraction and null or undefined become an empty text here, which the digit test below
  // rejects. For example 42 gives "42" and passes, 1.5 gives "" and fails, and -3 gives "-3" and
  // fails on its sign.
  const text =
    typeof value === 'number' ? (Number.isInteger(value) ? String(value) : '') : String(value ?? '');
  // The anchors make the whole text count, so '1/../x' and '4?x=1' are refused although they begin
  // with a digit. The word in the message tells which id was bad.
  if (!/^\d+$/.test(text)) throw new FailureException(0, `"${word}" must be a whole number, not "${text}"`);
  return text;
}

/**
 * Fills a template in one pass: a placeholder is a whole path segment, every value is
 * URL-encoded and can never be taken for a later placeholder. Ids must be whole numbers, so a
 * bad id fails before anything is sent; "event" takes the step event word.
 */
export function fillPath(template: string, values: Readonly<Record<string, unknown>>): string {
  // Values are checked and encoded before the template is looked at, so a bad id throws even if
  // the template has no such placeholder.
  const filled = new Map<string, string>();
  for (const [word, value] of Object.entries(values))
    filled.set(word, encodeURIComponent(word === 'event' ? String(value) : idText(word, value)));
  // A segment without a matching key stays as it is. This keeps the fixed parts, and it also means
  // that a misspelt or forgotten key leaves its placeholder in the path. The empty segment before
  // a leading slash survives the split and join, so the slash is kept.
  return template
    .split('/')
    .map((segment) => filled.get(segment) ?? segment)
    .join('/');
}
