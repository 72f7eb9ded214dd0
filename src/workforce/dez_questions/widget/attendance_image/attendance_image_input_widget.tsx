/*
 * Shows the attendance photo question by pairing its cubit with the shared photo view and a
 * picture-button look for the unanswered state. The view owns the handlers and passes them into
 * the sources function, which hands them on to the camera and gallery buttons. Which buttons
 * appear depends on what imageSourcesOf reads from the question.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { asset } from '@core/assets';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import type { Question } from '@dez_questions/data/model/question';
import type { OnImageAnswerUpdate } from '../attachment/immediate_image_input_cubit';
import { ImmediateImageInputView } from '../attachment/immediate_image_input_view';
import { imageSourcesOf, type ImageSources } from '../attachment/image_sources';
import { AttendanceImageInputCubit } from './attendance_image_input_cubit';

/**
 * Shared by both picture buttons. The width and height repeat the 96 given to the images inside
 * them, so change the numbers together.
 */
const pictureSx = {
  width: 96,
  height: 96,
  border: 1,
  borderColor: 'divider',
  borderRadius: 2,
  color: 'primary.main',
} as const;

function AttendanceSources({
  sources,
  onCamera,
  onGallery,
}: {
  sources: ImageSources;
  onCamera: () => void;
  onGallery: () => void;
}) {
  // The two sources are independent: with both, "OR" stands between them; with one, its button
  // stands alone; with neither, the column is empty. The images have an empty alt because the
  // aria-label already names each button, and a second text would be read out twice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      {sources.camera ? (
        <ButtonBase aria-label={tr('camera')} sx={pictureSx} onClick={onCamera}>
          <img src={asset['capture_image.svg']} alt="" width={96} height={96} />
        </ButtonBase>
      ) : null}
      {sources.camera && sources.gallery ? <Typography variant="body2">OR</Typography> : null}
      {sources.gallery ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {sources.imageLabelAbove ? <Typography variant="caption">{tr('image')}</Typography> : null}
          <ButtonBase aria-label={tr('gallery')} sx={pictureSx} onClick={onGallery}>
            <img src={asset['add_image.svg']} alt="" width={96} height={96} />
          </ButtonBase>
        </Box>
      ) : null}
    </Box>
  );
}

/** The photo question of the attendance screens: always uploaded at once. */
export function AttendanceImageInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: OnImageAnswerUpdate;
}) {
  const cubit = useHolder(AttendanceImageInputCubit);
  // Unlike the ordinary photo question, the thumbnail here is not tappable. The sources function
  // runs only while the question is unanswered; after that the shared card takes over.
  return (
    <ImmediateImageInputView
      cubit={cubit}
      question={question}
      onAnswerUpdate={onAnswerUpdate}
      thumbnailOpensImage={false}
      sources={(onCamera, onGallery) => (
        <AttendanceSources sources={imageSourcesOf(question)} onCamera={onCamera} onGallery={onGallery} />
      )}
    />
  );
}
