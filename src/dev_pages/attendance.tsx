import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import { AttendancePunchInWidget } from '@workforce/execution_in_house/feature/attendance/widget/attendance_punch_in_widget';

/** Test page: the punch card of the development worker, as the office tab shows it. */
export default function AttendancePage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await SPUtil.getInstance();
      await SPUtil.putUserData(new UserData({ id: 7, name: 'Development worker', ihOmsId: 'm-103' }));
      setReady(true);
    })();
  }, []);
  return (
    <Box sx={{ py: 2 }} data-testid="attendance-page">
      <Typography variant="h6" sx={{ px: 2 }}>
        Attendance
      </Typography>
      {ready && <AttendancePunchInWidget memberId="m-103" />}
    </Box>
  );
}
