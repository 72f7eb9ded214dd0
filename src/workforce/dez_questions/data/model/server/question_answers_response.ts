/*
 * Reads the reply behind the questionnaires: category and screen details, loose questions, a list
 * of section details, and one object per known section. Each section's questions are mapped to
 * screen rows, and whether a required one is still open is copied onto the matching entry of the
 * details list. That needs an order: the details list is read before the sections, which take
 * their titles from it. Sections are also kept by key, so toJson can write them back under their
 * own names.
 */
import { codec, int, optional, text, type FieldsOf } from '@core/data/model/field_codec';
import { tr } from '@core/intl/strings';
import { QuestionMapper } from '../../mapper/question_mapper';
import { JsonReader, type JsonMap } from '../json_reader';
import { DynamicModuleCategory } from '../question_enums';
import { ScreenRow } from '../row/screen_row';
import { QuestionEntity } from './question_entity';
import { DynamicScreen, InputTypeEntityNew } from './server_enums';

const categoryFields = codec(
  {
    title: optional('title', text),
    uidText: optional('uid', text),
    screenCount: optional('screen_count', int),
  },
  'CategoryDetails',
);
const screenFields = codec(
  {
    title: optional('title', text),
    uidText: optional('uid', text),
    screenOrder: optional('screen_order', int),
    description: optional('description', text),
    sectionCount: optional('section_count', int),
  },
  'ScreenDetails',
);
const sectionFields = codec(
  {
    title: optional('title', text),
    uid: optional('uid', text),
    sectionOrder: optional('section_order', int),
  },
  'SectionDetails',
);

/**
 * Keeps the uid twice: as an enum member for comparisons and as the raw text. The codec maps JSON
 * `uid` to uidText, so toJson writes back the text as received, whatever the enum lookup made of
 * it.
 */
export class CategoryDetails implements FieldsOf<typeof categoryFields.fields> {
  constructor(
    readonly title?: string,
    readonly uid?: DynamicModuleCategory,
    readonly uidText?: string,
    readonly screenCount?: number,
  ) {}

  static fromJson(json: unknown): CategoryDetails {
    const d = categoryFields.read(json);
    return new CategoryDetails(d.title, DynamicModuleCategory.get(d.uidText), d.uidText, d.screenCount);
  }

  toJson(): JsonMap {
    return categoryFields.write(this);
  }
}

/**
 * Follows the same rule as CategoryDetails: uid is derived from uidText, and uidText is what gets
 * written.
 */
export class ScreenDetails implements FieldsOf<typeof screenFields.fields> {
  constructor(
    readonly title?: string,
    readonly uid?: DynamicScreen,
    readonly uidText?: string,
    readonly screenOrder?: number,
    readonly description?: string,
    readonly sectionCount?: number,
  ) {}

  static fromJson(json: unknown): ScreenDetails {
    const d = screenFields.read(json);
    return new ScreenDetails(
      d.title,
      DynamicScreen.get(d.uidText),
      d.uidText,
      d.screenOrder,
      d.description,
      d.sectionCount,
    );
  }

  toJson(): JsonMap {
    return screenFields.write(this);
  }
}

export class SectionDetails implements FieldsOf<typeof sectionFields.fields> {
  /**
   * These two flags are absent from the codec, so they are neither read from JSON nor written to
   * it. isRequired is filled in by QuestionAnswersResponse once the section's questions are known.
   */
  isSelected = false;
  isRequired = false;

  constructor(
    readonly title?: string,
    readonly uid?: string,
    readonly sectionOrder?: number,
  ) {}

  static fromJson(json: unknown): SectionDetails {
    const d = sectionFields.read(json);
    return new SectionDetails(d.title, d.uid, d.sectionOrder);
  }

  toJson(): JsonMap {
    return sectionFields.write(this);
  }
}

export class SectionDetailsQuestions {
  constructor(
    readonly questions: QuestionEntity[] | undefined,
    readonly title: string | undefined,
    readonly rows: ScreenRow[],
  ) {}

  /**
   * The title comes from the caller, since the section's own object is read for its questions
   * alone.
   */
  static fromJson(
    json: unknown,
    title: string | undefined,
    userId: number | undefined,
    isProfessionalDetails: boolean,
  ): SectionDetailsQuestions {
    const r = JsonReader.of(json, 'SectionDetailsQuestions');
    const questions = r.objList('questions', QuestionEntity.fromJson);
    // Appends a local question that the server did not send. It joins the same array, so it also
    // reaches the rows and toJson. An empty list grows to length 1 and the section then counts as
    // having questions; an absent list stays absent.
    if (questions && isProfessionalDetails) {
      questions.push(
        new QuestionEntity({
          title: tr('whats_app_notification'),
          name: tr('whats_app_notification'),
          uid: 'whatsapp',
          questionSubCategory: 'profile_data',
          editable: false,
          required: false,
          inputType: InputTypeEntityNew.whatsApp,
        }),
      );
    }
    const rows = QuestionAnswersResponse.getScreenQuestions(
      questions,
      DynamicModuleCategory.profile_completion,
      userId,
    );
    return new SectionDetailsQuestions(questions, title, rows);
  }

