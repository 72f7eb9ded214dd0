import { FailureException } from '@core/exception/failure_exception';
import { LocationType } from '../category/category';
import { tagColor } from '../category/highlight_tag_color';
import { listingEarningText } from '../category/potential_earning';
import { RecordReader, type JsonObject, type JsonValue } from '../record_reader';
import type { WorkApplicationEntity } from '../work_application/work_application_response';
import { channelToJson, readChannel } from './application_channel_fields';
import { Duration } from './work_listing';

/** Pay range of a search item; "from" and "to" must be texts here. */
export class PotentialEarning {
  constructor(
    readonly earningType: string | null = null,
    readonly from: string | null = null,
    readonly to: string | null = null,
    readonly earningDuration: string | null = null,
  ) {}

  static fromJson(json: unknown): PotentialEarning {
    const r = RecordReader.of(json, 'potential_earning');
    return new PotentialEarning(r.str('earning_type'), r.str('from'), r.str('to'), r.str('earning_duration'));
  }

  toJson(): JsonObject {
    return {
      earning_type: this.earningType,
      from: this.from,
      to: this.to,
      earning_duration: this.earningDuration,
    };
  }

  getEarningText(): string {
    return listingEarningText(this.earningType, this.from, this.to, this.earningDuration);
  }
}

/** How applications to one listing proceed (search-item shape). */
export class DefaultApplicationChannel {
  private constructor(private readonly values: Map<string, JsonValue>) {}

  static fromJson(json: unknown): DefaultApplicationChannel {
    return new DefaultApplicationChannel(readChannel(json, true));
  }

  toJson(): JsonObject {
    return channelToJson(this.values);
  }
}

/** The status-mapping entry of a search item. */
export class InAppInterview {
  constructor(
    readonly pending: string[],
    readonly started: string[],
    readonly passed: string[],
    readonly failed: string[] | null,
  ) {}

  static fromJson(json: unknown): InAppInterview {
    const r = RecordReader.of(json, 'in_app_interview');
    const needed = (key: string): string[] => {
      const list = r.strList(key);
      if (list === null) throw new FailureException(0, `"${key}" is required`);
      return list;
    };
    return new InAppInterview(needed('pending'), needed('started'), needed('passed'), r.strList('failed'));
  }

  toJson(): JsonObject {
    return {
      pending: [...this.pending],
      started: [...this.started],
      passed: [...this.passed],
      failed: this.failed,
    };
  }
}

export class StatusMapping {
  constructor(readonly inAppInterview: InAppInterview | null) {}

  static fromJson(json: unknown): StatusMapping {
    return new StatusMapping(
      RecordReader.of(json, 'status_mapping').record('in_app_interview', InAppInterview.fromJson),
    );
  }

  toJson(): JsonObject {
    return { in_app_interview: this.inAppInterview?.toJson() ?? null };
  }
}

/** The featured tag of a search item. */
export class HighlightTag {
  constructor(
    readonly colourCode: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): HighlightTag {
    const r = RecordReader.of(json, 'highlight_tag');
    return new HighlightTag(r.str('colour_code'), r.str('name'));
  }

  toJson(): JsonObject {
    return { colour_code: this.colourCode, name: this.name };
  }
}

type Kind = 'int' | 'text' | 'flag';

