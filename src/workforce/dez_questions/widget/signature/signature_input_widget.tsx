/*
 * Shows a signature question as one button whose right end follows the cubit's streams: a spinner
 * during an upload, the word for changing once an address exists, and nothing before that. A tap
 * goes to the cubit, which opens the screen, uploads the file and calls onAnswerUpdate.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { Question } from '@dez_questions/data/model/question';
import { SignatureCubit } from './signature_cubit';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';

/** The field of a signature question, opening the signature screen. */
export function SignatureInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: (q: Question) => void;
}) {
  const cubit = useHolder(SignatureCubit);
  // Publishes the stored address after mounting and again when another question arrives; a
  // question with no stored text publishes nothing.
  useEffect(() => cubit.setUp(question), [cubit, question]);
  const address = useStream(cubit.address);
  const uploading = useStream(cubit.isUploading);
  // The button stays enabled during an upload, because open itself returns at once in that state.
  return (
    <ButtonBase
      onClick={() => void cubit.open(question, onAnswerUpdate)}
      sx={{
        height: 48,
        width: '100%',
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        bgcolor: 'action.hover',
        px: 1.5,
        gap: 1.5,
        justifyContent: 'flex-start',
      }}
    >
      <AssetIcon path={asset['signature.svg']} width={24} />
      <Typography variant="body2" sx={{ flex: 1, textAlign: 'start' }}>
        {tr('add_signature')}
      </Typography>
      {uploading ? <CircularProgress size={18} aria-label="uploading" /> : null}
      {address && !uploading ? (
        <Box component="span" sx={{ color: 'primary.main', fontWeight: 700 }}>
          {tr('change')}
        </Box>
      ) : null}
    </ButtonBase>
  );
}
