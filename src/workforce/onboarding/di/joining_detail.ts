import { Clipboard } from '@capacitor/clipboard';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { Helper } from '@core/utils/helper';

/** Copies a joining detail; nothing is copied when it is absent. */
export async function copyJoiningDetail(value: string | null): Promise<void> {
  if (!value) return;
  try {
    await Clipboard.write({ string: value });
    Helper.showInfoToast(tr('copied'));
  } catch (e) {
    AppLog.error('copyJoiningDetail', e);
  }
}