  /** Some shown, required question of the section is still unanswered. */
  get isRequiredQuestionAvailable(): boolean {
    // Computed from the rows on each call, so it follows later answers. Optional and hidden
    // questions never count, and any validity result other than true is treated as unanswered.
    return this.rows.some((row) => {
      const q = row.question;
      return (
        q !== undefined && q.configuration.isRequired && q.isShown && q.answerUnit.isValid(false) !== true
      );
    });
  }

  /**
   * An absent question list is written as an empty one; title and rows are not written.
   */
  toJson(): JsonMap {
    return { questions: (this.questions ?? []).map((q) => q.toJson()) };
  }
}

/**
 * Fixes the order of sectionDetailsQuestions, whatever order the reply uses. Each entry is at once
 * the key in the reply and the uid looked up in section_details.
 */
const sectionKeys = [
  'personal_details',
  'professional_details',
  'educational_details',
  'preference',
  'skills',
  'documents',
] as const;

/** The reply that drives the onboarding, dream-application and profile questionnaires. */
export class QuestionAnswersResponse {
  categoryDetails?: CategoryDetails;
  screenDetails?: ScreenDetails;
  questions?: QuestionEntity[];
  sectionDetails?: SectionDetails[];
  sectionDetailsQuestions: SectionDetailsQuestions[] = [];
  /**
   * Holds each known section found in the reply, even one without questions, whereas
   * sectionDetailsQuestions skips those. toJson depends on this fuller set.
   */
  private readonly sectionsByKey = new Map<string, SectionDetailsQuestions>();

  static fromJson(json: unknown, userId: number | undefined): QuestionAnswersResponse {
    const r = JsonReader.of(json, 'QuestionAnswersResponse');
    const out = new QuestionAnswersResponse();
    const category = r.obj('category_details');
    out.categoryDetails = category ? CategoryDetails.fromJson(category) : undefined;
    const screen = r.obj('screen_details');
    out.screenDetails = screen ? ScreenDetails.fromJson(screen) : undefined;
    out.questions = r.objList('questions', QuestionEntity.fromJson);
    out.sectionDetails = r.objList('section_details', SectionDetails.fromJson);
    // Must follow the reading of section_details, because getSectionTitle searches that list; run
    // earlier, it would find no titles.
    for (const key of sectionKeys) {
      const section = r.obj(key);
      if (!section) continue;
      const read = SectionDetailsQuestions.fromJson(
        section,
        out.getSectionTitle(key),
        userId,
        key === 'professional_details',
      );
      out.sectionsByKey.set(key, read);
      if (read.questions && read.questions.length > 0) {
        out.sectionDetailsQuestions.push(read);
        out.updateRequiredQuestionAvailableInSectionDetailsList(read);
      }
    }
    return out;
  }

  getSectionTitle(key: string): string | undefined {
    return this.sectionDetails?.find((s) => s.uid === key)?.title;
  }

  /**
   * Finds the entry by title, and the first match takes the flag. The entry is changed in place,
   * then the list is replaced by a shallow copy, so a comparison by reference notices the update.
   * The flag is a snapshot and does not follow answers given later.
   */
  private updateRequiredQuestionAvailableInSectionDetailsList(section: SectionDetailsQuestions): void {
    if (!this.sectionDetails || this.sectionDetails.length === 0) return;
    const entry = this.sectionDetails.find((s) => s.title === section.title);
    if (entry) entry.isRequired = section.isRequiredQuestionAvailable;
    this.sectionDetails = [...this.sectionDetails];
  }

  /** Profile questions mapped and wrapped one per row, numbered from 0 (shown from 1). */
  static getScreenQuestions(
    questions: readonly QuestionEntity[] | undefined,
    category: DynamicModuleCategory | undefined,
    userId: number | undefined,
  ): ScreenRow[] {
    // Numbers the mapper's output, not its input, so positions have no gaps even if the two differ
    // in length. The third mapped question gets index 2 and questionIndex 3.
    return QuestionMapper.transformQuestionsNew(questions, category, userId).map((q, i) => {
      q.index = i;
      q.configuration.questionIndex = i + 1;
      return ScreenRow.ofQuestion(q);
    });
  }

  /**
   * Absent parts leave their keys out instead of writing null. Sections come last, in the order of
   * sectionKeys, as the map keeps insertion order.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.categoryDetails) out.category_details = this.categoryDetails.toJson();
    if (this.screenDetails) out.screen_details = this.screenDetails.toJson();
    if (this.questions) out.questions = this.questions.map((q) => q.toJson());
    if (this.sectionDetails) out.section_details = this.sectionDetails.map((s) => s.toJson());
    for (const [key, section] of this.sectionsByKey) out[key] = section.toJson();
    return out;
  }
}
