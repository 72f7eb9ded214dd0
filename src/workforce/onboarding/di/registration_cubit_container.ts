/*
 * Tells the shared service locator how to build the state holders behind the registration screens.
 * Each factory takes its repositories from the locator and hands navigation, stored preferences,
 * pickers and sheets to the holder's constructor as a ports object. Those lookups sit inside the
 * factory callbacks, so they run when a holder is built, while init itself creates just the
 * analytics object. The repositories and the question holder therefore have to be registered
 * before a holder is requested, and registerRegistrationModule runs the sign-in and question
 * modules ahead of init for that.
 */
import { appRouter, screenNavigatorOf } from '@core/di/app_ports';
import { doLogout } from '@core/utils/helper_session';
import { sl } from '@core/di/service_locator';
import { Analytics } from '@core/data/helper/analytics';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { googleSignIn } from '@platform/google_sign_in';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { BFFRemoteRepository } from '@workforce/auth/data/repository/bff_remote_repository';
import { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { AuthHelper } from '@workforce/auth/di/auth_start';
import { UserEmailCubit } from '../presentation/feature/user_email/cubit/user_email_cubit';
import { EmailSignInCubit } from '../presentation/feature/email_sign_in/cubit/email_sign_in_cubit';
import { PersonalDetailsCubit } from '../presentation/feature/personal_details/cubit/personal_details_cubit';
import { UserLocationCubit } from '../presentation/feature/user_location/cubit/user_location_cubit';
import { EducationDetailsCubit } from '../presentation/feature/education_details/cubit/education_details_cubit';
import { ForgotPINCubit } from '../presentation/feature/forgot_pin/cubit/forgot_pin_cubit';
import { ConfirmPinCubit } from '../presentation/feature/confirm_pin/cubit/confirm_pin_cubit';
import { EnterEmailManuallyCubit } from '../presentation/feature/enter_email_manually/cubit/enter_email_manually_cubit';
import { OnboardingQuestionsCubit } from '../presentation/feature/onboarding_questions/cubit/onboarding_questions_cubit';
import { showSelectEducationLevelBottomSheet } from '@core/router/popups/select_education_level';
import { showSelectWorkingDomainBottomSheet } from '@core/router/popups/select_working_domain';
import { showBirthDateDialog } from './birth_date_dialog';
import { showSelectLocationDialog } from '@packages/place_picker/di/select_location_dialog';

/**
 * The parameter type is read off AuthHelper.checkOnboardingStages, so a change of that signature
 * shows up here as a type error instead of drifting apart.
 */
const continueOnboarding = (user: Parameters<typeof AuthHelper.checkOnboardingStages>[0]) =>
  AuthHelper.checkOnboardingStages(user);
const logout = () => doLogout();
// The account sheet's view loads with the screen that opens it.
const showAccountExists: ConstructorParameters<typeof EnterEmailManuallyCubit>[1]['showAccountExists'] = (
  user,
  actions,
) =>
  void import('./account_already_exists_sheet').then((m) =>
    m.showAccountAlreadyExistsBottomSheet(user, actions),
  );

/** The registration screens' holders, in the order of the sign-in module's series. */
export function init(): void {
  // Created once per init and captured by the factories below, so the email and education holders
  // report through the same instance.
  const analytics = new Analytics();
  // Kept as a function and called inside the factories: the router is looked up when a holder is
  // built, not while the modules are being registered.
  const navigator = appRouter;
  // A function, not a shared object, for the same reason: each call looks the navigator up again.
  // The personal-details and onboarding-questions holders take this same set of ports.
  const stagePorts = () => ({ navigator: navigator(), preferences: SPUtil, continueOnboarding, logout });
  sl.registerFactory(
    UserEmailCubit,
    () =>
      new UserEmailCubit(sl.get(AuthRemoteRepository), {
        navigator: navigator(),
        preferences: SPUtil,
        google: googleSignIn,
        analytics,
        continueOnboarding,
        showAccountExists,
        logout,
      }),
  );
  sl.registerFactory(EmailSignInCubit, () => new EmailSignInCubit());
  sl.registerFactory(
    PersonalDetailsCubit,
    () =>
      new PersonalDetailsCubit(
        sl.get(AuthRemoteRepository),
        sl.get(BFFRemoteRepository),
        sl.get(DezQuestionsCubit),
        stagePorts(),
      ),
  );
  // This holder gets no navigator; its ways onward are continueOnboarding, logout and the map
  // picker.
  sl.registerFactory(
    UserLocationCubit,
    () =>
      new UserLocationCubit(sl.get(AuthRemoteRepository), {
        preferences: SPUtil,
        continueOnboarding,
        logout,
        // The dialog's promise is dropped on purpose, because the chosen place comes back through
        // onPicked.
        pickOnMap: (onPicked) => void showSelectLocationDialog(onPicked),
      }),
  );
  sl.registerFactory(
    EducationDetailsCubit,
    () =>
      new EducationDetailsCubit(sl.get(AuthRemoteRepository), {
        navigator: navigator(),
        preferences: SPUtil,
        analytics,
        pickEducationLevel: (onPicked) => void showSelectEducationLevelBottomSheet(onPicked),
        pickWorkingDomains: (onPicked) => void showSelectWorkingDomainBottomSheet(onPicked),
      }),
  );
  // The two PIN holders take a navigator made for their own screen name instead of the app router,
  // so the name given here has to follow a renaming of the screen.
  sl.registerFactory(
    ForgotPINCubit,
    () =>
      new ForgotPINCubit(sl.get(PINRemoteRepository), {
        navigator: screenNavigatorOf('ForgotPINWidget'),
        preferences: SPUtil,
        pickBirthDate: showBirthDateDialog,
      }),
  );
  sl.registerFactory(
    ConfirmPinCubit,
    () =>
      new ConfirmPinCubit(sl.get(PINRemoteRepository), {
        navigator: screenNavigatorOf('ConfirmPINWidget'),
        preferences: SPUtil,
      }),
  );
  // Shares showAccountExists with the email holder above, so both entry points open the same
  // account sheet, whose view is imported at the first call.
  sl.registerFactory(
    EnterEmailManuallyCubit,
    () =>
      new EnterEmailManuallyCubit(sl.get(AuthRemoteRepository), {
        navigator: navigator(),
        preferences: SPUtil,
        continueOnboarding,
        showAccountExists,
      }),
  );
  sl.registerFactory(
    OnboardingQuestionsCubit,
    () => new OnboardingQuestionsCubit(sl.get(BFFRemoteRepository), sl.get(DezQuestionsCubit), stagePorts()),
  );
}
