import { BehaviorSubject } from 'rxjs';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type {
  BatchEntity,
  DayBatchesEntity,
} from '@workforce/onboarding/data/model/work_application/slot_batch';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { WebinarTrainingRemoteRepository } from '@workforce/onboarding/data/repository/step/webinar_training_remote_repository';
import type { SlotsNavigator, SlotsUser } from '../../slots/cubit/slots_cubit';

export class BatchesInitial {}
export type BatchesState = BatchesInitial;

export const BATCHES_NOT_AVAILABLE = 'Batches not available';

export type BatchDayList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'days'; readonly days: readonly DayBatchesEntity[] }
  | { readonly kind: 'error'; readonly message: string };

const known = (e: unknown) => e instanceof ServerException || e instanceof FailureException;
const messageOf = (e: unknown) => (known(e) && (e as Error).message) || tr('we_regret_the_technical_error');
const stackOf = (e: unknown) => (e instanceof Error ? (e.stack ?? '') : '');

/** The batches of a webinar training by day, the worker's choice and its booking. */
export class BatchesCubit extends Cubit<BatchesState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly dayList = this.track(new BehaviorSubject<BatchDayList>({ kind: 'loading' }));
  readonly selectedDay = this.track(new BehaviorSubject<DayBatchesEntity | null>(null));
  readonly batches = this.track(new BehaviorSubject<BatchEntity[] | null>(null));
  private selectedBatch: BatchEntity | null = null;

  constructor(
    private readonly repository: WebinarTrainingRemoteRepository,
    private readonly readUser: () => SlotsUser | null,
    private readonly navigator: SlotsNavigator,
  ) {
    super(new BatchesInitial());
  }

  get chosenBatch(): BatchEntity | null {
    return this.selectedBatch;
  }

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
  }

  start(application: WorkApplicationEntity): Promise<void> {
    return this.fetchTrainingBatches(this.readUser()?.id ?? -1, application);
  }

  private unavailable(message: string): void {
    this.add(this.dayList, { kind: 'error', message });
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: message }));
  }

  async fetchTrainingBatches(userId: number, application: WorkApplicationEntity): Promise<void> {
    let days: DayBatchesEntity[] | null;
    try {
      if (application.id === null) throw new Error('The application has no id');
      days = (await this.repository.fetchTrainingBatches(userId, application.id)).batches;
    } catch (e) {
      if (!known(e)) AppLog.e(`fetchInterviewBatches : ${String(e)} \n${stackOf(e)}`);
      this.unavailable(messageOf(e));
      return;
    }
    if (!days || days.length === 0) {
      this.unavailable(BATCHES_NOT_AVAILABLE);
      return;
    }
    this.add(this.dayList, { kind: 'days', days });
    this.updateDayBatchesEntityList(0, days[0]);
  }

  updateDayBatchesEntityList(index: number, day: DayBatchesEntity): void {
    const list = this.dayList.value;
    if (list.kind !== 'days') return;
    list.days.forEach((d, i) => (d.isSelected = i === index));
    this.add(this.dayList, { kind: 'days', days: [...list.days] });
    day.isSelected = true;
    this.add(this.selectedDay, day);
    this.add(this.batches, day.allBatches);
    this.clearSelectedBatches();
  }

  clearSelectedBatches(): void {
    this.selectedBatch = null;
    const list = this.batches.value;
    if (!list) return;
    for (const b of list) b.isSelected = false;
    this.add(this.batches, [...list]);
  }

  updateAllSlotList(index: number, batch: BatchEntity): void {
    this.clearSelectedBatches();
    const list = [...(this.batches.value ?? [])];
    batch.isSelected = true;
    list[index] = batch;
    this.selectedBatch = batch;
    this.add(this.batches, list);
  }

  async scheduleTrainingBatch(userId: number, application: WorkApplicationEntity): Promise<void> {
    const batch = this.selectedBatch;
    if (!batch) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('please_select_a_batch') }));
      return;
    }
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      if (application.id === null || batch.id === null)
        throw new Error('The application or the batch has no id');
      await this.repository.scheduleTrainingBatch(userId, application.id, batch.id);
      this.changeUIStatus(new UIStatus({ event: Event.scheduled }));
    } catch (e) {
      AppLog.e(
        known(e)
          ? `scheduleTrainingBatch : ${String(e)}`
          : `scheduleTrainingBatch : ${String(e)} \n${stackOf(e)}`,
      );
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: messageOf(e) }));
    }
  }

  /** Books the chosen batch; a booking goes back with "doRefresh". */
  async schedule(application: WorkApplicationEntity): Promise<void> {
    await this.scheduleTrainingBatch(this.readUser()?.id ?? -1, application);
    if (this.uiStatus.value.event !== Event.scheduled) return;
    if (application.fromRoute)
      await this.navigator.popNamedWithResult(application.fromRoute, 'doRefresh', true);
    else this.navigator.pop();
  }
}
