import { sl } from '@core/di/service_locator';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { linkPolicyFromSettings } from '@core/deep_link/link_policy';
import { BrowserHelper } from '@core/utils/browser_helper';
import { AppLog } from '@core/utils/app_log';
import { serverLinkTarget } from '@core/deep_link/server_link';

/** Opens a link tapped in server HTML: the app's own screen, the browser tab, or nothing. */
export function openServerLink(href: string | null): void {
  const target = serverLinkTarget(href, linkPolicyFromSettings());
  if (target?.kind === 'browser') void BrowserHelper.customTab(target.url);
  else if (target?.kind === 'inApp' && sl.isRegistered(DeepLinkCubit))
    void sl.get(DeepLinkCubit).launchWidgetFromDeepLink(target.link);
  else AppLog.d('server HTML link ignored');
}
