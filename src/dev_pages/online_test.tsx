/*
 * Loads one work application for the stored user and offers a button that pushes the online-test
 * route with it. The user has to be stored before the page mounts, because the effect reads it
 * once and does not retry. A missing user or a failed fetch ends in the alert text, and the button
 * stays hidden.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { devPageLookups } from './di/dev_page_lookups';
import { devModuleLookups } from './di/dev_module_lookups';
import { DEV_PAGE_ROUTE } from '@src/dev_page_host';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { registerOnboardingModule } from '@workforce/onboarding/di/onboarding_module';

registerOnboardingModule();

/** Test page: opens the online test of the signed-in worker's application "?app=" over itself. */
export default function OnlineTestPage() {
  const [application, setApplication] = useState<WorkApplicationEntity | null>(null);
  const [error, setError] = useState('');
  const [closed, setClosed] = useState(0);
  useEffect(() => {
    // Number turns text such as "abc" into NaN, which the integer check below rejects; "42" passes
    // as 42.
    const id = Number(new URLSearchParams(window.location.search).get('app'));
    const user = SPUtil.getUserData();
    if (!user?.id || !Number.isInteger(id)) {
      setError('No signed-in worker or application id');
      return;
    }
    devModuleLookups
      .workApplications()
      .fetchWorkApplication(user.id, id)
      .then((a) => {
        // Set before the application enters state, so the object given to the route already
        // carries this page's route.
        a.fromRoute = DEV_PAGE_ROUTE;
        setApplication(a);
      })
      .catch((e: unknown) => setError(String(e)));
  }, []);
  const open = async (a: WorkApplicationEntity) => {
    await devPageLookups.router().pushNamed('OnlineTestWidget', a);
    // The count rises only after the pushNamed promise has resolved.
    setClosed((n) => n + 1);
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="online-test-page">
      {error && <p role="alert">{error}</p>}
      {application && (
        <Button variant="contained" onClick={() => void open(application)}>
          Open online test
        </Button>
      )}
      <p data-testid="online-test-closed">{`Closed ${closed} times`}</p>
    </Box>
  );
}
