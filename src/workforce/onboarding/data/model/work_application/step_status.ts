/*
 * Holds three fixed word lists, each feeding both a union type and a runtime lookup made by
 * `wireEnum`. Type and constant share a name, so one import brings both.
 */
import { wireEnum } from '@core/data/model/record_reader';

/**
 * Without `as const` the derived type would widen to string.
 */
const stepWords = [
  'pending',
  'started',
  'completed',
  'interview_completed',
  'training_completed',
  'demo_completed',
  'selected',
  'rejected',
  'passed',
  'failed',
  'scheduled',
  'incomplete',
] as const;

/** The status of one step record. */
export type StepStatus = (typeof stepWords)[number];
const step = wireEnum(stepWords);
export const StepStatus = { values: step.values, getStatus: step.get };

/**
 * Matching is case-sensitive: "unLocked" is found, "unlocked" gives null.
 */
const sectionWords = ['in_progress', 'completed', 'locked', 'empty', 'unLocked'] as const;

/** The status of a timeline step. */
export type SectionStatusEntity = (typeof sectionWords)[number];
const section = wireEnum(sectionWords);
export const SectionStatusEntity = { values: section.values, getStatus: section.get };

const demoWords = ['automated', 'manual'] as const;

/** The kind of a pitch demo. */
export type DemoType = (typeof demoWords)[number];
const demo = wireEnum(demoWords);
export const DemoType = { values: demo.values, get: demo.get };
