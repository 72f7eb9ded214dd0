/*
 * Fetches one application for the stored worker on mount, then offers buttons that lead into its
 * steps. Slots and batches are routes that receive the loaded application object itself, so what
 * is set on it here travels with it. The training button opens a sheet instead and needs only a
 * meeting id built from the application's id. Until the fetch succeeds there are no buttons, and a
 * failure shows in the alert.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { devPageLookups } from './di/dev_page_lookups';
import { devModuleLookups } from './di/dev_module_lookups';
import { DEV_PAGE_ROUTE } from '@src/dev_page_host';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { TrainingData } from '@workforce/onboarding/data/model/work_listing/work_listing';
import { showWebinarTrainingBottomSheet } from '@workforce/onboarding/di/webinar_training_sheet';
import { copyJoiningDetail } from '@workforce/onboarding/di/joining_detail';
import { registerOnboardingModule } from '@workforce/onboarding/di/onboarding_module';

// Has to run before the effect asks for the work application repository, hence at import and not
// in the component.
registerOnboardingModule();

/** Test page: reads the signed-in worker's application "?app=" and opens its step screens. */
export default function ApplicationStepsPage() {
  const [application, setApplication] = useState<WorkApplicationEntity | null>(null);
  const [error, setError] = useState('');
  useEffect(() => {
    const id = Number(new URLSearchParams(window.location.search).get('app'));
    const user = SPUtil.getUserData();
    // For example "12" gives 12 and goes on, while "12a" gives NaN and "1.5" is no integer, so
    // both stop here before a request is made.
    if (!user?.id || !Number.isInteger(id)) {
      setError('No signed-in worker or application id');
      return;
    }
    devModuleLookups
      .workApplications()
      .fetchWorkApplication(user.id, id)
      .then((a) => {
        // Marks this page as the origin before the object enters state, so both route buttons hand
        // on an application that already carries it.
        a.fromRoute = DEV_PAGE_ROUTE;
        setApplication(a);
      })
      .catch((e: unknown) => setError(String(e)));
  }, []);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="application-steps">
      {error && <p role="alert">{error}</p>}
      {application && (
        <>
          <p>{`${application.worklistingTitle ?? ''}: ${application.actionData.actionKey?.label ?? ''}`}</p>
          <Button
            variant="contained"
            onClick={() => void devPageLookups.router().pushNamed('SlotsWidget', application)}
          >
            Open slots
          </Button>
          <Button
            variant="contained"
            onClick={() => void devPageLookups.router().pushNamed('BatchesWidget', application)}
          >
            Open batches
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              void showWebinarTrainingBottomSheet(
                new TrainingData(`mtg-${application.id ?? ''}`, null),
                copyJoiningDetail,
              )
            }
          >
            Join training
          </Button>
        </>
      )}
    </Box>
  );
}
