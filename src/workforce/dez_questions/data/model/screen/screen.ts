/*
 * Turns the server's JSON for question screens and attachment lists into typed objects, and writes
 * part of it back. ScreenResponse hands each screen the user and application ids, which Screen
 * passes to QuestionMapper; the mapped questions end up in questionsByGroup, beside the raw step
 * lists. The small records go through codecs that pair a property with its JSON key, while Screen
 * reads key by key through JsonReader because some of its fields depend on which keys are present.
 */
import { anything, codec, listOf, object, optional, text, type FieldsOf } from '@core/data/model/field_codec';
import { Attachment } from '@dez_questions/data/model/attachment';
import { QuestionMapper } from '../../mapper/question_mapper';
import { JsonReader, type JsonMap } from '../json_reader';
import type { Question } from '../question';
import { ModuleType } from '../question_enums';
import { ApplicationQuestionEntity } from '../server/application_question_entity';
import { ScreenQuestion } from '../server/screen_question';
import { Enum1, textEnum } from '@core/data/model/value_enum';

class ScreenTypeMember extends Enum1<string> {
  private readonly kind = 'ScreenType';
}
export type ScreenType = ScreenTypeMember;
export const ScreenType = textEnum((k, t) => new ScreenTypeMember(k, t), {
  start: 'start',
  normal: 'normal',
  end: 'end',
});

export const UNGROUPED = 'ungrouped';

const nextFields = codec(
  {
    type: optional('type', text),
    condition: optional('condition', anything),
    screenUid: optional('screen_uid', text),
  },
  'NextScreenInformation',
);
const endActionFields = codec(
  { status: optional('status', text), action: optional('action', text) },
  'EndAction',
);
const groupFields = codec({ name: optional('name', text), uid: optional('uid', text) }, 'Group');

export class NextScreenInformation implements FieldsOf<typeof nextFields.fields> {
  constructor(
    readonly hasNextScreen: boolean,
    readonly type?: string,
    readonly condition?: unknown,
    readonly screenUid?: string,
  ) {}

  /**
   * Sets hasNextScreen to true for whatever record it reads, even one with no fields. Absence is
   * decided by the caller: Screen.fromJson builds the instance with false when the reply has no
   * `next` object.
   */
  static fromJson(json: unknown): NextScreenInformation {
    const d = nextFields.read(json);
    return new NextScreenInformation(true, d.type, d.condition, d.screenUid);
  }

  toJson(): JsonMap {
    return nextFields.write(this);
  }
}

export class EndAction implements FieldsOf<typeof endActionFields.fields> {
  constructor(
    readonly status?: string,
    readonly action?: string,
  ) {}

  static fromJson(json: unknown): EndAction {
    const d = endActionFields.read(json);
    return new EndAction(d.status, d.action);
  }

  toJson(): JsonMap {
    return endActionFields.write(this);
  }
}

export class Group implements FieldsOf<typeof groupFields.fields> {
  constructor(
    readonly name?: string,
    readonly uid?: string,
  ) {}

  static fromJson(json: unknown): Group {
    const d = groupFields.read(json);
    return new Group(d.name, d.uid);
  }

  toJson(): JsonMap {
    return groupFields.write(this);
  }
}

/**
 * Pairs each JSON key with the Screen field that receives its list. `as const` keeps the names as
 * literal types, which lets the assignment through `s[field]` type-check. The order matters too:
 * the last key present decides the ungrouped questions.
 */
const stepKeys = [
  ['in_app_interview_questions', 'inAppInterviewQuestions'],
  ['in_app_training_questions', 'inAppTrainingQuestions'],
  ['automated_pitch_demo_questions', 'automatedPitchDemoQuestions'],
  ['pitch_test_questions', 'pitchTestQuestions'],
] as const;

/** One server-composed question screen. */
export class Screen {
  id?: string;
  uID?: string;
  name?: string;
  screenType?: ScreenType;
  next: NextScreenInformation = new NextScreenInformation(false);
  endActions: EndAction[] = [];
  applicationChannelId?: number;
  inAppInterviewConfigId?: number;
  sequence?: number;
  createdAt?: string;
  updatedAt?: string;
  inAppInterviewQuestions?: ApplicationQuestionEntity[];
  inAppTrainingQuestions?: ApplicationQuestionEntity[];
  automatedPitchDemoQuestions?: ApplicationQuestionEntity[];
  pitchTestQuestions?: ApplicationQuestionEntity[];
  /**
   * Holds either the server's own group keys or the single key UNGROUPED, depending on which part
   * of the reply filled it; undefined when the reply had neither.
   */
  questionsByGroup?: Map<string, Question[]>;
  groups?: Group[];

