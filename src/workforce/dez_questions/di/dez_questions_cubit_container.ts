import { sl } from '@core/di/service_locator';
import { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { signedInUserId } from '@core/data/helper/stored_session';
import { LocationHelper } from '@core/utils/location_helper';
import { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { LeadRemoteRepository } from '@workforce/execution_in_house/data/repository/lead_remote_repository';
import { DezQuestionsCubit, type PositionSource } from '../cubit/dez_questions_cubit';
import { UploadOrSyncProcessCubit } from '../cubit/upload_or_sync_process_cubit';
import { SingleSelectCubit } from '../widget/select/single_select_cubit';
import { MultiSelectBottomSheetCubit } from '../widget/select/multi_select_bottom_sheet_cubit';

const currentPosition: PositionSource = async () => {
  const position = await LocationHelper.getCurrentLocation();
  if (!position) return undefined;
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
  };
};

/** The question engine's two process-wide holders, built at once. */
export function init(): void {
  sl.registerSingleton(
    DezQuestionsCubit,
    new DezQuestionsCubit(sl.get(UploadEntryLocalRepository), currentPosition),
  );
  sl.registerSingleton(
    UploadOrSyncProcessCubit,
    new UploadOrSyncProcessCubit(
      sl.get(UploadEntryLocalRepository),
      sl.get(LeadRemoteRepository),
      sl.get(RemoteStorageRepository),
      {
        currentOwner: signedInUserId,
      },
    ),
  );
  sl.registerFactory(SingleSelectCubit, () => new SingleSelectCubit());
  sl.registerFactory(MultiSelectBottomSheetCubit, () => new MultiSelectBottomSheetCubit());
}
