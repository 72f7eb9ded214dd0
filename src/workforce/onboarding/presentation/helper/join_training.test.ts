/*
 * Checks that joining a training marks the attendance and opens the sheet independently of each
 * other, and that data of the wrong type stops both.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrainingData } from '@workforce/onboarding/data/model/work_listing/work_listing';
import { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { joinTraining } from './join_training';

/**
 * `mark` decides whether the marking succeeds or fails; the other ports only record their calls.
 */
const setup = (mark: () => Promise<unknown>) => {
  const ports = {
    markAttendance: vi.fn(mark),
    showSheet: vi.fn(),
    showError: vi.fn(),
    errorText: (e: unknown) => (e instanceof Error ? e.message : 'technical error'),
  };
  return { ports, join: joinTraining(ports) };
};
const application = WorkApplicationEntity.fromJson({ id: 12 });

describe('joinTraining', () => {
  it('marks the attendance and opens the sheet with the joining details', () => {
    const { ports, join } = setup(() => Promise.resolve());
    const data = new TrainingData('mtg-12', 'pw12');
    join(application, data);
    expect(ports.markAttendance).toHaveBeenCalledWith(12);
    expect(ports.showSheet).toHaveBeenCalledWith(data);
  });

  it('a failed marking shows its message; the sheet opens all the same', async () => {
    const { ports, join } = setup(() => Promise.reject(new Error('Attendance closed')));
    join(application, new TrainingData('mtg-12', null));
    expect(ports.showSheet).toHaveBeenCalledTimes(1);
    // The error is reported from a promise's catch handler, which runs after `join` has returned,
    // so this has to be waited for while the sheet can be checked at once.
    await vi.waitFor(() => expect(ports.showError).toHaveBeenCalledWith('Attendance closed'));
  });

  it('without joining details nothing happens', () => {
    const { ports, join } = setup(() => Promise.resolve());
    // The number 12 is not a TrainingData instance, so `join` returns before it touches a port.
    join(application, 12);
    expect(ports.markAttendance).not.toHaveBeenCalled();
    expect(ports.showSheet).not.toHaveBeenCalled();
  });
});
