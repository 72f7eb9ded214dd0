import { codec, int, required, text, type FieldsOf } from '@core/data/model/field_codec';
import type { JsonMap } from './json';

const fields = codec({ searchTerm: required('search_term', text), page: required('page', int) });

export class CollageSearchDetailRequest implements FieldsOf<typeof fields.fields> {
  constructor(
    readonly searchTerm: string,
    readonly page: number,
  ) {}

  toJson(): JsonMap {
    return fields.write(this);
  }
}
