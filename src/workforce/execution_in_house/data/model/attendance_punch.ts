import { codec, flag, modelClass, optional, text } from '@core/data/model/field_codec';
import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';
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

export function screenTitleOf(text: string | undefined): ScreenTitle {
  const found = Object.values(ScreenTitle).find((t) => t === text);
  return found ?? ScreenTitle.takeSelfie;
}

/** One input screen of a punch. */
export class PunchInScreens {
  constructor(
    readonly serverQuestions: ScreenQuestion[] | undefined,
    readonly screenTitle: ScreenTitle,
  ) {}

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
    const r = JsonReader.of(json, 'PunchInScreens');
    return new PunchInScreens(
      r.objList('questions', ScreenQuestion.fromJson),
      screenTitleOf(r.str('screen_title')),
    );
  }
}

export class AttendanceInputConfiguration {
  constructor(
    readonly punchInScreens?: PunchInScreens[],
    readonly punchOutScreens?: PunchInScreens[],
  ) {}

  static fromJson(json: unknown): AttendanceInputConfiguration {
    const r = JsonReader.of(json, 'AttendanceInputConfiguration');
    for (const key of ['_id', 'attendance_configuration_id', 'created_at', 'updated_at']) r.str(key);
    return new AttendanceInputConfiguration(
      r.objList('punch_in_screens', PunchInScreens.fromJson),
      r.objList('punch_out_screens', PunchInScreens.fromJson),
    );
  }
}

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
    return punchesConfigurationFields.read(json, new PunchesConfiguration());
  }
}

const CONFIGURATION_TEXTS = [
  '_id',
  'created_at',
  'end_date',
  'name',
  'project_id',
  'project_role_id',
  'start_date',
  'status',
  'updated_at',
];

export class AttendanceConfiguration {
  constructor(
    readonly punches?: PunchesConfiguration[],
    readonly projectName?: string,
    readonly inputConfiguration?: AttendanceInputConfiguration,
  ) {}

  static fromJson(json: unknown): AttendanceConfiguration {
    const r = JsonReader.of(json, 'AttendanceConfiguration');
    for (const key of CONFIGURATION_TEXTS) r.str(key);
    r.bool('approval_needed');
    r.bool('input_required');
    const weeklyOff = r.list('weekly_off');
    if (weeklyOff?.some((d) => !Number.isInteger(d))) r.fail('weekly_off', 'a list of integers');
    const input = r.obj('attendance_input_configuration');
    return new AttendanceConfiguration(
      r.objList('punches_configuration', PunchesConfiguration.fromJson),
      r.str('project_name'),
      input ? AttendanceInputConfiguration.fromJson(input) : undefined,
    );
  }
}

const PUNCH_TEXTS = [
  'approval_status',
  'attendance_configuration_id',
  'attendance_date',
  'attendance_status',
  'created_at',
  'member_id',
  'name',
  'punch_out_time',
  'punch_status',
  'updated_at',
];

/** The attendance record of one worker, role and day. */
export class AttendancePunches {
  constructor(
    readonly id?: string,
    readonly executionId?: string,
    readonly projectId?: string,
    readonly projectRoleId?: string,
    readonly punchInTime?: string,
    readonly nextPunchCta?: string,
    readonly attendanceConfiguration?: AttendanceConfiguration,
  ) {}

  static fromJson(json: unknown): AttendancePunches {
    const r = JsonReader.of(json, 'AttendancePunches');
    for (const key of PUNCH_TEXTS) r.str(key);
    r.list('punch_in_inputs');
    r.list('punch_in_outputs');
    const configuration = r.obj('attendance_configuration');
    return new AttendancePunches(
      r.str('_id'),
      r.str('execution_id'),
      r.str('project_id'),
      r.str('project_role_id'),
      r.str('punch_in_time'),
      r.str('next_punch_cta'),
      configuration ? AttendanceConfiguration.fromJson(configuration) : undefined,
    );
  }
}

export class AttendancePunchesResponse {
  constructor(readonly punches?: AttendancePunches[]) {}

  static fromJson(json: unknown): AttendancePunchesResponse {
    const r = JsonReader.of(json, 'AttendancePunchesResponse');
    r.int('limit');
    r.int('page');
    r.int('offset');
    return new AttendancePunchesResponse(r.objList('attendance_punches', AttendancePunches.fromJson));
  }
}

/** The whole reply body of the punch search. */
export class AttendancePunch {
  constructor(
    readonly data?: AttendancePunchesResponse,
    readonly status?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): AttendancePunch {
    const r = JsonReader.of(json, 'AttendancePunch');
    const data = r.obj('data');
    return new AttendancePunch(
      data ? AttendancePunchesResponse.fromJson(data) : undefined,
      r.str('status'),
      r.str('message'),
    );
  }
}

const UPDATED_TEXTS = [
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
];

export class UpdatedAttendancePunch {
  constructor(readonly punchInTime?: string) {}

  static fromJson(json: unknown): UpdatedAttendancePunch {
    const r = JsonReader.of(json, 'attendance_punches');
    for (const key of UPDATED_TEXTS) r.str(key);
    return new UpdatedAttendancePunch(r.str('punch_in_time'));
  }
}

export class AttendancePunchesUpdateData {
  constructor(readonly attendancePunches?: UpdatedAttendancePunch) {}
}

/** The whole reply body of a punch. */
export class AttendancePunchesUpdateResponse {
  constructor(
    readonly data?: AttendancePunchesUpdateData,
    readonly status?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): AttendancePunchesUpdateResponse {
    const r = JsonReader.of(json, 'AttendancePunchesUpdateResponse');
    const data = r.obj('data');
    let inner: AttendancePunchesUpdateData | undefined;
    if (data) {
      const punch = JsonReader.of(data, 'data').obj('attendance_punches');
      inner = new AttendancePunchesUpdateData(punch ? UpdatedAttendancePunch.fromJson(punch) : undefined);
    }
    return new AttendancePunchesUpdateResponse(inner, r.str('status'), r.str('message'));
  }
}

/** One answer of a punch input screen as it is sent. */
export interface AttendanceAnswerJson {
  uid: string | null;
  answer: unknown;
  render_type: string | null;
  attribute_type: string | null;
  column_title: string | null;
}

export interface AttendanceAnswer {
  toJson(): AttendanceAnswerJson;
}

/** The body of a punch: the time and, when given, the inputs, under the punch's own keys. */
export function attendancePunchBody(
  time: string,
  isPunchIn: boolean,
  inputs: readonly AttendanceAnswer[] | null | undefined,
): JsonMap {
  const inner: JsonMap = { [isPunchIn ? 'punch_in_time' : 'punch_out_time']: time };
  if (inputs) inner[isPunchIn ? 'punch_in_inputs' : 'punch_out_inputs'] = inputs.map((i) => i.toJson());
  return { attendance_punches: inner };
}
