/*
 * Assembles the support screen's actions from the stored user and launch configuration, wiring in
 * the help, mail, call and error handlers.
 */
import { appPorts } from '@core/di/app_ports';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { ZohoHelper } from '@core/utils/zoho_helper';
import { ImplicitIntentUtils } from '@core/utils/implicit_intents';
import {
  supportActions,
  type SupportActions,
} from '../feature/faq_and_support/helper/faq_and_support_actions';

/** The screen's actions over the stored user and launch configuration. */
export async function storedSupportActions(): Promise<SupportActions> {
  // Awaited first because the two synchronous reads below take their values from this storage.
  await SPUtil.getInstance();
  const intents = new ImplicitIntentUtils();
  return supportActions({
    user: SPUtil.getUserData(),
    config: SPUtil.getLaunchConfigData(),
    openFaq: (user) => ZohoHelper.setupAndOpenZohoFaq(user),
    openChat: (user) => ZohoHelper.setupAndOpenZohoChat(user),
    // The mail intent takes a list, so the single recipient is wrapped.
    email: (to) => intents.fireEmailIntent([to]),
    call: (number) => intents.fireCallIntent(number),
    notify: appPorts.showError,
  });
}
