import { sl } from '@core/di/service_locator';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { PaymentBffRemoteRepository } from '@workforce/payment/data/repository/payment_bff_remote_repository';
import { WosRemoteRepository } from '../data/repository/wos_remote_repository';
import { CategoryListingCubit } from '../presentation/feature/category_listing/cubit/category_listing_cubit';
import { listingPorts } from '../presentation/feature/category_listing/widget/listing_ports';
import { CategoryQuestionsCubit } from '../presentation/feature/category_questions/cubit/category_questions_cubit';
import { CategoryDetailAndJobCubit } from '../presentation/feature/category_detail_and_job/cubit/category_detail_and_job_cubit';
import { ApplicationEventInterector } from '../data/interector/application_event_interector';
import { categoryScreenPorts, officeScreenPorts } from '../presentation/helper/screen_ports';
import { ExecutionRemoteRepository } from '@workforce/execution_in_house/data/repository/execution_remote_repository';
import { WebinarTrainingRemoteRepository } from '../data/repository/step/webinar_training_remote_repository';
import { CategoryApplicationDetailsCubit } from '../presentation/feature/category_application_details/cubit/category_application_details_cubit';

/** The module's screen holders, each a new one per lookup. */
export function init(): void {
  sl.registerFactory(
    CategoryListingCubit,
    () =>
      new CategoryListingCubit(
        sl.get(WosRemoteRepository),
        sl.get(AuthRemoteRepository),
        sl.get(PaymentBffRemoteRepository),
        listingPorts(),
      ),
  );
  sl.registerFactory(CategoryQuestionsCubit, () => new CategoryQuestionsCubit(sl.get(WosRemoteRepository)));
  sl.registerFactory(
    CategoryDetailAndJobCubit,
    () =>
      new CategoryDetailAndJobCubit(
        sl.get(WosRemoteRepository),
        sl.get(ApplicationEventInterector),
        categoryScreenPorts('CategoryDetailAndJobWidget'),
      ),
  );
  sl.registerFactory(
    CategoryApplicationDetailsCubit,
    () =>
      new CategoryApplicationDetailsCubit(
        sl.get(ExecutionRemoteRepository),
        sl.get(WosRemoteRepository),
        sl.get(ApplicationEventInterector),
        sl.get(WebinarTrainingRemoteRepository),
        officeScreenPorts(),
      ),
  );
}
