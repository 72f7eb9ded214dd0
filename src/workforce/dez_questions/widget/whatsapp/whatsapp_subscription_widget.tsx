/*
 * Connects the switch on the page to its state holder. The position shown comes from the holder's
 * stream and not from the click, so an undone flip moves the switch back by itself.
 */
import Switch from '@mui/material/Switch';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { WhatsappSubscriptionCubit, type OpenDisableSheet } from './whatsapp_subscription_cubit';

/** The WhatsApp notifications switch of a profile `bool` question. */
export function WhatsappSubscriptionWidget({
  row,
  onAnswerUpdate,
  showWhatsAppBottomSheet,
}: {
  row: ScreenRow;
  onAnswerUpdate: (row: ScreenRow) => void;
  showWhatsAppBottomSheet: OpenDisableSheet;
}) {
  const holder = useHolder(WhatsappSubscriptionCubit, (h) => h.start(row.question?.answerUnit));
  const on = useStream(holder.isWhatsappSubscribed);
  useStatusToasts(holder.statusEffects.stream);
  const answer = row.question?.answerUnit;
  return (
    <Switch
      size="small"
      checked={on}
      disabled={!answer}
      slotProps={{ input: { 'aria-label': row.question?.configuration.questionText ?? 'WhatsApp' } }}
      onChange={(_, v) => {
        // Without a question there is no answer to write to; the switch is then disabled, and this
        // check also satisfies the type. `void` lets the handler return without waiting for the
        // flip.
        if (answer) void holder.flip(v, answer, () => onAnswerUpdate(row), showWhatsAppBottomSheet);
      }}
    />
  );
}
