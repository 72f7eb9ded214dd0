import { sl } from '@core/di/service_locator';
import { CoreRemoteRepository } from '@core/data/repository/core_remote_repository';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { SplashCubit } from '@workforce/auth/feature/splash/cubit/splash_cubit';
import { WelcomeCubit } from '@workforce/auth/feature/welcome/cubit/welcome_cubit';
import { AppLanguageSelectionCubit } from '@workforce/auth/feature/app_language/cubit/app_language_selection_cubit';
import { PhoneVerificationCubit } from '@workforce/auth/feature/phone_verification/cubit/phone_verification_cubit';
import { OtpVerificationCubit } from '@workforce/auth/feature/otp_verification/cubit/otp_verification_cubit';
import { OtpLessCubit } from '@workforce/auth/feature/login/cubit/otp_less_cubit';

export function init(): void {
  sl.registerFactory(
    SplashCubit,
    () => new SplashCubit(sl.get(AuthRemoteRepository), sl.get(CoreRemoteRepository)),
  );
  sl.registerFactory(WelcomeCubit, () => new WelcomeCubit());
  sl.registerFactory(AppLanguageSelectionCubit, () => new AppLanguageSelectionCubit());
  sl.registerFactory(PhoneVerificationCubit, () => new PhoneVerificationCubit(sl.get(AuthRemoteRepository)));
  sl.registerFactory(
    OtpVerificationCubit,
    () => new OtpVerificationCubit(sl.get(AuthRemoteRepository), sl.get(PINRemoteRepository)),
  );
  sl.registerFactory(OtpLessCubit, () => new OtpLessCubit(sl.get(AuthRemoteRepository)));
}
