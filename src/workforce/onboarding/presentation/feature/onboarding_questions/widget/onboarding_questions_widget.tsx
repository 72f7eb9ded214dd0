/*
 * Shows one onboarding stage with its step bars, title, questions and save button, or the load
 * view until the stage has loaded. Answers and taps go to the cubit, whose streams redraw the
 * screen. The same widget serves both work preferences and availability: after the first, the
 * cubit pushes this route again, so two instances can be stacked.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { tr } from '@core/intl/strings';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { RegistrationLayout } from '../../registration_common/widget/registration_layout';
import { StageLoadView, StageQuestionList } from '../../registration_common/widget/stage_panel';
import { OnboardingQuestionsCubit } from '../cubit/onboarding_questions_cubit';
import { OnboardingStepIndicator } from './onboarding_step_indicator';

/** The work-preference and availability stages. */
export function OnboardingQuestionsWidget() {
  // Starting the cubit when it is created loads the stage; a failed load is repeated through retry
  // in the load view.
  const cubit = useHolder(OnboardingQuestionsCubit, (h) => void h.start());
  useStatusToasts(cubit.statusEffects.stream);
  const reply = useStream(cubit.questionAnswersResponse);
  const load = useStream(cubit.load);
  // When the worker comes back from the screen pushed on top, the cubit puts this screen's saved
  // rows back, and they arrive through this stream.
  const rows = useStream(cubit.rowsStream, undefined);
  const button = useStream(cubit.buttonStatus);
  return (
    <RegistrationLayout title="" testId="onboarding-questions-widget" menu framedOnDesktop>
      {load !== 'loaded' ? (
        <StageLoadView load={load} onRetry={() => cubit.retry()} />
      ) : (
        <>
          <OnboardingStepIndicator
            stepCount={(reply?.categoryDetails?.screenCount ?? -1) - 1}
            currentStep={(reply?.screenDetails?.screenOrder ?? -1) - 1}
          />
          <Typography sx={{ fontWeight: 600 }} data-testid="stage-title">
            {reply?.screenDetails?.title ?? ''}
          </Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }} data-testid="stage-description">
            {reply?.screenDetails?.description ?? ''}
          </Typography>
          <StageQuestionList rows={rows} onAnswerUpdate={(q) => void cubit.onAnswerUpdate(q)} />
          <Box sx={{ mt: 2 }}>
            <MainButton
              label={tr('save_and_continue')}
              status={button}
              onTap={() => cubit.submit()}
              testId="stage-next"
            />
          </Box>
        </>
      )}
    </RegistrationLayout>
  );
}
