/*
 * Prepares two values that step requests carry: the event word of an action and the JSON form of
 * an answer. Each function delegates to a mapper and then settles what a missing result means, a
 * failure for the event and null for the answer.
 */
import { FailureException } from '@core/exception/failure_exception';
import { EventMapper } from '../../mapper/event_mapper';
import type { ApplicationAction } from '../../model/work_application/work_application_action';
import type { WorkApplicationEventEntity } from '../../model/work_application/work_application_event_entity';
import type { JsonValue } from '@core/data/model/record_reader';
import { toJsonValue } from '@core/data/model/json_reader';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';

/** The event word of a network action; any other action fails before a request goes out. */
export function eventOf(action: ApplicationAction): WorkApplicationEventEntity {
  const event = EventMapper.convertToEvent(action);
  // The message quotes the label, so the failure shows which action has no event.
  if (event === null) throw new FailureException(0, `"${action.label}" has no step event`);
  return event;
}

/**
 * An undefined rendering, which JSON cannot express, becomes null. A null rendering still passes
 * through toJsonValue like any other value.
 */
export function answerJson(answer: AnswerUnit | null | undefined): JsonValue {
  const rendered = AnswerUnitMapper.transformAnswerUnit(answer);
  return rendered === undefined ? null : toJsonValue(rendered, 'answer');
}
