/*
 * Routes an action on a work application to the step repository that sends it, and hands back the
 * updated application. The public method wraps a private switch, so one try block covers the
 * failures of every branch: they are logged and thrown on. The repositories are injected through
 * the constructor and are the only state, so calls do not depend on each other. Callers have three
 * outcomes to handle: an application, null, or a rejection.
 */
import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';
import { ApplicationAction } from '../model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../model/work_application/work_application_response';
import type { InAppInterviewRemoteRepository } from '../repository/step/in_app_interview_remote_repository';
import type { InAppTrainingRemoteRepository } from '../repository/step/in_app_training_remote_repository';
import type { PitchDemoRemoteRepository } from '../repository/step/pitch_demo_remote_repository';
import type { PitchTestRemoteRepository } from '../repository/step/pitch_test_remote_repository';
import type { WebinarTrainingRemoteRepository } from '../repository/step/webinar_training_remote_repository';

export abstract class ApplicationEventInterector {
  abstract handleApplicationEvent(
    userId: number,
    applicationId: number,
    action: ApplicationAction,
  ): Promise<WorkApplicationEntity | null>;
}

const A = ApplicationAction;

export class ApplicationEventInterectorImpl extends ApplicationEventInterector {
  constructor(
    readonly inAppInterviewRemoteRepository: InAppInterviewRemoteRepository,
    readonly inAppTrainingRemoteRepository: InAppTrainingRemoteRepository,
    readonly webinarTrainingRemoteRepository: WebinarTrainingRemoteRepository,
    readonly pitchDemoRemoteRepository: PitchDemoRemoteRepository,
    readonly pitchTestRemoteRepository: PitchTestRemoteRepository,
  ) {
    super();
  }

  /** Sends a network action as its step event and gives the application back, or none for other actions. */
  async handleApplicationEvent(userId: number, applicationId: number, action: ApplicationAction) {
    try {
      // The `await` matters: returning the bare promise would leave the try block before a
      // rejection arrives, and the catch below would never log it.
      return await this.dispatch(userId, applicationId, action);
    } catch (e) {
      AppLog.e(`handleApplicationEvent : ${String(e)}`);
      // Rethrown unchanged, so the caller still sees the original error and its type; the log is
      // only a side effect.
      throw e;
    }
  }

  private dispatch(
    userId: number,
    applicationId: number,
    action: ApplicationAction,
  ): Promise<WorkApplicationEntity | null> {
    const interview = this.inAppInterviewRemoteRepository;
    switch (action) {
      case A.startInAppInterview:
        return interview.executeInAppInterviewEvent(userId, applicationId, action);
      // Redo and retake actions of every step share one call on the interview repository, whatever
      // step they belong to. A.redoPitchTest, for example, goes there and not to the pitch test
      // repository, which is used only for starting.
      case A.redoInAppInterview:
      case A.retakeTelephonicInterview:
      case A.redoInAppTraining:
      case A.retakeWebinarTraining:
      case A.redoPitchDemo:
      case A.redoPitchTest:
        return interview.executeApplicationEvent(userId, applicationId, action);
      case A.startInAppTraining:
        return this.inAppTrainingRemoteRepository.executeInAppTrainingEvent(userId, applicationId, action);
      case A.scheduleWebinarTraining:
      case A.reScheduleWebinarTraining:
        return this.webinarTrainingRemoteRepository.executeWebinarTrainingEvent(
          userId,
          applicationId,
          action,
        );
      // Rejects instead of throwing, so the failure takes the same path as a failed request:
      // awaited, logged and rethrown by handleApplicationEvent.
      case A.webinarTrainingSupplyConfirmNetwork:
      case A.webinarTrainingSupplyUnConfirmNetwork:
        // No request is defined for the worker's answer to a training confirmation.
        return Promise.reject(new FailureException(0, `"${action.label}" is not sent`));
      case A.startPitchDemo:
        return this.pitchDemoRemoteRepository.executePitchDemoEvent(userId, applicationId, action);
      case A.startPitchTest:
        return this.pitchTestRemoteRepository.executePitchTestEvent(userId, applicationId, action);
      default:
        // An action without a case above calls no repository and resolves to null, so the caller
        // must not treat null as an error or as an application.
        return Promise.resolve(null);
    }
  }
}
