import { readString, type JsonObject } from './json_reader';

/** One language: an entry of the language sheet and an element of the profile's languages. */
export class Languages {
  constructor(
    public id = 0,
    public name: string | null = null,
    public isSelected = false,
  ) {}

  /** A language that comes from a stored profile is a chosen one. */
  static fromJson(json: Record<string, unknown>): Languages {
    return new Languages(0, readString(json, 'name'), true);
  }

  toJson(): JsonObject {
    return { name: this.name };
  }
}
