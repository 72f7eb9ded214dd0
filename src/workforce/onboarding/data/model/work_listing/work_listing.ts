/*
 * Reads the JSON of one work listing into typed records. A field table gives the JSON key and
 * value kind of each property, modelClass makes a base class from the table, and readerOf joins
 * table and class into the function that fromJson calls. WorkListing.fromJson runs the large
 * table, which passes nested objects on to the fromJson of their own classes, and then picks the
 * listing's places from its three place lists. The application channel stands apart: it keeps its
 * values in a map filled and written out by shared helpers.
 */
import { Category, LocationType } from '../category/category';
import { PotentialEarning } from '../category/potential_earning';
import {
  codec,
  custom,
  flag,
  int,
  Invalid,
  isPlainObject,
  indexedListOf,
  modelClass,
  nullable,
  text,
  textEnum,
  textForm,
  withDefault,
} from '@core/data/model/field_codec';
import {
  derived,
  RecordReader,
  recordOf,
  wordOf,
  type JsonObject,
  type JsonValue,
  readerOf,
} from '@core/data/model/record_reader';
import { InAppInterview } from '../work_application/application_steps';
import { channelToJson, readChannel } from './application_channel_fields';

/** How applications to one listing proceed (single-listing shape). */
export class DefaultApplicationChannel {
  /**
   * Private, so outside code gets an instance through fromJson, and the map holds what readChannel
   * produced. Both id and toJson work from this one map.
   */
  private constructor(private readonly values: Map<string, JsonValue>) {}

  /**
   * The false selects the single-listing shape. The class of the same name in worklistings.ts
   * passes true, so the two are not interchangeable although they look alike.
   */
  static fromJson(json: unknown): DefaultApplicationChannel {
    return new DefaultApplicationChannel(readChannel(json, false));
  }

  /**
   * The cast is checked by the compiler alone. The declared type holds because of what readChannel
   * stores under "id", so a change there has to be matched here.
   */
  get id(): number | null {
    return this.values.get('id') as number | null;
  }

  toJson(): JsonObject {
    return channelToJson(this.values);
  }
}

/**
 * Both ends of the duration stay texts; nothing here parses them into dates or numbers or compares
 * them.
 */
const durationFields = codec(
  { from: nullable('from', text), to: nullable('to', text), type: nullable('type', text) },
  'duration',
);

/** The duration of a listing. */
export class Duration extends modelClass(durationFields) {
  static fromJson(json: unknown): Duration {
    return readDuration(json);
  }
}

/**
 * Stands below the class because readerOf takes Duration as a value, which exists only once the
 * class declaration has run. Duration.fromJson can still name this constant, since it is looked up
 * when the method is called.
 */
const readDuration = readerOf(durationFields, Duration);

/** Read for its type checks only; the listing keeps nothing of it. */
export const StatusMapping = {
  // The record that the reader returns is dropped, so a caller learns one thing: whether the call
  // came back or threw.
  fromJson(json: unknown): void {
    RecordReader.of(json, 'status_mapping').record('in_app_interview', InAppInterview.fromJson);
  },
};

const messageFields = codec(
  { title: nullable('title', text), text: nullable('text', text), image: nullable('image', text) },
  'post_application_message',
);

/** The message a listing shows after the worker applied. */
export class PostApplicationMessage extends modelClass(messageFields) {
  static fromJson(json: unknown): PostApplicationMessage {
    return readPostApplicationMessage(json);
  }
}

const readPostApplicationMessage = readerOf(messageFields, PostApplicationMessage);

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

  /**
   * JSON.stringify calls this instead of walking the fields, so an object { data: training } comes
   * out as {"data":"TrainingData"}. Code that needs the details must read the two fields directly.
   */
  toJSON(): string {
    return 'TrainingData';
  }
}

export type ExecutionType = 'work_from_home' | 'work_in_collage' | 'field_work';
export const ExecutionType = {
  get(value: unknown): ExecutionType {
    // Falls back instead of failing: null, a number or an unknown word all give 'work_from_home'.
    // The spelling 'work_in_collage' is the value compared, so 'work_in_college' would also end up
    // as 'work_from_home'.
    return value === 'work_in_collage' || value === 'field_work' ? value : 'work_from_home';
  },
};

export type UrlStatus = 'active' | 'inactive';
export const UrlStatus = {
  get(value: unknown): UrlStatus | null {
    // Unlike ExecutionType there is no default. The match is exact, so 'active' is kept while
    // 'Active' or a missing value gives null.
    return value === 'active' || value === 'inactive' ? value : null;
  },
};

/**
 * "as const" keeps the type as the literal 'ifSet'; without it the property would widen to string.
 */
