import { sl } from '@core/di/service_locator';
import { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { PinCheckSource } from '@core/widget/bottom_sheet/pin/pin_check_source';
import { NpsRatingSource } from '@core/widget/bottom_sheet/nps/nps_rating_source';
import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerFileStorageRemoteModule } from '@workforce/file_storage_remote/di/file_storage_remote_module';
import { PaymentBffRemoteRepository } from '../data/repository/payment_bff_remote_repository';
import * as dataSources from './payment_data_source_container';
import * as repositories from './payment_repository_container';
import * as holders from './payment_cubit_container';

let registered = false;

/**
 * The payment module's registrations, after those of the modules its holders build from: the sign-in
 * module's account and PIN repositories, and the file storage its document uploads go through. Run
 * once, by the route rows of its screens.
 */
export function registerPaymentModule(): void {
  if (registered) return;
  registered = true;
  registerAuthModule();
  registerFileStorageRemoteModule();
  dataSources.init();
  repositories.init();
  holders.init();
  sl.registerLazySingleton(NpsRatingSource, () => sl.get(PaymentBffRemoteRepository));
  sl.registerFactory(PinCheckSource, () => sl.get(PINRemoteRepository));
}
