import { TrainingData } from '@workforce/onboarding/data/model/work_listing/work_listing';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';

export interface JoinTrainingPorts {
  markAttendance: (applicationId: number) => Promise<unknown>;
  showSheet: (data: TrainingData) => void;
  showError: (message: string) => void;
  errorText: (e: unknown) => string;
}

/**
 * "Join Training": marks the attendance without waiting and opens the joining sheet at once; a
 * failed marking is told to the worker. Data that is not a TrainingData does nothing.
 */
export function joinTraining(ports: JoinTrainingPorts) {
  return (application: WorkApplicationEntity, data: unknown): void => {
    if (!(data instanceof TrainingData)) return;
    if (application.id !== null) {
      ports.markAttendance(application.id).catch((e: unknown) => ports.showError(ports.errorText(e)));
    }
    ports.showSheet(data);
  };
}
