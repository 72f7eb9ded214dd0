import { Category, LocationType } from '../category/category';
import { PotentialEarning } from '../category/potential_earning';
import { RecordReader, type JsonObject, type JsonValue } from '../record_reader';
import { InAppInterview } from '../work_application/application_steps';
import { channelToJson, readChannel } from './application_channel_fields';

/** How applications to one listing proceed (single-listing shape). */
export class DefaultApplicationChannel {
  private constructor(private readonly values: Map<string, JsonValue>) {}

  static fromJson(json: unknown): DefaultApplicationChannel {
    return new DefaultApplicationChannel(readChannel(json, false));
  }

  get id(): number | null {
    return this.values.get('id') as number | null;
  }

  toJson(): JsonObject {
    return channelToJson(this.values);
  }
}

/** The duration of a listing. */
export class Duration {
  constructor(
    readonly from: string | null = null,
    readonly to: string | null = null,
    readonly type: string | null = null,
  ) {}

  static fromJson(json: unknown): Duration {
    const r = RecordReader.of(json, 'duration');
    return new Duration(r.str('from'), r.str('to'), r.str('type'));
  }

  toJson(): JsonObject {
    return { from: this.from, to: this.to, type: this.type };
  }
}

/** Read for its type checks only; the listing keeps nothing of it. */
export const StatusMapping = {
  fromJson(json: unknown): void {
    RecordReader.of(json, 'status_mapping').record('in_app_interview', InAppInterview.fromJson);
  },
};

/** The message a listing shows after the worker applied. */
export class PostApplicationMessage {
  constructor(
    readonly title: string | null = null,
    readonly text: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: unknown): PostApplicationMessage {
    const r = RecordReader.of(json, 'post_application_message');
    return new PostApplicationMessage(r.str('title'), r.str('text'), r.str('image'));
  }

  toJson(): JsonObject {
    return { title: this.title, text: this.text, image: this.image };
  }
}

/** The joining details that "Join Training" carries to the dispatcher. */
export class TrainingData {
  constructor(
    readonly meetingId: string | null,
    readonly meetingPassword: string | null,
  ) {}

  /** Keeps the joining details out of logs and analytics. */
  toString(): string {
    return 'TrainingData';
  }

  toJSON(): string {
    return 'TrainingData';
  }
}

export type ExecutionType = 'work_from_home' | 'work_in_collage' | 'field_work';
export const ExecutionType = {
  get(value: unknown): ExecutionType {
    return value === 'work_in_collage' || value === 'field_work' ? value : 'work_from_home';
  },
};

export type UrlStatus = 'active' | 'inactive';
export const UrlStatus = {
  get(value: unknown): UrlStatus | null {
    return value === 'active' || value === 'inactive' ? value : null;
  },
};

const FLAGS = [
  'basic_details_configured',
  'location_configured',
  'earnings_configured',
  'description_configured',
  'offer_letter_configured',
  'basic_details_reviewed',
  'location_reviewed',
  'earnings_reviewed',
  'description_reviewed',
] as const;

/** One work listing in full. */
export class WorkListing {
  id: number | null = null;
  name: string | null = null;
  listingType: string | null = null;
  executionType: ExecutionType = 'work_from_home';
  configurationStatus: string | null = null;
  publishingStatus: string | null = null;
  urlStatus: UrlStatus | null = null;
  clientName: string | null = null;
  potentialEarning: PotentialEarning | null = null;
  potentialEarningPerDay: number | null = null;
  startDate: string | null = null;
  workHours: string | null = null;
  duration: Duration | null = null;
  informationText: string | null = null;
  description: string | null = null;
  rolesAndResponsibilities: string | null = null;
  whatYouGet: string | null = null;
  whoCanApply: string | null = null;
  infographics: string[] | null = null;
  postApplicationMessage: PostApplicationMessage | null = null;
  supplyRequirementId: string | null = null;
  executionProjectId: string | null = null;
  executionProjectName: string | null = null;
  defaultApplicationChannelId: number | null = null;
  logo: string | null = null;
  icon: string | null = null;
  facebookSharingText: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  pincodes: string[] | null = null;
  cities: string[] | null = null;
  states: string[] | null = null;
  monthlyVacancy: number | null = null;
  publishedAt: string | null = null;
  projectExecutionSourceId: string | null = null;
  flags: Record<(typeof FLAGS)[number], boolean | null> = Object.fromEntries(
    FLAGS.map((f) => [f, null]),
  ) as Record<(typeof FLAGS)[number], boolean | null>;
  projectVertical: string | null = null;
  supplyCategory: string | null = null;
  profileTags: string[] | null = null;
  requirements: string | null = null;
  saasOrgId: string | null = null;
  categoryId: number | null = null;
  orgDisplayName: string | null = null;
  category: Category | null = null;
  defaultApplicationChannel: DefaultApplicationChannel | null = null;
  locationType: LocationType | null = null;
  locations: string[] | null = null;

