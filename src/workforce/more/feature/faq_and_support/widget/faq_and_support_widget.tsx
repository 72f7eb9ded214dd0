import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { tr } from '@core/intl/strings';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { brandBlue } from '@core/widget/theme/app_colors';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { SupportActions } from '../helper/faq_and_support_actions';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { FaqAndSupportCubit } from '../cubit/faq_and_support_cubit';
import { asset } from '@core/assets';
import { CloseIcon } from '@core/widget/common/app_icons';
import { ChevronIcon } from '@core/widget/common/app_icons';
import { themeInk } from '@core/widget/theme/ink';

function SupportRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', py: 2, gap: 2, justifyContent: 'flex-start' }}>
      {icon}
      <Typography sx={{ flex: 1, textAlign: 'start' }}>{label}</Typography>
      <ChevronIcon size={18} />
    </ButtonBase>
  );
}

const chatIcon = <AssetIcon path={asset['messages.svg']} width={24} />;
const mailIcon = <AssetIcon path={asset['sms_tracking.svg']} width={24} />;
const callIcon = <AssetIcon path={asset['call_calling.svg']} width={24} />;

function showContactSheet(actions: SupportActions): void {
  void showBottomSheetRoute<void>((close) => (
    <Box sx={{ p: 2 }} role="dialog" aria-label={tr('contact_support')}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
          {tr('contact_support')}
        </Typography>
        <ButtonBase
          aria-label={tr('close')}
          onClick={() => close()}
          sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: 'grey.600', color: themeInk.onAccent }}
        >
          <CloseIcon size={16} />
        </ButtonBase>
      </Box>
      <SupportRow icon={mailIcon} label={tr('email_us')} onTap={() => void actions.emailUs()} />
      <Divider />
      <SupportRow icon={callIcon} label={tr('call_us')} onTap={() => void actions.callUs()} />
    </Box>
  ));
}

/** Support: the chat's FAQ and conversation, then mail and a call to the support contact. */
export function FaqAndSupportWidget() {
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  const holder = useHolder(FaqAndSupportCubit, (h) => void h.start());
  const actions = useStream(holder.actions);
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
                onClick={() => actions && showContactSheet(actions)}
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
