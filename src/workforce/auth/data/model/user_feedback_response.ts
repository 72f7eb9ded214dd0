import { asMap, optInt, optList, optText, putWhenSet, type JsonMap } from './json';

export class FeedbackEvent {
  constructor(
    readonly eventName: string | null,
    readonly id: number | null,
    readonly createdAt: string | null,
    readonly userId: number | null,
  ) {}

  static fromJson(json: JsonMap): FeedbackEvent {
    return new FeedbackEvent(
      optText(json, 'event_name'),
      optInt(json, 'id'),
      optText(json, 'created_at'),
      optInt(json, 'user_id'),
    );
  }
}

export class Events {
  constructor(readonly events: FeedbackEvent[] | null) {}

  static fromJson(json: JsonMap): Events {
    const list = optList(json, 'events');
    return new Events(list ? list.map((e, i) => FeedbackEvent.fromJson(asMap(e, `events[${i}]`))) : null);
  }
}

/** The whole reply of the feedback-event search; it carries its own envelope. */
export class FeedbackEventResponse {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
    readonly data: Events | null,
  ) {}

  static fromJson(json: JsonMap): FeedbackEventResponse {
    const data = json.data;
    return new FeedbackEventResponse(
      optText(json, 'status'),
      optText(json, 'message'),
      data === undefined || data === null ? null : Events.fromJson(asMap(data, 'data')),
    );
  }
}

export class SupplyFeedback {
  constructor(
    readonly message: string | null,
    readonly overallRating: number | null,
    readonly status: string | null,
    readonly userId: number | null,
  ) {}

  static fromJson(json: JsonMap): SupplyFeedback {
    return new SupplyFeedback(
      optText(json, 'message'),
      optInt(json, 'overall_rating'),
      optText(json, 'status'),
      optInt(json, 'user_id'),
    );
  }

  toJson(): JsonMap {
    return {
      message: this.message,
      overall_rating: this.overallRating,
      status: this.status,
      user_id: this.userId,
    };
  }
}

export class UserFeedbackRequest {
  constructor(readonly supplyFeedback: SupplyFeedback | null) {}

  static fromJson(json: JsonMap): UserFeedbackRequest {
    const v = json.supply_feedback;
    return new UserFeedbackRequest(
      v === undefined || v === null ? null : SupplyFeedback.fromJson(asMap(v, 'supply_feedback')),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putWhenSet(json, 'supply_feedback', this.supplyFeedback?.toJson());
    return json;
  }
}
