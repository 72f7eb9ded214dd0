import { BehaviorSubject } from 'rxjs';
import type { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import type { RouteName } from '@core/router/route_table';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import { SectionType, TimelineSectionEntity } from '../../../../data/model/work_application/base_section';
import { BatchEntity, SlotEntity } from '../../../../data/model/work_application/slot_batch';
import {
  ApplicationAction as A,
  StepType,
  type ActionData,
} from '../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../data/model/work_application/work_application_response';
import type { PitchDemoRemoteRepository } from '../../../../data/repository/step/pitch_demo_remote_repository';
import type { TelephonicInterviewRemoteRepository } from '../../../../data/repository/step/telephonic_interview_remote_repository';
import type { WebinarTrainingRemoteRepository } from '../../../../data/repository/step/webinar_training_remote_repository';
import type { WorkApplicationRemoteRepository } from '../../../../data/repository/work_application/work_application_remote_repository';
import {
  sectionCallbacks,
  type SectionHostPorts,
} from '../../category_application_details/widget/section/section_host';
import type { SectionCallbacks } from '../../category_application_details/widget/section/section_views';

export class ApplicationSectionDetailsState {}
export class ApplicationSectionDetailsInitial extends ApplicationSectionDetailsState {}

/** What a details route hands the screen: the application, or on a link only its id. */
export interface ApplicationSectionDetailsArgument {
  application: WorkApplicationEntity | null;
  applicationId: number;
}

/** The screen's surroundings. */
export interface ApplicationSectionDetailsPorts {
  preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData'>;
  navigator: {
    pushNamed: ScreenNavigator['pushNamed'];
    popNamedWithResult(name: RouteName, key: string, value: unknown): Promise<void>;
    pushNamedAndRemoveUntil(name: 'OfficeWidget'): Promise<unknown>;
    /** Whether a page of that name is on the stack. */
    isOnStack(name: string): boolean;
  };
  /** The results map a step screen wrote into the named page's route; null when it keeps none. */
  pageResults: (page: string) => Record<string, unknown> | null;
  captureAction: (data: ClevertapData) => void;
  sections: SectionHostPorts;
  toast: { info(text: string): void; error(text: string): void };
  loading: { show(message: string): void; hide(): void };
  /** The sheet that follows a booked batch. */
  batchScheduledSheet: () => void;
}

const IN_APP_INTERVIEW = [A.startInAppInterview, A.completeInAppInterview, A.redoInAppInterview];
const IN_APP_TRAINING = [A.startInAppTraining, A.completeInAppTraining, A.redoInAppTraining];
const PITCH_TEST = [A.startPitchTest, A.completePitchTest, A.redoPitchTest];

/** The app bar title of a shown application. */
export function detailsTitleOf(application: WorkApplicationEntity | null): string {
  const key = application?.actionData?.actionKey ?? null;
  if (!key) return tr('application_details');
  if (IN_APP_INTERVIEW.includes(key)) return 'In-App Interview';
  if (key.isTelephonicInterview) return 'Telephonic Interview';
  if (IN_APP_TRAINING.includes(key)) return 'In-App Training';
  if (key.isWebinarTraining) return 'Zoom Training';
  if (key.isPitchDemo) return 'Pitch Demo';
  if (PITCH_TEST.includes(key)) return 'Pitch Test';
  return tr('application_details');
}

const TEST_LABELS: Record<StepType, string> = {
  [StepType.interview]: 'Give Online Interview',
  [StepType.training]: 'Give Online Training',
  [StepType.pitchDemo]: 'Give Pitch Demo',
  [StepType.pitchTest]: 'Give Pitch Test',
};

/** The online-test button's label, or none when the button is left out. */
export function onlineTestLabelOf(application: WorkApplicationEntity | null): string | null {
  const key = application?.actionData?.actionKey ?? null;
  if (!key || key.isStatusButtonVisible) return null;
  const step = key.getOnlineTestStepType();
  return step ? TEST_LABELS[step] : null;
}

/** The application with the timeline in front of its sections, unless one is there already. */
export function withTimeline(
  application: WorkApplicationEntity,
  timeline: TimelineSectionEntity,
): WorkApplicationEntity {
  const list = application.detailsData?.sectionList;
  if (list && list[0]?.sectionType !== SectionType.timeline) list.unshift(timeline);
  return application;
}

/** One application's steps: its sections, bookings of the suggested slot or batch, the online test. */
export class ApplicationSectionDetailsCubit extends Cubit<ApplicationSectionDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly application = this.track(new BehaviorSubject<WorkApplicationEntity | null>(null));
  readonly timeline = this.track(new BehaviorSubject<TimelineSectionEntity | null>(null));
  /** The application the body shows: the last one loaded or booked, kept through later failures. */
  readonly shown = this.track(new BehaviorSubject<WorkApplicationEntity | null>(null));
  /** The text of a failed first load, which has nothing to show. */
  readonly loadFailure = this.track(new BehaviorSubject<string | null>(null));
  private user: UserData | null = null;
  private argument: ApplicationSectionDetailsArgument = { application: null, applicationId: -1 };
  private load = 0;

  constructor(
    private readonly workApplicationRepository: WorkApplicationRemoteRepository,
    private readonly telephonicInterviewRepository: TelephonicInterviewRemoteRepository,
    private readonly webinarTrainingRepository: WebinarTrainingRemoteRepository,
    private readonly pitchDemoRepository: PitchDemoRemoteRepository,
    private readonly ports: ApplicationSectionDetailsPorts,
  ) {
    super(new ApplicationSectionDetailsInitial());
  }

  get sectionCallbacks(): SectionCallbacks {
    return sectionCallbacks(
      (application, action) => this.onApplicationAction(application, action),
      this.ports.sections,
      () => this.user,
    );
  }

  private get userId(): number {
    return this.user?.id ?? -1;
  }

  private get applicationId(): number {
    return this.argument.applicationId !== -1
      ? this.argument.applicationId
      : (this.argument.application?.id ?? -1);
  }

  /** The screen's own route: a link opens it by the application's id under the link's route. */
  private get page(): RouteName {
    return this.argument.application === null
      ? 'applicationSectionDetailsWidgetDeepLink'
      : 'ApplicationSectionDetailsWidget';
  }

  async start(argument: ApplicationSectionDetailsArgument): Promise<void> {
    this.argument = argument;
    await this.ports.preferences.getInstance();
    this.user = this.ports.preferences.getUserData();
    await this.fetchWorkApplicationForDetailsSection(this.userId, this.applicationId);
  }

  retry(): Promise<void> {
    return this.fetchWorkApplicationForDetailsSection(this.userId, this.applicationId);
  }

  private changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    if (status.isDialogLoading) this.ports.loading.show(status.loadingMessage);
    else this.ports.loading.hide();
    if (status.successWithoutAlertMessage) this.ports.toast.info(status.successWithoutAlertMessage);
    if (status.failedWithoutAlertMessage) this.ports.toast.error(status.failedWithoutAlertMessage);
    if (status.event === Event.scheduled) {
      this.ports.toast.info(tr('slot_scheduled'));
      void this.leave();
    } else if (status.event === Event.batchScheduled) {
      this.ports.toast.info(tr('batch_scheduled'));
      this.ports.batchScheduledSheet();
    }
  }

  /** Loads the application and its timeline side by side; a later load replaces an earlier one. */
  async fetchWorkApplicationForDetailsSection(userId: number, applicationId: number): Promise<void> {
    const load = ++this.load;
    this.changeUIStatus(new UIStatus({ isOnScreenLoading: true }));
    const [application, timeline] = await Promise.all([
      this.fetchWorkApplication(userId, applicationId),
      this.fetchTimeline(userId, applicationId),
    ]);
    if (load !== this.load || this.isClosed) return;
    if (application && timeline) {
      this.show(withTimeline(application, timeline));
      this.changeUIStatus(new UIStatus({ event: Event.success, data: application }));
    } else {
      this.add(this.uiStatus, new UIStatus());
    }
  }

  private show(application: WorkApplicationEntity): void {
    this.add(this.loadFailure, null);
    this.add(this.shown, application);
  }

  private fetchFailed(operation: string, e: unknown): null {
    const text = failureText(operation, e);
    this.ports.toast.error(text);
    if (!this.shown.value) this.add(this.loadFailure, text);
    return null;
  }

  async fetchWorkApplication(userId: number, applicationId: number): Promise<WorkApplicationEntity | null> {
    try {
      const application = await this.workApplicationRepository.fetchWorkApplication(userId, applicationId);
      this.add(this.application, application);
      return application;
    } catch (e) {
      return this.fetchFailed('fetchWorkApplication', e);
    }
  }

  async fetchTimeline(userId: number, applicationId: number): Promise<TimelineSectionEntity | null> {
    try {
      const timeline = await this.workApplicationRepository.fetchTimeline(userId, applicationId);
      this.add(this.timeline, timeline);
      return timeline;
    } catch (e) {
      return this.fetchFailed('fetchTimeline', e);
    }
  }

  private bookingFailed(operation: string, e: unknown): void {
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText(operation, e) }));
  }

  async scheduleTelephonicInterview(
    userId: number,
    mobileNumber: string,
    application: WorkApplicationEntity,
    slot: SlotEntity,
  ): Promise<void> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      if (application.id === null || slot.id === null) throw new Error('no application or slot id');
      await this.telephonicInterviewRepository.scheduleTelephonicInterview(
        userId,
        mobileNumber,
        application.id,
        slot.id,
      );
      this.changeUIStatus(new UIStatus({ event: Event.scheduled }));
    } catch (e) {
      this.bookingFailed('scheduleSlot', e);
    }
  }

  async scheduleTrainingBatch(
    userId: number,
    application: WorkApplicationEntity,
    batch: BatchEntity,
  ): Promise<void> {
    try {
      if (application.id === null || batch.id === null) throw new Error('no application or batch id');
      const booked = await this.webinarTrainingRepository.scheduleTrainingBatch(
        userId,
        application.id,
        batch.id,
      );
      booked.fromRoute = application.fromRoute;
      this.show(booked);
      this.changeUIStatus(new UIStatus({ event: Event.batchScheduled, data: booked }));
    } catch (e) {
      this.bookingFailed('scheduleTrainingBatch', e);
    }
  }

  async schedulePitchDemo(
    userId: number,
    application: WorkApplicationEntity,
    slot: SlotEntity,
  ): Promise<void> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      if (application.id === null || slot.id === null) throw new Error('no application or slot id');
      const booked = await this.pitchDemoRepository.schedulePitchDemo(userId, application.id, slot.id);
      booked.fromRoute = application.fromRoute;
      this.show(booked);
      this.changeUIStatus(new UIStatus({ event: Event.success, data: booked }));
    } catch (e) {
      this.bookingFailed('scheduleSlot', e);
    }
  }

  /** The route a step result goes back to; none when the screen was opened by a link. */
  private get returnRoute(): RouteName | null {
    const from = (this.argument.application?.fromRoute ?? 'CategoryApplicationDetailsWidget') as RouteName;
    return this.ports.navigator.isOnStack(from) ? from : null;
  }

  /** Back and a booked interview: the opener with a refresh, or the office tab after a link. */
  async leave(): Promise<void> {
    const route = this.returnRoute;
    if (route) await this.ports.navigator.popNamedWithResult(route, 'doRefresh', true);
    else await this.ports.navigator.pushNamedAndRemoveUntil('OfficeWidget');
  }

  onApplicationAction(application: WorkApplicationEntity, actionData: ActionData): void {
    const shown = this.shown.value ?? application;
    const mobile = this.user?.mobileNumber ?? '';
    switch (actionData.actionKey) {
      case A.scheduleTelephonicInterview:
        if (actionData.data instanceof SlotEntity)
          void this.scheduleTelephonicInterview(this.userId, mobile, shown, actionData.data);
        return;
      case A.reScheduleTelephonicInterview:
      case A.reSchedulePitchDemo:
        void this.openStep('SlotsWidget', shown);
        return;
      case A.scheduleWebinarTraining:
        if (actionData.data instanceof BatchEntity)
          void this.scheduleTrainingBatch(this.userId, shown, actionData.data);
        return;
      case A.reScheduleWebinarTraining:
        this.sectionCallbacks.onScheduleEvent('change_batch_webinar_training', shown);
        void this.openStep('BatchesWidget', shown);
        return;
      case A.schedulePitchDemo:
        if (actionData.data instanceof SlotEntity)
          void this.schedulePitchDemo(this.userId, shown, actionData.data);
        return;
      default:
        return;
    }
  }

  /** Reads and clears the refresh request that a step screen wrote into this route's map. */
  private takeRefresh(): boolean {
    const map = this.ports.pageResults(this.page);
    if (!map) return false;
    const asked = map.doRefresh === true;
    delete map.doRefresh;
    return asked;
  }

  /** Opens the slot or batch screen and loads again when it asks for a refresh. */
  async openStep(route: 'SlotsWidget' | 'BatchesWidget', application: WorkApplicationEntity): Promise<void> {
    application.fromRoute = this.page;
    await this.ports.navigator.pushNamed(route, application);
    if (this.isClosed) return;
    if (this.takeRefresh()) await this.fetchWorkApplicationForDetailsSection(this.userId, this.applicationId);
  }

  openOnlineTest(): void {
    const shown = this.shown.value;
    if (!shown) return;
    shown.fromRoute = this.argument.application?.fromRoute ?? null;
    void this.ports.navigator.pushNamed('OnlineTestWidget', shown);
  }
}
