/*
 * Holds the answer to a question in whichever field suits its kind, and decides whether that
 * answer is complete. `dateType` is looked at first: an array answer delegates to its elements,
 * while a single one is judged by the configuration type and sub type of `inputType`. Format rules
 * for texts, addresses and coordinates come from the shared check helpers. An answer whose kinds
 * are missing or not listed counts as incomplete.
 */
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import { AnswerChecks } from '@dez_questions/helper/answer_checks';
import { DateTimeValidationHelper } from '@dez_questions/helper/date_time_validation_helper';
import type { InputType } from '../input_type';
import type { Option } from '../option';
import { ConfigurationType, DataType, SubType } from '../question_enums';
import type { AnswerAddress, AnswerDocumentDetails } from './answer_extras';
import type { TrackableDataHolder } from './trackable_data';

export class AnswerRange {
  constructor(
    public from?: string,
    public to?: string,
  ) {}
}

export class Coordinates {
  constructor(
    public latitude: number,
    public longitude: number,
  ) {}
}

/** The answer of one child question of a nested question. */
export class HashAnswer {
  constructor(
    public kay: string,
    public value: AnswerUnit,
  ) {}
}

/** Which keyboard a text answer uses. */
export type TextInputKind = 'text' | 'phone' | 'email' | 'number' | 'decimal' | 'url';

/** The answer of one question. */
export class AnswerUnit {
  /**
   * `declare` emits no property, so a field that was never set is absent from the object instead
   * of being present as undefined. Code that lists or copies the keys sees only what was assigned.
   */
  declare inputType?: InputType;
  declare dateType?: DataType;
  declare stringValue?: string;
  declare boolValue?: boolean;
  declare optionValue?: Option;
  declare listValue?: string[];
  declare optionListValue?: Option[];
  declare coordinates?: Coordinates;
  declare arrayValue?: AnswerUnit[];
  declare hashValue?: HashAnswer[];
  declare answerRange?: AnswerRange;
  declare trackableDataHolder?: TrackableDataHolder;
  /** Editing state of a text input; never serialised. */
  declare textEditingController?: unknown;
  declare imageDetails?: ImageDetails;
  declare address?: AnswerAddress;
  declare documentDetails?: AnswerDocumentDetails;

  constructor(fields?: Partial<AnswerUnit>) {
    // A shallow copy: lists and nested objects stay shared with the caller's `fields`.
    if (fields !== undefined) Object.assign(this, fields);
  }

  /** An empty answer of a question's kinds, as `new AnswerUnit({ inputType, dateType })` makes it. */
  static of(inputType: InputType | undefined, dateType: DataType | undefined): AnswerUnit {
    const a = new AnswerUnit();
    a.inputType = inputType;
    a.dateType = dateType;
    return a;
  }

  /**
   * By default a file answer counts only with a file address; pass true to let an attached image
   * record count instead.
   */
  hasAnswered(isCheckImageDetails = false): boolean {
    return this.isValid(isCheckImageDetails);
  }

  /** Whether the unit is a complete answer. Pure: changes nothing, raises nothing. */
  isValid(isCheckImageDetails: boolean): boolean {
    // Elements are judged by their own kinds, and one incomplete element fails the whole list: two
    // filled photos and one empty one give false. An empty list is unanswered too.
    if (this.dateType === DataType.array) {
      const list = this.arrayValue;
      if (!list || list.length === 0) return false;
      for (const element of list) if (!element.isValid(isCheckImageDetails)) return false;
      return true;
    }
    // A missing `dateType` ends here as well, so a unit made without kinds is never complete.
    if (this.dateType !== DataType.single) return false;
    const input = this.inputType;
    if (!input) return false;
    const sub = input.subType;
    switch (input.configurationType) {
      case ConfigurationType.text:
        return this.isTextValid(sub);
      case ConfigurationType.singleSelect:
      case ConfigurationType.dateTime:
        // Only the text counts here; an `optionValue` without a `stringValue` leaves the answer
        // incomplete.
        return nonEmpty(this.stringValue);
      case ConfigurationType.multiSelect:
        return (this.listValue?.length ?? 0) > 0 || (this.optionListValue?.length ?? 0) > 0;
      case ConfigurationType.dateTimeRange:
        return DateTimeValidationHelper.validateRange(sub, this.answerRange?.from, this.answerRange?.to);
      case ConfigurationType.file:
      case ConfigurationType.audioRecording:
        // The order matters: document details are enough by themselves, whatever the flag says.
        // With the flag set, the presence of an image record decides and `stringValue` is not
        // looked at.
        if (this.documentDetails) return true;
        if (isCheckImageDetails) return this.imageDetails !== undefined && this.imageDetails !== null;
        return AnswerChecks.fileUrl(this.stringValue);
      case ConfigurationType.location: {
        const c = this.coordinates;
        if (!c || !AnswerChecks.gpsCoordinate(c.latitude) || !AnswerChecks.gpsCoordinate(c.longitude))
          return false;
        // Both coordinates have passed by now; only the `location` sub type also needs a valid
        // pincode from the address.
        if (sub === SubType.location) return AnswerChecks.pincode(this.address?.pincode);
        return true;
      }
      case ConfigurationType.signature:
        return sub === SubType.signature && AnswerChecks.fileUrl(this.stringValue);
      case ConfigurationType.nested:
        // One entry is enough; the child answers inside are not checked here.
        return (this.hashValue?.length ?? 0) > 0;
      default:
        return false;
    }
  }

  /**
   * Picks the format rule by sub type. Short and long texts need only be non-empty, and a sub type
   * not listed is refused even when text is present.
   */
  private isTextValid(sub: SubType): boolean {
    const v = this.stringValue;
    switch (sub) {
      case SubType.short:
      case SubType.long:
        return nonEmpty(v);
      case SubType.phone:
        return AnswerChecks.mobileNumber(v);
      case SubType.email:
        return AnswerChecks.email(v);
      case SubType.number:
        return AnswerChecks.number(v);
      case SubType.panCardNumber:
        return AnswerChecks.panCardNumber(v);
      case SubType.float:
        return AnswerChecks.floatNumber(v);
      case SubType.url:
        return AnswerChecks.url(v);
      case SubType.pincode:
        return AnswerChecks.pincode(v);
      default:
        return false;
    }
  }

  getTextInputType(): TextInputKind {
    // Pincodes share the number keyboard. Kinds not listed, such as the PAN card number, and a
    // missing `inputType` fall back to plain text.
    switch (this.inputType?.subType) {
      case SubType.phone:
        return 'phone';
      case SubType.email:
        return 'email';
      case SubType.number:
      case SubType.pincode:
        return 'number';
      case SubType.float:
        return 'decimal';
      case SubType.url:
        return 'url';
      default:
        return 'text';
    }
  }
}

/**
 * Tests length only, so a single space counts as filled.
 */
function nonEmpty(v: string | undefined | null): boolean {
  return v !== undefined && v !== null && v.length > 0;
}
