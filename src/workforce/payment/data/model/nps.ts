/*
 * Reads the pending actions of the NPS sheet from JSON into typed records. The outer reader hands
 * each list element to the action reader, so a malformed action fails the read of the whole reply.
 */
import { codec, int, modelClass, nullable, text } from '@core/data/model/field_codec';
import { recordList } from './record';

const actionFields = codec(
  {
    id: nullable('id', int),
    userId: nullable('user_id', int),
    actionName: nullable('action_name', text),
    status: nullable('status', text),
    startDueDate: nullable('start_due_date', text),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
  },
  'NpsAction',
);

/** One pending action of the NPS sheet. */
export class NpsAction extends modelClass(actionFields) {
  static fromJson(json: unknown): NpsAction {
    return actionFields.read(json, NpsAction);
  }
}

/**
 * A missing list reads as null, not as an empty one, so callers must handle both.
 */
const fields = codec({ actions: nullable('actions', recordList(NpsAction.fromJson)) }, 'Nps');

/** The NPS sheet's pending actions. */
export class Nps extends modelClass(fields) {
  static fromJson(json: unknown): Nps {
    return fields.read(json, Nps);
  }
}
