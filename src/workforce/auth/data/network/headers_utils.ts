import { setting } from '@core/config/build_settings';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';

export class HeadersUtils {
  /**
   * The headers of one request, read afresh so a login or logout takes effect on the next
   * request; a header without a value is left out (before sign-in nothing is stored).
   * When the stores cannot be opened the request is not sent with partial login headers:
   * it fails as a server error instead.
   */
  static async getHeaders(): Promise<Record<string, string>> {
    await HeadersUtils.openStores();
    return HeadersUtils.read();
  }

  static async openStores(): Promise<void> {
    try {
      await SPUtil.getInstance();
    } catch (e) {
      AppLog.error('getHeaders', e);
      throw new ServerException(0, tr('server_error'));
    }
  }

  /** The header map from the open stores. */
  static read(): Record<string, string> {
    const headers: Record<string, string> = {};
    const put = (name: string, value: string | null | undefined) => {
      if (value !== null && value !== undefined && value !== '') headers[name] = value;
    };
    put('access-token', SPUtil.getAccessToken());
    put('client', SPUtil.getClient());
    put('uid', SPUtil.getUID());
    put('saas_org_id', SPUtil.getSaasOrgID());
    put('x_client_id', setting('CLIENT_ID'));
    put('Content-Type', 'application/json');
    put('X-Request-Id', `${setting('REQUEST_ID_PREFIX')}${Date.now()}`);
    put('X_ROUTE', SPUtil.getXRoute());
    return headers;
  }
}
