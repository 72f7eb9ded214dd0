/*
 * Renders the audio question as a set of panels, one group of recorder statuses to each: prompt,
 * recording, playback and upload. The cubit owns the status and the numbers; the component
 * subscribes to its streams and turns taps into cubit calls, so a tap changes the picture only
 * once the cubit publishes something new. The question and onAnswerUpdate are passed along only
 * when saving or retrying. The module also exports the clock formatter used for the recording and
 * playback times.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { Question } from '@dez_questions/data/model/question';
import { MicIcon, PlayPauseIcon } from '@core/widget/common/app_icons';
import { UploadProgressView } from '../attachment/image_card';
import { RecorderState, SoundRecorderCubit } from './sound_recorder_cubit';
import { themeInk } from '@core/widget/theme/ink';

/** Two-digit minutes and seconds. */
export function clockText(seconds: number): string {
  // Fractions are dropped, not rounded, and negative input becomes zero: 9.7 gives 9 and reads
  // 00:09.
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  // 75 gives 1 minute and 15 seconds, so 01:15. There is no hours field: 3600 reads 60:00, and
  // from 6000 seconds on the minutes take three digits.
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

// Green and red darkened, same hue, until white on them reads at 4.5:1.
const green = '#1C8749';
/**
 * Marks the stop button and also tints the progress bar of a failed upload.
 */
const red = '#D83C2E';

/** Records an audio answer, plays it back and saves it. */
export function AudioRecordingInputWidget({
  question,
  onAnswerUpdate,
}: {
  question: Question;
  onAnswerUpdate: (q: Question) => void;
}) {
  const cubit = useHolder(SoundRecorderCubit);
  const status = useStream(cubit.recorderStatus).recorderState;
  // Milliseconds, unlike position and total, which are in seconds; hence the division by 1000
  // before clockText.
  const elapsed = useStream(cubit.elapsed);
  const total = useStream(cubit.totalDuration);
  const position = useStream(cubit.position);
  const percent = useStream(cubit.uploadPercent);
  const size = useStream(cubit.fileSize);
  // Kept apart from the status because playing a saved recording moves the status from uploaded to
  // playing and paused. This flag stays true meanwhile, so Save does not come back until the
  // worker records again.
  const uploaded = useStream(cubit.isUploaded);

  switch (status) {
    // The tap asks for the permissions. If one is refused, the status does not change and this
    // prompt stays, ready for another try.
    case RecorderState.noneInitialized:
      return (
        <ButtonBase
          onClick={() => void cubit.initRecorder()}
          sx={{ flexDirection: 'column', gap: 1, width: '100%', py: 1 }}
        >
          <Box
            sx={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              bgcolor: green,
              color: themeInk.onAccent,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            aria-hidden
          >
            <MicIcon size={28} />
          </Box>
          <Typography variant="body2">{tr('record_your_audio')}</Typography>
        </ButtonBase>
      );
    // Both statuses share one button, since toggleRecording starts or stops by itself. The time is
    // fixed at 00:00 before a start because elapsed can still hold the last value of the previous
    // recording.
    case RecorderState.initialized:
    case RecorderState.recording:
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Typography variant="h6" data-testid="recording-time">
            {status === RecorderState.recording ? clockText(elapsed / 1000) : '00:00'}
          </Typography>
          <Button
            variant="contained"
            sx={{ bgcolor: status === RecorderState.initialized ? green : red }}
            onClick={() => void cubit.toggleRecording()}
          >
            {tr(status === RecorderState.initialized ? 'start_recording' : 'stop_recording')}
          </Button>
        </Box>
      );
    // The slider and its time appear only during playback. Its maximum is at least 1, so the range
    // is not empty while the duration is still 0. Dragging calls seekTo, which also resumes
    // playing. The file name is read from the cubit directly, which works because the path is set
    // before the status becomes recorded.
    case RecorderState.recorded:
    case RecorderState.playing:
    case RecorderState.paused:
    case RecorderState.uploaded:
      return (
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Button
              aria-label={status === RecorderState.playing ? 'pause' : 'play'}
              onClick={() => void cubit.togglePlay()}
            >
              <PlayPauseIcon playing={status === RecorderState.playing} />
            </Button>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="body2" noWrap>
                {cubit.getFileName()}
              </Typography>
              {status === RecorderState.playing ? (
                <>
                  <Slider
                    size="small"
                    min={0}
                    max={Math.max(1, Math.floor(total))}
                    value={Math.floor(position)}
                    onChange={(_, v) => void cubit.seekTo(v)}
                    aria-label="position"
                  />
                  <Typography variant="caption">{clockText(position)}</Typography>
                </>
              ) : null}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            {status !== RecorderState.uploaded && !uploaded ? (
              <Button
                variant="contained"
                sx={{ bgcolor: green }}
                onClick={() => void cubit.upload(question, onAnswerUpdate)}
              >
                {tr('save')}
              </Button>
            ) : null}
            <Button variant="outlined" onClick={() => cubit.recordAgain()}>
              {tr('record_again')}
            </Button>
          </Box>
        </Box>
      );
    // A failed upload keeps the panel and its last percentage but adds Retry, which calls the same
    // upload again from zero. Cancel is offered in both statuses and leads back to the playback
    // panel, where Save is available.
    case RecorderState.uploading:
    case RecorderState.failedUploading:
      return (
        <Box>
          <Typography variant="body2" noWrap>
            {cubit.getFileName()}
          </Typography>
          <Box
            sx={
              status === RecorderState.failedUploading
                ? { '& [role=progressbar] > *': { bgcolor: red } }
                : undefined
            }
          >
            <UploadProgressView percent={percent} totalBytes={size} />
          </Box>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            {status === RecorderState.failedUploading ? (
              <Button variant="contained" onClick={() => void cubit.upload(question, onAnswerUpdate)}>
                {tr('retry')}
              </Button>
            ) : null}
            <Button variant="outlined" onClick={() => cubit.cancelUploading()}>
              {tr('cancel')}
            </Button>
          </Box>
        </Box>
      );
    // The cases above cover the whole enum, so this is reached only by a status added later
    // without a panel of its own.
    default:
      return null;
  }
}
