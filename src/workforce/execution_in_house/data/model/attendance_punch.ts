/*
 * Reads the replies of the attendance punch search and of a single punch into typed records, and
 * builds the body sent for a punch. Each model class extends a base made from its codec table and
 * reads through that same table, so a field is declared in one place for reading and writing.
 * Records nest through `recordOf`: reading the outer search reply reads the page, its punches,
 * their configuration and the input screens in one pass. The punch, its configuration and the
 * updated punch first run a second table of checks whose result is dropped, so a bad value there
 * stops the read.
 */
import {
  anyJson,
  codec,
  flag,
  int,
  indexedListOf,
  modelClass,
  object,
  optional,
  text,
  textEnum,
  withDefault,
} from '@core/data/model/field_codec';
import type { JsonObject, JsonValue } from '@core/data/model/json_reader';
import { recordOf } from './json_maps';
import { QuestionMapper } from '@dez_questions/data/mapper/question_mapper';
import type { Question } from '@dez_questions/data/model/question';
import { DynamicModuleCategory, ModuleType } from '@dez_questions/data/model/question_enums';
import { ScreenQuestion } from '@dez_questions/data/model/server/screen_question';

/** The kinds of punch input screen, chosen by the exact title text. */
export enum ScreenTitle {
  takeSelfie = 'Take a selfie',
  yourLocation = 'Your location',
  uploadImage = 'Upload Image',
  inputFields = 'Input Fields',
}

/**
 * Matches the whole text, case included: "Upload Image" gives `uploadImage`, while "upload image",
 * an unknown title and undefined all give `takeSelfie`. Afterwards such a fallback can't be told
 * from a real selfie screen.
 */
export function screenTitleOf(text: string | undefined): ScreenTitle {
  const found = Object.values(ScreenTitle).find((t) => t === text);
  return found ?? ScreenTitle.takeSelfie;
}

/**
 * `ScreenQuestion` brings its own reader and writer instead of a codec table, so both are wrapped
 * here. The cast only satisfies the type checker; it converts nothing at run time.
 */
const screenQuestion = object(ScreenQuestion.fromJson, (q) => q.toJson() as JsonValue);
/**
 * The writer sends the enum's own text. A screen read with the title "Scan code" therefore became
 * `takeSelfie` and is written back as "Take a selfie".
 */
const screenTitle = textEnum(
  (t) => screenTitleOf(t),
  (t: ScreenTitle) => t,
  ScreenTitle.takeSelfie,
);

/**
 * The wire key "questions" is stored as `serverQuestions` because the class uses the plain name
 * for the getter that returns the mapped questions.
 */
const punchInScreenFields = codec(
  {
    serverQuestions: optional('questions', indexedListOf(screenQuestion)),
    screenTitle: withDefault('screen_title', screenTitle, ScreenTitle.takeSelfie),
  },
  'PunchInScreens',
);

/** One input screen of a punch. */
export class PunchInScreens extends modelClass(punchInScreenFields) {
  /**
   * Runs the mapper again on each access and stores nothing here, so keep the result in a variable
   * when several steps must work on the same list.
   */
  get questions(): Question[] {
    return QuestionMapper.transformScreenQuestions(
      this.serverQuestions,
      0,
      0,
      ModuleType.attendance,
      DynamicModuleCategory.attendance,
    );
  }

  static fromJson(json: unknown): PunchInScreens {
    return punchInScreenFields.read(json, PunchInScreens);
  }
}

/**
 * Despite its name, this list type serves the punch-out screens as well; a change to it affects
 * both directions.
 */
const punchInScreens = indexedListOf(recordOf(PunchInScreens.fromJson));

/**
 * The ids and timestamps are read but left out when the configuration is written, which leaves the
 * two screen lists as its output.
 */
const inputConfigurationFields = codec(
  {
    punchInScreens: optional('punch_in_screens', punchInScreens),
    punchOutScreens: optional('punch_out_screens', punchInScreens),
    id: optional('_id', text, { write: 'never' }),
    attendanceConfigurationId: optional('attendance_configuration_id', text, { write: 'never' }),
    createdAt: optional('created_at', text, { write: 'never' }),
    updatedAt: optional('updated_at', text, { write: 'never' }),
  },
  'AttendanceInputConfiguration',
);

export class AttendanceInputConfiguration extends modelClass(inputConfigurationFields) {
  static fromJson(json: unknown): AttendanceInputConfiguration {
    return inputConfigurationFields.read(json, AttendanceInputConfiguration);
  }
}

