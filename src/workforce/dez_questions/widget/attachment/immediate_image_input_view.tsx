/*
 * Draws one photo question in step with its cubit. An effect sets the cubit up for the question,
 * the cubit's streams trigger the redraws, and the image state decides between the caller's source
 * buttons, the image card and nothing at all. Taps that change the answer go back to the cubit
 * together with the question and onAnswerUpdate, so the view keeps no state of its own.
 */
import { useEffect, type ReactNode } from 'react';
import { useStream } from '@core/state/use_stream';
import type { Question } from '@dez_questions/data/model/question';
import type { ImmediateImageInputCubit, OnImageAnswerUpdate } from './immediate_image_input_cubit';
import { ImageCard } from './image_card';
import { ImageSyncState } from './image_sync_status';

/** The wiring of a photo control that uploads at once; `sources` draws the unanswered look. */
export function ImmediateImageInputView<S>({
  cubit,
  question,
  onAnswerUpdate,
  sources,
  thumbnailOpensImage,
}: {
  cubit: ImmediateImageInputCubit<S>;
  question: Question;
  onAnswerUpdate: OnImageAnswerUpdate;
  sources: (onCamera: () => void, onGallery: () => void) => ReactNode;
  /**
   * When false, the card gets no thumbnail handler at all, so openImage is not reachable from this
   * view.
   */
  thumbnailOpensImage: boolean;
}) {
  useEffect(() => cubit.setUp(question), [cubit, question]);
  // The streams are read before the first return because React needs the same hooks to run on
  // every render.
  const status = useStream(cubit.imageSyncStatus);
  const expanded = useStream(cubit.isOptionsExpanded);
  const percent = useStream(cubit.uploadPercent);
  const total = useStream(cubit.fileSize);
  const state = status.imageSyncState;
  if (state === ImageSyncState.unAnswered) {
    return sources(
      () => void cubit.captureImage(question, onAnswerUpdate),
      () => void cubit.pickMedia(question, onAnswerUpdate),
    );
  }
  const record = status.imageDetails;
  const drawn =
    state === ImageSyncState.uploading ||
    state === ImageSyncState.uploaded ||
    state === ImageSyncState.answered;
  // An image state without details, or one outside the three above, draws nothing rather than a
  // half-filled card.
  if (!record || !drawn) return null;
  return (
    <ImageCard
      state={state}
      record={record}
      percent={percent}
      totalBytes={total}
      expanded={expanded}
      onToggle={() => cubit.changeIsOptionsExpanded(!expanded)}
      onThumbnail={thumbnailOpensImage ? () => void cubit.openImage() : undefined}
      onEdit={() => void cubit.launchImageEditorWidget(question, onAnswerUpdate)}
      onDelete={() => void cubit.onDeleteTapped(question, onAnswerUpdate)}
    />
  );
}
