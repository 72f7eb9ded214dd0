/*
 * Draws the two sheets around punching in: the prompt to mark attendance, then the confirmation
 * with the time of the punch. Neither sheet keeps state, sends a request or closes itself; a tap
 * runs a callback and the caller does the rest. The confirmation turns its raw punch time into
 * display text through `punchTimeLine`, and its success message does not depend on that text being
 * available.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { SheetCloseButton } from '../sheet_parts';
import { punchTimeLine } from './punch_time_line';
import { asset } from '@core/assets';

export function MarkAttendanceBottomSheet({
  onPunchIn,
  onDoItLater,
}: {
  onPunchIn: () => void;
  /**
   * Shared by the close button and the "do it later" button, so the caller sees closing the sheet
   * as postponing the punch.
   */
  onDoItLater: () => void;
}) {
  return (
    <Box
      data-testid="mark-attendance-sheet"
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <SheetCloseButton onTap={onDoItLater} />
      </Box>
      <AssetIcon path={asset['mark_attendance.svg']} width={120} />
      <Typography sx={{ fontWeight: 600, fontSize: 18, color: 'text.primary' }}>
        {tr('mark_attendance')}
      </Typography>
      <Typography variant="body1" sx={{ textAlign: 'center' }}>
        {tr('kindly_mark_your_attendance')}
      </Typography>
      <Box sx={{ width: '80%' }}>
        <RaisedRectButton
          label={tr('punch_in')}
          backgroundColor="#1F2D3D"
          onTap={onPunchIn}
          data-testid="punch-in"
        />
      </Box>
      <CustomTextButton
        label={tr('do_it_later')}
        backgroundColor="transparent"
        textColor="text.primary"
        onTap={onDoItLater}
        data-testid="do-it-later"
      />
    </Box>
  );
}

export function AttendanceSucesfullBottomSheet({
  punchTime,
  onStartWork,
}: {
  /**
   * The raw UTC text, not a formatted one: "2024-01-05T20:00:00.000" is shown as "01:30 AM | 6 Jan
   * 2024", since the added five and a half hours pass midnight.
   */
  punchTime: string;
  /**
   * The close button runs this too, so it must be right for a user who just dismisses the sheet.
   */
  onStartWork: () => void;
}) {
  // Null when the time cannot be read; the line is then left out while the success message and the
  // button stay.
  const line = punchTimeLine(punchTime);
  return (
    <Box
      data-testid="attendance-marked-sheet"
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <SheetCloseButton onTap={onStartWork} />
      </Box>
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          backgroundColor: '#E3FEEF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetIcon path={asset['verify.svg']} width={40} />
      </Box>
      <Typography variant="h6" component="h2" sx={{ textAlign: 'center' }}>
        {tr('attendance_marked')}
        <br />
        {tr('successfully')}
      </Typography>
      {line ? (
        <Typography variant="body2" data-testid="punch-time-line">
          {line}
        </Typography>
      ) : null}
      <RaisedRectButton
        label={tr('start_work')}
        borderColor="#D9E9ED"
        onTap={onStartWork}
        data-testid="start-work"
      />
    </Box>
  );
}
