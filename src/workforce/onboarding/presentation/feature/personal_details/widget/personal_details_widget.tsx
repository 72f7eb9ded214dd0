/*
 * Shows the first registration stage: the server's questions, a WhatsApp opt-in box and the Next
 * button. The cubit loads the questions, tracks the answers and sends the opt-in separately from
 * the submission, so the box and the button work through different requests. Until loading
 * succeeds, the load view replaces everything below the title.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { tr } from '@core/intl/strings';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { RegistrationLayout } from '../../registration_common/widget/registration_layout';
import { StageLoadView, StageQuestionList } from '../../registration_common/widget/stage_panel';
import { PersonalDetailsCubit } from '../cubit/personal_details_cubit';
import { asset } from '@core/assets';

/**
 * The box is controlled: it shows the checked value it is given, not the last click. A change the
 * cubit ignores, because another opt-in request is running, therefore leaves the tick as it was.
 */
export function WhatsappOptIn({ checked, onChange }: { checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <FormControlLabel
      sx={{ mt: 2, mr: 0 }}
      control={
        <Checkbox
          checked={checked}
          onChange={(_, v) => onChange(v)}
          slotProps={{ input: { 'aria-label': tr('receive_message_on') } }}
          data-testid="whatsapp-opt-in"
        />
      }
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {tr('receive_message_on')}
          <Box component="img" src={asset['whatsapp.png']} alt="" sx={{ width: 20, height: 20 }} />
        </Box>
      }
    />
  );
}

/** The first registration stage: the server's questions and the WhatsApp opt-in. */
export function PersonalDetailsWidget() {
  const cubit = useHolder(PersonalDetailsCubit, (h) => void h.start());
  useStatusToasts(cubit.statusEffects.stream);
  // The title is read from this reply outside the load check, so it stays empty until a reply
  // arrives.
  const reply = useStream(cubit.questionAnswersResponse);
  const load = useStream(cubit.load);
  const rows = useStream(cubit.rowsStream, undefined);
  // Starts at true and is set before the request is sent; if the request fails, the earlier value
  // comes back through this stream and the tick reverts.
  const optIn = useStream(cubit.whatsappOptIn);
  const button = useStream(cubit.buttonStatus);
  return (
    <RegistrationLayout
      title={reply?.screenDetails?.title ?? ''}
      testId="personal-details-widget"
      menu
      framedOnDesktop
    >
      {load !== 'loaded' ? (
        <StageLoadView load={load} onRetry={() => cubit.retry()} />
      ) : (
        <>
          <Typography sx={{ fontWeight: 600 }} data-testid="stage-description">
            {reply?.screenDetails?.description ?? ''}
          </Typography>
          <StageQuestionList rows={rows} onAnswerUpdate={(q) => void cubit.onAnswerUpdate(q)} />
          <WhatsappOptIn checked={optIn} onChange={(v) => cubit.toggleWhatsapp(v)} />
          <Box sx={{ mt: 2 }}>
            <MainButton label={tr('next')} status={button} onTap={() => cubit.submit()} testId="stage-next" />
          </Box>
        </>
      )}
    </RegistrationLayout>
  );
}
