import {
  codec,
  int,
  listOf,
  nested,
  nullable,
  object,
  text,
  type FieldsOf,
} from '@core/data/model/field_codec';
import type { JsonMap } from './json';

const eventFields = codec({
  eventName: nullable('event_name', text),
  id: nullable('id', int),
  createdAt: nullable('created_at', text),
  userId: nullable('user_id', int),
});

export class FeedbackEvent implements FieldsOf<typeof eventFields.fields> {
  constructor(
    readonly eventName: string | null,
    readonly id: number | null,
    readonly createdAt: string | null,
    readonly userId: number | null,
  ) {}

  static fromJson(json: JsonMap): FeedbackEvent {
    const d = eventFields.read(json);
    return new FeedbackEvent(d.eventName, d.id, d.createdAt, d.userId);
  }
}

const eventsFields = codec({
  events: nullable('events', listOf(object(FeedbackEvent.fromJson, () => null))),
});

export class Events implements FieldsOf<typeof eventsFields.fields> {
  constructor(readonly events: FeedbackEvent[] | null) {}

  static fromJson(json: JsonMap): Events {
    return new Events(eventsFields.read(json).events);
  }
}

const responseFields = codec({
  status: nullable('status', text),
  message: nullable('message', text),
  data: nullable(
    'data',
    object(Events.fromJson, () => null),
  ),
});

/** The whole reply of the feedback-event search; it carries its own envelope. */
export class FeedbackEventResponse implements FieldsOf<typeof responseFields.fields> {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
    readonly data: Events | null,
  ) {}

  static fromJson(json: JsonMap): FeedbackEventResponse {
    const d = responseFields.read(json);
    return new FeedbackEventResponse(d.status, d.message, d.data);
  }
}

const feedbackFields = codec({
  message: nullable('message', text),
  overallRating: nullable('overall_rating', int),
  status: nullable('status', text),
  userId: nullable('user_id', int),
});

export class SupplyFeedback implements FieldsOf<typeof feedbackFields.fields> {
  constructor(
    readonly message: string | null,
    readonly overallRating: number | null,
    readonly status: string | null,
    readonly userId: number | null,
  ) {}

  static fromJson(json: JsonMap): SupplyFeedback {
    const d = feedbackFields.read(json);
    return new SupplyFeedback(d.message, d.overallRating, d.status, d.userId);
  }

  toJson(): JsonMap {
    return feedbackFields.write(this);
  }
}

const requestFields = codec({
  supplyFeedback: nullable('supply_feedback', nested(SupplyFeedback.fromJson), { write: 'ifSet' }),
});

export class UserFeedbackRequest implements FieldsOf<typeof requestFields.fields> {
  constructor(readonly supplyFeedback: SupplyFeedback | null) {}

  static fromJson(json: JsonMap): UserFeedbackRequest {
    return new UserFeedbackRequest(requestFields.read(json).supplyFeedback);
  }

  toJson(): JsonMap {
    return requestFields.write(this);
  }
}
