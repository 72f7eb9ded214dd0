/*
 * Shows the account-exists widget in a bottom sheet route and turns its buttons into the caller's
 * two account actions.
 */
import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { UserData } from '@core/data/model/user_data';
import type { AccountSheetActions } from '../presentation/feature/enter_email_manually/cubit/enter_email_manually_cubit';
import { AccountAlreadyExistsWidget } from '../presentation/feature/enter_email_manually/widget/account_already_exists_widget';

/** The sheet over the worker's own record; each action closes it first. */
export function showAccountAlreadyExistsBottomSheet(
  user: UserData | null,
  actions: AccountSheetActions,
): Promise<void> {
  // The trailing then() drops the route's result, so the caller gets undefined however the sheet
  // ends; a rejection still passes through.
  return showBottomSheetRoute<void>(
    (close) => (
      <AccountAlreadyExistsWidget
        user={user}
        onClose={() => close()}
        onLoginAgain={() => {
          // Closing comes first, so an action that throws cannot leave the sheet unclosed.
          close();
          actions.loginAgain();
        }}
        onUseDifferentEmail={() => {
          close();
          actions.useDifferentEmail();
        }}
      />
    ),
    { heightFactor: 0.55, 'data-testid': 'account-already-exists-sheet' },
  ).then(() => undefined);
}
