/*
 * Converts the data of the sign-in, token validation, profile and search replies between JSON and
 * classes. Each reply class is paired with a field table that holds its wire keys and says which
 * are required. fromJson reads through the table and passes the values to the constructor, and
 * toJson hands the instance back to the same table, so property names must match the table's
 * names. The tables are built while the module loads, before the classes below them exist, which
 * dictates how nested records are referenced.
 */
import { UserData, UserProfile, ProfileAttributes, Education } from './user_data';
import { asObject, type JsonObject } from './json_reader';
import { codec, int, listOf, nullable, object, required, text, type FieldsOf } from './field_codec';

/**
 * Shared by the login, token validation and phone sign-in tables, so a change here affects all
 * three.
 */
const user = object(UserData.fromJson, (u) => u.toJson());
/**
 * A headers record lacking any of the first three keys fails the whole reply that contains it.
 * Only saas_org_id may be absent, and it is then written back as null.
 */
const headersFields = codec({
  accessToken: required('access-token', text),
  client: required('client', text),
  uid: required('uid', text),
  saasOrgID: nullable('saas_org_id', text),
});
/**
 * The arrow function delays the lookup of Headers until a reply is read. Passing Headers.fromJson
 * directly would throw at load, because the class is declared further down.
 */
const headers = object(
  (json) => Headers.fromJson(json),
  (h: Headers) => h.toJson(),
);
/**
 * A login reply must carry a user but may lack headers, so callers have to handle null login
 * values.
 */
const loginFields = codec({ user: required('user', user), headers: nullable('headers', headers) });
const validateFields = codec({
  user: nullable('user', user),
  oldUser: nullable('old_user', user),
  headers: nullable('headers', headers),
});
/**
 * Kept apart from headersFields because this record need not hold login values: with the required
 * keys of that table, a reply carrying only X_ROUTE would fail.
 */
const numberHeadersFields = codec({ xRoute: nullable('X_ROUTE', text) });
const numberHeaders = object(
  (json) => SignInWithNumberHeaders.fromJson(json),
  (h: SignInWithNumberHeaders) => h.toJson(),
);
/**
 * With 'ifSet' a null property is left out of the output, so a reply read from an empty object is
 * written as an empty object.
 */
const numberFields = codec({
  user: nullable('user', user, { write: 'ifSet' }),
  headers: nullable('headers', numberHeaders, { write: 'ifSet' }),
});
/**
 * The property is userProfile while the wire key is workforce_details; an error or a fixture shows
 * the latter.
 */
const profileFields = codec({
  userProfile: nullable(
    'workforce_details',
    object(UserProfile.fromJson, (p) => p.toJson()),
  ),
});
/**
 * Paging fields spread into both search tables; each may be absent and is then null.
 */
const page = {
  limit: nullable('limit', int),
  page: nullable('page', int),
  offset: nullable('offset', int),
  total: nullable('total', int),
};
/**
 * The list is required here, whereas the college search below accepts a missing list and gives
 * null.
 */
const attributesFields = codec({
  profileAttributes: required(
    'profile_attributes',
    listOf(object(ProfileAttributes.fromJson, (a) => a.toJson())),
  ),
  ...page,
});
const educationFields = codec({
  education: nullable('education', listOf(object(Education.fromJson, (e) => e.toJson()))),
  ...page,
});

/** The login values of a reply; the keys are the names of the request headers that carry them. */
export class Headers implements FieldsOf<typeof headersFields.fields> {
  constructor(
    public accessToken: string,
    public client: string,
    public uid: string,
    public saasOrgID: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): Headers {
    const d = headersFields.read(json);
    // Arguments go by position and the first three are all strings, so the compiler would not
    // notice two of them swapped.
    return new Headers(d.accessToken, d.client, d.uid, d.saasOrgID);
  }

  toJson(): JsonObject {
    return headersFields.write(this);
  }
}

/** The data of the OTP verification and WhatsApp sign-in replies. */
export class LoginResponse implements FieldsOf<typeof loginFields.fields> {
  constructor(
    public user: UserData,
    public headers: Headers | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): LoginResponse {
    const d = loginFields.read(json);
    return new LoginResponse(d.user, d.headers);
  }

