/*
 * Describes a profile question and its nested option records as codec tables, from which
 * modelClass derives the classes. Reading goes from QuestionEntity into InputOption and on to
 * numbered Option objects. Writing is narrower: an InputOption is sent back as its options alone,
 * through a writer separate from its own codec.
 */
import {
  anything,
  codec,
  custom,
  flag,
  Invalid,
  isPlainObject,
  listOf,
  modelClass,
  object,
  optional,
  text,
  textEnum,
  withDefault,
  wrongItem,
} from '@core/data/model/field_codec';
import type { JsonValue } from '@core/data/model/json_reader';
import { Option } from '../option';
import { VisibilityCondition } from '../visibility_condition';
import { InputTypeEntityNew, RenderAs, UploadFromOptionEntity } from './server_enums';

const imageInputOptionFields = codec(
  {
    uploadFrom: optional(
      'upload_from',
      textEnum(UploadFromOptionEntity.get, (e: UploadFromOptionEntity) => e.value),
    ),
  },
  'ImageInputOption',
);

export class ImageInputOption extends modelClass(imageInputOptionFields) {
  static fromJson(json: unknown): ImageInputOption {
    return imageInputOptionFields.read(json, ImageInputOption);
  }
}

/** Options are numbered by their place in the list. */
const numberedOptions = custom<Option[]>(
  'a list',
  (v, record, key) => {
    // Not built with listOf because Option.fromJson also needs the position: two objects get 0 and
    // 1. A value that is not an array yields Invalid, while a bad item throws with its index, so
    // [{}, 5] fails at index 1 and no partial list is returned.
    if (!Array.isArray(v)) return Invalid;
    return v.map((e: unknown, i) => {
      if (!isPlainObject(e)) throw wrongItem(record, key, i, 'an object');
      return Option.fromJson(e, i);
    });
  },
  (options) => options.map((o) => o.toJson() as JsonValue),
);

/**
 * The image options are for reading. Their null writer goes unused when a question is written,
 * since the question's writer for this record takes just `options`.
 */
const inputOptionFields = codec(
  {
    options: optional('options', numberedOptions),
    imageInputOption: optional('image_input_option', listOf(object(ImageInputOption.fromJson, () => null))),
  },
  'InputOption',
);

export class InputOption extends modelClass(inputOptionFields) {
  static fromJson(json: unknown): InputOption {
    return inputOptionFields.read(json, InputOption);
  }
}

/** Written as its option list alone. */
const inputOptions = object(InputOption.fromJson, (o) => ({
  options: (o.options ?? []).map((option) => option.toJson() as JsonValue),
}));
/**
 * Asks for nothing but a `value`, so one function serves as the write half for both
 * InputTypeEntityNew and RenderAs.
 */
const enumText = (e: { value: string }) => e.value;
const ifSet = { write: 'ifSet' } as const;

/** Written in this order. */
const fields = codec(
  {
    title: optional('title', text),
    uid: optional('uid', text),
    name: optional('name', text),
    questionId: optional('question_id', text),
    questionSubCategory: optional('question_sub_category', text),
    editable: withDefault('editable', flag, true),
    required: withDefault('required', flag, false),
    hint: optional('hint', text),
    inputType: optional('input_type', textEnum(InputTypeEntityNew.get, enumText)),
    renderAs: optional('render_as', textEnum(RenderAs.get, enumText)),
    questionType: optional('question_type', text),
    sequence: optional('sequence', text),
    inputOptions: optional('input_options', inputOptions, ifSet),
    answer: optional('answer', anything),
    visibilityConditions: optional(
      'visibility_conditions',
      listOf(object(VisibilityCondition.fromJson, (c) => c.toJson() as JsonValue)),
      ifSet,
    ),
  },
  'QuestionEntity',
);

/** A profile question of the question-answers reply. */
export class QuestionEntity extends modelClass(fields) {
  /**
   * Covers questions that come from JSON. SectionDetailsQuestions also calls the inherited
   * constructor directly, with some of the fields, to add a question of its own.
   */
  static fromJson(json: unknown): QuestionEntity {
    return fields.read(json, QuestionEntity);
  }
}
