import { expect, type Page } from '../fixtures';

/**
 * Collects the page's console errors (with the address of a failed load) and its uncaught errors,
 * across its navigations; `expectQuiet` fails on any of them but the `expected` ones.
 */
export function watchConsole(page: Page, expected: readonly RegExp[] = []) {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const at = m.location().url;
    errors.push(`${m.text().split('\n')[0]}${at ? ` (${at})` : ''}`);
  });
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  return {
    errors,
    async expectQuiet() {
      // Without an icon in the page as served, the browser asks for a default one once the load has
      // ended, and reports that failed request later still: whether it came before the last step
      // of a test was a race. An icon declared in the page leaves nothing to ask for.
      await page.waitForLoadState('load');
      const declared = await page.evaluate(
        () => document.querySelector('head > link[rel~="icon"][href]')?.getAttribute('href') ?? null,
      );
      expect(declared, 'the page declares its icon').not.toBeNull();
      expect(errors.filter((e) => !expected.some((x) => x.test(e)))).toEqual([]);
    },
  };
}
