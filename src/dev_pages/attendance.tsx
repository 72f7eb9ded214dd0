/*
 * Stores a fixed worker and then shows the punch card, with a button that opens the work log for a
 * fixed execution. The member id of the stored worker and the one given to the card are the same,
 * and must stay so if either is changed. What the work log screen answers is printed next to the
 * button for a test to read.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import Button from '@mui/material/Button';
import { devPageLookups } from './di/dev_page_lookups';
import { Execution } from '@workforce/execution_in_house/data/model/execution';
import { WorkLogWidgetData } from '@workforce/execution_in_house/data/model/worklog';
import { AttendancePunchInWidget } from '@workforce/execution_in_house/feature/attendance/widget/attendance_punch_in_widget';
import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';

registerDezQuestionsModule();

/** Test page: the punch card of the development worker, as the office tab shows it. */
export default function AttendancePage() {
  const [ready, setReady] = useState(false);
  const [result, setResult] = useState('');
  const openWorkLog = async () => {
    // Built from wire-style keys with no request, so the work log opens without an execution
    // having been fetched first.
    const execution = Execution.fromJson({
      _id: 'exec-501',
      project_id: 'proj-77',
      project_name: 'Kirana Onboarding',
    });
    const answer = await devPageLookups
      .router()
      .pushNamed('WorklogActivityWidget', new WorkLogWidgetData('field_agent', 'role-fa', execution));
    // The null matters: JSON.stringify drops undefined, so a screen left without an answer prints
    // {"success":null} and not {}.
    setResult(JSON.stringify({ success: (answer as { success?: boolean } | undefined)?.success ?? null }));
  };
  useEffect(() => {
    void (async () => {
      await SPUtil.getInstance();
      await SPUtil.putUserData(new UserData({ id: 7, name: 'Development worker', ihOmsId: 'm-103' }));
      // Comes last, so the card mounts and the button unlocks only once the worker is stored.
      setReady(true);
    })();
  }, []);
  return (
    <Box sx={{ py: 2 }} data-testid="attendance-page">
      <Typography variant="h6" sx={{ px: 2 }}>
        Attendance
      </Typography>
      {ready && <AttendancePunchInWidget memberId="m-103" />}
      <Box sx={{ px: 2, display: 'flex', gap: 1, alignItems: 'center' }}>
        <Button
          variant="outlined"
          disabled={!ready}
          onClick={() => void openWorkLog()}
          data-testid="open-work-log"
        >
          Work log
        </Button>
        <span data-testid="work-log-result">{result}</span>
      </Box>
    </Box>
  );
}
