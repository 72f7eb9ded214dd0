import { registerPlugin } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { setting } from './build_settings';
import { AppLog } from './app_log';
import { appLinks } from './app_links';
import { callPlugin } from './native_plugin';
import { platform, recordCall } from './platform';

/**
 * WhatsApp sign-in: opens the sign-in service's chat and turns its return link into a
 * sign-in token. A token is accepted only from the registered return link (scheme and host
 * compared after parsing), only while this device has a sign-in pending (a single-use marker,
 * written when the chat is opened, that survives a cold start and expires) and only when the
 * link brings back the random "state" value this device sent with that sign-in. A link of
 * another flow neither signs in nor uses up the pending sign-in.
 */
export interface WhatsAppSignInHandle {
  /** Writes the pending marker, then opens the chat. Callers clear the preferences first. */
  openWhatsapp(): Promise<void>;
  /**
   * Registers the screen that receives tokens; only the latest registered screen receives
   * them, so two sign-in screens on the stack never both exchange one token.
   */
  listen(onToken: (token: string) => void): () => void;
  /** The token of a launching link, when it is a return link of this device's pending sign-in. */
  tokenFromLaunchLink(link: string | null | undefined): Promise<string | null>;
}

const MARKER_KEY = 'whatsappSignInPending';
const MARKER_LIFETIME_MS = 15 * 60 * 1000;

interface PendingSignIn {
  startedAt: number;
  state: string;
}

/** 128 random bits as hex. */
function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readMarker(value: string | null): PendingSignIn | null {
  if (value === null) return null;
  try {
    const parsed = JSON.parse(value) as Partial<PendingSignIn> | null;
    if (typeof parsed?.startedAt !== 'number' || typeof parsed.state !== 'string' || !parsed.state)
      return null;
    return { startedAt: parsed.startedAt, state: parsed.state };
  } catch {
    return null;
  }
}

/** The state value a return link brings back, or null. */
export function stateOfReturnLink(link: string): string | null {
  try {
    return new URL(link).searchParams.get('state');
  } catch {
    return null;
  }
}

export const whatsappRedirectUri = (): string => setting('WHATSAPP_REDIRECT_URI', 'ravirozavuzov://otpless');

/** The token of a registered return link, or null for any other link. */
export function tokenOfReturnLink(link: string, redirect = whatsappRedirectUri()): string | null {
  let url: URL;
  let expected: URL;
  try {
    url = new URL(link);
    expected = new URL(redirect);
  } catch {
    return null;
  }
  if (url.protocol !== expected.protocol || url.host !== expected.host) return null;
  const token = url.searchParams.get('token') || url.searchParams.get('waId');
  return token ? token : null;
}

/** A link as it may be logged: without its query, which carries the token. */
export function linkForLog(link: string): string {
  const cut = link.search(/[?#]/);
  return cut < 0 ? link : link.slice(0, cut);
}

export interface SignInPlugin {
  openWhatsapp(options: { uri: string }): Promise<{ value?: string }>;
}

export class WhatsAppSignIn implements WhatsAppSignInHandle {
  private readonly listeners: ((token: string) => void)[] = [];

  constructor(
    private readonly openChat: (uri: string) => Promise<void>,
    private readonly now: () => number = Date.now,
    private readonly newState: () => string = randomState,
  ) {}

  async openWhatsapp(): Promise<void> {
    const pending: PendingSignIn = { startedAt: this.now(), state: this.newState() };
    await Preferences.set({ key: MARKER_KEY, value: JSON.stringify(pending) });
    const page = setting('WHATSAPP_SIGNIN_PAGE', '');
    await this.openChat(`${page}?redirectUri=${whatsappRedirectUri()}&state=${pending.state}`);
  }

  listen(onToken: (token: string) => void): () => void {
    this.listeners.push(onToken);
    return () => {
      const i = this.listeners.lastIndexOf(onToken);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  async tokenFromLaunchLink(link: string | null | undefined): Promise<string | null> {
    if (!link) return null;
    return this.accept(link);
  }

  /** An incoming app link; hands a verified token to the active screen. */
  async deliverLink(link: string): Promise<boolean> {
    // With no sign-in screen open (a cold start), the pending sign-in is left for the splash.
    if (this.listeners.length === 0) return false;
    const token = await this.accept(link);
    const target = this.listeners[this.listeners.length - 1];
    if (!token || !target) return false;
    target(token);
    return true;
  }

  private async accept(link: string): Promise<string | null> {
    const token = tokenOfReturnLink(link);
    if (!token) return null;
    if (!(await this.takeMarker(stateOfReturnLink(link)))) {
      AppLog.i(`WhatsApp return link ignored, not of a sign-in started here: ${linkForLog(link)}`);
      return null;
    }
    return token;
  }

  /**
   * Uses up the pending sign-in when `state` is its value; a link with another value leaves it
   * for the genuine return link. An expired or unreadable marker is removed.
   */
  private async takeMarker(state: string | null): Promise<boolean> {
    const { value } = await Preferences.get({ key: MARKER_KEY });
    if (value === null) return false;
    const pending = readMarker(value);
    const age = pending ? this.now() - pending.startedAt : -1;
    if (!pending || age < 0 || age > MARKER_LIFETIME_MS) {
      await Preferences.remove({ key: MARKER_KEY });
      return false;
    }
    if (state !== pending.state) return false;
    await Preferences.remove({ key: MARKER_KEY });
    return true;
  }
}

/** Opens the chat through the device plug-in; a build without it rejects as `PluginMissingError`. */
export function deviceOpenChat(plugin: SignInPlugin): (uri: string) => Promise<void> {
  return async (uri) => {
    await callPlugin('OtplessPlugin', () => plugin.openWhatsapp({ uri }));
  };
}

function create(): WhatsAppSignIn {
  const signIn = new WhatsAppSignIn(
    platform.isNative
      ? deviceOpenChat(registerPlugin<SignInPlugin>('OtplessPlugin'))
      : async (uri) => recordCall('whatsappSignIn', 'openWhatsapp', { uri }),
  );
  appLinks.incoming.subscribe((link) => {
    void signIn.deliverLink(link);
  });
  return signIn;
}

export const whatsappSignIn: WhatsAppSignIn = create();
