/*
 * Pins which addresses `customTab` lets through, watching `window.open`, which the browser plugin
 * uses on the web. Leading spaces are trimmed before the address is parsed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserHelper } from './browser_helper';

describe('BrowserHelper.customTab', () => {
  it.each([
    ['  https://rozuve.com/terms', 'https://rozuve.com/terms'],
    ['http://rozuve.com/a', 'http://rozuve.com/a'],
  ])('opens %s', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await BrowserHelper.customTab(url);
    expect(open).toHaveBeenCalledWith(opened, expect.anything());
  });

  it.each(['mailto:help@rozuve.com', 'javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'opens nothing for %s and does not throw',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      // Both a refused scheme and text that `URL` cannot parse throw inside `customTab`, which
      // catches them and resolves.
      await expect(BrowserHelper.customTab(url)).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