const ifSet = { write: 'ifSet' } as const;

/** Checked for its types, kept nowhere. */
const checkedMapping = custom<null>(
  'an object',
  (v) => (isPlainObject(v) ? (StatusMapping.fromJson(v), null) : Invalid),
  () => null,
);

/**
 * Reads a text through LocationType.getType and writes the name of the type back. It is exported
 * so that search items use the same conversion.
 */
export const locationType = textEnum(
  (t) => LocationType.getType(t),
  (t: LocationType) => t.name,
  null,
);

/**
 * Order and keys matter to readers of this table: the left name is the property, the quoted one
 * the JSON key. The locations entry has no JSON key of its own; WorkListing.fromJson fills it
 * after reading.
 */
const listingFields = codec(
  {
    id: nullable('id', int),
    name: nullable('name', text),
    listingType: nullable('listing_type', text),
    executionType: withDefault('execution_type', wordOf(ExecutionType.get), 'work_from_home', {
      write: 'never',
    }),
    configurationStatus: nullable('configuration_status', text),
    publishingStatus: nullable('publishing_status', text),
    urlStatus: nullable('url_status', wordOf(UrlStatus.get)),
    clientName: nullable('client_name', text),
    potentialEarning: nullable('potential_earning', recordOf(PotentialEarning.fromJson), ifSet),
    potentialEarningPerDay: nullable('potential_earning_per_day', int),
    startDate: nullable('start_date', text),
    workHours: nullable('work_hours', text),
    duration: nullable('duration', recordOf(Duration.fromJson), ifSet),
    informationText: nullable('information_text', text),
    description: nullable('description', text),
    rolesAndResponsibilities: nullable('roles_and_responsibilities', text),
    whatYouGet: nullable('what_you_get', text),
    whoCanApply: nullable('who_can_apply', text),
    infographics: nullable('infographics', indexedListOf(textForm)),
    postApplicationMessage: nullable('post_application_message', recordOf(PostApplicationMessage.fromJson)),
    supplyRequirementId: nullable('supply_requirement_id', text),
    executionProjectId: nullable('execution_project_id', text),
    executionProjectName: nullable('execution_project_name', text),
    defaultApplicationChannelId: nullable('default_application_channel_id', int),
    logo: nullable('logo', text),
    icon: nullable('icon', text),
    facebookSharingText: nullable('facebook_sharing_text', text),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
    pincodes: nullable('pincodes', indexedListOf(textForm), ifSet),
    cities: nullable('cities', indexedListOf(text), ifSet),
    states: nullable('states', indexedListOf(text), ifSet),
    monthlyVacancy: nullable('monthly_vacancy', int),
    publishedAt: nullable('published_at', text),
    statusMapping: nullable('status_mapping', checkedMapping, { write: 'never' }),
    projectExecutionSourceId: nullable('project_execution_source_id', text),
    basicDetailsConfigured: nullable('basic_details_configured', flag),
    locationConfigured: nullable('location_configured', flag),
    earningsConfigured: nullable('earnings_configured', flag),
    descriptionConfigured: nullable('description_configured', flag),
    offerLetterConfigured: nullable('offer_letter_configured', flag),
    basicDetailsReviewed: nullable('basic_details_reviewed', flag),
    locationReviewed: nullable('location_reviewed', flag),
    earningsReviewed: nullable('earnings_reviewed', flag),
    descriptionReviewed: nullable('description_reviewed', flag),
    projectVertical: nullable('project_vertical', text),
    supplyCategory: nullable('supply_category', text),
    profileTags: nullable('profile_tags', indexedListOf(text)),
    requirements: nullable('requirements', text),
    saasOrgId: nullable('saas_org_id', text),
    categoryId: nullable('category_id', int),
    orgDisplayName: nullable('org_display_name', text),
    category: nullable('category', recordOf(Category.fromJson), ifSet),
    defaultApplicationChannel: nullable(
      'default_application_channel',
      recordOf(DefaultApplicationChannel.fromJson),
      ifSet,
    ),
    locationType: nullable('location_type', locationType),
    /** The listing's places, by its location type. */
    locations: derived<string[]>('locations'),
  },
  'worklisting',
);

/** One work listing in full. */
export class WorkListing extends modelClass(listingFields) {
  static fromJson(json: unknown): WorkListing {
    const w = readWorkListing(json);
    // The location type decides which list counts, even if others are filled too. With type
    // cities, cities ['A', 'B'] and states ['C'], locations becomes ['A', 'B']. It is null when no
    // type matches or the chosen list is null. This runs once per read, so a later change of
    // locationType does not update it.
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
}

const readWorkListing = readerOf(listingFields, WorkListing);
