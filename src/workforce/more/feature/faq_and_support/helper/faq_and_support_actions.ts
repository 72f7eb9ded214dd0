/*
 * Builds the four support actions from a set of injected dependencies. FAQ and chat pass the
 * stored user, which may be null, to their window and leave the outcome to tellWhenUnavailable;
 * mail and call look up the support contact and show a notice when the needed entry is missing.
 */
import { AppLog } from '@core/utils/app_log';
import { tr } from '@core/intl/strings';
import { tellWhenUnavailable, type SupportUser, type SupportWindowOutcome } from '@core/utils/zoho_helper';
import type { AppConfigResponse } from '@core/data/model/app_config_response';

/** What the support screen does; the stored user and launch configuration are read once. */
export interface SupportActions {
  openFaq(): Promise<void>;
  openChat(): Promise<void>;
  emailUs(): Promise<void>;
  callUs(): Promise<void>;
}

export interface SupportDeps {
  user: SupportUser | null;
  config: AppConfigResponse | null;
  openFaq(user: SupportUser | null): Promise<SupportWindowOutcome>;
  openChat(user: SupportUser | null): Promise<SupportWindowOutcome>;
  email(to: string): Promise<void>;
  call(number: string): Promise<void>;
  /** A toast for the worker. */
  notify(message: string): void;
}

export function supportActions(deps: SupportDeps): SupportActions {
  // Null at any level of the configuration ends as null here, so the callers need only one
  // optional access.
  const contact = () => deps.config?.data?.primaryContact ?? null;
  return {
    openFaq: async () =>
      void (await tellWhenUnavailable(deps.openFaq(deps.user), deps.notify, tr('currently_unavailable'))),
    openChat: async () =>
      void (await tellWhenUnavailable(deps.openChat(deps.user), deps.notify, tr('currently_unavailable'))),
    emailUs: async () => {
      const email = contact()?.email;
      // An empty string counts as missing too, and the return keeps the mail dependency from being
      // called without an address.
      if (!email) {
        AppLog.i('FaqAndSupportWidget: the launch configuration has no support e-mail');
        deps.notify(tr('currently_unavailable'));
        return;
      }
      try {
        await deps.email(email);
      } catch (e) {
        // A thrown value need not be an Error, so the stack is added only when there is one; the
        // failure ends in the log and emailUs still resolves.
        AppLog.e(
          `FaqAndSupportWidget  _onEmailShareTap: ${String(e)} \n${e instanceof Error ? (e.stack ?? '') : ''}`,
        );
      }
    },
    callUs: async () => {
      const phone = contact()?.phone;
      if (phone) {
        await deps.call(phone);
        return;
      }
      AppLog.i('FaqAndSupportWidget: the launch configuration has no support phone');
      deps.notify(tr('currently_unavailable'));
    },
  };
}
