import { wireEnum } from '@core/data/model/record_reader';

const words = [
  'created',
  'waitlisted',
  'backed_out',
  'disqualified',
  'applied',
  'in_app_interview',
  'telephonic_interview',
  'in_app_training',
  'webinar_training',
  'pitch_demo',
  'pitch_test',
  'sample_lead_test',
  'selected',
  'rejected',
  'approved_to_work',
  'execution_completed',
  'execution_started',
] as const;

/** The server status of a work application: the step it stands in, or its end state. */
export type WorkApplicationStatusEntity = (typeof words)[number];
const e = wireEnum(words);
export const WorkApplicationStatusEntity = { values: e.values, getStatus: e.get };
