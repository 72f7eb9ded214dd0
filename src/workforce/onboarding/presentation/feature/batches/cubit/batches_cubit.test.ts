import { describe, expect, it, vi } from 'vitest';
import { Event } from '@core/data/model/event';
import { ServerException } from '@core/exception/server_exception';
import { BatchesResponse } from '@workforce/onboarding/data/model/work_application/slot_batch';
import { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { WebinarTrainingRemoteRepository } from '@workforce/onboarding/data/repository/step/webinar_training_remote_repository';
import { BATCHES_NOT_AVAILABLE, BatchesCubit } from './batches_cubit';

const batch = (id: number, day: string, hour?: number) => ({
  id,
  batch_name: `Batch ${id}`,
  ...(hour === undefined
    ? {}
    : { start_time: `${day}T${hour}:00:00.000Z`, end_time: `${day}T${hour + 1}:00:00.000Z` }),
});

class FakeRepository extends WebinarTrainingRemoteRepository {
  reply: unknown = {
    batches: {
      '2026-01-12': [batch(1, '2026-01-12', 10), batch(2, '2026-01-12', 16), batch(3, '2026-01-12')],
      '2026-01-13': [batch(4, '2026-01-13', 10)],
    },
  };
  readonly fetch = vi.fn(() => Promise.resolve(BatchesResponse.fromJson(this.reply)));
  readonly book = vi.fn((_u: number, _a: number, _b: number) =>
    Promise.resolve(WorkApplicationEntity.fromJson({ id: 5 })),
  );
  fetchTrainingBatches() {
    return this.fetch();
  }
  scheduleTrainingBatch(userId: number, applicationId: number, batchId: number) {
    return this.book(userId, applicationId, batchId);
  }
  executeWebinarTrainingEvent(): Promise<WorkApplicationEntity> {
    throw new Error('unused');
  }
  markAttendanceForWebinarTraining(): Promise<WorkApplicationEntity> {
    throw new Error('unused');
  }
}

const application = () => {
  const a = WorkApplicationEntity.fromJson({ id: 5, status: 'webinar_training' });
  a.fromRoute = 'CategoryApplicationDetailsWidget';
  return a;
};

async function loaded(repository = new FakeRepository()) {
  const navigator = { popNamedWithResult: vi.fn(() => Promise.resolve()), pop: vi.fn() };
  const cubit = new BatchesCubit(repository, () => ({ id: 7, mobileNumber: null }), navigator);
  await cubit.start(application());
  return { cubit, repository, navigator };
}

const highlighted = (cubit: BatchesCubit) =>
  cubit.batches.value!.filter((b) => b.isSelected).map((b) => b.id);

describe('BatchesCubit', () => {
  it('lists every batch of the first day, also one without a readable time', async () => {
    const { cubit } = await loaded();
    expect(cubit.batches.value?.map((b) => b.id)).toEqual([1, 2, 3]);
  });

  it('keeps one batch chosen and books it, then goes back with "doRefresh"', async () => {
    const { cubit, repository, navigator } = await loaded();
    cubit.updateAllSlotList(0, cubit.batches.value![0]);
    cubit.updateAllSlotList(1, cubit.batches.value![1]);
    expect(highlighted(cubit)).toEqual([2]);
    await cubit.schedule(application());
    expect(repository.book).toHaveBeenCalledWith(7, 5, 2);
    expect(cubit.uiStatus.value.event).toBe(Event.scheduled);
    expect(navigator.popNamedWithResult).toHaveBeenCalledWith(
      'CategoryApplicationDetailsWidget',
      'doRefresh',
      true,
    );
  });

  it('another day clears the choice, and coming back shows none chosen', async () => {
    const { cubit, repository } = await loaded();
    cubit.updateAllSlotList(0, cubit.batches.value![0]);
    const days = cubit.dayList.value.kind === 'days' ? cubit.dayList.value.days : [];
    cubit.updateDayBatchesEntityList(1, days[1]);
    await cubit.schedule(application());
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Please select a batch');
    expect(repository.book).not.toHaveBeenCalled();
    cubit.updateDayBatchesEntityList(0, days[0]);
    expect(highlighted(cubit)).toEqual([]);
  });

  it.each([
    ['an empty reply', { batches: {} }],
    ['a reply without batches', {}],
  ])('%s shows "Batches not available"', async (_n, reply) => {
    const repository = new FakeRepository();
    repository.reply = reply;
    const { cubit } = await loaded(repository);
    expect(cubit.dayList.value).toEqual({ kind: 'error', message: BATCHES_NOT_AVAILABLE });
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe(BATCHES_NOT_AVAILABLE);
  });

  it('a refused booking keeps the choice and shows the service message', async () => {
    const repository = new FakeRepository();
    repository.book.mockRejectedValueOnce(new ServerException(422, 'A batch is required'));
    const { cubit, navigator } = await loaded(repository);
    cubit.updateAllSlotList(0, cubit.batches.value![0]);
    await cubit.schedule(application());
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('A batch is required');
    expect(cubit.chosenBatch?.id).toBe(1);
    expect(navigator.popNamedWithResult).not.toHaveBeenCalled();
  });
});
