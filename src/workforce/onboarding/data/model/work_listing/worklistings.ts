/*
 * Reads the JSON of a listing search into typed records. Control starts at
 * WorkListingResponse.fromJson, which reads the paging numbers and hands the entries to
 * Worklistings.fromJson, which in turn passes nested objects to the small classes above it.
 * Duration and the location type conversion are shared with the single listing, while pay range,
 * application channel and status mapping have their own classes here because their rules differ.
 * The workApplication property is not part of the reply and is filled in later by other code.
 */
import {
  codec,
  flag,
  int,
  indexedListOf,
  modelClass,
  nullable,
  required,
  text,
  textForm,
} from '@core/data/model/field_codec';
import { tagColor } from '../category/highlight_tag_color';
import { listingEarningText } from '../category/potential_earning';
import {
  derived,
  recordOf,
  recordsOf,
  type JsonObject,
  type JsonValue,
  readerOf,
} from '@core/data/model/record_reader';
import type { WorkApplicationEntity } from '../work_application/work_application_response';
import { channelToJson, readChannel } from './application_channel_fields';
import { Duration, locationType } from './work_listing';

/**
 * The limits are texts and stay texts up to the point of display, so compare or add them only
 * after converting them.
 */
const earningFields = codec(
  {
    earningType: nullable('earning_type', text),
    from: nullable('from', text),
    to: nullable('to', text),
    earningDuration: nullable('earning_duration', text),
  },
  'potential_earning',
);

/** Pay range of a search item; "from" and "to" must be texts here. */
export class PotentialEarning extends modelClass(earningFields) {
  static fromJson(json: unknown): PotentialEarning {
    return readPotentialEarning(json);
  }

  /**
   * Passes the four raw fields on, nulls included; the wording and the handling of an open range
   * belong to listingEarningText. The order of the arguments matters, since all four have the same
   * type and a swap would still compile.
   */
  getEarningText(): string {
    return listingEarningText(this.earningType, this.from, this.to, this.earningDuration);
  }
}

const readPotentialEarning = readerOf(earningFields, PotentialEarning);

/** How applications to one listing proceed (search-item shape). */
export class DefaultApplicationChannel {
  /**
   * Private for the same reason as in the single-listing class: the map should come from
   * readChannel and not be put together by hand.
   */
  private constructor(private readonly values: Map<string, JsonValue>) {}

  static fromJson(json: unknown): DefaultApplicationChannel {
    // The true selects the search-item shape, where the single listing passes false. Passing the
    // wrong one would read the channel by the other shape's rules.
    return new DefaultApplicationChannel(readChannel(json, true));
  }

  toJson(): JsonObject {
    return channelToJson(this.values);
  }
}

/**
 * Three of the lists are required and failed may be null, so code that uses failed needs a null
 * check that the others do not.
 */
const interviewFields = codec(
  {
    pending: required('pending', indexedListOf(text)),
    started: required('started', indexedListOf(text)),
    passed: required('passed', indexedListOf(text)),
    failed: nullable('failed', indexedListOf(text)),
  },
  'in_app_interview',
);

/** The status-mapping entry of a search item. */
export class InAppInterview extends modelClass(interviewFields) {
  static fromJson(json: unknown): InAppInterview {
    return readInAppInterview(json);
  }
}

/**
 * Created after the class it takes as a value. The same order, table, class, reader, repeats for
 * the other records here and has to be kept when one is added.
 */
const readInAppInterview = readerOf(interviewFields, InAppInterview);

/**
 * The search item keeps this mapping and offers it to callers. The single listing reads the same
 * key for its type checks and then discards the result.
 */
const mappingFields = codec(
  { inAppInterview: nullable('in_app_interview', recordOf(InAppInterview.fromJson)) },
  'status_mapping',
);

export class StatusMapping extends modelClass(mappingFields) {
  static fromJson(json: unknown): StatusMapping {
    return readStatusMapping(json);
  }
}

const readStatusMapping = readerOf(mappingFields, StatusMapping);

/**
 * The colour stays the text received; Worklistings.getTagColor turns it into a number.
 */
const tagFields = codec(
  { colourCode: nullable('colour_code', text), name: nullable('name', text) },
  'highlight_tag',
);

/** The featured tag of a search item. */
export class HighlightTag extends modelClass(tagFields) {
  static fromJson(json: unknown): HighlightTag {
    return readHighlightTag(json);
  }
}

