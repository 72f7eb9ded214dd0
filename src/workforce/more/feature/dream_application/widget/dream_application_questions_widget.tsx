/*
 * Draws one stage of the dream application as a full-height white column: back and close buttons,
 * step indicator, title, question rows and the next or submit button. The holder owns the data and
 * the actions; the widget subscribes to its streams and hands taps and answers back to it. While
 * `questionAnswers` is empty the body is a spinner, or an error with a retry button once `load` is
 * 'failed'. With a reply the header and the button show at once, and the rows follow when
 * `rowsStream` has them. The question area alone scrolls, so header and button keep their places.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { ThemeManager } from '@core/widget/theme/theme_manager';
import { tr } from '@core/intl/strings';
import { DreamApplicationCompletionStage } from '@core/data/model/dream_application_completion_stage';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useCanGoBack } from '@core/router/navigator_view';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { OnboardingStepIndicator } from '@workforce/onboarding/presentation/feature/onboarding_questions/widget/onboarding_step_indicator';
import { StageQuestionList } from '@workforce/onboarding/presentation/feature/registration_common/widget/stage_panel';
import { DreamApplicationQuestionsCubit } from '../cubit/dream_application_questions_cubit';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

// Every stage screen shares the question rows holder.

/** One stage of the dream application inside its sheet. */
export function DreamApplicationQuestionsWidget({
  stage = DreamApplicationCompletionStage.professional_details_1,
}: {
  /**
   * Read here only to start the holder. The button label and the `data-stage` attribute follow
   * `cubit.stage`, so they change with the holder and not with this prop.
   */
  stage?: DreamApplicationCompletionStage;
}) {
  // A page opened above an earlier stage's page goes back to it.
  const stacked = useCanGoBack();
  // `void` drops what `start` returns: nothing here waits for it, and its outcome shows through
  // the streams below.
  const cubit = useHolder(DreamApplicationQuestionsCubit, (h) => void h.start(stage, stacked));
  useStatusToasts(cubit.statusEffects.stream);
  // No reply means the spinner or error body; a reply brings the form. Its parts are optional: a
  // missing screen count or order reaches the step indicator as -1, a missing title as empty text.
  const reply = useStream(cubit.questionAnswers);
  // Looked at only while there is no reply, so a 'failed' value that comes after one leaves the
  // form on screen.
  const load = useStream(cubit.load);
  // Undefined and an empty list are drawn alike, as a spinner in the list area under the header.
  const rows = useStream(cubit.rowsStream, undefined);
  const shown = useStream(cubit.stage);
  // Differs from `stacked`, which is the router's answer and only goes into `start`; this one is
  // the holder's and decides whether the arrow is drawn. Without the arrow an empty span stands
  // in, so that `space-between` still keeps the close button at the right edge.
  const canGoBack = useStream(cubit.canGoBack);
  // Changes the label alone, 'submit' in place of 'next'; the tap calls `cubit.submit()` whichever
  // stage is shown.
  const last = shown === DreamApplicationCompletionStage.preference;

  // The sheet stays white in the dark theme too: its controls take the light theme's colours.
  return (
    <ThemeProvider theme={ThemeManager.appTheme}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: '#FFFFFF',
          color: themeInk.onLight,
        }}
        data-testid="dream-application-questions"
        data-stage={shown.text}
      >
        <InternetSensitive>
          {!reply ? (
            load === 'failed' ? (
              <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
                <Typography role="alert">{tr('we_regret_the_technical_error')}</Typography>
                <Button variant="contained" onClick={() => cubit.retry()}>
                  {tr('retry')}
                </Button>
              </Box>
            ) : (
              <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
                <AppCircularProgressIndicator />
              </Box>
            )
          ) : (
            <>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 1 }}>
                {canGoBack ? (
                  <IconButton aria-label={tr('back')} onClick={() => cubit.back()}>
                    <Box component="img" src={asset['ic_arrow_left.svg']} alt="" sx={{ width: 24 }} />
                  </IconButton>
                ) : (
                  <span />
                )}
                <IconButton
                  aria-label={tr('close')}
                  onClick={() => cubit.closeSheet()}
                  data-testid="dream-close"
                >
                  <Box component="img" src={asset['ic_close_circle.svg']} alt="" sx={{ width: 24 }} />
                </IconButton>
              </Box>
              <Box sx={{ px: 2 }}>
                <OnboardingStepIndicator
                  stepCount={reply.categoryDetails?.screenCount ?? -1}
                  currentStep={reply.screenDetails?.screenOrder ?? -1}
                />
                <Typography sx={{ fontWeight: 600, mt: 1 }} data-testid="dream-stage-title">
                  {reply.screenDetails?.title ?? ''}
                </Typography>
              </Box>
              <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>
                {rows && rows.length > 0 ? (
                  <StageQuestionList rows={rows} onAnswerUpdate={(q) => void cubit.onAnswerUpdate(q)} />
                ) : (
                  <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
                    <AppCircularProgressIndicator />
                  </Box>
                )}
              </Box>
              <Box sx={{ p: 2 }}>
                <RaisedRectButton
                  label={tr(last ? 'submit' : 'next')}
                  buttonStatus={cubit.buttonStatus}
                  onTap={() => cubit.submit()}
                  data-testid="dream-next"
                />
              </Box>
            </>
          )}
        </InternetSensitive>
      </Box>
    </ThemeProvider>
  );
}
