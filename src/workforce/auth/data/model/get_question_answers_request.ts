import { codec, flag, required, text, type FieldsOf } from '@core/data/model/field_codec';
import type { JsonMap } from './json';

const fields = codec({
  categoryUid: required('category_uid', text),
  screenUid: required('screen_uid', text),
  sectionBreakup: required('section_breakup', flag),
});

export class GetQuestionAnswerRequest implements FieldsOf<typeof fields.fields> {
  constructor(
    readonly categoryUid: string,
    readonly screenUid: string,
    readonly sectionBreakup: boolean,
  ) {}

  toJson(): JsonMap {
    return fields.write(this);
  }
}
