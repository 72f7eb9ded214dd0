import type { BuildContext } from '@core/router/m_router';
import type { ScreenNavigator } from '@core/state/navigator';
import type { UserData } from '@core/data/model/user_data';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { LoggingData } from '@core/data/helper/logging_data';
import { AppLog } from '@core/utils/app_log';
import {
  ActionData,
  ActionType,
  ApplicationAction as A,
} from '../../data/model/work_application/work_application_action';
import { WorkListingDetailsArguments } from '../feature/worklisting_details/work_listing_details_arguments';
import type { WorkApplicationEntity } from '../../data/model/work_application/work_application_response';

export interface ActionHelperPorts {
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pushNamedAndRemoveUntil'>;
  capture: (event: { loggingData?: LoggingData; clevertapData?: ClevertapData }) => void;
  /** The join-training step; absent until that step's screens exist. */
  joinTraining?: (application: WorkApplicationEntity, data: unknown) => void;
}

export type NetworkAction = (user: UserData | null, application: WorkApplicationEntity) => void;

/** What a tapped action leads to. */
export type Dispatch =
  | { kind: 'network' }
  | { kind: 'office' }
  | { kind: 'screen'; route: 'ApplicationSectionDetailsWidget' | 'SlotsWidget' | 'BatchesWidget' }
  | { kind: 'reApply' }
  | { kind: 'joinTraining' }
  | { kind: 'resources'; applicationId: number }
  | { kind: 'webView' }
  | { kind: 'nothing' };

const SECTION_DETAILS = new Set([
  A.scheduleTelephonicInterview,
  A.scheduleWebinarTraining,
  A.schedulePitchDemo,
]);
const PREPARE = new Set([A.prepareInterview, A.prepareTraining, A.preparePitchDemo]);
const JOIN = new Set([A.joinTraining, A.joinTrainingNoResource, A.prepareTrainingNoResource]);

/** The dispatch table: by an action's kind and identity, never by its text. */
export function dispatchOf(actionData: ActionData): Dispatch {
  const action = actionData.actionKey;
  if (action?.actionType === ActionType.networkAction) return { kind: 'network' };
  if (!action || action.actionType !== ActionType.navigation) return { kind: 'office' };
  if (action === A.misedTraining || action === A.reScheduleWebinarTraining) {
    return { kind: 'screen', route: 'BatchesWidget' };
  }
  if (action.isOnlineTestAction || SECTION_DETAILS.has(action)) {
    return { kind: 'screen', route: 'ApplicationSectionDetailsWidget' };
  }
  if (action === A.reScheduleTelephonicInterview || action === A.reSchedulePitchDemo) {
    return { kind: 'screen', route: 'SlotsWidget' };
  }
  if (action === A.reApply) return { kind: 'reApply' };
  if (JOIN.has(action)) return { kind: 'joinTraining' };
  if (PREPARE.has(action)) {
    return typeof actionData.data === 'number' && Number.isInteger(actionData.data)
      ? { kind: 'resources', applicationId: actionData.data }
      : { kind: 'nothing' };
  }
  return { kind: 'webView' };
}

/** True when the caller's route map says its step screen asked for a refresh. */
export function askedToRefresh(context: BuildContext): boolean {
  const args = context.route?.settings.arguments;
  return typeof args === 'object' && args !== null && (args as Record<string, unknown>).doRefresh === true;
}

/** Turns a tapped application action into a server event or the step's screen. */
export class CategoryApplicationActionHelper {
  constructor(private readonly ports: ActionHelperPorts) {}

  onApplicationActionTapped(
    context: BuildContext,
    application: WorkApplicationEntity,
    actionData: ActionData,
    user: UserData | null,
    onNetworkAction: NetworkAction,
    onRefresh: () => void,
  ): Promise<void> {
    this.ports.capture({
      clevertapData: new ClevertapData({
        applicationAction: actionData.actionKey,
        workApplication: application,
        isApplicationEvent: true,
      }),
    });
    const dispatch = dispatchOf(actionData);
    switch (dispatch.kind) {
      case 'network':
        onNetworkAction(user, application);
        break;
      case 'office':
        void this.ports.navigator.pushNamedAndRemoveUntil('OfficeWidget');
        break;
      case 'screen':
        if (dispatch.route !== 'ApplicationSectionDetailsWidget') {
          application.fromRoute ??= 'CategoryApplicationDetailsWidget';
        }
        return this.openStep(context, dispatch.route, application, onRefresh);
      case 'reApply':
        return this.onViewDetailsTapped(application, onRefresh);
      case 'joinTraining':
        if (this.ports.joinTraining) this.ports.joinTraining(application, actionData.data);
        else AppLog.d(`Join training for application ${application.id ?? ''}`);
        break;
      case 'resources':
        void this.ports.navigator.pushNamed('ResourceWidget', dispatch.applicationId);
        break;
      case 'webView':
        void this.ports.navigator.pushNamed('OfficeWebViewWidget');
        break;
      case 'nothing':
        break;
    }
    return Promise.resolve();
  }

  private async openStep(
    context: BuildContext,
    route: 'ApplicationSectionDetailsWidget' | 'SlotsWidget' | 'BatchesWidget',
    application: WorkApplicationEntity,
    onRefresh: () => void,
  ): Promise<void> {
    await this.ports.navigator.pushNamed(route, application);
    if (askedToRefresh(context)) onRefresh();
  }

  async onViewDetailsTapped(application: WorkApplicationEntity, onRefresh: () => void): Promise<void> {
    this.ports.capture({
      loggingData: LoggingData.of({
        sectionName: 'application_details_clicked',
        event: 'pendingjobs',
        action: 'office',
      }),
    });
    await this.ports.navigator.pushNamed(
      'WorkListingDetailsWidget',
      new WorkListingDetailsArguments(
        application.worklistingId === null ? '-1' : String(application.worklistingId),
      ),
    );
    onRefresh();
  }
}
