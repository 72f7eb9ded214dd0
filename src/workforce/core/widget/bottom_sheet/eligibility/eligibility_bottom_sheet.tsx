/*
 * Shows why an applicant does not qualify for a work listing and offers to update the application.
 * `EligibilityBottomSheet` obtains the holder, starts the lookup and feeds the streamed reply to
 * `EligibilityView`, which draws from its props alone. Failures take another path: they appear as
 * toasts, and the reply stays null.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useErrorToasts } from '@core/state/use_status_toasts';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { SheetTitleRow } from '../sheet_parts';
import {
  EligibilityBottomSheetCubit,
  ineligibilityReason,
  type EligibilityAnswer,
  type EligibilityReply,
} from './cubit/eligibility_bottom_sheet_cubit';

export interface EligibilityViewProps {
  /**
   * Null while the lookup runs and after it fails; the reason list and the update button are both
   * withheld until a reply is there.
   */
  reply: EligibilityReply | null;
  /**
   * Picks the reason out of each answer, whose `ineligibleWorklistings` is keyed by listing id as
   * text.
   */
  worklistingId: number;
  onUpdate: () => void;
  onClose: () => void;
}

export function EligibilityView(p: EligibilityViewProps) {
  // A reply without a list counts as no reasons; the update button still shows, since it depends
  // on the reply alone.
  const answers = p.reply?.applicationAnswers ?? [];
  return (
    <Box
      sx={{ px: 2, py: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
      data-testid="eligibility-sheet"
    >
      <SheetTitleRow title={tr('eligibility_criteria')} onClose={p.onClose} />
      {p.reply !== null && (
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {answers.map((a, i) => (
            <Box
              component="li"
              key={i}
              sx={{ display: 'flex', gap: 1, fontSize: 14 }}
              data-testid="eligibility-reason"
            >
              <span aria-hidden="true">•</span>
              <Typography sx={{ fontSize: 14, fontWeight: 400, color: 'text.primary' }}>
                {ineligibilityReason(a, p.worklistingId)}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
      <Typography sx={{ fontSize: 14, textAlign: 'center', px: 2 }}>
        {tr('update_application_text')}
      </Typography>
      {p.reply !== null && <RaisedRectButton label={tr('update_my_application')} onTap={p.onUpdate} />}
    </Box>
  );
}

/** The sheet with its holder: it looks the answers up once mounted; Update hands them on. */
export function EligibilityBottomSheet<A extends EligibilityAnswer>({
  categoryApplicationId,
  worklistingId,
  categoryId,
  onUpdateApplication,
  onClose,
}: {
  /**
   * When missing, the holder sends no request and reports the general apology instead.
   */
  categoryApplicationId: number | null | undefined;
  worklistingId: number;
  categoryId: number;
  /**
   * `answers` is null when the reply carried no list, so the caller must handle that apart from an
   * empty one.
   */
  onUpdateApplication: (answers: A[] | null, categoryId: number) => void;
  onClose: () => void;
}) {
  // The promise can be dropped with `void` because `getEligiblity` catches a failed fetch and
  // emits its text on `failures`.
  const holder = useHolder(
    EligibilityBottomSheetCubit,
    (h) => void h.getEligiblity(categoryApplicationId, worklistingId),
  );
  const reply = useStream(holder.eligiblityEntityResponseStream);
  useErrorToasts(holder.failures);
  return (
    <EligibilityView
      reply={reply}
      worklistingId={worklistingId}
      onClose={onClose}
      onUpdate={() => onUpdateApplication((reply?.applicationAnswers ?? null) as A[] | null, categoryId)}
    />
  );
}
