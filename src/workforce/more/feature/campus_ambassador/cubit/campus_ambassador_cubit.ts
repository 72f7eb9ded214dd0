import { BehaviorSubject } from 'rxjs';
import { tr } from '@core/intl/strings';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { Cubit } from '@core/state/cubit';
import type { RouteArgs } from '@core/router/route_table';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { failureText, SearchFailed } from '@core/widget/bottom_sheet/failure_text';
import {
  CampusAmbassadorData,
  CampusApplicationData,
  WorkApplicationPageRequest,
  type CampusAmbassadorResponse,
  type CampusAmbassadorTasks,
} from '@workforce/onboarding/data/model/campus_ambassador/campus_ambassador';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { CampusAmbassadorRemoteRepository } from '@workforce/onboarding/data/repository/campus_ambassador/campus_ambassador_remote_repository';
import { asset } from '@core/assets';

export type CampusAmbassadorState = 'CampusAmbassadorInitial';

export const NO_REFERRAL_CODE = 'Your account has no referral code yet. Please contact support.';

/** The three count cards of a task: their label, picture and the statuses of their list. */
export const COUNT_CARDS = [
  {
    label: 'application_in_progress',
    picture: asset['ic_orange.svg'],
    count: 'all',
    statuses: [
      'disqualified',
      'rejected',
      'backed_out',
      'sampleleadtest',
      'selected',
      'executionStarted',
      'executionCompleted',
      'approved_to_work',
    ],
    included: false,
  },
  {
    label: 'selected_applicants',
    picture: asset['group_1.svg'],
    count: 'selected',
    statuses: ['selected', 'executionStarted', 'executionCompleted'],
    included: true,
  },
  {
    label: 'working_applicants',
    picture: asset['person.svg'],
    count: 'working',
    statuses: ['approved_to_work'],
    included: true,
  },
] as const;

export type CountCard = (typeof COUNT_CARDS)[number];

/** What an application sends: the stored profile's values, or why it cannot be sent. */
export type ApplyArguments =
  { phoneNumber: string; organisationId: number; referralCode: string; userId: number } | { refused: string };

export function applyArguments(user: UserData | null, phoneNumber: string): ApplyArguments {
  const education = user?.userProfile?.education ?? null;
  if (!user || user.id === null || user.id === undefined)
    return { refused: tr('we_regret_the_technical_error') };
  if (!education?.collegeName) return { refused: tr('enter_valid_collage_name') };
  const referralCode = user.referralCode || user.userProfile?.referralCode || '';
  if (!referralCode) return { refused: NO_REFERRAL_CODE };
  return { phoneNumber, organisationId: education.id ?? -1, referralCode, userId: user.id };
}

/** The referred-applications search of a list filter. */
export function applicationRequest(filter: CampusApplicationData | null, saasOrgId: string) {
  if (!filter) return new WorkApplicationPageRequest(null, null, null, null, saasOrgId === '');
  return new WorkApplicationPageRequest(
    filter.worklistingId,
    filter.referredBy,
    filter.includeStatuses ? filter.statuses : null,
    filter.includeStatuses ? null : filter.statuses,
    saasOrgId === '',
  );
}

export interface CampusAmbassadorCollaborators {
  repository: CampusAmbassadorRemoteRepository;
  storedUser: () => UserData | null;
  /** The stored tenant id; null when none is stored. */
  saasOrgId: () => string | null;
  captureSubmit: (user: UserData) => void;
  /** Opens a dashboard or application list with its row's argument. */
  push: <R extends 'CaDashboardWidget' | 'CaApllicationWidget'>(route: R, ...args: RouteArgs<R>) => void;
  /** The "application sent" dialog; `onClosed` runs on its OK. */
  showApplicationSent: (onClosed: () => void) => void;
  /** Replaces the top route (the sent dialog) by the More tab. */
  showMoreTab: () => void;
  copyText: (text: string) => Promise<void>;
  share: (text: string) => Promise<void>;
  /** The app's store listing, ending the share text. */
  storeListingUrl: string;
}

