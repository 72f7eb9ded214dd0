import type { ReactNode } from 'react';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import {
  DreamApplicationBottomSheet,
  WhatsAppBottomSheet,
  WhatsappNotificationBottomSheet,
} from '@core/widget/bottom_sheet/notice_sheets/whatsapp_bottom_sheets';

/** A sheet that a tap outside or a drag leaves open; the system back runs `onBack`. */
function fixedSheet(build: () => ReactNode, onBack?: () => void): Promise<void> {
  return showBottomSheetRoute<void>(() => build(), {
    isDismissible: false,
    ...(onBack ? { onBack } : {}),
  }).then(() => undefined);
}

/** Confirms switching WhatsApp notifications off; the close control and back cancel. */
export function showWhatsAppBottomSheet(onDisable: () => void, onCancel: () => void): Promise<void> {
  return fixedSheet(() => <WhatsAppBottomSheet onDisable={onDisable} onCancel={onCancel} />, onCancel);
}

/** Invites the worker to enable WhatsApp notifications; the close control and back run `onClose`. */
export function showWhatsappNotificationBottomSheet(
  onEnable: () => void,
  onLater: () => void,
  onClose: () => void,
): Promise<void> {
  return fixedSheet(
    () => <WhatsappNotificationBottomSheet onEnable={onEnable} onLater={onLater} onClose={onClose} />,
    onClose,
  );
}

/** The dream-application nudge: it closes through its callbacks, or silently on back. */
export function dreamApplicationBottomSheet(
  onCompleteNow: () => void,
  onMaybeLater: () => void,
  profileCompletionWidget: ReactNode,
): Promise<void> {
  return fixedSheet(() => (
    <DreamApplicationBottomSheet
      onCompleteNow={onCompleteNow}
      onMaybeLater={onMaybeLater}
      profileCompletionWidget={profileCompletionWidget}
    />
  ));
}
