import type { UserData } from '@core/data/model/user_data';
import type { WebinarTraining } from '../../../../../data/model/work_application/application_steps';
import type { ActionData } from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import type { SectionCallbacks } from './section_views';

/** What the section views need of the app around the screen that shows them. */
export interface SectionHostPorts {
  /** Records a step's scheduling event of an application, with the worker who took it. */
  scheduleEvent: (eventName: string, application: WorkApplicationEntity, user: UserData | null) => void;
  /** The info toast "Coming soon...". */
  comingSoon: () => void;
  /** The joining help of a scheduled webinar training. */
  joiningHelp: (training: WebinarTraining | null) => void;
}

/** The section callbacks of a screen: its own action handler, analytics and the small sheets. */
export function sectionCallbacks(
  onAction: (application: WorkApplicationEntity, actionData: ActionData) => void,
  ports: SectionHostPorts,
  user: () => UserData | null,
): SectionCallbacks {
  return {
    onAction,
    onScheduleEvent: (eventName, application) => ports.scheduleEvent(eventName, application, user()),
    onComingSoon: () => ports.comingSoon(),
    onUnableToJoin: (application) => ports.joiningHelp(application.webinarTraining ?? null),
  };
}
