import { SPUtil } from '@core/data/local/shared_preference_utils';
import { RequestSession, type SessionHeaders } from '@core/data/remote/request_session';
import { doLogout } from '@core/utils/helper_session';
import { HeadersUtils } from './headers_utils';

/** The login a request went out with. */
interface SentLogin {
  readonly generation: number;
  readonly accessToken: string | null;
}

const isSentLogin = (value: unknown): value is SentLogin =>
  typeof value === 'object' && value !== null && 'generation' in value && 'accessToken' in value;

/** The session of the login values in the preferences. */
export class StoredLoginSession extends RequestSession {
  constructor(private readonly logout: () => Promise<void> = doLogout) {
    super();
  }

  async headers(): Promise<SessionHeaders> {
    await HeadersUtils.openStores();
    // Read in one step, so the headers and the login they are marked with agree.
    const login: SentLogin = { generation: SPUtil.generation, accessToken: SPUtil.getAccessToken() };
    return { headers: HeadersUtils.read(), login };
  }

  /**
   * Ends the session only when the request carried the login that is still stored: a 401 of
   * a request sent before a logout (another 401's, say) or with an older login is left alone,
   * so concurrent replies log out once and a new session is not ended by an old one's reply.
   */
  async unauthorized(login: unknown): Promise<void> {
    if (!isSentLogin(login) || !SPUtil.isOpen) return;
    if (login.generation !== SPUtil.generation || login.accessToken !== SPUtil.getAccessToken()) return;
    // Emptied at once, so a second reply of this login finds its session ended.
    const cleared = SPUtil.clear();
    await Promise.all([cleared, this.logout()]);
  }
}
