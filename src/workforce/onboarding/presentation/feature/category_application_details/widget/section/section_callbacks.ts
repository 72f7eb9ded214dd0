import { ActionData } from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';

/** What the screen showing the sections does for them. */
export interface SectionCallbacks {
  onAction: (application: WorkApplicationEntity, actionData: ActionData) => void;
  /** Records a schedule card's analytics event. */
  onScheduleEvent: (eventName: string, application: WorkApplicationEntity) => void;
  /** "Prepare For Interview": not available yet. */
  onComingSoon: () => void;
  /** "Unable to join training?": the joining help of the application's training. */
  onUnableToJoin: (application: WorkApplicationEntity) => void;
}
