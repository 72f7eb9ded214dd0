/*
 * Shows a photo question from its cubit's streams: source buttons while unanswered, otherwise a
 * card with state, progress and size. An effect hands the question to setUp, taps call the cubit,
 * and the results return through the streams.
 */
import { useEffect } from 'react';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useLatest } from '@core/state/use_latest';
import type { Question } from '@dez_questions/data/model/question';
import { AsyncImageInputCubit } from './async_image_input_cubit';
import type { OnImageAnswerUpdate } from './immediate_image_input_cubit';
import { ImageCard, ImageSourcesView } from './image_card';
import { imageSourcesOf } from './image_sources';
import { ImageSyncState } from './image_sync_status';

/** A photo question answered through the upload queue. */
export function AsyncImageInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: OnImageAnswerUpdate;
}) {
  const cubit = useHolder(AsyncImageInputCubit);
  // Holds the newest callback, so a parent passing a new function on each render does not make the
  // effect run setUp again; a new question object does.
  const latestUpdate = useLatest(onAnswerUpdate);
  useEffect(
    () => cubit.setUp(question, (q, options) => latestUpdate.current(q, options)),
    [cubit, question, latestUpdate],
  );
  const status = useStream(cubit.imageSyncStatus);
  const expanded = useStream(cubit.isOptionsExpanded);
  const percent = useStream(cubit.uploadPercent);
  const total = useStream(cubit.fileSize);
  const state = status.imageSyncState;
  const record = status.imageDetails;
  if (state === ImageSyncState.unAnswered) {
    return (
      <ImageSourcesView
        sources={imageSourcesOf(question)}
        onCamera={() => void cubit.captureImage(question, onAnswerUpdate)}
        onGallery={() => void cubit.pickMedia(question, onAnswerUpdate)}
      />
    );
  }
  // An answered or queued state without a record has nothing to draw.
  if (!record) return null;
  // Resuming is offered only while paused; in other states the card gets no handler for it.
  return (
    <ImageCard
      state={state}
      record={record}
      percent={percent}
      totalBytes={total}
      expanded={expanded}
      onToggle={() => cubit.changeIsOptionsExpanded(!expanded)}
      onThumbnail={() => void cubit.openImage()}
      onEdit={() => void cubit.launchImageEditorWidget(question, onAnswerUpdate)}
      onDelete={() => void cubit.onDeleteTapped(question, onAnswerUpdate)}
      onResume={state === ImageSyncState.paused ? () => void cubit.resumeUploading(question) : undefined}
    />
  );
}
