/*
 * Lays out the steps for joining a webinar training and offers the meeting id and password as
 * boxes to tap. The sheet does no copying or closing itself: a tap hands the box's value to
 * `onCopy`, and the title row gets `onClose`, so the owner decides what happens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@core/intl/strings';
import { SheetTitleRow } from '@core/widget/bottom_sheet/sheet_parts';
import type { TrainingData } from '@workforce/onboarding/data/model/work_listing/work_listing';
import { asset } from '@core/assets';

function StepRow({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
      <img src={asset['ic_video.jpg']} alt="" width={24} height={24} />
      <span style={{ textDecoration: 'underline', fontSize: 15 }}>{label}</span>
    </Box>
  );
}

/**
 * A tappable value in a dashed frame. With a null value the box keeps its height of 40 and can
 * still be tapped, passing null on, so `onCopy` has to accept it.
 */
function DashedBox({
  value,
  label,
  onCopy,
}: {
  value: string | null;
  label: string;
  onCopy: (value: string | null) => Promise<void>;
}) {
  // The frame is made of four gradients, each squeezed to a 1px strip along one edge, with dashes
  // of 6px and gaps of 6px; a side of 240px gets 20 dashes. The lists of images, sizes and
  // positions are matched by order, so they must be changed together. `currentColor` makes the
  // dashes follow the text colour.
  return (
    <ButtonBase
      // Named by its step and the value it shows, so the visible text is part of the name.
      aria-label={value ? `${label} ${value}` : label}
      onClick={() => void onCopy(value)}
      sx={{
        width: '100%',
        height: 40,
        borderRadius: '4px',
        backgroundImage:
          'repeating-linear-gradient(90deg, currentColor 0 6px, transparent 6px 12px), repeating-linear-gradient(90deg, currentColor 0 6px, transparent 6px 12px), repeating-linear-gradient(0deg, currentColor 0 6px, transparent 6px 12px), repeating-linear-gradient(0deg, currentColor 0 6px, transparent 6px 12px)',
        backgroundSize: '100% 1px, 100% 1px, 1px 100%, 1px 100%',
        backgroundPosition: 'top, bottom, left, right',
        backgroundRepeat: 'no-repeat',
        fontWeight: 700,
        fontSize: 16,
      }}
    >
      {value ?? ''}
    </ButtonBase>
  );
}

/** How to join a scheduled webinar training, with its meeting id and password to copy. */
export function WebinarTrainingBottomSheetWidget({
  data,
  onClose,
  onCopy,
}: {
  /**
   * Either value may be null, as for a meeting without a password; its box is then drawn empty.
   */
  data: TrainingData;
  onClose: () => void;
  /** A tap on the meeting id or password: copy it (absent values copy nothing). */
  onCopy: (value: string | null) => Promise<void>;
}) {
  return (
    <Box sx={{ p: 2, overflowY: 'auto' }} data-testid="webinar-training-sheet">
      <SheetTitleRow title={tr('webinar_training')} onClose={onClose} />
      <Box sx={{ mt: 1.5, fontWeight: 600 }}>{tr('step_1')}</Box>
      <StepRow label={tr('download_zoom_app')} />
      <Box sx={{ mt: 1.5, fontWeight: 600 }}>{tr('step_2')}</Box>
      <StepRow label={tr('copy_meeting_id')} />
      <DashedBox value={data.meetingId} label={tr('copy_meeting_id')} onCopy={onCopy} />
      <Box sx={{ mt: 1.5, fontWeight: 600 }}>{tr('step_3')}</Box>
      <StepRow label="" />
      <DashedBox value={data.meetingPassword} label={tr('copy_meeting_password')} onCopy={onCopy} />
    </Box>
  );
}
