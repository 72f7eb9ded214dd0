import { Validator } from '@core/utils/validator';

const validator = new Validator();

type Build = { readonly mode: string; readonly origin: string | undefined };

const currentBuild = (): Build => ({
  mode: import.meta.env.MODE,
  origin: typeof window !== 'undefined' ? window.location?.origin : undefined,
});

/** Whether `value` is an http(s) address on `origin`. */
function onOrigin(value: string, origin: string | undefined): boolean {
  if (!origin || !/^https?:\/\//i.test(value)) return false;
  try {
    return new URL(value).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Whether a file answer (a photo, a recording, a signature) is an address that counts: one the
 * address check takes (a dotted host name). Development and test builds also take a file on the
 * app's own origin, which is the development back-end's (opened at an IP address or "localhost",
 * which the address check refuses); a release build does not.
 */
export function isFileAnswerAddress(
  value: string | null | undefined,
  build: Build = currentBuild(),
): boolean {
  if (validator.checkURL(value) === null) return true;
  return build.mode !== 'production' && value != null && onOrigin(value, build.origin);
}
