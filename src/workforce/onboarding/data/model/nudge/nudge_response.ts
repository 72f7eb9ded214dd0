/*
 * Reads a page of nudges from JSON and writes it back under the same keys. NudgeResponse.fromJson
 * reads the page numbers and hands the list entries to UserNudges.fromJson, which in turn hands
 * the nested data to NudgeData.fromJson; toJson follows the same path. The fields of all three
 * types may be null.
 */
import { RecordReader, type JsonObject } from '../record_reader';

export class NudgeData {
  constructor(
    readonly profileCompletionPercentage: string | null,
    readonly displayMessage: string | null,
    readonly cta: string | null,
  ) {}

  static fromJson(json: unknown): NudgeData {
    const r = RecordReader.of(json, 'nudge_data');
    // The percentage is kept as text, so it must be converted before any arithmetic.
    return new NudgeData(r.str('profile_completion_percentage'), r.str('display_message'), r.str('cta'));
  }

  toJson(): JsonObject {
    return {
      profile_completion_percentage: this.profileCompletionPercentage,
      display_message: this.displayMessage,
      cta: this.cta,
    };
  }
}

/** One pending nudge of a user. */
export class UserNudges {
  id: number | null = null;
  userId: number | null = null;
  nudgeType: string | null = null;
  displayCount: number | null = null;
  lastDisplayed: string | null = null;
  timeToDisplay: string | null = null;
  nudgeData: NudgeData | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: unknown): UserNudges {
    const r = RecordReader.of(json, 'user_nudges');
    // Starts with all fields null and fills them one by one; if a read throws, no half-filled
    // nudge is returned.
    const n = new UserNudges();
    n.id = r.int('id');
    n.userId = r.int('user_id');
    n.nudgeType = r.str('nudge_type');
    n.displayCount = r.int('display_count');
    n.lastDisplayed = r.str('last_displayed');
    n.timeToDisplay = r.str('time_to_display');
    n.nudgeData = r.record('nudge_data', NudgeData.fromJson);
    n.createdAt = r.str('created_at');
    n.updatedAt = r.str('updated_at');
    return n;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      user_id: this.userId,
      nudge_type: this.nudgeType,
      display_count: this.displayCount,
      last_displayed: this.lastDisplayed,
      time_to_display: this.timeToDisplay,
    };
    // Left out when null, unlike the other fields, which are written as null; when present it
    // stays ahead of created_at in the key order.
    if (this.nudgeData) out.nudge_data = this.nudgeData.toJson();
    out.created_at = this.createdAt;
    out.updated_at = this.updatedAt;
    return out;
  }
}

/** One page of a user's pending nudges. */
export class NudgeResponse {
  constructor(
    readonly userNudges: UserNudges[] | null,
    readonly limit: number | null,
    readonly page: number | null,
    readonly offset: number | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: unknown): NudgeResponse {
    const r = RecordReader.of(json, 'NudgeResponse');
    // Arguments go by position and the last four share a type, so a swap of page and offset would
    // still compile.
    return new NudgeResponse(
      r.records('user_nudges', UserNudges.fromJson),
      r.int('limit'),
      r.int('page'),
      r.int('offset'),
      r.int('total'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // A null list drops the key, but an empty one is truthy and is written as [].
    if (this.userNudges) out.user_nudges = this.userNudges.map((n) => n.toJson());
    out.limit = this.limit;
    out.page = this.page;
    out.offset = this.offset;
    out.total = this.total;
    return out;
  }
}
