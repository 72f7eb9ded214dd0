import { BehaviorSubject } from 'rxjs';
import { tr } from '@core/intl/strings';
import type {
  BatchEntity,
  DayBatchesEntity,
} from '@workforce/onboarding/data/model/work_application/slot_batch';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { WebinarTrainingRemoteRepository } from '@workforce/onboarding/data/repository/step/webinar_training_remote_repository';
import {
  BookingCubit,
  type BookingDays,
  type SlotsNavigator,
  type SlotsUser,
} from '../../slots/cubit/booking_cubit';

export class BatchesInitial {}
export type BatchesState = BatchesInitial;

export const BATCHES_NOT_AVAILABLE = 'Batches not available';

export type BatchDayList = BookingDays<DayBatchesEntity>;

/** The batches of a webinar training by day, the worker's choice and its booking. */
export class BatchesCubit extends BookingCubit<BatchesState, DayBatchesEntity> {
  readonly batches = this.track(new BehaviorSubject<BatchEntity[] | null>(null));
  private selectedBatch: BatchEntity | null = null;

  constructor(
    private readonly repository: WebinarTrainingRemoteRepository,
    readUser: () => SlotsUser | null,
    navigator: SlotsNavigator,
  ) {
    super(new BatchesInitial(), readUser, navigator);
  }

  protected scheduledText(): string {
    return tr('batch_scheduled');
  }

  get chosenBatch(): BatchEntity | null {
    return this.selectedBatch;
  }

  start(application: WorkApplicationEntity): Promise<void> {
    return this.fetchTrainingBatches(this.readUser()?.id ?? -1, application);
  }

  async fetchTrainingBatches(userId: number, application: WorkApplicationEntity): Promise<void> {
    const first = await this.loadDays(
      'fetchInterviewBatches',
      async () => {
        if (application.id === null) throw new Error('The application has no id');
        return (await this.repository.fetchTrainingBatches(userId, application.id)).batches;
      },
      BATCHES_NOT_AVAILABLE,
    );
    if (first) this.updateDayBatchesEntityList(0, first);
  }

  updateDayBatchesEntityList(index: number, day: DayBatchesEntity): void {
    if (!this.markDay(index, day)) return;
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
    await this.book('scheduleTrainingBatch', batch, tr('please_select_a_batch'), async () => {
      if (application.id === null || batch?.id === null || batch?.id === undefined)
        throw new Error('The application or the batch has no id');
      await this.repository.scheduleTrainingBatch(userId, application.id, batch.id);
    });
  }

  /** Books the chosen batch; a booking goes back with "doRefresh". */
  async schedule(application: WorkApplicationEntity): Promise<void> {
    await this.scheduleTrainingBatch(this.readUser()?.id ?? -1, application);
    await this.goBack(application);
  }
}
