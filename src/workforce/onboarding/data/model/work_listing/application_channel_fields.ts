/*
 * Reads and writes the default application channel, which comes in two shapes: the full one of
 * search items and a smaller one without the search-only keys. A single table of key, value kind
 * and shape drives the reading, and the result is a map in table order. Writing turns that map
 * back into an object, so the shape chosen when reading also decides which keys are written.
 */
import { RecordReader, type JsonObject, type JsonValue } from '@core/data/model/record_reader';

type Kind = 'int' | 'text' | 'flag' | 'demoType';

/** The keys of an application channel in declaration order; `search` marks the search-item-only keys. */
const FIELDS: readonly (readonly [string, Kind, boolean])[] = [
  ['id', 'int', false],
  ['worklisting_id', 'int', false],
  ['name', 'text', false],
  ['in_app_interview_required', 'flag', false],
  ['in_app_interview_mandatory', 'flag', false],
  ['telephonic_interview_required', 'flag', false],
  ['telephonic_interview_mandatory', 'flag', false],
  ['in_app_training_required', 'flag', false],
  ['in_app_training_mandatory', 'flag', false],
  ['webinar_training_required', 'flag', false],
  ['webinar_training_mandatory', 'flag', false],
  ['pitch_demo_required', 'flag', false],
  ['pitch_demo_mandatory', 'flag', false],
  ['pitch_demo_type', 'demoType', true],
  ['pitch_test_required', 'flag', false],
  ['pitch_test_mandatory', 'flag', false],
  ['sample_lead_test_required', 'flag', false],
  ['sample_lead_test_mandatory', 'flag', false],
  ['status', 'text', false],
  ['jd_attachment_path', 'text', true],
  ['loi_attachment_path', 'text', true],
  ['cities', 'text', true],
  ['waitlist_steps', 'text', true],
  ['waitlist_conditions', 'text', true],
  ['waitlist_message', 'text', true],
  ['created_at', 'text', false],
  ['updated_at', 'text', false],
  ...[
    'in_app_interview',
    'telephonic_interview',
    'in_app_training',
    'webinar_training',
    'pitch_demo',
    'pitch_test',
    'sample_lead_test',
    'application_question',
  ].flatMap((step) => [
    [`${step}_configured`, 'flag', false] as const,
    [`${step}_reviewed`, 'flag', false] as const,
  ]),
  ['location_dependent', 'flag', false],
  ['allowed_reapply_count', 'int', false],
];

/** Reads a channel of the given shape into its key-ordered values. */
export function readChannel(json: unknown, searchShape: boolean): Map<string, JsonValue> {
  // The name given here is the JSON key the channel is stored under in a listing.
  const r = RecordReader.of(json, 'default_application_channel');
  const values = new Map<string, JsonValue>();
  for (const [key, kind, searchOnly] of FIELDS) {
    // Skipped before any read, so in the smaller shape a search-only key is neither checked nor
    // added to the map, even if the server sent it.
    if (searchOnly && !searchShape) continue;
    switch (kind) {
      case 'int':
        values.set(key, r.int(key));
        break;
      case 'text':
        values.set(key, r.str(key));
        break;
      case 'flag':
        values.set(key, r.bool(key));
        break;
      case 'demoType':
        // The only kind with a fallback other than null; the other kinds store what the reader
        // returns.
        values.set(key, r.str(key) ?? '');
        break;
    }
  }
  return values;
}

/**
 * Keys whose value is null are written too, since they are entries of the map. Key order follows
 * the table.
 */
export function channelToJson(values: Map<string, JsonValue>): JsonObject {
  return Object.fromEntries(values);
}
