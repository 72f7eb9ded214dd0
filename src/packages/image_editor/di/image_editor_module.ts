import { sl } from '@core/di/service_locator';
import { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { MRouter } from '@core/router/m_router';
import { ImageEditorWidgetCubit } from '../cubit/image_editor_widget_cubit';
import { appImageEditorEnv } from './image_editor_env';

/** The image review's holder, registered once, by the route row of the review screen. */
export function registerImageEditor(): void {
  if (sl.isRegistered(ImageEditorWidgetCubit)) return;
  sl.registerFactory(
    ImageEditorWidgetCubit,
    () => new ImageEditorWidgetCubit(sl.get(UploadEntryLocalRepository), appImageEditorEnv(sl.get(MRouter))),
  );
}