  toJson(): JsonObject {
    return loginFields.write(this);
  }
}

/** The data of the token validation reply. */
export class ValidateTokenResponse implements FieldsOf<typeof validateFields.fields> {
  constructor(
    public user: UserData | null = null,
    public oldUser: UserData | null = null,
    public headers: Headers | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): ValidateTokenResponse {
    const d = validateFields.read(json);
    // user and oldUser share a type; keep this order in step with the constructor.
    return new ValidateTokenResponse(d.user, d.oldUser, d.headers);
  }

  toJson(): JsonObject {
    return validateFields.write(this);
  }
}

/** The phone sign-in reply's own headers record: only the routing hint "X_ROUTE" is read. */
export class SignInWithNumberHeaders implements FieldsOf<typeof numberHeadersFields.fields> {
  constructor(public xRoute: string | null = null) {}

  static fromJson(json: Record<string, unknown>): SignInWithNumberHeaders {
    return new SignInWithNumberHeaders(numberHeadersFields.read(json).xRoute);
  }

  toJson(): JsonObject {
    return numberHeadersFields.write(this);
  }
}

/** The data of the phone sign-in reply. */
export class SignInWithNumberResponse implements FieldsOf<typeof numberFields.fields> {
  constructor(
    public user: UserData | null = null,
    public headers: SignInWithNumberHeaders | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): SignInWithNumberResponse {
    const d = numberFields.read(json);
    return new SignInWithNumberResponse(d.user, d.headers);
  }

  toJson(): JsonObject {
    return numberFields.write(this);
  }
}

/** The data of the profile reply; `currentUser` is set by the profile screen, never read. */
export class UserProfileResponse implements FieldsOf<typeof profileFields.fields> {
  /**
   * Not part of profileFields, so toJson leaves it out, and each newly read reply starts with
   * null.
   */
  currentUser: UserData | null = null;

  constructor(public userProfile: UserProfile | null = null) {}

  static fromJson(json: Record<string, unknown>): UserProfileResponse {
    return new UserProfileResponse(profileFields.read(json).userProfile);
  }

  toJson(): JsonObject {
    return profileFields.write(this);
  }
}

/** The data of the profile-attribute search reply. */
export class ProfileAttributesResponse implements FieldsOf<typeof attributesFields.fields> {
  constructor(
    public profileAttributes: ProfileAttributes[],
    public limit: number | null = null,
    public page: number | null = null,
    public offset: number | null = null,
    public total: number | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): ProfileAttributesResponse {
    const d = attributesFields.read(json);
    // The four paging values have the same type and go by position: limit, page, offset, total.
    return new ProfileAttributesResponse(d.profileAttributes, d.limit, d.page, d.offset, d.total);
  }

  toJson(): JsonObject {
    return attributesFields.write(this);
  }
}

/** The data of the college search reply. */
export class EducationDetailResponse implements FieldsOf<typeof educationFields.fields> {
  constructor(
    public education: Education[] | null = null,
    public limit: number | null = null,
    public page: number | null = null,
    public offset: number | null = null,
    public total: number | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): EducationDetailResponse {
    const d = educationFields.read(json);
    return new EducationDetailResponse(d.education, d.limit, d.page, d.offset, d.total);
  }

  toJson(): JsonObject {
    return educationFields.write(this);
  }
}

/** The body of the profile-attribute update. */
export class ProfileAttributesRequest {
  constructor(public profileAttribute: ProfileAttributes) {}

  toJson(): JsonObject {
    // Built by hand without a field table. The key is singular and holds one attribute, while the
    // search reply uses the plural key for a list.
    return { profile_attribute: this.profileAttribute.toJson() };
  }
}

/** Reads a reply's "data" as an object; a missing envelope data fails naming it. */
export function dataObject(data: unknown): Record<string, unknown> {
  // The second argument is the name that the failure reports.
  return asObject(data, 'data');
}
