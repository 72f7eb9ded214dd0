import { sl, type ServiceLocator } from '@core/di/service_locator';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { BeneficiaryRemoteRepository } from '../data/repository/beneficiary_remote_repository';
import { PaymentBffRemoteRepository } from '../data/repository/payment_bff_remote_repository';
import { PDSRemoteRepository } from '../data/repository/pds_remote_repository';
import { EarningsCubit } from '../presentation/earnings/cubit/earnings_cubit';
import { SelectBeneficiaryCubit } from '../presentation/select_beneficiary/select_beneficiary_cubit';
import { ConfirmAmountCubit } from '../presentation/confirm_amount/confirm_amount_cubit';

/** The payment screens' holders: a new one for every screen. */
export function init(registry: ServiceLocator = sl): void {
  registry.registerFactory(
    EarningsCubit,
    () =>
      new EarningsCubit(
        registry.get(PDSRemoteRepository),
        registry.get(AuthRemoteRepository),
        registry.get(BeneficiaryRemoteRepository),
        registry.get(PaymentBffRemoteRepository),
      ),
  );
  registry.registerFactory(
    SelectBeneficiaryCubit,
    () => new SelectBeneficiaryCubit(registry.get(BeneficiaryRemoteRepository)),
  );
  registry.registerFactory(
    ConfirmAmountCubit,
    () => new ConfirmAmountCubit(registry.get(PaymentBffRemoteRepository)),
  );
}
