/*
 * Stores a fixed worker, then unlocks two ways into the availability flow. One button pushes the
 * full screen; the other pushes the dashboard route and opens the sheet over it. Both hand over
 * the same project properties, so the two can be compared on equal data.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { devPageLookups } from './di/dev_page_lookups';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import { showProvideAvailabilityBottomSheet } from '@workforce/execution_in_house/di/availability_sheet_port';

/**
 * The project id matches the one given to the dashboard route below; change the two together.
 */
const properties = { projectName: 'Shop visits', projectId: 'proj-77', roleName: 'Field Agent' };

/** Test page: the availability screen and its sheet over a stand-in for the dashboard. */
export default function AvailabilityPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await SPUtil.getInstance();
      await SPUtil.putUserData(new UserData({ id: 7, name: 'Development worker', ihOmsId: 'm-103' }));
      // Unlocks the buttons only after the worker is stored, so neither flow can start without
      // one.
      setReady(true);
    })();
  }, []);
  const router = () => devPageLookups.router();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="availability-page">
      <Typography variant="h6">Availability</Typography>
      <Button
        variant="outlined"
        disabled={!ready}
        onClick={() => void router().pushNamed('ProvideAvailabilityWidget', properties)}
        data-testid="open-availability"
      >
        Open availability
      </Button>
      <Button
        variant="outlined"
        disabled={!ready}
        onClick={() => {
          // The push is not awaited, so the sheet is asked for in the same click without waiting
          // for the dashboard's answer. The order puts the dashboard underneath.
          void router().pushNamed('DashboardWidget', {
            executionId: 'exec-501',
            projectId: 'proj-77',
            projectRoleId: 'role-fa',
          });
          showProvideAvailabilityBottomSheet(null, properties, router());
        }}
        data-testid="open-availability-sheet"
      >
        Dashboard with the availability sheet
      </Button>
    </Box>
  );
}
