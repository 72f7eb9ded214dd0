/*
 * Maps the launch configuration between its JSON form and a tree of model classes. Each class
 * pairs with a field table that holds the wire keys and types: fromJson reads through the table
 * and passes the values to the constructor by position, and toJson writes through the same table.
 * Reading starts at AppConfigResponse and descends through Data into the nested records. The
 * tables refer to the fromJson of the classes they nest, so inner classes have to be declared
 * before the tables that use them.
 */
import { codec, int, listOf, nested, nullable, text, type FieldsOf } from './field_codec';
import type { JsonObject } from './json_reader';

/**
 * Leaves a key out of the written JSON while its field is null. `as const` keeps the literal type
 * 'ifSet' instead of widening it to string.
 */
const ifSet = { write: 'ifSet' } as const;

const endPointsFields = codec({
  newCas: nullable('new-cas', text),
  ims: nullable('ims', text),
  cas: nullable('cas', text),
  pms: nullable('pms', text),
  core: nullable('core', text),
  pts: nullable('pts', text),
  pds: nullable('pds', text),
  ssOms: nullable('ss-oms', text),
});

/**
 * The implements clause ties the class to its table, so a field added to the table but not to the
 * class is a compile error.
 */
export class EndPoints implements FieldsOf<typeof endPointsFields.fields> {
  /**
   * The eight parameters share one type, so the compiler does not notice two swapped arguments.
   * Keep this order equal to the one in fromJson.
   */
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
    const d = endPointsFields.read(json);
    return new EndPoints(d.newCas, d.ims, d.cas, d.pms, d.core, d.pts, d.pds, d.ssOms);
  }

  /**
   * Null addresses are written as null keys, because this table sets no write rule.
   */
  toJson(): JsonObject {
    return endPointsFields.write(this);
  }
}

/**
 * A number sent for the phone fails the read, since both phone fields are read as text.
 */
const contactFields = codec({
  name: nullable('name', text),
  phone: nullable('phone', text),
  whatsappNumber: nullable('whatsapp_number', text),
  email: nullable('email', text),
  designation: nullable('designation', text),
  photoUrl: nullable('photo_url', text),
});

/** The worker's support contact. */
export class PrimaryContact implements FieldsOf<typeof contactFields.fields> {
  constructor(
    public name: string | null = null,
    public phone: string | null = null,
    public whatsappNumber: string | null = null,
    public email: string | null = null,
    public designation: string | null = null,
    public photoUrl: string | null = null,
  ) {}

  /**
   * An absent key and a null both arrive here as null, so a contact can exist with each field
   * empty.
   */
  static fromJson(json: Record<string, unknown>): PrimaryContact {
    const d = contactFields.read(json);
    return new PrimaryContact(d.name, d.phone, d.whatsappNumber, d.email, d.designation, d.photoUrl);
  }

  toJson(): JsonObject {
    return contactFields.write(this);
  }
}

/**
 * Each list is checked element by element: a null or a number inside it fails the read instead of
 * being skipped.
 */
const tdsRulesFields = codec({
  withPan: nullable('with_pan', listOf(text)),
  withoutPan: nullable('without_pan', listOf(text)),
});

/** The lines of the tax-deduction rules, with and without a verified PAN. */
export class TdsRules implements FieldsOf<typeof tdsRulesFields.fields> {
  /**
   * A null list means the key was absent or null, while an empty list was sent as such; the two
   * stay distinct when written.
   */
  constructor(
    public withPan: string[] | null = null,
    public withoutPan: string[] | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): TdsRules {
    const d = tdsRulesFields.read(json);
    return new TdsRules(d.withPan, d.withoutPan);
  }

  toJson(): JsonObject {
    return tdsRulesFields.write(this);
  }
}

/**
 * Whole numbers only: 20 is read, 7.5 or the text "20" fails the read.
 */
const tdsPercentageFields = codec({
  panVerified: nullable('pan_verified', int),
  panUnverified: nullable('pan_unverified', int),
});

export class TdsDeducationPercentage implements FieldsOf<typeof tdsPercentageFields.fields> {
  constructor(
    public panVerified: number | null = null,
    public panUnverified: number | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): TdsDeducationPercentage {
    const d = tdsPercentageFields.read(json);
    return new TdsDeducationPercentage(d.panVerified, d.panUnverified);
  }

  toJson(): JsonObject {
    return tdsPercentageFields.write(this);
  }
}

/**
 * One table serves both kinds of release, so a key added here appears in the recommended and the
 * forced one alike.
 */
const releaseFields = codec({
  versionName: nullable('version_name', text),
  versionNumber: nullable('version_number', int),
});

/**
 * Holds the fields and the writer that both release classes share. Each subclass adds its own
 * fromJson, because the reader has to create that subclass.
 */
class Release implements FieldsOf<typeof releaseFields.fields> {
  constructor(
    public versionName: string | null = null,
    public versionNumber: number | null = null,
  ) {}

  toJson(): JsonObject {
    return releaseFields.write(this);
  }
}

/**
 * Has the same shape as ForcedRelease, so TypeScript accepts one in place of the other; the field
 * it is stored in tells them apart.
 */
