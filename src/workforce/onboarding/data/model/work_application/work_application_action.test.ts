/*
 * Checks the step from the server's pending action to the action the app offers, then the event
 * word, the predicates and the online test step of single actions, and last the lookups of the
 * server's words. Most checks are tables whose rows pair an input with the exact result. The
 * predicate tables are run against every action constant, so an action missing from a list is
 * thereby expected not to satisfy that predicate.
 */
import { describe, expect, it } from 'vitest';
import { EventMapper } from '../../mapper/event_mapper';
import { ActionData, ActionType, ApplicationAction as A, StepType } from './work_application_action';
import {
  WorkApplicationPendingAction,
  type WorkApplicationPendingAction as P,
} from './work_application_pending_action';
import { StepStatus, SectionStatusEntity } from './step_status';
import { WorkApplicationStatusEntity } from './work_application_status';

const nav = ActionType.navigation;
const net = ActionType.networkAction;

describe('next action from the pending action', () => {
  // Each row gives the pending word, the label of the resulting action and its kind; null for both
  // means that no action is offered. The 39 words listed are as many as the last test counts for
  // the enumeration, and the final row covers an absent word. Several words may lead to one
  // action: three telephonic ones end in "Retake Telephonic Interview". "missed_training" stands
  // apart from the webinar retakes, as it navigates to rescheduling and makes no network action.
  it.each<[P | null, string | null, ActionType | null]>([
    ['start_in_app_interview', 'Start In App Interview', net],
    ['retake_in_app_interview', 'Redo In App Interview', net],
    ['complete_in_app_interview', 'Complete In App Interview', nav],
    ['schedule_telephonic_interview', 'Schedule Telephonic Interview', nav],
    ['ask_supply_interview_confirmation', 'Telephonic Interview Ask Confirmation', nav],
    ['reschedule_telephonic_interview_or_contact_support', 'Retake Telephonic Interview', net],
    ['reschedule_telephonic_interview', 'Retake Telephonic Interview', net],
    ['retake_telephonic_interview', 'Retake Telephonic Interview', net],
    ['prepare_interview', 'Prepare Interview', nav],
    ['start_in_app_training', 'Start In App Training', net],
    ['retake_in_app_training', 'Redo In App Training', net],
    ['complete_in_app_training', 'Complete In App Training', nav],
    ['schedule_webinar_training', 'Schedule Webinar Training', nav],
    ['ask_supply_training_confirmation', 'Webinar Training Ask Confirmation', nav],
    ['reschedule_webinar_training_or_contact_support', 'Retake Webinar Training', net],
    ['reschedule_webinar_training', 'Retake Webinar Training', net],
    ['retake_webinar_training', 'Retake Webinar Training', net],
    ['prepare_training', 'Prepare Training', nav],
    ['prepare_training_no_resources', 'Prepare Training No Resource', nav],
    ['join_training', 'Join Training', nav],
    ['missed_training', 'Re-Schedule Webinar Training', nav],
    ['join_training_no_resources', 'Join Training No Resource', nav],
    ['start_pitch_demo', 'Start Pitch Demo', net],
    ['complete_pitch_demo', 'Complete Pitch Demo', nav],
    ['schedule_pitch_demo', 'Schedule Pitch Demo', nav],
    ['ask_supply_demo_confirmation', 'Pitch Demo Ask Confirmation', nav],
    ['prepare_pitch_demo', 'Prepare Pitch Demo', nav],
    ['reschedule_pitch_demo_or_contact_support', 'Redo Pitch Demo', net],
    ['reschedule_pitch_demo', 'Redo Pitch Demo', net],
    ['retake_pitch_demo', 'Redo Pitch Demo', net],
    ['start_pitch_test', 'Start Pitch Test', net],
    ['retake_pitch_test', 'Redo Pitch Test', net],
    ['complete_pitch_test', 'Complete Pitch Test', nav],
    ['reapply', 'ReApply', nav],
    ['contact_support', 'Contact Support', nav],
    ['wait_while_we_process', null, null],
    ['wait_for_results', null, null],
    ['all_the_best', null, null],
    ['go_to_office', null, null],
    [null, null, null],
  ])('%s', (pending, label, kind) => {
    const data = ActionData.getActionData(pending, 'server text');
    // A row without an action has no `actionKey`; the fallback turns the resulting undefined into
    // null, since `toBe` tells the two apart.
    expect(data.actionKey?.label ?? null).toBe(label);
    expect(data.actionKey?.actionType ?? null).toBe(kind);
    // The server's text is kept on every row, including those that offer no action, and is never
    // replaced by the label.
    expect(data.cta).toBe('server text');
  });

  it('keeps an absent cta absent, and the constructor takes the label', () => {
    // The two ways of building differ: `getActionData` passes a null text through, while the
    // constructor, given no text, falls back to the action's label.
    expect(ActionData.getActionData('start_pitch_test', null).cta).toBeNull();
    expect(new ActionData({ actionKey: A.joinTraining, data: 1 })).toMatchObject({
      cta: 'Join Training',
      data: 1,
    });
  });
});

