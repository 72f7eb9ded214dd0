/*
 * Draws the contact sheet and the row that the support screen shares with it. The sheet keeps no
 * state: the caller supplies ready actions and decides what closing means, since the close button
 * only calls onClose. Tapping mail or call starts the action and leaves the sheet open as far as
 * this component is concerned.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { ChevronIcon, CloseIcon } from '@core/widget/common/app_icons';
import { themeInk } from '@core/widget/theme/ink';
import { asset } from '@core/assets';
import type { SupportActions } from '../helper/faq_and_support_actions';

/**
 * The label takes the free width, which pushes the chevron to the far edge whatever the text
 * length.
 */
export function SupportRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', py: 2, gap: 2, justifyContent: 'flex-start' }}>
      {icon}
      <Typography sx={{ flex: 1, textAlign: 'start' }}>{label}</Typography>
      <ChevronIcon size={18} />
    </ButtonBase>
  );
}

/**
 * These icon elements are created once when the module loads and reused by each render, which
 * works because React elements are immutable; this one is exported for the chat row of the support
 * screen.
 */
export const chatIcon = <AssetIcon path={asset['messages.svg']} width={24} />;
const mailIcon = <AssetIcon path={asset['sms_tracking.svg']} width={24} />;
const callIcon = <AssetIcon path={asset['call_calling.svg']} width={24} />;

/** The contact sheet: mail and a call to the support contact. */
export function ContactSupportSheet({ actions, onClose }: { actions: SupportActions; onClose: () => void }) {
  return (
    <Box sx={{ p: 2 }} role="dialog" aria-label={tr('contact_support')}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
          {tr('contact_support')}
        </Typography>
        <ButtonBase
          aria-label={tr('close')}
          onClick={onClose}
          sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: 'grey.600', color: themeInk.onAccent }}
        >
          <CloseIcon size={16} />
        </ButtonBase>
      </Box>
      <SupportRow icon={mailIcon} label={tr('email_us')} onTap={() => void actions.emailUs()} />
      <Divider />
      <SupportRow icon={callIcon} label={tr('call_us')} onTap={() => void actions.callUs()} />
    </Box>
  );
}
