import { setting } from './build_settings';
import { exposeTestHook, platform, recordCall } from './platform';

/** The account a Google sign-in hands back: only its shown name and address are used. */
export interface GoogleAccount {
  readonly displayName: string | null;
  readonly email: string;
}

export interface GoogleSignIn {
  /** Whether an account chooser can open here at all. */
  readonly canChoose: boolean;
  /** The account chooser; null when the worker closes it without choosing. */
  signIn(): Promise<GoogleAccount | null>;
}

/** What the web layer answers next: an account, a cancelled chooser or a failure. */
export type GoogleAnswer = GoogleAccount | null | { readonly error: string };

/**
 * The browser has no account chooser: none can open until a test stands in for one, and then
 * each call is recorded and answered with what the test set last.
 */
export class RecordingGoogleSignIn implements GoogleSignIn {
  private answer: GoogleAnswer = null;
  canChoose = false;

  answerWith(answer: GoogleAnswer): void {
    this.answer = answer;
    this.canChoose = true;
  }

  async signIn(): Promise<GoogleAccount | null> {
    recordCall('googleSignIn', 'signIn');
    const answer = this.answer;
    if (answer && 'error' in answer) throw new Error(answer.error);
    return answer;
  }
}

class DeviceGoogleSignIn implements GoogleSignIn {
  readonly canChoose = true;
  private ready: Promise<typeof import('@capgo/capacitor-social-login').SocialLogin> | null = null;

  private plugin() {
    this.ready ??= import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
      await SocialLogin.initialize({
        google: {
          webClientId: setting('GOOGLE_WEB_CLIENT_ID'),
          iOSClientId: setting('GOOGLE_IOS_CLIENT_ID'),
          iOSServerClientId: setting('GOOGLE_WEB_CLIENT_ID'),
          mode: 'online',
        },
      });
      return SocialLogin;
    });
    return this.ready;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const login = await this.plugin();
    try {
      const { result } = await login.login({ provider: 'google', options: {} });
      if (result.responseType !== 'online' || !result.profile.email) return null;
      return { displayName: result.profile.name, email: result.profile.email };
    } catch (e) {
      // The chooser closed by the worker is not a failure.
      if (/cancel/i.test(String(e))) return null;
      throw e;
    }
  }
}

function create(): GoogleSignIn {
  if (platform.isNative) return new DeviceGoogleSignIn();
  const web = new RecordingGoogleSignIn();
  exposeTestHook('googleSignIn', web);
  return web;
}

export const googleSignIn: GoogleSignIn = create();
