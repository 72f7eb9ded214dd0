/*
 * Hosts the in-app camera screen for an attendance selfie: the route argument is the image record
 * the cubit starts with, and that same cubit then drives CameraScreen.
 */
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { tr } from '@core/intl/strings';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import { CameraScreen } from '@packages/in_app_camera/widget/in_app_camera_widget';
import { AttendanceCaptureImageCubit } from '../cubit/attendance_capture_image_cubit';

/** The selfie step of a punch: one front-camera shot, reviewed, handed back. */
export function AttendanceCaptureImageWidget({ argument }: RouteScreenProps<ImageDetails>) {
  const cubit = useHolder(AttendanceCaptureImageCubit, (h) => void h.start(argument));
  return <CameraScreen cubit={cubit} title={tr('take_selfie_for_attendance')} single />;
}
