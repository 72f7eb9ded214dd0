/*
 * Draws three notice sheets: one to confirm switching WhatsApp notifications off, one to offer
 * switching them on, and one that nudges the worker to complete a profile. They hold no state and
 * do not close themselves; a tap only runs the callback passed in, so the caller changes the
 * setting, navigates and removes the sheet. Apart from the profile content supplied by the caller,
 * wording comes from string keys through `tr`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { SheetCloseButton } from '../sheet_parts';
import { asset } from '@core/assets';
import { inkFor } from '@core/widget/theme/use_ink';
import { fixedInk, themeInk } from '@core/widget/theme/ink';

/**
 * The close button and Cancel both run `onCancel`, so the caller has a single way out to handle
 * and cannot tell which of the two was tapped.
 */
export function WhatsAppBottomSheet({
  onDisable,
  onCancel,
}: {
  onDisable: () => void;
  onCancel: () => void;
}) {
  // The two buttons sit in boxes with `flex: 1`, which share the row equally however long the
  // translated labels are. Disable carries the red fill, while Cancel is transparent with a
  // border.
  return (
    <Box
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
      data-testid="whatsapp-disable-sheet"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography variant="h6" component="h2" sx={{ fontSize: 16, color: 'text.primary' }}>
          {tr('disable_whatsapp_notifications')}
        </Typography>
        <SheetCloseButton onTap={onCancel} />
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 400, color: 'text.primary' }}>
        {tr('you_wont_recieve_notification')}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <RaisedRectButton
            label={tr('disable')}
            backgroundColor="#EA0000"
            onTap={onDisable}
            data-testid="whatsapp-disable"
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <RaisedRectButton
            label={tr('cancel')}
            backgroundColor="transparent"
            borderColor="#D9E9ED"
            textColor="text.primary"
            onTap={onCancel}
            data-testid="whatsapp-cancel"
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Unlike the disable sheet, postponing and closing are separate callbacks here, so a caller that
 * wants the same result for both must pass the same function twice.
 */
export function WhatsappNotificationBottomSheet({
  onEnable,
  onLater,
  onClose,
}: {
  onEnable: () => void;
  onLater: () => void;
  onClose: () => void;
}) {
  // The outer box has no side padding, which lets the picture run edge to edge; the texts and
  // buttons get theirs from the inner box. The picture's wrapper is `relative` because the close
  // button is placed 20 from its top and right corner. `cover` fills the 180 height by cropping
  // the picture instead of distorting it.
  return (
    <Box sx={{ pb: 4, display: 'flex', flexDirection: 'column' }} data-testid="whatsapp-enable-sheet">
      <Box sx={{ position: 'relative' }}>
        <img
          src={asset['whatsapp_notification.svg']}
          alt=""
          style={{ width: '100%', height: 180, objectFit: 'cover', display: 'block' }}
        />
        <Box sx={{ position: 'absolute', top: 20, right: 20 }}>
          <SheetCloseButton onTap={onClose} />
        </Box>
      </Box>
      <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography
          sx={{ textAlign: 'center', color: (t) => inkFor(t, '#1F2D3D'), fontSize: 14, fontWeight: 400 }}
        >
          {tr('by_enabling_this_feature_you_can_receive_all')}
        </Typography>
        <RaisedRectButton label={tr('enable')} onTap={onEnable} data-testid="whatsapp-enable" />
        <CustomTextButton
          label={tr('i_ll_do_it_later')}
          backgroundColor="transparent"
          textColor={fixedInk.onLightLink}
          fontSize={16}
          onTap={onLater}
          data-testid="whatsapp-later"
        />
      </Box>
    </Box>
  );
}

/**
 * There is no close button on this sheet: the two buttons at the bottom are its only controls,
 * besides whatever the supplied profile content brings.
 */
export function DreamApplicationBottomSheet({
  onCompleteNow,
  onMaybeLater,
  profileCompletionWidget,
}: {
  onCompleteNow: () => void;
  onMaybeLater: () => void;
  /**
   * Placed between the header and the explanatory text. Passing null draws nothing and leaves no
   * extra gap, since the column spaces only the children that exist.
   */
  profileCompletionWidget: ReactNode;
}) {
  // The header rounds its own top corners because it paints its own background, which would
  // otherwise end in square corners. The title is split over two string keys so that the stars can
  // sit beside the first word, with the second word on the line below.
  return (
    <Box sx={{ pb: 4, display: 'flex', flexDirection: 'column' }} data-testid="dream-application-sheet">
      <Box
        sx={{
          backgroundColor: '#ECF1FD',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          p: 2,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Box>
          <Typography sx={{ fontWeight: 700, color: themeInk.onLightLink, letterSpacing: 2 }}>
            {tr('introducing')}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography variant="h5" component="span" sx={{ color: themeInk.onLight }}>
              {tr('dream')}
            </Typography>
            <img src={asset['ic_stars.svg']} alt="" height={20} />
          </Box>
          <Typography variant="h5" component="span" sx={{ color: themeInk.onLight }}>
            {tr('application')}
          </Typography>
        </Box>
        <img src={asset['ic_dream_application_nudge.svg']} alt="" height={80} />
      </Box>
      <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {profileCompletionWidget}
        <Typography variant="body2" sx={{ color: (t) => inkFor(t, '#606A7B') }}>
          {tr('be_the_first_to_reached_out')}
        </Typography>
        <RaisedRectButton
          label={tr('complete_now')}
          height={40}
          onTap={onCompleteNow}
          data-testid="dream-complete-now"
        />
        <CustomTextButton
          label={tr('maybe_later')}
          backgroundColor="transparent"
          height={40}
          textStyle={{ fontWeight: 600, color: fixedInk.onLightSubtle, fontSize: 14 }}
          onTap={onMaybeLater}
          data-testid="dream-maybe-later"
        />
      </Box>
    </Box>
  );
}
