import { readInt, readObject, readString, readStringList, type JsonObject } from './json_reader';

export class EndPoints {
  constructor(
    public newCas: string | null = null,
    public ims: string | null = null,
    public cas: string | null = null,
    public pms: string | null = null,
    public core: string | null = null,
    public pts: string | null = null,
    public pds: string | null = null,
    public ssOms: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): EndPoints {
    const s = (k: string) => readString(json, k);
    return new EndPoints(
      s('new-cas'),
      s('ims'),
      s('cas'),
      s('pms'),
      s('core'),
      s('pts'),
      s('pds'),
      s('ss-oms'),
    );
  }

  toJson(): JsonObject {
    return {
      'new-cas': this.newCas,
      ims: this.ims,
      cas: this.cas,
      pms: this.pms,
      core: this.core,
      pts: this.pts,
      pds: this.pds,
      'ss-oms': this.ssOms,
    };
  }
}

/** The worker's support contact. */
export class PrimaryContact {
  constructor(
    public name: string | null = null,
    public phone: string | null = null,
    public whatsappNumber: string | null = null,
    public email: string | null = null,
    public designation: string | null = null,
    public photoUrl: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): PrimaryContact {
    const s = (k: string) => readString(json, k);
    return new PrimaryContact(
      s('name'),
      s('phone'),
      s('whatsapp_number'),
      s('email'),
      s('designation'),
      s('photo_url'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      phone: this.phone,
      whatsapp_number: this.whatsappNumber,
      email: this.email,
      designation: this.designation,
      photo_url: this.photoUrl,
    };
  }
}

/** The lines of the tax-deduction rules, with and without a verified PAN. */
export class TdsRules {
  constructor(
    public withPan: string[] | null = null,
    public withoutPan: string[] | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): TdsRules {
    return new TdsRules(readStringList(json, 'with_pan'), readStringList(json, 'without_pan'));
  }

  toJson(): JsonObject {
    return {
      with_pan: this.withPan ? [...this.withPan] : null,
      without_pan: this.withoutPan ? [...this.withoutPan] : null,
    };
  }
}

export class TdsDeducationPercentage {
  constructor(
    public panVerified: number | null = null,
    public panUnverified: number | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): TdsDeducationPercentage {
    return new TdsDeducationPercentage(readInt(json, 'pan_verified'), readInt(json, 'pan_unverified'));
  }

  toJson(): JsonObject {
    return { pan_verified: this.panVerified, pan_unverified: this.panUnverified };
  }
}

class Release {
  constructor(
    public versionName: string | null = null,
    public versionNumber: number | null = null,
  ) {}

  toJson(): JsonObject {
    return { version_name: this.versionName, version_number: this.versionNumber };
  }
}

export class RecommendedRelease extends Release {
  static fromJson(json: Record<string, unknown>): RecommendedRelease {
    return new RecommendedRelease(readString(json, 'version_name'), readInt(json, 'version_number'));
  }
}

export class ForcedRelease extends Release {
  static fromJson(json: Record<string, unknown>): ForcedRelease {
    return new ForcedRelease(readString(json, 'version_name'), readInt(json, 'version_number'));
  }
}

class PlatformVersionInfo {
  constructor(
    public recommendedRelease: RecommendedRelease | null = null,
    public forcedRelease: ForcedRelease | null = null,
  ) {}

  toJson(): JsonObject {
    return {
      recommended_release: this.recommendedRelease ? this.recommendedRelease.toJson() : null,
      forced_release: this.forcedRelease ? this.forcedRelease.toJson() : null,
    };
  }
}

const readReleases = (json: Record<string, unknown>) =>
  [
    readObject(json, 'recommended_release', RecommendedRelease.fromJson),
    readObject(json, 'forced_release', ForcedRelease.fromJson),
  ] as const;

export class AndroidVersionInfo extends PlatformVersionInfo {
  static fromJson(json: Record<string, unknown>): AndroidVersionInfo {
    return new AndroidVersionInfo(...readReleases(json));
  }
}

export class IosVersionInfo extends PlatformVersionInfo {
  static fromJson(json: Record<string, unknown>): IosVersionInfo {
    return new IosVersionInfo(...readReleases(json));
  }
}

export class NewVersionInfo {
  constructor(
    public androidVersionInfo: AndroidVersionInfo | null = null,
    public iosVersionInfo: IosVersionInfo | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): NewVersionInfo {
    return new NewVersionInfo(
      readObject(json, 'android_version_info', AndroidVersionInfo.fromJson),
      readObject(json, 'ios_version_info', IosVersionInfo.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      android_version_info: this.androidVersionInfo ? this.androidVersionInfo.toJson() : null,
      ios_version_info: this.iosVersionInfo ? this.iosVersionInfo.toJson() : null,
    };
  }
}

export class Data {
  constructor(
    public endPoints: EndPoints | null = null,
    public primaryContact: PrimaryContact | null = null,
    public tdsRules: TdsRules | null = null,
    public tdsDeducationPercentage: TdsDeducationPercentage | null = null,
    public tdsNote: string | null = null,
    public tenant: string | null = null,
    public newVersionInfo: NewVersionInfo | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): Data {
    return new Data(
      readObject(json, 'end_points', EndPoints.fromJson),
      readObject(json, 'primary_contact', PrimaryContact.fromJson),
      readObject(json, 'tds_rules', TdsRules.fromJson),
      readObject(json, 'tds_deducation_percentage', TdsDeducationPercentage.fromJson),
      readString(json, 'tds_note'),
      readString(json, 'tenant'),
      readObject(json, 'new_version_info', NewVersionInfo.fromJson),
    );
  }

  /** Nested records only when present; "tds_note" and "tenant" always. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.endPoints) out.end_points = this.endPoints.toJson();
    if (this.primaryContact) out.primary_contact = this.primaryContact.toJson();
    if (this.tdsRules) out.tds_rules = this.tdsRules.toJson();
    if (this.tdsDeducationPercentage) out.tds_deducation_percentage = this.tdsDeducationPercentage.toJson();
    out.tds_note = this.tdsNote;
    out.tenant = this.tenant;
    if (this.newVersionInfo) out.new_version_info = this.newVersionInfo.toJson();
    return out;
  }
}

/** The launch configuration, stored under the preference "appConfigData". */
export class AppConfigResponse {
  constructor(
    public key: string | null = null,
    public data: Data | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): AppConfigResponse {
    return new AppConfigResponse(readString(json, 'key'), readObject(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    const out: JsonObject = { key: this.key };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
