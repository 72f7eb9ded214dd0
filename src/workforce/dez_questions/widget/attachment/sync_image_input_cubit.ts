/*
 * Gives the immediate-upload photo cubit a state type of its own. Capture, picking, editing and
 * upload are inherited; the constructor only adds the initial state and passes storage and routes
 * on.
 */
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { ImmediateImageInputCubit, type ImageInputRoutes } from './immediate_image_input_cubit';

export abstract class SyncImageInputState {}
export class SyncImageInputInitial extends SyncImageInputState {}

/** A photo question whose file the control uploads at once. */
export class SyncImageInputCubit extends ImmediateImageInputCubit<SyncImageInputState> {
  constructor(storage: RemoteStorageRepository, routes: ImageInputRoutes) {
    super(new SyncImageInputInitial(), storage, routes);
  }
}
