/*
 * Connects a held cubit to the shared photo view for an ordinary photo question. While the
 * question is unanswered, the view calls the sources function with its camera and gallery
 * handlers, and imageSourcesOf works out from the question what to offer. Here a tap on the
 * thumbnail opens the image.
 */
import { useHolder } from '@core/state/use_holder';
import type { Question } from '@dez_questions/data/model/question';
import type { OnImageAnswerUpdate } from './immediate_image_input_cubit';
import { ImmediateImageInputView } from './immediate_image_input_view';
import { ImageSourcesView } from './image_card';
import { imageSourcesOf } from './image_sources';
import { SyncImageInputCubit } from './sync_image_input_cubit';

/** A photo question whose file is uploaded at once, by the control. */
export function SyncImageInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: OnImageAnswerUpdate;
}) {
  const cubit = useHolder(SyncImageInputCubit);
  return (
    <ImmediateImageInputView
      cubit={cubit}
      question={question}
      onAnswerUpdate={onAnswerUpdate}
      thumbnailOpensImage
      sources={(onCamera, onGallery) => (
        <ImageSourcesView sources={imageSourcesOf(question)} onCamera={onCamera} onGallery={onGallery} />
      )}
    />
  );
}
