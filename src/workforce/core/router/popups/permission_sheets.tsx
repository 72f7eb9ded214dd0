import type { ReactNode } from 'react';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import {
  EnableCameraBottomSheet,
  EnableFileBottomSheet,
  EnableLocationServiceWidget,
  GeolocationBottomSheet,
} from '@core/widget/bottom_sheet/permission_sheets/permission_bottom_sheets';

/** A sheet that a tap outside or a drag leaves open; the system back runs its close control. */
export function showFixedSheet(build: () => ReactNode, onBack: () => void, testId?: string): Promise<void> {
  return showBottomSheetRoute<void>(() => build(), {
    isDismissible: false,
    onBack,
    ...(testId ? { 'data-testid': testId } : {}),
  }).then(() => undefined);
}

/** Each control only calls back; the caller closes the sheet. */
export function showEnableCameraBottomSheet(onOpenSettings: () => void, onClose: () => void): Promise<void> {
  return showFixedSheet(
    () => <EnableCameraBottomSheet onOpenSettings={onOpenSettings} onClose={onClose} />,
    onClose,
  );
}

export function showEnableFileBottomSheet(onOpenSettings: () => void, onClose: () => void): Promise<void> {
  return showFixedSheet(
    () => <EnableFileBottomSheet onOpenSettings={onOpenSettings} onClose={onClose} />,
    onClose,
  );
}

export function showGeolocationBottomSheet(onOpenSettings: () => void, onClose: () => void): Promise<void> {
  return showFixedSheet(
    () => <GeolocationBottomSheet onOpenSettings={onOpenSettings} onClose={onClose} />,
    onClose,
  );
}

/** OK closes the prompt, then calls `onOk`; its close icon and a tap outside only close it. */
export function showEnableLocationServiceBottomSheet(onOk: () => void): Promise<void> {
  return showBottomSheetRoute<{ ok: true }>(
    (close) => <EnableLocationServiceWidget onOk={() => close({ ok: true })} onClose={() => close()} />,
    { heightFactor: 0.3, enableDrag: true },
  ).then((result) => {
    if (result?.ok) onOk();
  });
}