  static fromJson(json: unknown): WorkListing {
    const r = RecordReader.of(json, 'worklisting');
    const w = new WorkListing();
    w.id = r.int('id');
    w.name = r.str('name');
    w.listingType = r.str('listing_type');
    w.executionType = ExecutionType.get(r.map['execution_type']);
    w.configurationStatus = r.str('configuration_status');
    w.publishingStatus = r.str('publishing_status');
    w.urlStatus = UrlStatus.get(r.map['url_status']);
    w.clientName = r.str('client_name');
    w.potentialEarning = r.record('potential_earning', PotentialEarning.fromJson);
    w.potentialEarningPerDay = r.int('potential_earning_per_day');
    w.startDate = r.str('start_date');
    w.workHours = r.str('work_hours');
    w.duration = r.record('duration', Duration.fromJson);
    w.informationText = r.str('information_text');
    w.description = r.str('description');
    w.rolesAndResponsibilities = r.str('roles_and_responsibilities');
    w.whatYouGet = r.str('what_you_get');
    w.whoCanApply = r.str('who_can_apply');
    w.infographics = r.textList('infographics');
    w.postApplicationMessage = r.record('post_application_message', PostApplicationMessage.fromJson);
    w.supplyRequirementId = r.str('supply_requirement_id');
    w.executionProjectId = r.str('execution_project_id');
    w.executionProjectName = r.str('execution_project_name');
    w.defaultApplicationChannelId = r.int('default_application_channel_id');
    w.logo = r.str('logo');
    w.icon = r.str('icon');
    w.facebookSharingText = r.str('facebook_sharing_text');
    w.createdAt = r.str('created_at');
    w.updatedAt = r.str('updated_at');
    w.pincodes = r.textList('pincodes');
    w.cities = r.strList('cities');
    w.states = r.strList('states');
    w.monthlyVacancy = r.int('monthly_vacancy');
    w.publishedAt = r.str('published_at');
    r.record('status_mapping', StatusMapping.fromJson);
    w.projectExecutionSourceId = r.str('project_execution_source_id');
    for (const f of FLAGS) w.flags[f] = r.bool(f);
    w.projectVertical = r.str('project_vertical');
    w.supplyCategory = r.str('supply_category');
    w.profileTags = r.strList('profile_tags');
    w.requirements = r.str('requirements');
    w.saasOrgId = r.str('saas_org_id');
    w.categoryId = r.int('category_id');
    w.orgDisplayName = r.str('org_display_name');
    w.category = r.record('category', Category.fromJson);
    w.defaultApplicationChannel = r.record('default_application_channel', DefaultApplicationChannel.fromJson);
    w.locationType = LocationType.getType(r.str('location_type'));
    w.locations =
      w.locationType === LocationType.states
        ? w.states
        : w.locationType === LocationType.cities
          ? w.cities
          : w.locationType === LocationType.pincodes
            ? w.pincodes
            : null;
    return w;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      name: this.name,
      listing_type: this.listingType,
      configuration_status: this.configurationStatus,
      publishing_status: this.publishingStatus,
      url_status: this.urlStatus,
      client_name: this.clientName,
    };
    if (this.potentialEarning) out.potential_earning = this.potentialEarning.toJson();
    out.potential_earning_per_day = this.potentialEarningPerDay;
    out.start_date = this.startDate;
    out.work_hours = this.workHours;
    if (this.duration) out.duration = this.duration.toJson();
    Object.assign(out, {
      information_text: this.informationText,
      description: this.description,
      roles_and_responsibilities: this.rolesAndResponsibilities,
      what_you_get: this.whatYouGet,
      who_can_apply: this.whoCanApply,
      infographics: this.infographics ? [...this.infographics] : null,
      post_application_message: this.postApplicationMessage?.toJson() ?? null,
      supply_requirement_id: this.supplyRequirementId,
      execution_project_id: this.executionProjectId,
      execution_project_name: this.executionProjectName,
      default_application_channel_id: this.defaultApplicationChannelId,
      logo: this.logo,
      icon: this.icon,
      facebook_sharing_text: this.facebookSharingText,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
    if (this.pincodes) out.pincodes = [...this.pincodes];
    if (this.cities) out.cities = [...this.cities];
    if (this.states) out.states = [...this.states];
    out.monthly_vacancy = this.monthlyVacancy;
    out.published_at = this.publishedAt;
    out.project_execution_source_id = this.projectExecutionSourceId;
    for (const f of FLAGS) out[f] = this.flags[f];
    Object.assign(out, {
      project_vertical: this.projectVertical,
      supply_category: this.supplyCategory,
      profile_tags: this.profileTags ? [...this.profileTags] : null,
      requirements: this.requirements,
      saas_org_id: this.saasOrgId,
      category_id: this.categoryId,
      org_display_name: this.orgDisplayName,
    });
    if (this.category) out.category = this.category.toJson();
    if (this.defaultApplicationChannel)
      out.default_application_channel = this.defaultApplicationChannel.toJson();
    out.location_type = this.locationType?.name ?? null;
    return out;
  }
}
