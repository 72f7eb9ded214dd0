import { BehaviorSubject, combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import { LoggingData } from '@core/data/helper/logging_data';
import { Event } from '@core/data/model/event';
import { ButtonStatus } from '@core/data/model/button_status';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import type { JsonMap } from '@dez_questions/data/model/json_reader';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { ScreenType, type EndAction, type Screen } from '@dez_questions/data/model/screen/screen';
import type { Execution } from '../../../data/model/execution';
import { ScreenViewType, type Lead, type LeadDataSourceParams } from '../../../data/model/lead';
import type { LeadScreenResponse } from '../../../data/model/lead_screen_response';
import type { LeadRemoteRepository } from '../../../data/repository/lead_remote_repository';
import type { ScreenRemoteRepository } from '../../../data/repository/screen_remote_repository';
import { LeadScreenRowsProvider } from './lead_screen_rows_provider';

/** The argument of the lead screens. */
export interface LeadScreensData {
  execution: Execution;
  lead: Lead;
  screenViewType: ScreenViewType;
  leadDataSourceParams: LeadDataSourceParams;
  cleverTapEvent?: Record<string, unknown>;
}

export const screenTitleKey: Record<ScreenViewType, string> = {
  [ScreenViewType.addLead]: 'add_lead',
  [ScreenViewType.updateLead]: 'update_lead',
  [ScreenViewType.duplicateLead]: 'duplicate_lead',
  [ScreenViewType.sampleLead]: 'sample_lead',
};

export interface LeadScreensPorts {
  /** Turns location on and asks for its permission; true when granted. */
  askLocationPermission(): Promise<boolean>;
  /** The signed-in user's id, −1 when unknown. */
  userId(): number;
  pop(): void;
  /** Goes back to the lead list, writing "doRefresh" into its route map. */
  backToLeadList(doRefresh: boolean): void;
  captureEvent(data: LoggingData): void;
  /** The confirm dialog: true when the worker chose the confirming button. */
  confirm(message: string, cancelLabel: string, confirmLabel: string, heading: string): Promise<boolean>;
  hideKeyboard(): void;
  /** The enable-location sheet; `onOk` runs once the worker tapped its OK and it closed. */
  enableLocationSheet(onOk: () => void): Promise<void>;
  /** The clock of the taps, in milliseconds, and its wait; the device's by default. */
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
  /** Resolves once the screen shown now is drawn. */
  drawn?: () => Promise<void>;
}

/** Resolves after the next frame is drawn (at once where there are no frames). */
const nextFrame = (): Promise<void> =>
  typeof requestAnimationFrame === 'undefined'
    ? Promise.resolve()
    : new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** Taps on the main button closer together than this are one burst. */
export const TAP_BURST_GAP_MS = 300;

const BUTTON_READY = new ButtonStatus({ isEnabled: true });
const BUTTON_HELD = new ButtonStatus({ isEnabled: false });

/** What the main button reads: "next", "save_and_exit", or none on an end screen. */
export type MainButtonLabel = 'next' | 'save_and_exit' | null;

/** A lead screens request needs its execution; without one it fails and sends nothing. */
export class MissingExecutionId extends Error {
  constructor() {
    super('The lead has no execution id');
    this.name = 'MissingExecutionId';
  }
}

function executionIdOf(data: LeadScreensData): string {
  const id = data.leadDataSourceParams.executionId;
  if (!id) throw new MissingExecutionId();
  return id;
}

const texts = (props: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(props).map(([k, v]) => [k, v === undefined || v === null ? '' : String(v)]),
  );

const roleName = (d: LeadScreensData) => (d.execution.selectedProjectRole ?? '').replaceAll('_', ' ');

export class LeadScreensState {}

function messageOf(operation: string, e: unknown): string {
  if (e instanceof ServerException || e instanceof FailureException) {
    return e.message || tr('we_regret_the_technical_error');
  }
  AppLog.error(operation, e);
  return tr('we_regret_the_technical_error');
}

/**
 * The answer map of a save. Photos that go through the upload queue are left out: the upload
 * worker writes their addresses and metadata into the lead itself, and a save must not
 * overwrite what it appended.
 */
export function answersToSave(rows: readonly ScreenRow[]): JsonMap {
  const answers = AnswerUnitMapper.transformScreenRowForUpdateLead(rows);
  const questions = rows.flatMap((r) => (r.question ? [r.question] : (r.groupData?.questions ?? [])));
  for (const q of questions) {
    const uid = q.configuration.uid;
    if (!q.configuration.isAsync || uid === undefined || uid === null) continue;
    for (const key of [uid, `${uid}_tracking_data`, `${uid}_metadata`]) delete answers[key];
  }
  return answers;
}

const capitalise = (t: string) => (t ? t[0].toUpperCase() + t.slice(1).toLowerCase() : t);

/**
 * One lead filled in screen by screen: each fetch asks for a screen and the lead together and
 * shows them as one; a reply overtaken by a later fetch is dropped.
 */
export class LeadScreensCubit extends Cubit<LeadScreensState> {
  /** What the screen draws: loading, or the questions. */
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus | undefined>(undefined));
  /** The loading dialog and the toasts, each shown once. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly screenReply = this.track(new BehaviorSubject<LeadScreenResponse | undefined>(undefined));
  readonly lead = this.track(new BehaviorSubject<Lead | undefined>(undefined));
  readonly tabNames = this.track(new BehaviorSubject<string[]>([]));
  readonly endActions = this.track(new BehaviorSubject<EndAction[] | undefined>(undefined));
  /** The place of the shown screen among the visited ones, counted from 1 (0 before the first). */
  private readonly positionSubject = this.track(new BehaviorSubject(0));
  /** The tab drawn as selected: the shown screen's, else the first. */
  readonly selectedTab: Observable<number> = combineLatest([this.positionSubject, this.tabNames]).pipe(
    map(([position, tabs]) => LeadScreensCubit.selectedOf(position, tabs)),
    distinctUntilChanged(),
  );
  /** Whether the shown screen is an end screen: its end actions replace the main button. */
  readonly isEnd: Observable<boolean> = this.screenReply.pipe(
    map(() => this.isEndScreen()),
    distinctUntilChanged(),
  );
  readonly mainButton: Observable<MainButtonLabel> = this.screenReply.pipe(
    map(() => this.mainButtonValue()),
    distinctUntilChanged(),
  );
  readonly visitedScreens = new Map<string, Screen>();
  data?: LeadScreensData;
  private fetches = 0;
  /**
   * The main button's look: held (not tappable) from a save that goes on to the next screen until
   * the taps of its burst have stopped.
   */
  readonly mainButtonStatus = this.track(new BehaviorSubject(BUTTON_READY));
  /** A tap on the main button runs until its burst is over; taps meanwhile are refused. */
  private submitting = false;
  /** When the last tap on the main button came, refused or not. */
  private lastTapAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly leads: LeadRemoteRepository,
    private readonly screens: ScreenRemoteRepository,
    readonly dezQuestions: DezQuestionsCubit,
    private readonly ports: LeadScreensPorts,
  ) {
    super(new LeadScreensState());
  }

  get position(): number {
    return this.positionSubject.value;
  }

  private set position(position: number) {
    this.add(this.positionSubject, position);
  }

  private static selectedOf(position: number, tabs: readonly string[]): number {
    return position - 1 >= 0 && position - 1 < tabs.length ? position - 1 : 0;
  }

  get selectedTabValue(): number {
    return LeadScreensCubit.selectedOf(this.position, this.tabNames.value);
  }

  mainButtonValue(): MainButtonLabel {
    if (this.isEndScreen()) return null;
    return this.hasNextScreen() ? 'next' : 'save_and_exit';
  }

  /** The rows of the shown screen, as the question holder keeps them. */
  get rows(): Observable<ScreenRow[]> {
    return this.dezQuestions.screenRowListStream;
  }

  get rowsValue(): ScreenRow[] | undefined {
    return this.dezQuestions.screenRowListValue;
  }

  /** Shows the first screen of the lead the route names and records the opening. */
  open(data: LeadScreensData): Promise<void> {
    this.data = data;
    const shown = this.fetchNextScreen(0);
    this.ports.captureEvent(
      new LoggingData(
        'single_lead_view_opened',
        null,
        null,
        null,
        texts({
          availability: data.execution.firstSlotOfTheDay,
          projectName: data.execution.projectName,
          projectId: data.execution.projectId,
          roleName: roleName(data),
          ...data.cleverTapEvent,
        }),
      ),
    );
    return shown;
  }

  /** An answer the worker changed. */
  updateAnswer(question: Question): void {
    void this.dezQuestions.updateScreenRowList(question);
  }

  private setStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    if (!this.isClosed) this.statusEffects.emit(status);
  }

  /**
   * The main button: every row is checked, those scrolled out of view too; the first unanswered
   * required question is named in a toast, otherwise the answers are saved.
   */
  async submit(): Promise<void> {
    this.ports.hideKeyboard();
    this.lastTapAt = this.now();
    if (this.submitting) return;
    this.submitting = true;
    try {
      const result = this.dezQuestions.validateRequiredAnswers();
      if (!result.success) {
        this.statusEffects.emit(new UIStatus({ failedWithoutAlertMessage: result.error?.error ?? '' }));
        return;
      }
      await this.save();
    } finally {
      this.submitting = false;
    }
  }

  /** The main button, once the answers passed validation: save, then the next screen or close. */
  private async save(): Promise<void> {
    const data = this.data;
    if (!data) return;
    if (!(await this.updateLead(data)) || this.isClosed) return;
    if (!this.hasNextScreen()) {
      this.ports.pop();
      return;
    }
    // The next screen takes no tap of the burst that brought it: the button is held until no tap
    // has come for the gap since the screen was drawn (taps held up behind a slow draw arrive
    // after it, still of the burst).
    this.add(this.mainButtonStatus, BUTTON_HELD);
    try {
      await this.fetchNextScreen(this.getNextTabPosition());
      await (this.ports.drawn ?? nextFrame)();
      this.lastTapAt = Math.max(this.lastTapAt, this.now());
      await this.burstOver();
    } finally {
      this.add(this.mainButtonStatus, BUTTON_READY);
    }
  }

  private now(): number {
    return (this.ports.now ?? Date.now)();
  }

  private async burstOver(): Promise<void> {
    const wait = this.ports.wait ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
    for (;;) {
      const quiet = this.now() - this.lastTapAt;
      if (quiet >= TAP_BURST_GAP_MS || this.isClosed) return;
      await wait(TAP_BURST_GAP_MS - quiet);
    }
  }

  async endAction(action: EndAction): Promise<void> {
    const data = this.data;
    if (!data) return;
    if (!(await this.updateLeadStatus(data, action)) || this.isClosed) return;
    this.ports.captureEvent(
      new LoggingData(
        'first_lead_submitted',
        'Clicked',
        'Dashboard',
        null,
        texts({
          availability: data.execution.firstSlotOfTheDay,
          projectId: data.execution.projectId,
          roleName: roleName(data),
        }),
      ),
    );
    this.ports.backToLeadList(true);
  }

  /** A tap on a tab: the worker confirms leaving the shown screen, then the tab opens. */
  async openTab(index: number): Promise<void> {
    const sure = await this.ports.confirm(
      tr('are_you_sure_you_want_to_change_screen'),
      tr('cancel'),
      tr('yes'),
      tr('change_screen'),
    );
    if (sure && !this.isClosed) await this.fetchNextScreen(index);
  }

  /** The back arrow and the system back: the worker confirms losing unsaved answers. */
  async leave(): Promise<void> {
    const sure = await this.ports.confirm(
      tr('any_unsaved_data'),
      tr('cancel'),
      tr('yes'),
      tr('close_screen'),
    );
    if (sure && !this.isClosed) this.ports.backToLeadList(false);
  }

  /** The enable-location sheet's OK: the sheet closes, then the screens. */
  leaveWithoutLocation(): void {
    this.ports.pop();
    this.ports.pop();
  }

  private static key(position: number): string {
    return `Screen ${position}`;
  }

  private async fetchNextScreen(position: number): Promise<void> {
    const data = this.data;
    if (!data) return;
    const userId = this.ports.userId();
    const fetch = ++this.fetches;
    const before = this.position;
    this.setStatus(new UIStatus({ isOnScreenLoading: true }));
    this.position = position;
    let screenRequest: Promise<LeadScreenResponse>;
    if (this.visitedScreens.size && position !== 0) {
      const recorded = this.visitedScreens.get(LeadScreensCubit.key(position));
      if (!recorded) {
        this.position = before;
        this.setStatus(new UIStatus());
        return;
      }
      screenRequest = this.getNextScreen(userId, data, recorded.id ?? '');
    } else {
      screenRequest = this.getStartScreen(userId, data);
    }
    try {
      const [reply, lead] = await Promise.all([screenRequest, this.getLead(data)]);
      if (fetch !== this.fetches || this.isClosed) return;
      this.add(this.screenReply, reply);
      this.add(this.lead, lead);
      await this.showScreen(reply, lead);
    } catch (e) {
      if (fetch !== this.fetches) return;
      this.position = before;
      this.add(this.tabNames, [...this.tabNames.value]);
      this.setStatus(new UIStatus({ failedWithoutAlertMessage: e instanceof Error ? e.message : String(e) }));
    }
  }

  private async wrap<T>(operation: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (e) {
      throw new Error(messageOf(`${operation} : `, e), { cause: e });
    }
  }

  private getStartScreen(userId: number, data: LeadScreensData): Promise<LeadScreenResponse> {
    return this.wrap('getStartScreen', () => {
      executionIdOf(data);
      return this.screens.getStartScreen(userId, data.leadDataSourceParams);
    });
  }

  private getNextScreen(
    userId: number,
    data: LeadScreensData,
    screenId: string,
  ): Promise<LeadScreenResponse> {
    return this.wrap('getNextScreen', () =>
      this.screens.getNextScreen(userId, executionIdOf(data), data.lead.getLeadID(), screenId),
    );
  }

  private getLead(data: LeadScreensData): Promise<Lead> {
    const params = data.leadDataSourceParams;
    return this.wrap('getLead', () =>
      this.leads.getLead(executionIdOf(data), params.projectRoleUid ?? '', data.lead.getLeadID()),
    );
  }

  private async showScreen(reply: LeadScreenResponse, lead: Lead): Promise<void> {
    const screen = reply.screen;
    const data = this.data;
    if (screen && data) {
      const mode = data.screenViewType;
      if (
        mode === ScreenViewType.addLead ||
        mode === ScreenViewType.sampleLead ||
        screen.screenType !== ScreenType.end
      ) {
        this.position += 1;
        this.visitedScreens.set(LeadScreensCubit.key(this.position), screen);
      }
    }
    this.addNewTab();
    this.add(this.endActions, screen?.endActions.length ? screen.endActions : undefined);
    let needsLocation = false;
    try {
      const built = LeadScreenRowsProvider.getScreenRows(reply, lead, data!.execution);
      needsLocation = built.needsLocation;
      await this.dezQuestions.checkDBAndChangeScreenRowList(built.rows);
      this.setStatus(new UIStatus());
    } catch (e) {
      this.setStatus(new UIStatus({ failedWithoutAlertMessage: messageOf('showScreen : ', e) }));
    }
    if (needsLocation && !(await this.ports.askLocationPermission()) && !this.isClosed) {
      void this.ports.enableLocationSheet(() => this.leaveWithoutLocation());
    }
  }

  /** Saves the shown screen's answers; true when the save went through. */
  private async updateLead(data: LeadScreensData): Promise<boolean> {
    this.setStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await this.leads.updateLead(
        executionIdOf(data),
        this.getCurrentScreen()?.id ?? '',
        data.lead.getLeadID(),
        null,
        { answerMap: answersToSave(this.dezQuestions.screenRowListValue ?? []) },
      );
      this.setStatus(new UIStatus({ event: Event.updated }));
      return true;
    } catch (e) {
      this.setStatus(new UIStatus({ failedWithoutAlertMessage: messageOf('updateLead : ', e) }));
      return false;
    }
  }

  /** Sends the end action's status; true when it went through. */
  private async updateLeadStatus(data: LeadScreensData, endAction: EndAction): Promise<boolean> {
    this.setStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      executionIdOf(data);
      const reply = await this.leads.updateLeadStatus(
        data.leadDataSourceParams,
        this.getCurrentScreen()?.id ?? '',
        data.lead.getLeadID(),
        endAction.status ?? '',
      );
      this.setStatus(new UIStatus({ successWithoutAlertMessage: reply.message ?? '', event: Event.success }));
      return true;
    } catch (e) {
      this.setStatus(new UIStatus({ failedWithoutAlertMessage: messageOf('updateLeadStatus : ', e) }));
      return false;
    }
  }

  hasNextScreen(): boolean {
    return this.screenReply.value?.screen?.next.hasNextScreen === true;
  }

  isEndScreen(): boolean {
    return this.screenReply.value?.screen?.screenType === ScreenType.end;
  }

  getCurrentScreen(): Screen | undefined {
    if (!this.visitedScreens.size) return this.screenReply.value?.screen;
    return this.visitedScreens.get(LeadScreensCubit.key(this.position));
  }

  getNextTabPosition(): number {
    return this.tabNames.value.length;
  }

  getScreenName(screen: Screen): string {
    const name = screen.name || screen.uID;
    if (!name) return `Screen ${this.tabNames.value.length + 1}`;
    return capitalise(name.replaceAll('_', ' '));
  }

  addNewTab(): void {
    const screen = this.screenReply.value?.screen;
    if (!screen) return;
    const names = [...this.tabNames.value];
    const name = this.getScreenName(screen);
    if (!names.includes(name)) names.push(name);
    this.add(this.tabNames, names);
  }
}
