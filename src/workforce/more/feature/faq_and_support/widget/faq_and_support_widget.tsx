/*
 * Lays out the support screen and connects its rows to the actions that the cubit loads. The
 * holder's setup callback starts the loading, and the actions reach the rows through a stream that
 * holds null until then. FAQ and chat call the actions directly, while the contact button goes
 * through the cubit, which opens the sheet. On wide windows a placeholder replaces the whole
 * screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { SupportRow, chatIcon } from './contact_support_sheet';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { tr } from '@core/intl/strings';
import { brandBlue } from '@core/widget/theme/app_colors';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { FaqAndSupportCubit } from '../cubit/faq_and_support_cubit';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

/** Support: the chat's FAQ and conversation, then mail and a call to the support contact. */
export function FaqAndSupportWidget() {
  // The min-width query includes the breakpoint itself, so a window of exactly that width already
  // counts as desktop.
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  // The promise is dropped on purpose: start catches and logs its own failure, so no rejection can
  // escape from here.
  const holder = useHolder(FaqAndSupportCubit, (h) => void h.start());
  // Null until the stored data is read, and still null if reading it failed; the optional calls in
  // the rows then make a tap do nothing.
  const actions = useStream(holder.actions);
  // This return must stay below the hooks, because React needs the same hooks in the same order
  // when a resize crosses the breakpoint.
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <AppScaffold backgroundColor={brandBlue} topPadding={0} bottomPadding={0} data-testid="faq-and-support">
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar title={tr('faq_and_support')} />
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
            borderRadius: '16px 16px 0 0',
          }}
        >
          <InternetSensitive>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2 }}>
              <SupportRow
                icon={<AssetIcon path={asset['document.svg']} width={24} />}
                label={tr('frequently_asked_questions')}
                onTap={() => actions?.openFaq()}
              />
              <Divider />
              <SupportRow icon={chatIcon} label={tr('chat_with_us')} onTap={() => actions?.openChat()} />
              <Divider />
              <Box sx={{ flex: 1 }} />
              <Typography variant="body2">{tr('need_more_help')}</Typography>
              <ButtonBase
                onClick={() => holder.contactSupport()}
                sx={{ alignSelf: 'flex-start', color: themeInk.link, fontWeight: 600, py: 1 }}
              >
                {tr('contact_support')}
              </ButtonBase>
            </Box>
          </InternetSensitive>
        </Box>
      </Box>
    </AppScaffold>
  );
}