/** Plain keys of a search item, in declaration order, with the nested records between them. */
const PLAIN_HEAD: readonly (readonly [string, Kind])[] = [
  ['id', 'int'],
  ['uid', 'text'],
  ['name', 'text'],
  ['listing_type', 'text'],
  ['execution_type', 'text'],
  ['configuration_status', 'text'],
  ['publishing_status', 'text'],
  ['url_status', 'text'],
  ['client_name', 'text'],
];
const PLAIN_MID: readonly (readonly [string, Kind])[] = [
  ['information_text', 'text'],
  ['description', 'text'],
  ['roles_and_responsibilities', 'text'],
  ['what_you_get', 'text'],
  ['who_can_apply', 'text'],
  ['execution_project_id', 'text'],
  ['execution_project_name', 'text'],
  ['default_application_channel_id', 'int'],
  ['logo', 'text'],
  ['icon', 'text'],
  ['facebook_sharing_text', 'text'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
];
const PLAIN_TAIL: readonly (readonly [string, Kind])[] = [
  ['project_execution_source_id', 'text'],
  ...[
    'basic_details_configured',
    'location_configured',
    'earnings_configured',
    'description_configured',
    'offer_letter_configured',
    'basic_details_reviewed',
    'location_reviewed',
    'earnings_reviewed',
    'description_reviewed',
    'offer_letter_reviewed',
  ].map((k) => [k, 'flag'] as const),
  ['project_vertical', 'text'],
  ['supply_category', 'text'],
];
const PLAIN_END: readonly (readonly [string, Kind])[] = [
  ['requirements', 'text'],
  ['saas_org_id', 'text'],
  ['category_id', 'int'],
  ['category_uid', 'text'],
  ['org_display_name', 'text'],
  ['earnings_visible', 'flag'],
  ['active_users_visible', 'flag'],
  ['archived_status', 'flag'],
];

function readPlain(
  r: RecordReader,
  fields: readonly (readonly [string, Kind])[],
  into: Map<string, JsonValue>,
): void {
  for (const [key, kind] of fields)
    into.set(key, kind === 'int' ? r.int(key) : kind === 'text' ? r.str(key) : r.bool(key));
}

/** One item of a work-listing search. */
export class Worklistings {
  private readonly plain = new Map<string, JsonValue>();
  potentialEarning: PotentialEarning | null = null;
  potentialEarningPerDay: number | null = null;
  duration: Duration | null = null;
  pincodes: string[] | null = null;
  cities: string[] | null = null;
  states: string[] | null = null;
  locationType: LocationType | null = null;
  monthlyVacancy: number | null = null;
  publishedAt: string | null = null;
  statusMapping: StatusMapping | null = null;
  profileTags: string[] | null = null;
  defaultApplicationChannel: DefaultApplicationChannel | null = null;
  /** The signed-in worker's application to this listing, set by the category-and-jobs holder. */
  workApplication: WorkApplicationEntity | null = null;
  highlightTag: HighlightTag | null = null;

  private text(key: string): string | null {
    return this.plain.get(key) as string | null;
  }

  get id(): number | null {
    return this.plain.get('id') as number | null;
  }
  get name(): string | null {
    return this.text('name');
  }
  get listingType(): string | null {
    return this.text('listing_type');
  }
  get executionType(): string | null {
    return this.text('execution_type');
  }
  get publishingStatus(): string | null {
    return this.text('publishing_status');
  }
  get urlStatus(): string | null {
    return this.text('url_status');
  }
  get icon(): string | null {
    return this.text('icon');
  }
  get requirements(): string | null {
    return this.text('requirements');
  }
  get saasOrgId(): string | null {
    return this.text('saas_org_id');
  }
  get categoryId(): number | null {
    return this.plain.get('category_id') as number | null;
  }

  static fromJson(json: unknown): Worklistings {
    const r = RecordReader.of(json, 'worklistings');
    const w = new Worklistings();
    readPlain(r, PLAIN_HEAD, w.plain);
    w.potentialEarning = r.record('potential_earning', PotentialEarning.fromJson);
    w.potentialEarningPerDay = r.int('potential_earning_per_day');
    w.duration = r.record('duration', Duration.fromJson);
    readPlain(r, PLAIN_MID, w.plain);
    w.pincodes = r.textList('pincodes');
    w.cities = r.strList('cities');
    w.states = r.strList('states');
    w.locationType = LocationType.getType(r.str('location_type'));
    w.monthlyVacancy = r.int('monthly_vacancy');
    w.publishedAt = r.str('published_at');
    w.statusMapping = r.record('status_mapping', StatusMapping.fromJson);
    readPlain(r, PLAIN_TAIL, w.plain);
    w.profileTags = r.strList('profile_tags');
    readPlain(r, PLAIN_END, w.plain);
    w.defaultApplicationChannel = r.record('default_application_channel', DefaultApplicationChannel.fromJson);
    w.highlightTag = r.record('highlight_tag', HighlightTag.fromJson);
    return w;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    const put = (fields: readonly (readonly [string, Kind])[]) => {
      for (const [key] of fields) out[key] = this.plain.get(key) ?? null;
    };
    put(PLAIN_HEAD);
    if (this.potentialEarning) out.potential_earning = this.potentialEarning.toJson();
    out.potential_earning_per_day = this.potentialEarningPerDay;
    if (this.duration) out.duration = this.duration.toJson();
    put(PLAIN_MID);
    if (this.pincodes) out.pincodes = [...this.pincodes];
    if (this.cities) out.cities = [...this.cities];
    if (this.states) out.states = [...this.states];
    out.location_type = this.locationType?.name ?? null;
    out.monthly_vacancy = this.monthlyVacancy;
    out.published_at = this.publishedAt;
    if (this.statusMapping) out.status_mapping = this.statusMapping.toJson();
    put(PLAIN_TAIL);
    out.profile_tags = this.profileTags ? [...this.profileTags] : null;
    put(PLAIN_END);
    if (this.defaultApplicationChannel)
      out.default_application_channel = this.defaultApplicationChannel.toJson();
    if (this.highlightTag) out.highlight_tag = this.highlightTag.toJson();
    return out;
  }

  getTagColor(): number {
    return tagColor(this.highlightTag?.colourCode);
  }
}

/** One page of the listing search. */
export class WorkListingResponse {
  constructor(
    readonly worklistings: Worklistings[] | null = null,
    readonly total: number | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
    readonly offset: number | null = null,
  ) {}

  static fromJson(json: unknown): WorkListingResponse {
    const r = RecordReader.of(json, 'WorkListingResponse');
    return new WorkListingResponse(
      r.records('worklistings', Worklistings.fromJson),
      r.int('total'),
      r.int('page'),
      r.int('limit'),
      r.int('offset'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.worklistings) out.worklistings = this.worklistings.map((w) => w.toJson());
    out.total = this.total;
    out.page = this.page;
    out.limit = this.limit;
    out.offset = this.offset;
    return out;
  }
}
