/*
 * Draws the control for a document, video or audio question in one of two looks: an empty field
 * that opens the picker, or a box with the file name. FileInputCubit supplies the upload values as
 * streams, while the answer itself is read from the question at each render. The two exported
 * widgets share FileControl and differ only in the audio flag.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { Question } from '@dez_questions/data/model/question';
import { SubType } from '@dez_questions/data/model/question_enums';
import { lastPathSegment } from './answer_file_upload';
import { FileInputCubit } from './file_input_cubit';
import { UploadProgressView } from './image_card';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';

/** The empty label of a file question by its sub type. */
export function fileEmptyLabel(subType: SubType | undefined, isAudio: boolean): string {
  // The audio flag is tested first and wins over the sub type, so a video sub type with isAudio
  // true still gives 'select_audio'. Anything that is neither audio, video nor pdf, undefined
  // included, gets 'select_file'.
  if (isAudio) return 'select_audio';
  if (subType === SubType.video) return 'select_video';
  if (subType === SubType.pdf) return 'select_pdf';
  return 'select_file';
}

const fieldSx = {
  minHeight: 48,
  border: 1,
  borderColor: 'divider',
  borderRadius: 2,
  bgcolor: 'action.hover',
  px: 1.5,
  py: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  width: '100%',
} as const;

function FileControl({
  question,
  onAnswerUpdate,
  isAudio,
}: {
  question: Question;
  onAnswerUpdate: (q: Question) => void;
  isAudio: boolean;
}) {
  const cubit = useHolder(FileInputCubit);
  const fileName = useStream(cubit.fileName);
  const uploading = useStream(cubit.isUploading);
  const percent = useStream(cubit.uploadPercent);
  const size = useStream(cubit.fileSize);
  // Read from the question on each render, not from a stream; a change to the answer shows up at
  // the next render.
  const answered = question.answerUnit.isValid(false);
  const pick = () => void cubit.pickMedia(question, onAnswerUpdate);
  // Both conditions are needed. During a first upload there is no answer yet, but the picked name
  // is already set, so the control leaves the empty look and can show progress.
  if (!answered && fileName === undefined) {
    return (
      <ButtonBase
        sx={{ ...fieldSx, flexDirection: 'row', justifyContent: 'flex-start', gap: 1.5 }}
        onClick={pick}
      >
        <AssetIcon path={asset['ic_file_upload.svg']} width={24} />
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {tr(fileEmptyLabel(question.inputType.subType, isAudio))}
        </Typography>
      </ButtonBase>
    );
  }
  const stored = question.answerUnit.stringValue;
  // While uploading, the newly picked name is shown even if an older file is stored. Afterwards
  // the stored address decides: one ending in /a-b.pdf shows a-b.pdf. The picked name is the
  // fallback when nothing is stored.
  const name = uploading ? (fileName ?? '') : stored ? lastPathSegment(stored) : (fileName ?? '');
  // Below the name comes progress while uploading, otherwise the change and view buttons if the
  // answer is valid. The buttons are hidden during an upload, so a second pick cannot start from
  // here.
  return (
    <Box sx={fieldSx} data-testid="file-answer">
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <AssetIcon path={asset['ic_file_upload.svg']} width={24} />
        <Typography variant="body2" sx={{ wordBreak: 'break-all' }}>
          {name}
        </Typography>
      </Box>
      {uploading ? (
        <UploadProgressView percent={percent} totalBytes={size} />
      ) : answered ? (
        <Box sx={{ display: 'flex', gap: 2, mt: 0.5 }}>
          <ButtonBase onClick={pick}>
            <Typography variant="body2" sx={{ fontWeight: 700, color: 'primary.main' }}>
              {tr('change')}
            </Typography>
          </ButtonBase>
          <ButtonBase onClick={() => void cubit.view(question)}>
            <Typography variant="body2" sx={{ fontWeight: 700, color: 'primary.main' }}>
              {tr('view')}
            </Typography>
          </ButtonBase>
        </Box>
      ) : null}
    </Box>
  );
}

export function FileInputWidget(p: { question: Question; onAnswerUpdate: (q: Question) => void }) {
  return <FileControl {...p} isAudio={false} />;
}

/**
 * Audio has its own widget because the empty label takes audio from the flag, not from the sub
 * type.
 */
export function AudioInputWidget(p: { question: Question; onAnswerUpdate: (q: Question) => void }) {
  return <FileControl {...p} isAudio />;
}
