/*
 * Registers factories for three screen holders with the app-wide locator. Nothing is built while
 * init runs: each arrow function runs at lookup, and only then fetches its repositories and asks
 * for its ports. What it looks up must therefore be registered before a screen asks for its
 * holder, not before init is called.
 */
import { sl } from '@core/di/service_locator';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { InAppInterviewRemoteRepository } from '@workforce/onboarding/data/repository/step/in_app_interview_remote_repository';
import { InAppTrainingRemoteRepository } from '@workforce/onboarding/data/repository/step/in_app_training_remote_repository';
import { PitchDemoRemoteRepository } from '@workforce/onboarding/data/repository/step/pitch_demo_remote_repository';
import { PitchTestRemoteRepository } from '@workforce/onboarding/data/repository/step/pitch_test_remote_repository';
import { ExecutionRemoteRepository } from '../data/repository/execution_remote_repository';
import { OnlineTestCubit } from '../feature/online_test/cubit/online_test_cubit';
import { OfferLetterCubit } from '../feature/offer_letter/cubit/offer_letter_cubit';
import { SignOfferLetterCubit } from '../feature/sign_offer_letter/cubit/sign_offer_letter_cubit';
import { onlineTestPorts } from './online_test_ports';
import { offerLetterPorts } from './offer_letter_ports';
import { signOfferLetterPorts } from './sign_offer_letter_ports';

/**
 * The holders of the online test, offer letter and signing screens, each a new one per lookup.
 * The test reads the application module's step repositories and the question engine, which its
 * route row registers.
 */
export function init(): void {
  // The four step repositories and the question engine are looked up before the holder exists,
  // whichever kind of step the screen will show, so all five have to be registered for every
  // online test.
  sl.registerFactory(
    OnlineTestCubit,
    () =>
      new OnlineTestCubit(
        sl.get(InAppInterviewRemoteRepository),
        sl.get(InAppTrainingRemoteRepository),
        sl.get(PitchDemoRemoteRepository),
        sl.get(PitchTestRemoteRepository),
        sl.get(DezQuestionsCubit),
        onlineTestPorts(),
      ),
  );
  sl.registerFactory(OfferLetterCubit, () => new OfferLetterCubit(offerLetterPorts()));
  // Unlike the offer letter holder above, which gets ports alone, signing also takes the execution
  // repository and so depends on this module's repository registrations.
  sl.registerFactory(
    SignOfferLetterCubit,
    () => new SignOfferLetterCubit(sl.get(ExecutionRemoteRepository), signOfferLetterPorts()),
  );
}
