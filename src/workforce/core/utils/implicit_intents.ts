/*
 * Builds an address for a map, mail, dialler or chat app and passes it to the platform launcher.
 * Map, mail and chat first ask whether the address can be opened and show a translated toast when
 * it cannot; the dialler opens without asking. The launcher, the platform flag and the toast are
 * injected, so the same paths run without a device.
 */
import { tr } from '@core/intl/strings';
import { launcher, type Launcher } from '@platform/launcher';
import { platform } from '@platform/platform';
import { AppLog } from './app_log';
import { Helper } from './helper';

/** A phone number as a dialler accepts it: digits and "+" only. */
export function cleanPhoneNumber(number: string): string {
  // "(022) 555 0101" becomes "0225550101"; a text without digits or "+" becomes empty.
  return number.replace(/[^0-9+]/g, '');
}

export interface IntentDeps {
  readonly launcher: Launcher;
  readonly isIOS: boolean;
  readonly showInfoToast: (message: string) => void;
}

/**
 * A function rather than a constant, so the platform flag is read when an instance is built.
 */
const defaultDeps = (): IntentDeps => ({
  launcher,
  isIOS: platform.isIOS,
  showInfoToast: (m) => Helper.showInfoToast(m),
});

/** Hands a place, an address, a number or a chat to the app that handles it. */
export class ImplicitIntentUtils {
  private readonly deps: IntentDeps;

  constructor(deps: Partial<IntentDeps> = {}) {
    // Given entries replace the defaults one by one; a key passed explicitly as undefined would
    // replace its default too.
    this.deps = { ...defaultDeps(), ...deps };
  }

  async fireLocationIntent(latLng: readonly string[]): Promise<void> {
    const [lat = '', lng = ''] = latLng.map((v) => encodeURIComponent(v.trim()));
    const candidates = this.deps.isIOS
      ? [
          `comgooglemaps://?saddr=&daddr=${lat},${lng}&directionsmode=driving`,
          `https://maps.apple.com/?q=${lat},${lng}`,
        ]
      : [`https://www.google.com/maps/search/?api=1&query=${lat},${lng}`];
    // Order matters: the first address that can be opened wins and the rest are not tried, so on
    // iOS the web address serves only when the app scheme is refused.
    for (const url of candidates) {
      if (await this.canOpen(url)) {
        await this.deps.launcher.open(url);
        return;
      }
    }
    this.deps.showInfoToast(tr('location_not_found'));
  }

  async fireEmailIntent(recipients: readonly string[]): Promise<void> {
    // Only the first recipient is used; an empty list gives an empty recipient.
    const url = `mailto:${encodeURIComponent((recipients[0] ?? '').trim())}?subject=${encodeURIComponent('Rozuve-Email')}`;
    if (await this.canOpen(url)) await this.deps.launcher.open(url);
    else this.deps.showInfoToast(tr('email_not_found'));
  }

  /** Opens the dialler with the number, so the worker confirms the call there. */
  async fireCallIntent(number: string): Promise<void> {
    const digits = cleanPhoneNumber(number);
    if (!digits) {
      AppLog.i('fireCallIntent : no number to call');
      return;
    }
    // There is no canOpen check here, so a launcher failure rejects to the caller instead of
    // showing a toast.
    await this.deps.launcher.open(`tel:${encodeURIComponent(digits)}`);
  }

  async fireWhatsAppIntent(number: string): Promise<void> {
    const url = `whatsapp://send?phone=${encodeURIComponent(cleanPhoneNumber(number))}`;
    if (await this.canOpen(url)) await this.deps.launcher.open(url);
    else this.deps.showInfoToast(tr('whatsapp_not_found'));
  }

  /**
   * A check that throws counts as "cannot open", so the caller moves on to its next candidate or
   * its toast.
   */
  private async canOpen(url: string): Promise<boolean> {
    try {
      return await this.deps.launcher.canOpen(url);
    } catch (e) {
      AppLog.error('canLaunchUrl', e);
      return false;
    }
  }
}