export class RecommendedRelease extends Release {
  static fromJson(json: Record<string, unknown>): RecommendedRelease {
    const d = releaseFields.read(json);
    return new RecommendedRelease(d.versionName, d.versionNumber);
  }
}

export class ForcedRelease extends Release {
  static fromJson(json: Record<string, unknown>): ForcedRelease {
    const d = releaseFields.read(json);
    return new ForcedRelease(d.versionName, d.versionNumber);
  }
}

/**
 * fromJson is passed without its class. That works because it names RecommendedRelease itself and
 * does not use `this`. The table is built when the module loads, so both release classes must
 * stand above it.
 */
const platformFields = codec({
  recommendedRelease: nullable('recommended_release', nested(RecommendedRelease.fromJson)),
  forcedRelease: nullable('forced_release', nested(ForcedRelease.fromJson)),
});

/**
 * Shared base of the two platform records, which differ in the key they are stored under and not
 * in shape.
 */
class PlatformVersionInfo implements FieldsOf<typeof platformFields.fields> {
  constructor(
    public recommendedRelease: RecommendedRelease | null = null,
    public forcedRelease: ForcedRelease | null = null,
  ) {}

  /**
   * A platform without a forced release is written with "forced_release": null, not without the
   * key.
   */
  toJson(): JsonObject {
    return platformFields.write(this);
  }
}

export class AndroidVersionInfo extends PlatformVersionInfo {
  static fromJson(json: Record<string, unknown>): AndroidVersionInfo {
    const d = platformFields.read(json);
    return new AndroidVersionInfo(d.recommendedRelease, d.forcedRelease);
  }
}

/**
 * Reads through the same table as the Android record, so both platforms accept the same release
 * keys.
 */
export class IosVersionInfo extends PlatformVersionInfo {
  static fromJson(json: Record<string, unknown>): IosVersionInfo {
    const d = platformFields.read(json);
    return new IosVersionInfo(d.recommendedRelease, d.forcedRelease);
  }
}

/**
 * Unlike the nested records of Data, a platform that is null is written here as a null key.
 */
const versionFields = codec({
  androidVersionInfo: nullable('android_version_info', nested(AndroidVersionInfo.fromJson)),
  iosVersionInfo: nullable('ios_version_info', nested(IosVersionInfo.fromJson)),
});

export class NewVersionInfo implements FieldsOf<typeof versionFields.fields> {
  constructor(
    public androidVersionInfo: AndroidVersionInfo | null = null,
    public iosVersionInfo: IosVersionInfo | null = null,
  ) {}

  /**
   * Descends three levels: platform record, release, then version name and number. A wrong type at
   * the lowest level fails the whole read.
   */
  static fromJson(json: Record<string, unknown>): NewVersionInfo {
    const d = versionFields.read(json);
    return new NewVersionInfo(d.androidVersionInfo, d.iosVersionInfo);
  }

  toJson(): JsonObject {
    return versionFields.write(this);
  }
}

/** Nested records only when present; "tds_note" and "tenant" always. */
const dataFields = codec({
  endPoints: nullable('end_points', nested(EndPoints.fromJson), ifSet),
  primaryContact: nullable('primary_contact', nested(PrimaryContact.fromJson), ifSet),
  tdsRules: nullable('tds_rules', nested(TdsRules.fromJson), ifSet),
  tdsDeducationPercentage: nullable(
    'tds_deducation_percentage',
    nested(TdsDeducationPercentage.fromJson),
    ifSet,
  ),
  tdsNote: nullable('tds_note', text),
  tenant: nullable('tenant', text),
  newVersionInfo: nullable('new_version_info', nested(NewVersionInfo.fromJson), ifSet),
});

/**
 * Nested records are null when they were not sent, so callers have to test each one before reading
 * into it.
 */
export class Data implements FieldsOf<typeof dataFields.fields> {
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
    const d = dataFields.read(json);
    // The arguments follow the constructor's order. The nested records have distinct types, but
    // tdsNote and tenant are both texts and could be swapped unnoticed.
    return new Data(
      d.endPoints,
      d.primaryContact,
      d.tdsRules,
      d.tdsDeducationPercentage,
      d.tdsNote,
      d.tenant,
      d.newVersionInfo,
    );
  }

  /**
   * With no field set this gives {"tds_note": null, "tenant": null}, as the nested records drop
   * out.
   */
  toJson(): JsonObject {
    return dataFields.write(this);
  }
}

/**
 * A configuration without data is written as its key alone, and reading that back gives null data
 * again.
 */
const configFields = codec({
  key: nullable('key', text),
  data: nullable('data', nested(Data.fromJson), ifSet),
});

/** The launch configuration, stored under the preference "appConfigData". */
export class AppConfigResponse implements FieldsOf<typeof configFields.fields> {
  constructor(
    public key: string | null = null,
    public data: Data | null = null,
  ) {}

  /**
   * The nested records have already become class instances when read returns, so the constructor
   * just stores them.
   */
  static fromJson(json: Record<string, unknown>): AppConfigResponse {
    const d = configFields.read(json);
    return new AppConfigResponse(d.key, d.data);
  }

  toJson(): JsonObject {
    return configFields.write(this);
  }
}
