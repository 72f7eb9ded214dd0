import { lazy, Suspense, useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { RouteScreenProps } from '@core/router/route_table';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { Helper } from '@core/utils/helper';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CustomCircleAvatar } from '@core/widget/common/custom_circle_avatar';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { platform } from '@platform/platform';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import { ExecutionStatus } from '@workforce/execution_in_house/data/model/execution';
import { useExecution } from '../../offer_letter/widget/use_execution';
import '@workforce/onboarding/di/onboarding_module';
import { OfferLetterCubit } from '../cubit/offer_letter_cubit';

const OfferLetterPdfView = lazy(() => import('./offer_letter_pdf_view'));

/** The offer letter of an execution, with the way to sign it while the execution is approved. */
export function OfferLetterWidget({ argument }: RouteScreenProps<object>) {
  const execution = useExecution(argument);
  const cubit = useHolder(OfferLetterCubit, (h) => h.open(execution));
  useEffect(() => {
    const sub = cubit.uiStatus.subscribe((s) => {
      if (s.isDialogLoading) Helper.showLoadingDialog(null, s.loadingMessage);
      if (s.successWithoutAlertMessage) Helper.showInfoToast(s.successWithoutAlertMessage);
      if (s.failedWithoutAlertMessage) Helper.showErrorToast(s.failedWithoutAlertMessage);
    });
    return () => sub.unsubscribe();
  }, [cubit]);
  const address = useStream(cubit.address);
  const desktop = useIsDesktop();
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
      data-testid="offer-letter"
    >
      <DefaultAppBar
        headerView={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 1, color: '#FFFFFF' }}>
            {execution.projectIcon ? (
              <CustomCircleAvatar imageUrl={execution.projectIcon} name={execution.projectName} radius={16} />
            ) : null}
            <Box component="span" sx={{ flex: 1, fontSize: 20, fontWeight: 600 }}>
              Offer Letter
            </Box>
            <ButtonBase
              aria-label="Download"
              data-testid="offer-letter-download"
              onClick={() => cubit.download(execution, window.location.origin)}
              sx={{ borderRadius: '50%', p: 1 }}
            >
              <DownloadIcon />
            </ButtonBase>
          </Box>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <InternetSensitive>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ flex: 1, minHeight: 0, px: 2, pt: 2 }}>
              {address === undefined ? (
                <AppCircularProgressIndicator />
              ) : (
                <Suspense fallback={<AppCircularProgressIndicator />}>
                  <OfferLetterPdfView address={address} />
                </Suspense>
              )}
            </Box>
            {execution.status === ExecutionStatus.approved && (
              <Box sx={{ px: 2, pt: 2, pb: platform.isIOS ? 4 : 2 }}>
                <RaisedRectButton label={tr('sign_offer_letter')} onTap={() => cubit.onSign(execution)} />
              </Box>
            )}
          </Box>
        </InternetSensitive>
      </Box>
    </Box>
  );
}

function DownloadIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#FFFFFF" d="M5 20h14v-2H5zm7-18v12.17l-3.59-3.58L7 12l5 5 5-5-1.41-1.41L13 14.17V2z" />
    </svg>
  );
}
