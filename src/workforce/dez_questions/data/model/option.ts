import { codec, optional, required, text } from '@core/data/model/field_codec';
import type { JsonMap } from './json_reader';

/** The wire form: its label is its "value", which must be there. */
const fields = codec({ uid: optional('uid', text), value: required('value', text) }, 'Option');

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
    const { uid, value } = fields.read(json);
    return new Option({ index, name: value, uid, value });
  }

  toJson(): JsonMap {
    return fields.write(this);
  }
}
