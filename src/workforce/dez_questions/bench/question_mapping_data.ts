import type * as Subject from './question_mapping_subject';

/** A lead screen of 500 questions of every common kind, and a lead answering all of them. */
const kinds: [string, string, (i: number) => unknown][] = [
  ['short_text', 'single', (i) => `Answer ${i}`],
  ['integer', 'single', (i) => i],
  ['float', 'single', (i) => i + 0.5],
  ['single_select_radio', 'single', () => 'Yes'],
  ['multi_select_checkbox', 'single', () => ['Cash', 'UPI']],
  ['date', 'single', () => '2026-12-21'],
  ['date_range', 'single', () => ['2026-12-21', '2026-12-24']],
  ['current_location', 'single', () => [12.9352, 77.6245]],
  ['image', 'array', (i) => [`https://cdn.example/p/${i}/a.jpg`, `https://cdn.example/p/${i}/b.jpg`]],
  ['signature', 'single', (i) => `https://cdn.example/s/${i}.png`],
];
const questions = Array.from({ length: 500 }, (_, i) => {
  const [renderType, dataType] = kinds[i % kinds.length];
  return {
    _id: `q-${i}`,
    uid: `key_${i}`,
    question_text: `Question ${i}`,
    render_type: renderType,
    data_type: dataType,
    input_options: ['Yes', 'No', 'Cash', 'UPI'],
    required: i % 3 === 0,
    project_id: 'proj-1',
    track_timestamp: i % 5 === 0,
  };
});

const lead: Record<string, unknown> = { _id: 'lead-1' };
questions.forEach((q, i) => (lead[q.uid] = kinds[i % kinds.length][2](i)));

const reply = JSON.stringify({
  _id: 'scr-1',
  groups: [{ uid: 'ungrouped', name: 'Ungrouped' }],
  grouped_questions: { ungrouped: questions },
});

/**
 * The three legs over the measured modules, each read from `subject` in the loop as the caller
 * has them (the modules as vitest runs them, or the production bundle). The first is the
 * reference the others are held against.
 */
export function mappingLegs(subject: typeof Subject): Record<string, () => void> {
  const rows = subject.leadScreenRows(subject.Screen.fromJson(JSON.parse(reply), 1, -1), lead);
  return {
    'JSON.parse of the reply': () => {
      JSON.parse(reply);
    },
    'reply to rows': () => {
      subject.leadScreenRows(subject.Screen.fromJson(JSON.parse(reply), 1, -1), lead);
    },
    'rows to the lead answer map': () => {
      subject.AnswerUnitMapper.transformScreenRowForUpdateLead(rows);
    },
  };
}
