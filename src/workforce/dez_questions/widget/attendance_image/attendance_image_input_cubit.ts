/*
 * Adapts the immediate-upload photo cubit to attendance photos. It reports gallery taps through a
 * callback given at construction and marks the image record before the editor sees it; the rest of
 * the flow is inherited.
 */
import { LoggingData } from '@core/data/helper/logging_data';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import type { Question } from '@dez_questions/data/model/question';
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import {
  ImmediateImageInputCubit,
  type ImageInputRoutes,
  type OnImageAnswerUpdate,
} from '../attachment/immediate_image_input_cubit';

export abstract class AttendanceImageInputState {}
export class AttendanceImageInputInitial extends AttendanceImageInputState {}

export type CaptureEvent = (data: LoggingData) => void;

/** An attendance photo: always uploaded at once, also when its question asks for the queue. */
export class AttendanceImageInputCubit extends ImmediateImageInputCubit<AttendanceImageInputState> {
  constructor(
    storage: RemoteStorageRepository,
    routes: ImageInputRoutes,
    private readonly captureEvent: CaptureEvent,
  ) {
    super(new AttendanceImageInputInitial(), storage, routes);
  }

  /**
   * Picking starts first and the event is sent without waiting for it to end, so the event counts
   * taps, not photos chosen. The returned promise still settles only with the pick. captureImage
   * is not overridden here and gets no such event from this class.
   */
  override async pickMedia(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    const picking = super.pickMedia(question, onAnswerUpdate);
    this.captureEvent(new LoggingData('add_clicked', 'Clicked', 'Add Image'));
    await picking;
  }

  /** Retake on the review screen opens the camera again instead of closing. */
  protected override prepareForEditor(record: ImageDetails): void {
    record.fromRoute = 'AttendanceUploadImageWidget';
  }
}
