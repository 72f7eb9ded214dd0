/*
 * Loads one execution of the stored worker on mount and offers a button that opens it. The query
 * string steers this: the category narrows the request, the execution id is matched against the
 * reply, and the role is written onto the match. That same object goes into state and then to the
 * router as the route argument. A missing worker, a failed request or a miss ends as text in the
 * alert.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { devPageLookups } from './di/dev_page_lookups';
import { devModuleLookups } from './di/dev_module_lookups';
import type { Execution } from '@workforce/execution_in_house/data/model/execution';
import { registerExecutionInHouseModule } from '@workforce/execution_in_house/di/execution_in_house_module';

// Runs at import, so the registration is in place before the effect looks up the executions
// repository.
registerExecutionInHouseModule();

/**
 * Test page: finds the signed-in worker's execution "?execution=" of the category "?category="
 * and opens its identifiers screen in the role "?role=" (the dashboard's card is not built yet).
 */
export default function ApplicationIdsPage() {
  const [execution, setExecution] = useState<Execution | null>(null);
  const [error, setError] = useState('');
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const user = SPUtil.getUserData();
    if (!user?.ihOmsId) {
      setError('No signed-in worker with a member id');
      return;
    }
    devModuleLookups
      .executions()
      .getExecutions({ memberID: user.ihOmsId, uIDs: query.get('category') ?? '', skipSaasOrgId: true })
      .then(([reply]) => {
        const found = (reply.executions ?? []).find((e) => e.id === query.get('execution'));
        // Throwing hands the miss to the catch below, which shows "Error: No such execution".
        if (!found) throw new Error('No such execution');
        // Set before the record enters state, because the button passes this very object on.
        found.selectedProjectRole = query.get('role') ?? '';
        setExecution(found);
      })
      .catch((e: unknown) => setError(String(e)));
  }, []);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="application-ids">
      {error && <p role="alert">{error}</p>}
      {execution && (
        <Button
          variant="contained"
          onClick={() => void devPageLookups.router().pushNamed('ApplicationIdDetailsWidget', execution)}
        >
          Open identifiers
        </Button>
      )}
    </Box>
  );
}
