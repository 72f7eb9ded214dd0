import { coreLookups } from '@core/di/core_lookups';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { MoEngage } from '@core/data/helper/mo_engage';
import { FaceBookEventHelper } from '@core/data/helper/face_book_event_helper';
import { AppLog } from '@core/utils/app_log';
import { resetSelections } from '@core/widget/bottom_sheet/selection_reset';

/**
 * Ends the session: a link parked for after registration, analytics logout, the "Sign out"
 * event, preferences cleared, sign-in screen.
 */
export async function doLogout(): Promise<void> {
  coreLookups.deepLinks()?.clearPendingPath();
  try {
    void MoEngage.logout().catch((e: unknown) => AppLog.error('doLogout MoEngage.logout', e));
    FaceBookEventHelper.addEvent('Sign out');
  } catch (e) {
    AppLog.error('doLogout analytics', e);
  }
  resetSelections();
  try {
    await SPUtil.getInstance();
    await SPUtil.clear();
  } catch (e) {
    AppLog.error('doLogout', e);
  }
  void shouldShowProfileCompletionBottomSheet();
  try {
    void coreLookups
      .router()
      .pushNamedAndRemoveUntil('LoginScreenWidget')
      .catch((e: unknown) => AppLog.error('doLogout pushNamedAndRemoveUntil', e));
  } catch (e) {
    AppLog.error('doLogout', e);
  }
}

/** Clears the preferences, the profile-completion counter excepted. */
export async function clearUserData(): Promise<void> {
  try {
    await SPUtil.getInstance();
  } catch (e) {
    AppLog.error('clearUserData', e);
    return;
  }
  await SPUtil.clear();
}

/** Despite its name it shows nothing: it advances the profile-completion counter up to 3. */
export async function shouldShowProfileCompletionBottomSheet(): Promise<void> {
  try {
    await SPUtil.getInstance();
  } catch {
    return;
  }
  const count = SPUtil.getProfileCompletionBottomSheetCount() ?? 0;
  if (count >= 3) return;
  await SPUtil.putProfileCompletionBottomSheetCount(count + 1);
}
