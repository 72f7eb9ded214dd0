import { JsonReader, type JsonMap } from '../json_reader';
import { Option } from '../option';
import { VisibilityCondition } from '../visibility_condition';
import { InputTypeEntityNew, RenderAs, UploadFromOptionEntity } from './server_enums';

export class ImageInputOption {
  constructor(readonly uploadFrom?: UploadFromOptionEntity) {}

  static fromJson(json: unknown): ImageInputOption {
    return new ImageInputOption(
      UploadFromOptionEntity.get(JsonReader.of(json, 'ImageInputOption').str('upload_from')),
    );
  }
}

export class InputOption {
  constructor(
    readonly options?: Option[],
    readonly imageInputOption?: ImageInputOption[],
  ) {}

  static fromJson(json: unknown): InputOption {
    const r = JsonReader.of(json, 'InputOption');
    let i = 0;
    const options = r.objList('options', (e) => Option.fromJson(e, i++));
    return new InputOption(options, r.objList('image_input_option', ImageInputOption.fromJson));
  }
}

/** A profile question of the question-answers reply. */
export class QuestionEntity {
  title?: string;
  uid?: string;
  name?: string;
  questionId?: string;
  questionSubCategory?: string;
  hint?: string;
  questionType?: string;
  sequence?: string;
  editable = true;
  required = false;
  inputType?: InputTypeEntityNew;
  renderAs?: RenderAs;
  inputOptions?: InputOption;
  answer?: unknown;
  visibilityConditions?: VisibilityCondition[];

  constructor(fields: Partial<QuestionEntity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QuestionEntity {
    const r = JsonReader.of(json, 'QuestionEntity');
    const q = new QuestionEntity();
    q.title = r.str('title');
    q.uid = r.str('uid');
    q.name = r.str('name');
    q.questionId = r.str('question_id');
    q.questionSubCategory = r.str('question_sub_category');
    q.hint = r.str('hint');
    q.questionType = r.str('question_type');
    q.sequence = r.str('sequence');
    q.editable = r.bool('editable', true);
    q.required = r.bool('required', false);
    q.inputType = InputTypeEntityNew.get(r.str('input_type'));
    q.renderAs = RenderAs.get(r.str('render_as'));
    const options = r.obj('input_options');
    q.inputOptions = options ? InputOption.fromJson(options) : undefined;
    q.answer = r.any('answer');
    q.visibilityConditions = r.objList('visibility_conditions', VisibilityCondition.fromJson);
    return q;
  }

  toJson(): JsonMap {
    const n = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
    const out: JsonMap = {
      title: n(this.title),
      uid: n(this.uid),
      name: n(this.name),
      question_id: n(this.questionId),
      question_sub_category: n(this.questionSubCategory),
      editable: this.editable,
      required: this.required,
      hint: n(this.hint),
      input_type: this.inputType?.value ?? null,
      render_as: this.renderAs?.value ?? null,
      question_type: n(this.questionType),
      sequence: n(this.sequence),
    };
    if (this.inputOptions)
      out.input_options = { options: (this.inputOptions.options ?? []).map((o) => o.toJson()) };
    out.answer = n(this.answer);
    if (this.visibilityConditions)
      out.visibility_conditions = this.visibilityConditions.map((c) => c.toJson());
    return out;
  }
}
