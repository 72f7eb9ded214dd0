import { ImageDetails } from '@packages/image_editor/model/image_details';
import { InAppCameraCubit } from '@packages/in_app_camera/cubit/in_app_camera_cubit';
import type { CapturedPicture } from '@platform/camera';

export class AttendanceCaptureImageState {}
export class AttendanceCaptureImageInitial extends AttendanceCaptureImageState {}

/**
 * The attendance selfie camera: the in-app camera's lens, controls and lifecycle, one shot at a
 * time, handed to the review; a review that returns nothing leaves a fresh front-camera record.
 */
export class AttendanceCaptureImageCubit extends InAppCameraCubit {
  readonly initial = new AttendanceCaptureImageInitial();

  override async capture(): Promise<void> {
    if (this.isCapturing.value) return;
    this.add(this.isCapturing, true);
    let picture: CapturedPicture | null;
    try {
      picture = await this.takePicture();
    } finally {
      this.add(this.isCapturing, false);
      this.env.captureEvent('click_picture_clicked', 'Clicked', 'Taking Selfie');
    }
    if (picture) await this.review(picture.name, picture.path);
  }

  /** Keeps the shutter from opening a second review while one is on its way. */
  private reviewing = false;

  private async review(name: string, path: string): Promise<void> {
    if (this.reviewing) return;
    this.reviewing = true;
    try {
      const record = this.record;
      record.originalFileName = name;
      record.originalFilePath = path;
      await this.env.showSystemBars();
      record.fromRoute = 'InAppCameraWidget';
      const result = await this.env.pushReview(record);
      this.env.captureEvent('upload_selfie_opened', 'opened', 'Upload Selfie');
      if (result !== undefined && result !== null) {
        this.env.pop(result);
        return;
      }
      this.record = new ImageDetails({ isFrontCamera: true });
    } finally {
      this.reviewing = false;
    }
  }
}
