/*
 * Defines the closed list of pending-step words once and derives both the compile-time type and
 * the runtime lookup from it. The record reader uses the lookup on incoming values, and the action
 * table uses the type for its keys.
 */
import { wireEnum } from '@core/data/model/record_reader';

/**
 * Without "as const" the derived type would widen to string, and the action table would no longer
 * have its keys checked.
 */
const words = [
  'start_in_app_interview',
  'retake_in_app_interview',
  'complete_in_app_interview',
  'schedule_telephonic_interview',
  'ask_supply_interview_confirmation',
  'reschedule_telephonic_interview_or_contact_support',
  'reschedule_telephonic_interview',
  'retake_telephonic_interview',
  'prepare_interview',
  'start_in_app_training',
  'retake_in_app_training',
  'complete_in_app_training',
  'schedule_webinar_training',
  'ask_supply_training_confirmation',
  'reschedule_webinar_training_or_contact_support',
  'reschedule_webinar_training',
  'retake_webinar_training',
  'prepare_training',
  'prepare_training_no_resources',
  'join_training',
  'missed_training',
  'join_training_no_resources',
  'start_pitch_demo',
  'complete_pitch_demo',
  'schedule_pitch_demo',
  'ask_supply_demo_confirmation',
  'prepare_pitch_demo',
  'reschedule_pitch_demo_or_contact_support',
  'reschedule_pitch_demo',
  'retake_pitch_demo',
  'start_pitch_test',
  'retake_pitch_test',
  'complete_pitch_test',
  'wait_while_we_process',
  'wait_for_results',
  'all_the_best',
  'go_to_office',
  'reapply',
  'contact_support',
] as const;

/** What the worker has to do next ("supply_pending_action"). */
export type WorkApplicationPendingAction = (typeof words)[number];
const e = wireEnum(words);
/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const WorkApplicationPendingAction = { values: e.values, getAction: e.get };