describe('step events', () => {
  // The four start actions share the word "start", so the event alone does not tell which step is
  // meant. Redo actions send "retake" words that do name their step. For webinar training only the
  // constant ending in `Network` has an event and the plain one gives null, whereas the pitch
  // demo's confirmations have no such ending and do have events.
  it.each<[A, string | null]>([
    [A.startInAppInterview, 'start'],
    [A.startInAppTraining, 'start'],
    [A.startPitchDemo, 'start'],
    [A.startPitchTest, 'start'],
    [A.redoInAppInterview, 'retake_in_app_interview'],
    [A.retakeTelephonicInterview, 'retake_telephonic_interview'],
    [A.redoInAppTraining, 'retake_in_app_training'],
    [A.retakeWebinarTraining, 'retake_webinar_training'],
    [A.redoPitchDemo, 'retake_pitch_demo'],
    [A.redoPitchTest, 'retake_pitch_test'],
    [A.telephonicInterviewSupplyConfirmNetwork, 'supply_confirm'],
    [A.webinarTrainingSupplyConfirmNetwork, 'supply_confirm'],
    [A.pitchDemoSupplyConfirm, 'supply_confirm'],
    [A.telephonicInterviewSupplyUnConfirmNetwork, 'supply_unconfirm'],
    [A.webinarTrainingSupplyUnConfirmNetwork, 'supply_unconfirm'],
    [A.pitchDemoSupplyUnConfirm, 'supply_unconfirm'],
    [A.webinarTrainingSupplyConfirm, null],
    [A.scheduleTelephonicInterview, null],
    [A.reApply, null],
  ])('%s', (action, word) => {
    expect(EventMapper.convertToEvent(action)).toBe(word);
  });
});

describe('action predicates', () => {
  // Collects the action constants from the static members of the class; the `instanceof` test
  // drops any member that is not itself an action.
  const all = Object.values(A).filter((v): v is A => v instanceof A);
  // Turns the matching actions into their string form, so that lists can be sorted and a failure
  // shows readable names.
  const holding = (p: (a: A) => boolean) => all.filter(p).map(String);

  it('has 42 constants with 38 labels', () => {
    // With fewer labels than constants, some actions share a label, so a label cannot serve to
    // identify an action. Adding a constant means updating these numbers.
    expect(all).toHaveLength(42);
    expect(new Set(all.map((a) => a.label)).size).toBe(38);
  });

  // The lists are narrower than their names suggest. "Online test" holds only the start and
  // complete actions and no redo, "webinar training" leaves out `joinTraining`, and the status
  // button is visible for webinar and pitch demo actions but for no telephonic one.
  it.each<[string, (a: A) => boolean, A[]]>([
    [
      'online test',
      (a) => a.isOnlineTestAction,
      [
        A.startInAppInterview,
        A.completeInAppInterview,
        A.startInAppTraining,
        A.completeInAppTraining,
        A.startPitchDemo,
        A.completePitchDemo,
        A.startPitchTest,
        A.completePitchTest,
      ],
    ],
    [
      'pitch demo',
      (a) => a.isPitchDemo,
      [
        A.startPitchDemo,
        A.completePitchDemo,
        A.schedulePitchDemo,
        A.reSchedulePitchDemo,
        A.redoPitchDemo,
        A.preparePitchDemo,
        A.pitchDemoAskConfirmation,
      ],
    ],
    [
      'webinar training',
      (a) => a.isWebinarTraining,
      [
        A.scheduleWebinarTraining,
        A.reScheduleWebinarTraining,
        A.retakeWebinarTraining,
        A.webinarTrainingAskConfirmation,
        A.prepareTraining,
      ],
    ],
    [
      'telephonic interview',
      (a) => a.isTelephonicInterview,
      [
        A.scheduleTelephonicInterview,
        A.reScheduleTelephonicInterview,
        A.retakeTelephonicInterview,
        A.telephonicInterviewAskConfirmation,
        A.prepareInterview,
      ],
    ],
    [
      'status button visible',
      (a) => a.isStatusButtonVisible,
      [
        A.scheduleWebinarTraining,
        A.reScheduleWebinarTraining,
        A.schedulePitchDemo,
        A.reSchedulePitchDemo,
        A.preparePitchDemo,
      ],
    ],
  ])('%s', (_name, p, expected) => {
    // Both sides are sorted, so the order in which the constants are declared does not matter, but
    // a surplus or missing action still fails.
    expect(holding(p).sort()).toEqual(expected.map(String).sort());
  });

  // The step is found for more actions than `isOnlineTestAction` accepts: `redoInAppInterview`
  // gives the interview step although it is absent from the list above. `joinTraining` gives null.
  it.each<[A, StepType | null]>([
    [A.redoInAppInterview, StepType.interview],
    [A.completeInAppTraining, StepType.training],
    [A.pitchDemoAskConfirmation, StepType.pitchDemo],
    [A.redoPitchTest, StepType.pitchTest],
    [A.joinTraining, null],
  ])('online test step of %s', (action, type) => {
    expect(action.getOnlineTestStepType()).toBe(type);
  });
});

describe('server enumerations', () => {
  // The lookups are handed over as bare functions, so they have to work without their object as
  // `this`. A word in the wrong case and a value that is not text both give null and do not throw.
  it.each<[(v: unknown) => unknown, unknown, unknown]>([
    [WorkApplicationPendingAction.getAction, 'wait_for_results', 'wait_for_results'],
    [WorkApplicationStatusEntity.getStatus, 'Applied', null],
    [WorkApplicationStatusEntity.getStatus, 3, null],
    [StepStatus.getStatus, 'interview_completed', 'interview_completed'],
    [SectionStatusEntity.getStatus, 'unlocked', null],
    [SectionStatusEntity.getStatus, 'unLocked', 'unLocked'],
  ])('%#', (get, wire, member) => {
    expect(get(wire)).toBe(member);
  });

  it('has the members of each enumeration', () => {
    // Pins the size of each list, 12 and 5 being the step and section words of step_status.ts, so
    // adding or removing a word has to be matched here.
    expect(
      [WorkApplicationStatusEntity, WorkApplicationPendingAction, StepStatus, SectionStatusEntity].map(
        (e) => e.values.length,
      ),
    ).toEqual([17, 39, 12, 5]);
  });
});
