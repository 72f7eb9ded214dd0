import { JsonReader, type JsonMap } from './json_reader';

/** One choice of a select question. */
export class Option {
  index: number;
  name: string;
  isSelected: boolean;
  uid?: string;
  value?: string;

  constructor(fields: { index: number; name: string; isSelected?: boolean; uid?: string; value?: string }) {
    this.index = fields.index;
    this.name = fields.name;
    this.isSelected = fields.isSelected ?? false;
    this.uid = fields.uid;
    this.value = fields.value;
  }

  static fromLabel(label: string, index: number): Option {
    return new Option({ index, name: label });
  }

  /** A server option: its label is its "value", which must be there. */
  static fromJson(json: unknown, index: number): Option {
    const r: JsonReader = JsonReader.of(json, 'Option');
    const value = r.str('value');
    if (value === undefined) r.fail('value', 'a text');
    return new Option({ index, name: value, uid: r.str('uid'), value });
  }

  toJson(): JsonMap {
    return { uid: this.uid ?? null, value: this.value ?? null };
  }
}