/**
 * The times stay plain text. Nothing here parses them or checks that `minTime` comes before
 * `maxTime`, so code that compares them has to do both.
 */
const punchesConfigurationFields = codec(
  {
    punchType: optional('punch_type', text),
    minTime: optional('min_time', text),
    maxTime: optional('max_time', text),
    isMandatory: optional('is_mandatory', flag),
  },
  'PunchesConfiguration',
);

/** The window of one punch type, "HH:mm:ss" times. */
export class PunchesConfiguration extends modelClass(punchesConfigurationFields) {
  static fromJson(json: unknown): PunchesConfiguration {
    return punchesConfigurationFields.read(json, PunchesConfiguration);
  }
}

/** Keys read only to check their type. */
const configurationChecks = codec(
  {
    id: optional('_id', text),
    createdAt: optional('created_at', text),
    endDate: optional('end_date', text),
    name: optional('name', text),
    projectId: optional('project_id', text),
    projectRoleId: optional('project_role_id', text),
    startDate: optional('start_date', text),
    status: optional('status', text),
    updatedAt: optional('updated_at', text),
    approvalNeeded: optional('approval_needed', flag),
    inputRequired: optional('input_required', flag),
    weeklyOff: optional('weekly_off', indexedListOf(int)),
  },
  'AttendanceConfiguration',
);

/**
 * Holds just the keys that become fields; the others sit in `configurationChecks`. Moving a key
 * from there to here makes its value available, but also adds it to the written output unless its
 * write option prevents that.
 */
const configurationFields = codec(
  {
    punches: optional('punches_configuration', indexedListOf(recordOf(PunchesConfiguration.fromJson))),
    projectName: optional('project_name', text),
    inputConfiguration: optional(
      'attendance_input_configuration',
      recordOf(AttendanceInputConfiguration.fromJson),
    ),
  },
  'AttendanceConfiguration',
);

export class AttendanceConfiguration extends modelClass(configurationFields) {
  static fromJson(json: unknown): AttendanceConfiguration {
    // Runs before the real read and its result is dropped. A wrong type in a key such as
    // "weekly_off" thus fails the whole configuration, although no field keeps that value.
    configurationChecks.read(json);
    return configurationFields.read(json, AttendanceConfiguration);
  }
}

/**
 * The entries of the input and output lists may be any JSON. "punch_out_time" is checked here
 * without being kept, so a punch record exposes its punch-in time alone.
 */
const punchChecks = codec(
  {
    approvalStatus: optional('approval_status', text),
    attendanceConfigurationId: optional('attendance_configuration_id', text),
    attendanceDate: optional('attendance_date', text),
    attendanceStatus: optional('attendance_status', text),
    createdAt: optional('created_at', text),
    memberId: optional('member_id', text),
    name: optional('name', text),
    punchOutTime: optional('punch_out_time', text),
    punchStatus: optional('punch_status', text),
    updatedAt: optional('updated_at', text),
    punchInInputs: optional('punch_in_inputs', indexedListOf(anyJson)),
    punchInOutputs: optional('punch_in_outputs', indexedListOf(anyJson)),
  },
  'AttendancePunches',
);

/**
 * The nested configuration goes through `AttendanceConfiguration.fromJson`, so its own checks run
 * too and a failure there fails the punch.
 */
const punchFields = codec(
  {
    id: optional('_id', text),
    executionId: optional('execution_id', text),
    projectId: optional('project_id', text),
    projectRoleId: optional('project_role_id', text),
    punchInTime: optional('punch_in_time', text),
    nextPunchCta: optional('next_punch_cta', text),
    attendanceConfiguration: optional('attendance_configuration', recordOf(AttendanceConfiguration.fromJson)),
  },
  'AttendancePunches',
);

/** The attendance record of one worker, role and day. */
export class AttendancePunches extends modelClass(punchFields) {
  static fromJson(json: unknown): AttendancePunches {
    // Checks the keys that have no field before the record is built, as the configuration does.
    punchChecks.read(json);
    return punchFields.read(json, AttendancePunches);
  }
}

/**
 * The paging numbers can be read from the page but are not written back; its output holds the
 * punches alone.
 */
const punchesResponseFields = codec(
  {
    punches: optional('attendance_punches', indexedListOf(recordOf(AttendancePunches.fromJson))),
    limit: optional('limit', int, { write: 'never' }),
    page: optional('page', int, { write: 'never' }),
    offset: optional('offset', int, { write: 'never' }),
  },
  'AttendancePunchesResponse',
);