/** The ambassador area's holder: record, application, tasks, counts and referred applications. */
export class CampusAmbassadorCubit extends Cubit<CampusAmbassadorState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  /** Toasts and dialogs, each delivered once. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly campusAmbassadorResponse = this.track(
    new BehaviorSubject<CampusAmbassadorResponse | Error | undefined>(undefined),
  );
  readonly allCount = this.track(new BehaviorSubject<number | undefined>(undefined));
  readonly selectedCount = this.track(new BehaviorSubject<number | undefined>(undefined));
  readonly workingCount = this.track(new BehaviorSubject<number | undefined>(undefined));
  /** An application is on its way: the apply button waits. */
  readonly applying = this.track(new BehaviorSubject<boolean>(false));
  /** The list screen's filter, set from its route argument before the first page. */
  campusApplicationData: CampusApplicationData | null = null;

  constructor(private readonly c: CampusAmbassadorCollaborators) {
    super('CampusAmbassadorInitial');
  }

  private changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  get storedUser(): UserData | null {
    return this.c.storedUser();
  }

  private failed(operation: string, e: unknown, event = Event.none): string {
    const text = failureText(operation, e);
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text, event }));
    return text;
  }

  async getCampusAmbassador(userId: number): Promise<void> {
    try {
      this.add(this.campusAmbassadorResponse, await this.c.repository.getCampusAmbassador(userId));
    } catch (e) {
      const known = e instanceof ServerException || e instanceof FailureException;
      const text = this.failed('getCampusAmbassador', e, known ? Event.updated : Event.none);
      this.add(this.campusAmbassadorResponse, new Error(text));
    }
  }

  /** Sends one application at a time; anything but a "created" reply is reported. */
  async createCampusAmbassador(
    phoneNumber: string,
    organisationId: number,
    referralCode: string,
    userId: number,
  ): Promise<void> {
    if (this.applying.value) return;
    this.add(this.applying, true);
    try {
      const reply = await this.c.repository.createCampusAmbassador(
        phoneNumber,
        organisationId,
        referralCode,
        userId,
      );
      if (reply.status === 'created') {
        this.changeUIStatus(new UIStatus({ event: Event.success }));
        this.onApplicationSent();
        this.c.showApplicationSent(() => this.onApplicationSentClosed());
      } else
        this.changeUIStatus(
          new UIStatus({ failedWithoutAlertMessage: reply.message || tr('we_regret_the_technical_error') }),
        );
    } catch (e) {
      this.failed('createCampusAmbassador', e);
    } finally {
      this.add(this.applying, false);
    }
  }

  /** The apply button: the stored profile's college, the mobile number and the referral code. */
  async apply(phoneNumber: string): Promise<void> {
    const args = applyArguments(this.c.storedUser(), phoneNumber);
    if ('refused' in args) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: args.refused }));
      return;
    }
    await this.createCampusAmbassador(args.phoneNumber, args.organisationId, args.referralCode, args.userId);
  }

  onApplicationSent(): void {
    const user = this.c.storedUser();
    if (user) this.c.captureSubmit(user);
  }

  /** The sent dialog's OK: the record is loaded again and the More tab replaces the dialog. */
  onApplicationSentClosed(): void {
    const id = this.c.storedUser()?.id;
    if (id !== null && id !== undefined) void this.getCampusAmbassador(id);
    this.c.showMoreTab();
  }

  /** One page of tasks; a failure ends the list with its error view. */
  async getCATask(page: number): Promise<CampusAmbassadorTasks[] | null> {
    try {
      const id = this.c.storedUser()?.id;
      if (id === null || id === undefined) throw new Error('no stored user');
      const reply = await this.c.repository.getCATask(id, page);
      return reply.campusAmbassadorTasks ?? null;
    } catch (e) {
      throw new SearchFailed(this.failed('getCATask', e));
    }
  }

  async getCampusAmbassadorAnalyze(worklistingId: number, referrer: string): Promise<void> {
    try {
      const counts = await this.c.repository.getCampusAmbassadorAnalyze(worklistingId, referrer);
      this.add(this.allCount, counts.get('all') ?? 0);
      this.add(this.selectedCount, counts.get('selected') ?? 0);
      this.add(this.workingCount, counts.get('working') ?? 0);
    } catch (e) {
      this.failed('getCampusAmbassadorAnalyze', e);
    }
  }

  /** The list's route argument becomes its filter when it holds statuses. */
  applyFilter(filter: CampusApplicationData): void {
    if (filter.statuses) this.campusApplicationData = filter;
  }

  /** One page of referred applications under the list's filter. */
  async caApplicationSearch(page: number): Promise<WorkApplicationEntity[] | null> {
    try {
      // Without a stored tenant the search skips the tenant condition, as for an empty one.
      const saasOrgId = this.c.saasOrgId() ?? '';
      const request = applicationRequest(this.campusApplicationData, saasOrgId);
      const reply = await this.c.repository.caApplicationSearch(request, page);
      return reply.workApplicationList ?? null;
    } catch (e) {
      throw new SearchFailed(this.failed('caApplicationSearch', e));
    }
  }

  /** A task card opens its dashboard only once the referral code is known. */
  onTaskTapped(task: CampusAmbassadorTasks): void {
    const record = this.campusAmbassadorResponse.value;
    if (!record || record instanceof Error) return;
    this.c.push('CaDashboardWidget', new CampusAmbassadorData(record.referralCode ?? '', task));
  }

  /** A count card opens its list; a task without work listing has none. */
  onCountTapped(card: CountCard, data: CampusAmbassadorData): void {
    const id = data.task.worklistingId;
    if (id === null || id === undefined) return;
    this.c.push(
      'CaApllicationWidget',
      new CampusApplicationData([...card.statuses], id, data.referralCode ?? '', card.included),
    );
  }

  shareText(code: string): string {
    return `${tr('parttime_desc')}Use my referral code: ${code}\n\n${this.c.storeListingUrl}`;
  }

  async onCopyTapped(code: string): Promise<void> {
    await this.c.copyText(code);
  }

  async onShareTapped(code: string): Promise<void> {
    await this.c.share(this.shareText(code));
  }
}
