/*
 * Draws the offer letter screen and picks between three views: a placeholder on desktop, an empty
 * state without an execution, and the letter page. The outer widget turns the route argument into
 * an execution, has the holder open it and listens to the resulting address. The page itself gets
 * data and callbacks as props, so downloading and signing go back through the holder. The PDF
 * viewer fetches the letter separately from that address.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { RouteScreenProps } from '@core/router/route_table';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CustomCircleAvatar } from '@core/widget/common/custom_circle_avatar';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { platform } from '@platform/platform';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import type { Execution } from '@workforce/execution_in_house/data/model/execution';
import { ExecutionStatus } from '@core/data/model/execution_status';
import { useOptionalExecution } from './use_execution';
import { OfferLetterCubit } from '../cubit/offer_letter_cubit';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Loaded on demand when the page first renders it, which is why the viewer module has a default
 * export and why the page wraps it in Suspense.
 */
const OfferLetterPdfView = lazy(() => import('./offer_letter_pdf_view'));

/** The offer letter of an execution, with the way to sign it while the execution is approved. */
export function OfferLetterWidget({ argument }: RouteScreenProps<Execution | undefined>) {
  // The execution is memoised on the argument, so a plain JSON argument is not parsed into a new
  // object on each render.
  const execution = useOptionalExecution(argument);
  // Opening also runs without an execution; the holder then sets its address to null and shows no
  // toast.
  const cubit = useHolder(OfferLetterCubit, (h) => h.open(execution));
  const address = useStream(cubit.address);
  const desktop = useIsDesktop();
  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render. The desktop check comes first, so a desktop user sees the placeholder
  // even when the execution is missing.
  if (desktop) return <DesktopComingSoonWidget />;
  if (!execution) return <OfferLetterMissing onBack={() => cubit.back()} />;
  return (
    <OfferLetterPage
      execution={execution}
      address={address}
      onDownload={() => cubit.download(execution, window.location.origin)}
      onSign={() => cubit.onSign(execution)}
    />
  );
}

/** A letter screen opened without an execution: what happened and the way on to the office. */
export function OfferLetterMissing({ onBack }: { onBack: () => void }) {
  // Takes just a callback and reads no offer letter holder, so it can be rendered alone; the
  // message uses the same string key as the holder's toast.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
      data-testid="offer-letter-missing"
    >
      <DefaultAppBar title="Offer Letter" />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <Box component="p" sx={{ m: 0, fontSize: 16 }}>
          {tr('offer_letter_not_available_please_contact_customer_support')}
        </Box>
        <RaisedRectButton label={tr('go_back')} onTap={onBack} />
      </Box>
    </Box>
  );
}

export function OfferLetterPage(props: {
  execution: Execution;
  /**
   * Undefined means the screen has not been opened yet and shows the spinner. Null or an empty
   * string means there is no letter: the viewer is still mounted, and its fetch then fails with an
   * error text in place of pages.
   */
  address: string | null | undefined;
  onDownload: () => void;
  onSign: () => void;
}) {
  const { execution, address } = props;
  // minHeight 0 on the flex children lets them shrink below their content, so a long letter stays
  // within the screen and the sign button keeps its place below it. That button appears just while
  // the execution is approved, with or without a letter; a tap without one ends in the holder's
  // toast. The download button sits in the app bar, outside the network-sensitive part.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
      data-testid="offer-letter"
    >
      <DefaultAppBar
        headerView={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 1, color: themeInk.onAccent }}>
            {execution.projectIcon ? (
              <CustomCircleAvatar imageUrl={execution.projectIcon} name={execution.projectName} radius={16} />
            ) : null}
            <Box component="span" sx={{ flex: 1, fontSize: 20, fontWeight: 600 }}>
              Offer Letter
            </Box>
            <ButtonBase
              aria-label="Download"
              data-testid="offer-letter-download"
              onClick={props.onDownload}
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
                <RaisedRectButton label={tr('sign_offer_letter')} onTap={props.onSign} />
              </Box>
            )}
          </Box>
        </InternetSensitive>
      </Box>
    </Box>
  );
}

/**
 * Hidden from assistive technology because the button around it already carries the "Download"
 * label.
 */
function DownloadIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#FFFFFF" d="M5 20h14v-2H5zm7-18v12.17l-3.59-3.58L7 12l5 5 5-5-1.41-1.41L13 14.17V2z" />
    </svg>
  );
}