const readHighlightTag = readerOf(tagFields, HighlightTag);

const ifSet = { write: 'ifSet' } as const;

/**
 * Close to the table of the single listing but not equal to it, so a new key may need adding in
 * both. Here executionType and urlStatus are plain texts without the fallback or the filtering of
 * unknown words, and no locations property is worked out. Keys such as uid, category_uid,
 * earnings_visible and highlight_tag exist only on this side. The pincodes go through textForm,
 * whereas cities and states go through text.
 */
const itemFields = codec(
  {
    id: nullable('id', int),
    uid: nullable('uid', text),
    name: nullable('name', text),
    listingType: nullable('listing_type', text),
    executionType: nullable('execution_type', text),
    configurationStatus: nullable('configuration_status', text),
    publishingStatus: nullable('publishing_status', text),
    urlStatus: nullable('url_status', text),
    clientName: nullable('client_name', text),
    potentialEarning: nullable('potential_earning', recordOf(PotentialEarning.fromJson), ifSet),
    potentialEarningPerDay: nullable('potential_earning_per_day', int),
    duration: nullable('duration', recordOf(Duration.fromJson), ifSet),
    informationText: nullable('information_text', text),
    description: nullable('description', text),
    rolesAndResponsibilities: nullable('roles_and_responsibilities', text),
    whatYouGet: nullable('what_you_get', text),
    whoCanApply: nullable('who_can_apply', text),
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
    locationType: nullable('location_type', locationType),
    monthlyVacancy: nullable('monthly_vacancy', int),
    publishedAt: nullable('published_at', text),
    statusMapping: nullable('status_mapping', recordOf(StatusMapping.fromJson), ifSet),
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
    offerLetterReviewed: nullable('offer_letter_reviewed', flag),
    projectVertical: nullable('project_vertical', text),
    supplyCategory: nullable('supply_category', text),
    profileTags: nullable('profile_tags', indexedListOf(text)),
    requirements: nullable('requirements', text),
    saasOrgId: nullable('saas_org_id', text),
    categoryId: nullable('category_id', int),
    categoryUid: nullable('category_uid', text),
    orgDisplayName: nullable('org_display_name', text),
    earningsVisible: nullable('earnings_visible', flag),
    activeUsersVisible: nullable('active_users_visible', flag),
    archivedStatus: nullable('archived_status', flag),
    defaultApplicationChannel: nullable(
      'default_application_channel',
      recordOf(DefaultApplicationChannel.fromJson),
      ifSet,
    ),
    highlightTag: nullable('highlight_tag', recordOf(HighlightTag.fromJson), ifSet),
    /** The signed-in worker's application to this listing, set by the category-and-jobs holder. */
    workApplication: derived<WorkApplicationEntity>('workApplication'),
  },
  'worklistings',
);

/** One item of a work-listing search. */
export class Worklistings extends modelClass(itemFields) {
  static fromJson(json: unknown): Worklistings {
    return readWorklistings(json);
  }

  /**
   * Gives a number for an item without a tag as well: the optional chaining then passes undefined,
   * and tagColor decides what colour stands for that.
   */
  getTagColor(): number {
    return tagColor(this.highlightTag?.colourCode);
  }
}

const readWorklistings = readerOf(itemFields, Worklistings);

/**
 * The list and the counters are all nullable, so a page may arrive without worklistings; treat
 * null as a case of its own before looping. Nothing here checks that total, page, limit and offset
 * agree with each other or with the length of the list.
 */
const pageFields = codec(
  {
    worklistings: nullable('worklistings', recordsOf(Worklistings.fromJson), ifSet),
    total: nullable('total', int),
    page: nullable('page', int),
    limit: nullable('limit', int),
    offset: nullable('offset', int),
  },
  'WorkListingResponse',
);

/** One page of the listing search. */
export class WorkListingResponse extends modelClass(pageFields) {
  /**
   * Entry point for a whole reply. Listings inside it are built by Worklistings.fromJson, so they
   * carry getTagColor and the other methods, but their workApplication has not been set at this
   * stage.
   */
  static fromJson(json: unknown): WorkListingResponse {
    return readWorkListingResponse(json);
  }
}

const readWorkListingResponse = readerOf(pageFields, WorkListingResponse);
