/*
 * Registers how a `BannerCubit` is built, joining it to the repository, the stored login, the
 * app's hosts and the two ways of opening a link. The link callbacks look up or call their targets
 * when a tap happens, not when the cubit is made.
 */
import { sl } from '@core/di/service_locator';
import { listSetting } from '@core/config/build_settings';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { BrowserHelper } from '@core/utils/browser_helper';
import { BannerRemoteRepository } from '../data/repository/banner_remote_repository';
import { BannerCubit } from '../feature/banner/cubit/banner_cubit';

/** The stored login values, sent again as extra headers while a user is stored. */
function loginHeaders(): Record<string, string> {
  // Without a stored user nothing is sent, even if a token is still present.
  if (!SPUtil.getUserData()) return {};
  const values: [string, string | null][] = [
    ['access-token', SPUtil.getAccessToken()],
    ['client', SPUtil.getClient()],
    ['uid', SPUtil.getUID()],
  ];
  // Drops null and empty values, so a header is left out rather than sent blank.
  return Object.fromEntries(values.filter((v): v is [string, string] => Boolean(v[1])));
}

export function init(): void {
  sl.registerFactory(
    BannerCubit,
    () =>
      new BannerCubit({
        repository: sl.get(BannerRemoteRepository),
        loginHeaders,
        ownHosts: listSetting('APP_HOSTS'),
        // `void` discards the result, as the cubit does not wait for the link to open.
        openInApp: (link) => void sl.get(DeepLinkCubit).launchWidgetFromDeepLink(link),
        openBrowser: (url) => void BrowserHelper.customTab(url),
      }),
  );
}
