import {
  readAny,
  readInt,
  readString,
  type DataFields,
  type JsonObject,
  type JsonValue,
} from './json_reader';

/** One answer of the worker's profile questions. */
export class ProfileAttributes {
  id: number | null = null;
  userId: number | null = null;
  attributeName: string | null = null;
  attributeValue: JsonValue = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  attributeUid: string | null = null;
  attributeType: string | null = null;

  constructor(fields: DataFields<ProfileAttributes> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): ProfileAttributes {
    return new ProfileAttributes({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      attributeName: readString(json, 'attribute_name'),
      attributeValue: readAny(json, 'attribute_value'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
      attributeUid: readString(json, 'attribute_uid'),
      attributeType: readString(json, 'attribute_type'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      attribute_name: this.attributeName,
      attribute_value: this.attributeValue,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      attribute_uid: this.attributeUid,
      attribute_type: this.attributeType,
    };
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
