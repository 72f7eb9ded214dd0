/*
 * Translates an action the worker can take into the event name of its step, using a fixed lookup
 * table. Several actions may share one event.
 */
import { ActionType, ApplicationAction } from '../model/work_application/work_application_action';
import { WorkApplicationEventEntity as E } from '../model/work_application/work_application_event_entity';

const A = ApplicationAction;

/**
 * Starts, confirmations and refusals use one event for all steps, while each retake has its own.
 * Keys are compared by identity, so look up with the ApplicationAction constants themselves.
 */
const EVENTS = new Map<ApplicationAction, E>([
  [A.startInAppInterview, E.start],
  [A.startInAppTraining, E.start],
  [A.startPitchDemo, E.start],
  [A.startPitchTest, E.start],
  [A.redoInAppInterview, E.retake_in_app_interview],
  [A.retakeTelephonicInterview, E.retake_telephonic_interview],
  [A.redoInAppTraining, E.retake_in_app_training],
  [A.retakeWebinarTraining, E.retake_webinar_training],
  [A.redoPitchDemo, E.retake_pitch_demo],
  [A.redoPitchTest, E.retake_pitch_test],
  [A.telephonicInterviewSupplyConfirmNetwork, E.supply_confirm],
  [A.webinarTrainingSupplyConfirmNetwork, E.supply_confirm],
  [A.pitchDemoSupplyConfirm, E.supply_confirm],
  [A.telephonicInterviewSupplyUnConfirmNetwork, E.supply_unconfirm],
  [A.webinarTrainingSupplyUnConfirmNetwork, E.supply_unconfirm],
  [A.pitchDemoSupplyUnConfirm, E.supply_unconfirm],
]);

export const EventMapper = {
  /** The step event of a network action; a navigation action has none. */
  convertToEvent(action: ApplicationAction | null | undefined): E | null {
    if (!action || action.actionType !== ActionType.networkAction) return null;
    // A network action without an entry also gives null, so null does not prove that an action is
    // navigation.
    return EVENTS.get(action) ?? null;
  },
};
