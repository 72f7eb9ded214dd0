import {
  AttendanceSucesfullBottomSheet,
  MarkAttendanceBottomSheet,
} from '@core/widget/bottom_sheet/attendance_sheets/attendance_bottom_sheets';
import { showFixedSheet } from './permission_sheets';

/** Punch-In calls `onPunchIn`; Do it Later, the close control and back call `onDoItLater`. */
export function markAttendanceBottomSheet(onPunchIn: () => void, onDoItLater: () => void): Promise<void> {
  return showFixedSheet(
    () => <MarkAttendanceBottomSheet onPunchIn={onPunchIn} onDoItLater={onDoItLater} />,
    onDoItLater,
  );
}

/** Start Work, the close control and back all call `onStartWork`. */
export function attendanceSucessfullBottomSheet(punchTime: string, onStartWork: () => void): Promise<void> {
  return showFixedSheet(
    () => <AttendanceSucesfullBottomSheet punchTime={punchTime} onStartWork={onStartWork} />,
    onStartWork,
  );
}
