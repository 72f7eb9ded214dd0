import { codec, int, modelClass, nullable, text } from '@core/data/model/field_codec';
import { recordOf, recordsOf, readerOf } from '@core/data/model/record_reader';

const nudgeDataFields = codec(
  {
    profileCompletionPercentage: nullable('profile_completion_percentage', text),
    displayMessage: nullable('display_message', text),
    cta: nullable('cta', text),
  },
  'nudge_data',
);

export class NudgeData extends modelClass(nudgeDataFields) {
  static fromJson(json: unknown): NudgeData {
    return readNudgeData(json);
  }
}

const readNudgeData = readerOf(nudgeDataFields, NudgeData);

const userNudgesFields = codec(
  {
    id: nullable('id', int),
    userId: nullable('user_id', int),
    nudgeType: nullable('nudge_type', text),
    displayCount: nullable('display_count', int),
    lastDisplayed: nullable('last_displayed', text),
    timeToDisplay: nullable('time_to_display', text),
    nudgeData: nullable('nudge_data', recordOf(NudgeData.fromJson), { write: 'ifSet' }),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
  },
  'user_nudges',
);

/** One pending nudge of a user. */
export class UserNudges extends modelClass(userNudgesFields) {
  static fromJson(json: unknown): UserNudges {
    return readUserNudges(json);
  }
}

const readUserNudges = readerOf(userNudgesFields, UserNudges);

const nudgeResponseFields = codec(
  {
    userNudges: nullable('user_nudges', recordsOf(UserNudges.fromJson), { write: 'ifSet' }),
    limit: nullable('limit', int),
    page: nullable('page', int),
    offset: nullable('offset', int),
    total: nullable('total', int),
  },
  'NudgeResponse',
);

/** One page of a user's pending nudges. */
export class NudgeResponse extends modelClass(nudgeResponseFields) {
  static fromJson(json: unknown): NudgeResponse {
    return readNudgeResponse(json);
  }
}

const readNudgeResponse = readerOf(nudgeResponseFields, NudgeResponse);
