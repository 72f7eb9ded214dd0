import { codec, int, modelClass, nullable, ownedJson, text } from './field_codec';

const fields = codec({
  id: nullable('id', int),
  userId: nullable('user_id', int),
  attributeName: nullable('attribute_name', text),
  /** Held as sent, of any JSON type. */
  attributeValue: nullable('attribute_value', ownedJson),
  createdAt: nullable('created_at', text),
  updatedAt: nullable('updated_at', text),
  attributeUid: nullable('attribute_uid', text),
  attributeType: nullable('attribute_type', text),
});

/** One answer of the worker's profile questions. */
export class ProfileAttributes extends modelClass(fields) {
  static fromJson(json: Record<string, unknown>): ProfileAttributes {
    return fields.read(json, ProfileAttributes);
  }

  /** The first attribute of that name; none when the list is absent or nothing matches. */
  static getProfileAttribute(
    name: string,
    list: readonly ProfileAttributes[] | null | undefined,
  ): ProfileAttributes | null {
    return list?.find((a) => a.attributeName === name) ?? null;
  }

  /** The position of the first attribute of that name; none when nothing matches. */
  static getProfileAttributeIndex(name: string, list: readonly ProfileAttributes[]): number | null {
    const i = list.findIndex((a) => a.attributeName === name);
    return i < 0 ? null : i;
  }
}