  static fromJson(json: unknown, userId: number | undefined, applicationId: number | undefined): Screen {
    const r = JsonReader.of(json, 'Screen');
    const s = new Screen();
    // Replies identify a screen in two ways. With `id`, that one value serves as both id and uID;
    // without it the two are read separately, so `_id` 'a' and `uid` 'b' give id 'a' and uID 'b'.
    if (r.has('id')) {
      s.id = r.textForm('id');
      s.uID = s.id;
    } else {
      s.id = r.textForm('_id');
      s.uID = r.textForm('uid');
    }
    s.applicationChannelId = r.int('application_channel_id');
    s.inAppInterviewConfigId = r.int('in_app_interview_config_id');
    s.sequence = r.int('sequence');
    s.createdAt = r.str('created_at');
    s.updatedAt = r.str('updated_at');
    r.int('pitch_test_config_id');
    for (const [key, field] of stepKeys) {
      const list = r.objList(key, ApplicationQuestionEntity.fromJson);
      if (!list) continue;
      s[field] = list;
      // Builds a new map on each pass instead of adding to the old one. If a reply has both
      // in_app_interview_questions and pitch_test_questions, both raw fields are set, but
      // UNGROUPED holds the mapped pitch test questions alone.
      s.questionsByGroup = new Map([
        [UNGROUPED, QuestionMapper.transformInAppInterviewQuestions(list, applicationId, userId)],
      ]);
    }
    s.name = r.textForm('name');
    // Only a missing key falls back to normal. A key that is present takes whatever the lookup
    // gives, so an unlisted text is not replaced by normal here.
    if (!r.has('_screen_type')) s.screenType = ScreenType.normal;
    else s.screenType = ScreenType.get(r.str('_screen_type'));
    s.groups = r.objList('groups', Group.fromJson);
    const grouped = r.obj('grouped_questions');
    if (grouped) {
      const g: JsonReader = JsonReader.of(grouped, 'grouped_questions');
      const map = new Map<string, Question[]>();
      // The map keeps the order of Object.keys, which puts integer-like keys first in ascending
      // order: 'b', '2', '1' become '1', '2', 'b'. A group whose list is absent still gets an
      // entry, with no questions.
      for (const key of Object.keys(grouped)) {
        const list = g.objList(key, ScreenQuestion.fromJson) ?? [];
        map.set(
          key,
          QuestionMapper.transformScreenQuestions(list, applicationId, userId, ModuleType.execution),
        );
      }
      // Runs after the step lists so that server grouping wins: a map built above under UNGROUPED
      // is replaced as a whole, not merged.
      s.questionsByGroup = map;
    }
    const next = r.obj('next');
    s.next = next ? NextScreenInformation.fromJson(next) : new NextScreenInformation(false);
    s.endActions = r.objList('end_actions', EndAction.fromJson) ?? [];
    r.bool('checkpoint');
    r.str('project_id');
    r.bool('ask_confirmation');
    r.bool('preview_enabled');
    r.bool('show_preview');
    return s;
  }

  /**
   * An empty array counts as empty, but an empty string or an object without keys does not.
   */
  static isEmptyConditionOrScreenUID(value: unknown): boolean {
    return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
  }

  /**
   * Both parts must be empty. A condition of [] with no screenUid gives true, while the same
   * condition with screenUid 's2' gives false. The type and hasNextScreen are not consulted.
   */
  static isEmptyNextScreen(next: NextScreenInformation | undefined | null): boolean {
    if (!next) return true;
    return (
      Screen.isEmptyConditionOrScreenUID(next.condition) && Screen.isEmptyConditionOrScreenUID(next.screenUid)
    );
  }

  /**
   * Writes a subset of what fromJson reads: name, groups, next, end actions and the grouped
   * questions are left out, so the output cannot rebuild the whole screen. Undefined becomes null
   * because JSON.stringify would otherwise drop the key.
   */
  toJson(): JsonMap {
    const n = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
    const out: JsonMap = {
      id: n(this.id),
      application_channel_id: n(this.applicationChannelId),
      in_app_interview_config_id: n(this.inAppInterviewConfigId),
      sequence: n(this.sequence),
      created_at: n(this.createdAt),
      updated_at: n(this.updatedAt),
    };
    if (this.inAppInterviewQuestions)
      out.in_app_interview_questions = this.inAppInterviewQuestions.map((q) => q.toJson());
    return out;
  }
}

export class ScreenResponse {
  constructor(
    readonly screens?: Screen[],
    readonly offset?: number,
    readonly total?: number,
  ) {}

  static fromJson(
    json: unknown,
    userId: number | undefined,
    applicationId: number | undefined,
  ): ScreenResponse {
    const r = JsonReader.of(json, 'ScreenResponse');
    const screens = r.objList('screens', (e) => Screen.fromJson(e, userId, applicationId));
    return new ScreenResponse(screens, r.int('offset'), r.int('total'));
  }

  /**
   * An absent screen list leaves its key out, whereas an absent offset or total is written as
   * null.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.screens) out.screens = this.screens.map((s) => s.toJson());
    out.offset = this.offset ?? null;
    out.total = this.total ?? null;
    return out;
  }
}

/**
 * Used for reading alone: AttachmentSectionEntity has no toJson, so the null writer is a filler
 * for the argument that `object` takes.
 */
const materials = listOf(object(Attachment.fromJson, () => null));
const sectionFields = codec(
  { stepName: optional('step_name', text), material: optional('material', materials) },
  'AttachmentSectionEntity',
);

export class AttachmentSectionEntity implements FieldsOf<typeof sectionFields.fields> {
  constructor(
    readonly stepName?: string,
    readonly material?: Attachment[],
  ) {}

  static fromJson(json: unknown): AttachmentSectionEntity {
    const d = sectionFields.read(json);
    return new AttachmentSectionEntity(d.stepName, d.material);
  }
}

const attachmentsFields = codec(
  { resources: optional('resources', listOf(object(AttachmentSectionEntity.fromJson, () => null))) },
  'AttachmentsResponse',
);

/**
 * Outermost of three levels: each resource is a section with a step name, and each section holds
 * its own attachments. The codecs read all three in one call.
 */
export class AttachmentsResponse implements FieldsOf<typeof attachmentsFields.fields> {
  constructor(readonly resources?: AttachmentSectionEntity[]) {}

  static fromJson(json: unknown): AttachmentsResponse {
    return new AttachmentsResponse(attachmentsFields.read(json).resources);
  }
}
