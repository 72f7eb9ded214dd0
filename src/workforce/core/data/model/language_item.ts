import { codec, nullable, text } from './field_codec';
import type { JsonObject } from './json_reader';

const fields = codec({ name: nullable('name', text) });

/** One language: an entry of the language sheet and an element of the profile's languages. */
export class Languages {
  constructor(
    public id = 0,
    public name: string | null = null,
    public isSelected = false,
  ) {}

  /** A language that comes from a stored profile is a chosen one. */
  static fromJson(json: Record<string, unknown>): Languages {
    return new Languages(0, fields.read(json).name, true);
  }

  toJson(): JsonObject {
    return fields.write(this);
  }
}
