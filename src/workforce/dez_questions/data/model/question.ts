/*
 * Holds one question together with its answer, its owner for uploads and the state of its input
 * control. The constructor copies a bag of fields, fills the few defaults and creates an empty
 * answer when none is given. Afterwards the object is mutable: outside code may set visibility,
 * the answer or the control identity, and the getters work from the current values. Whether a
 * question counts as answered is left to its answer unit.
 */
import { tr } from '@core/intl/strings';
import { uniqueEpochMillis } from '@core/utils/unique_clock';
import { AnswerUnit } from './answer/answer_unit';
import type { Configuration } from './configuration/configuration';
import type { InputType } from './input_type';
import type { ParentReference } from './parent_reference/parent_reference';
import { UID, type DataType, type DynamicModuleCategory } from './question_enums';
import type { VisibilityCondition } from './visibility_condition';

/**
 * Optional fields left out stay undefined on the question, apart from answerUnit, isVisible and
 * isAnswerDeleted, which get defaults in the constructor.
 */
export interface QuestionFields {
  configuration: Configuration;
  dataType: DataType;
  inputType: InputType;
  parentReference?: ParentReference;
  index: number;
  questionID?: string;
  answerUnit?: AnswerUnit;
  nestedQuestionList?: Question[];
  currentRoute?: string;
  groupIndex?: number;
  uid?: UID;
  dynamicModuleCategory?: DynamicModuleCategory;
  attributeName?: string;
  attributeUid?: string;
  questionSubCategory?: string;
  visibilityConditions?: VisibilityCondition[];
  isVisible?: boolean;
  leadID?: string;
  screenID?: string;
  projectID?: string;
  executionID?: string;
  selectedProjectRole?: string;
  isAnswerDeleted?: boolean;
}

/** One server question in the client model. */
export class Question {
  declare questionID?: string;
  declare inputType: InputType;
  declare dataType: DataType;
  declare configuration: Configuration;
  declare parentReference?: ParentReference;
  declare answerUnit: AnswerUnit;
  declare nestedQuestionList?: Question[];
  declare currentRoute?: string;
  declare index: number;
  declare groupIndex?: number;
  declare uid?: UID;
  declare dynamicModuleCategory?: DynamicModuleCategory;
  declare attributeName?: string;
  declare attributeUid?: string;
  declare questionSubCategory?: string;
  declare visibilityConditions?: VisibilityCondition[];
  declare isVisible: boolean;
  /**
   * Undefined until the identity is first read or set; other code goes through the uuid accessors.
   */
  declare private ownUuid: string | undefined;
  declare leadID?: string;
  declare screenID?: string;
  declare projectID?: string;
  declare executionID?: string;
  declare selectedProjectRole?: string;
  declare isAnswerDeleted: boolean;

  constructor(f: QuestionFields) {
    this.configuration = f.configuration;
    this.dataType = f.dataType;
    this.inputType = f.inputType;
    this.parentReference = f.parentReference;
    this.index = f.index;
    this.questionID = f.questionID;
    // A missing answer is replaced by an empty one of the same input and data type, so later code
    // can write into answerUnit without creating it first.
    this.answerUnit = f.answerUnit ?? AnswerUnit.of(f.inputType, f.dataType);
    this.nestedQuestionList = f.nestedQuestionList;
    this.currentRoute = f.currentRoute;
    this.groupIndex = f.groupIndex;
    this.uid = f.uid;
    this.dynamicModuleCategory = f.dynamicModuleCategory;
    this.attributeName = f.attributeName;
    this.attributeUid = f.attributeUid;
    this.questionSubCategory = f.questionSubCategory;
    this.visibilityConditions = f.visibilityConditions;
    // Visible until an evaluation says otherwise; the nullish default keeps an explicit false,
    // which a logical or would turn into true.
    this.isVisible = f.isVisible ?? true;
    this.leadID = f.leadID;
    this.screenID = f.screenID;
    this.projectID = f.projectID;
    this.executionID = f.executionID;
    this.selectedProjectRole = f.selectedProjectRole;
    this.isAnswerDeleted = f.isAnswerDeleted ?? false;
    // Assigned even though it is empty, so that each question has the same set of properties from
    // the start.
    this.ownUuid = undefined;
  }

  /**
   * Identity of the question's input control; renewed whenever a control must be rebuilt. Taken
   * from the clock when first read, so building a large screen does not read it per question.
   */
  get uuid(): string {
    // The nullish assignment stores the value on first read, so later reads return the same
    // identity until it is set or renewed.
    return (this.ownUuid ??= Question.newUuid());
  }

  set uuid(value: string) {
    this.ownUuid = value;
  }

  /**
   * Returns clock milliseconds as text, thirteen digits at present, not a UUID in the standard
   * format.
   */
  static newUuid(): string {
    return String(uniqueEpochMillis());
  }

  /**
   * Takes a new value at once instead of clearing the old one, so the identity differs even if
   * nobody had read it before.
   */
  renewUuid(): void {
    this.uuid = Question.newUuid();
  }

  /**
   * The flag is passed on to the answer's own check; an image answer with just a local path and
   * image details counts as answered only when it is true.
   */
  hasAnswered(isCheckImageDetails = false): boolean {
    return this.answerUnit ? this.answerUnit.isValid(isCheckImageDetails) : false;
  }

  /** Shown: no visibility conditions, or the last evaluation showed it. */
  get isShown(): boolean {
    // Without conditions isVisible is ignored: a question with an empty condition list and
    // isVisible false is still shown.
    return !this.visibilityConditions || this.visibilityConditions.length === 0 || this.isVisible;
  }

  /**
   * Depends on the profile uid alone; a question without a uid, or with another one, gets
   * undefined and the caller chooses the text.
   */
  getPlaceHolderText(): string | undefined {
    switch (this.uid) {
      case UID.name:
        return tr('enter_full_name');
      case UID.date_of_birth:
        return tr('enter_date_of_birth');
      case UID.languages:
        return tr('select_languages');
      case UID.year_of_passing:
        return tr('select_your_passing_year');
      default:
        return undefined;
    }
  }

  getBottomSheetTitle(): string | undefined {
    return this.uid === UID.languages ? tr('languages') : undefined;
  }

  /**
   * A question without a uid compares unequal to each of these members and so gives false.
   */
  isUpperHintVisible(): boolean {
    return (
      this.uid === UID.skill_sets ||
      this.uid === UID.devices_and_assets ||
      this.uid === UID.languages ||
      this.uid === UID.pan_card ||
      this.uid === UID.driving_license
    );
  }
}
