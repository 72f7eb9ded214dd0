import type { ScreenNavigator } from '@core/state/navigator';
import type { UserData } from '@core/data/model/user_data';
import { AppLog } from '@core/utils/app_log';
import {
  ActionData,
  ActionType,
  ApplicationAction as A,
} from '../../data/model/work_application/work_application_action';
import { WorkListingDetailsArguments } from '../feature/worklisting_details/work_listing_details_arguments';
import type { WorkApplicationEntity } from '../../data/model/work_application/work_application_response';

/** What the dispatcher records: a tapped action of an application, or the tap on its details. */
export type ActionEvent =
  | { kind: 'action'; action: ActionData['actionKey']; application: WorkApplicationEntity }
  | { kind: 'viewDetails' };

export interface ActionHelperPorts {
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pushNamedAndRemoveUntil'>;
  capture: (event: ActionEvent) => void;
  /** The results map a step screen wrote into the named page's route; null when it keeps none. */
  pageResults: (page: string) => Record<string, unknown> | null;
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
export const askedToRefresh = (results: Record<string, unknown> | null): boolean =>
  results?.doRefresh === true;

/** Turns a tapped application action into a server event or the step's screen. */
export class CategoryApplicationActionHelper {
  constructor(private readonly ports: ActionHelperPorts) {}

  /** `page` is the route of the screen the action was tapped on, which its step screens report to. */
  onApplicationActionTapped(
    page: string,
    application: WorkApplicationEntity,
    actionData: ActionData,
    user: UserData | null,
    onNetworkAction: NetworkAction,
    onRefresh: () => void,
  ): Promise<void> {
    this.ports.capture({ kind: 'action', action: actionData.actionKey, application });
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
        return this.openStep(page, dispatch.route, application, onRefresh);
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
    page: string,
    route: 'ApplicationSectionDetailsWidget' | 'SlotsWidget' | 'BatchesWidget',
    application: WorkApplicationEntity,
    onRefresh: () => void,
  ): Promise<void> {
    await this.ports.navigator.pushNamed(route, application);
    if (askedToRefresh(this.ports.pageResults(page))) onRefresh();
  }

  async onViewDetailsTapped(application: WorkApplicationEntity, onRefresh: () => void): Promise<void> {
    this.ports.capture({ kind: 'viewDetails' });
    await this.ports.navigator.pushNamed(
      'WorkListingDetailsWidget',
      new WorkListingDetailsArguments(
        application.worklistingId === null ? '-1' : String(application.worklistingId),
      ),
    );
    onRefresh();
  }
}
