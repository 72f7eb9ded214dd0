import { UserData, UserProfile, ProfileAttributes, Education } from './user_data';
import {
  asObject,
  readInt,
  readObject,
  readObjectList,
  readString,
  required,
  type JsonObject,
} from './json_reader';

/** The login values of a reply; the keys are the names of the request headers that carry them. */
export class Headers {
  constructor(
    public accessToken: string,
    public client: string,
    public uid: string,
    public saasOrgID: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): Headers {
    return new Headers(
      required(readString(json, 'access-token'), 'access-token'),
      required(readString(json, 'client'), 'client'),
      required(readString(json, 'uid'), 'uid'),
      readString(json, 'saas_org_id'),
    );
  }

  toJson(): JsonObject {
    return {
      'access-token': this.accessToken,
      client: this.client,
      uid: this.uid,
      saas_org_id: this.saasOrgID,
    };
  }
}

/** The data of the OTP verification and WhatsApp sign-in replies. */
export class LoginResponse {
  constructor(
    public user: UserData,
    public headers: Headers | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): LoginResponse {
    return new LoginResponse(
      required(readObject(json, 'user', UserData.fromJson), 'user'),
      readObject(json, 'headers', Headers.fromJson),
    );
  }

  toJson(): JsonObject {
    return { user: this.user.toJson(), headers: this.headers ? this.headers.toJson() : null };
  }
}

/** The data of the token validation reply. */
export class ValidateTokenResponse {
  constructor(
    public user: UserData | null = null,
    public oldUser: UserData | null = null,
    public headers: Headers | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): ValidateTokenResponse {
    return new ValidateTokenResponse(
      readObject(json, 'user', UserData.fromJson),
      readObject(json, 'old_user', UserData.fromJson),
      readObject(json, 'headers', Headers.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      user: this.user ? this.user.toJson() : null,
      old_user: this.oldUser ? this.oldUser.toJson() : null,
      headers: this.headers ? this.headers.toJson() : null,
    };
  }
}

/** The phone sign-in reply's own headers record: only the routing hint "X_ROUTE" is read. */
export class SignInWithNumberHeaders {
  constructor(public xRoute: string | null = null) {}

  static fromJson(json: Record<string, unknown>): SignInWithNumberHeaders {
    return new SignInWithNumberHeaders(readString(json, 'X_ROUTE'));
  }

  toJson(): JsonObject {
    return { X_ROUTE: this.xRoute };
  }
}

/** The data of the phone sign-in reply. */
export class SignInWithNumberResponse {
  constructor(
    public user: UserData | null = null,
    public headers: SignInWithNumberHeaders | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): SignInWithNumberResponse {
    return new SignInWithNumberResponse(
      readObject(json, 'user', UserData.fromJson),
      readObject(json, 'headers', SignInWithNumberHeaders.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.user) out.user = this.user.toJson();
    if (this.headers) out.headers = this.headers.toJson();
    return out;
  }
}

/** The data of the profile reply; `currentUser` is set by the profile screen, never read. */
export class UserProfileResponse {
  currentUser: UserData | null = null;

  constructor(public userProfile: UserProfile | null = null) {}

  static fromJson(json: Record<string, unknown>): UserProfileResponse {
    return new UserProfileResponse(readObject(json, 'workforce_details', UserProfile.fromJson));
  }

  toJson(): JsonObject {
    return { workforce_details: this.userProfile ? this.userProfile.toJson() : null };
  }
}

/** The data of the profile-attribute search reply. */
export class ProfileAttributesResponse {
  constructor(
    public profileAttributes: ProfileAttributes[],
    public limit: number | null = null,
    public page: number | null = null,
    public offset: number | null = null,
    public total: number | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): ProfileAttributesResponse {
    return new ProfileAttributesResponse(
      required(readObjectList(json, 'profile_attributes', ProfileAttributes.fromJson), 'profile_attributes'),
      readInt(json, 'limit'),
      readInt(json, 'page'),
      readInt(json, 'offset'),
      readInt(json, 'total'),
    );
  }

  toJson(): JsonObject {
    return {
      profile_attributes: this.profileAttributes.map((a) => a.toJson()),
      limit: this.limit,
      page: this.page,
      offset: this.offset,
      total: this.total,
    };
  }
}

/** The data of the college search reply. */
export class EducationDetailResponse {
  constructor(
    public education: Education[] | null = null,
    public limit: number | null = null,
    public page: number | null = null,
    public offset: number | null = null,
    public total: number | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): EducationDetailResponse {
    return new EducationDetailResponse(
      readObjectList(json, 'education', Education.fromJson),
      readInt(json, 'limit'),
      readInt(json, 'page'),
      readInt(json, 'offset'),
      readInt(json, 'total'),
    );
  }

  toJson(): JsonObject {
    return {
      education: this.education ? this.education.map((e) => e.toJson()) : null,
      limit: this.limit,
      page: this.page,
      offset: this.offset,
      total: this.total,
    };
  }
}

/** The body of the profile-attribute update. */
export class ProfileAttributesRequest {
  constructor(public profileAttribute: ProfileAttributes) {}

  toJson(): JsonObject {
    return { profile_attribute: this.profileAttribute.toJson() };
  }
}

/** Reads a reply's "data" as an object; a missing envelope data fails naming it. */
export function dataObject(data: unknown): Record<string, unknown> {
  return asObject(data, 'data');
}