export class AttendancePunchesResponse extends modelClass(punchesResponseFields) {
  static fromJson(json: unknown): AttendancePunchesResponse {
    return punchesResponseFields.read(json, AttendancePunchesResponse);
  }
}

/**
 * Nothing here compares `status` with an expected text or ties it to `data`, so a caller has to
 * look at both.
 */
const punchReplyFields = codec(
  {
    data: optional('data', recordOf(AttendancePunchesResponse.fromJson)),
    status: optional('status', text),
    message: optional('message', text),
  },
  'AttendancePunch',
);

/** The whole reply body of the punch search. */
export class AttendancePunch extends modelClass(punchReplyFields) {
  static fromJson(json: unknown): AttendancePunch {
    return punchReplyFields.read(json, AttendancePunch);
  }
}

/**
 * Builds the table from a plain key list, since every entry has the same text type: "name" becomes
 * the pair "name" and `optional('name', text)`. The entries lose their individual key types this
 * way, which costs nothing because the result is never used.
 */
const updatedPunchChecks = codec(
  Object.fromEntries(
    [
      '_id',
      'approval_status',
      'attendance_configuration_id',
      'attendance_date',
      'attendance_status',
      'created_at',
      'execution_id',
      'member_id',
      'name',
      'project_id',
      'project_role_id',
      'punch_out_time',
      'updated_at',
    ].map((key) => [key, optional(key, text)]),
  ),
  'attendance_punches',
);

const updatedPunchFields = codec({ punchInTime: optional('punch_in_time', text) }, 'attendance_punches');

/** The record a punch returns; only its punch-in time is kept. */
export class UpdatedAttendancePunch extends modelClass(updatedPunchFields) {
  static fromJson(json: unknown): UpdatedAttendancePunch {
    // The dropped keys are still checked first, so a wrong type in one of them fails the reply of
    // the punch.
    updatedPunchChecks.read(json);
    return updatedPunchFields.read(json, UpdatedAttendancePunch);
  }
}

/**
 * Here "attendance_punches" holds a single record, whereas the search reply has a list under the
 * same key. The two replies therefore need separate classes.
 */
const updateDataFields = codec(
  { attendancePunches: optional('attendance_punches', recordOf(UpdatedAttendancePunch.fromJson)) },
  'data',
);

export class AttendancePunchesUpdateData extends modelClass(updateDataFields) {
  static fromJson(json: unknown): AttendancePunchesUpdateData {
    return updateDataFields.read(json, AttendancePunchesUpdateData);
  }
}

/**
 * The new punch-in time is reached through `data`, then `attendancePunches`, then `punchInTime`;
 * each of these can be undefined.
 */
const updateReplyFields = codec(
  {
    data: optional('data', recordOf(AttendancePunchesUpdateData.fromJson)),
    status: optional('status', text),
    message: optional('message', text),
  },
  'AttendancePunchesUpdateResponse',
);

/** The whole reply body of a punch. */
export class AttendancePunchesUpdateResponse extends modelClass(updateReplyFields) {
  static fromJson(json: unknown): AttendancePunchesUpdateResponse {
    return updateReplyFields.read(json, AttendancePunchesUpdateResponse);
  }
}

/** One answer of a punch input screen as it is sent. */
export type AttendanceAnswerJson = {
  /**
   * Every key of an answer is required and a missing value is an explicit null, so an
   * implementation can't simply leave a key out.
   */
  uid: string | null;
  answer: JsonValue;
  render_type: string | null;
  attribute_type: string | null;
  column_title: string | null;
};

/**
 * The body builder needs nothing but this method, so an answer may come from any kind of screen.
 */
export interface AttendanceAnswer {
  toJson(): AttendanceAnswerJson;
}

/** The body of a punch: the time and, when given, the inputs, under the punch's own keys. */
export function attendancePunchBody(
  time: string,
  isPunchIn: boolean,
  inputs: readonly AttendanceAnswer[] | null | undefined,
): JsonObject {
  // The direction picks the key: "09:00:00" with `isPunchIn` true gives `{ attendance_punches: {
  // punch_in_time: '09:00:00' } }`. The time is sent as given, without a format check.
  const inner: JsonObject = { [isPunchIn ? 'punch_in_time' : 'punch_out_time']: time };
  // Null and undefined leave the inputs key out, but an empty list is truthy and is sent as `[]`.
  if (inputs) inner[isPunchIn ? 'punch_in_inputs' : 'punch_out_inputs'] = inputs.map((i) => i.toJson());
  return { attendance_punches: inner };
}
