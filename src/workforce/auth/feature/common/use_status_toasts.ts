import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { UIStatus } from '@core/data/model/ui_status';
import { Helper } from '@core/utils/helper';
import { useBuildContext } from '@core/router/navigator_view';

/**
 * The shared reaction of the sign-in screens to a status: the loading dialog, then the
 * info and error toasts, then the screen's own reaction.
 */
export function useStatusToasts(
  status: Observable<UIStatus>,
  react: (status: UIStatus) => void,
  withDialog = false,
): void {
  const context = useBuildContext();
  useEffect(() => {
    const sub = status.subscribe((s) => {
      if (withDialog) {
        if (s.isDialogLoading) Helper.showLoadingDialog(context, s.loadingMessage);
        else Helper.hideLoadingDialog();
      }
      if (s.successWithoutAlertMessage) Helper.showInfoToast(s.successWithoutAlertMessage);
      if (s.failedWithoutAlertMessage) Helper.showErrorToast(s.failedWithoutAlertMessage);
      react(s);
    });
    return () => sub.unsubscribe();
    // The reaction is read when a status arrives; subscribing once per screen is intended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
}
