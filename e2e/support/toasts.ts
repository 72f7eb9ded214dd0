import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __toastsSeen?: string[];
  }
}

/**
 * Records the text of every toast shown from now on, however briefly, so a test can wait for a
 * toast without racing its time on screen.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = (window.__toastsSeen = []);
    const note = () => {
      for (const t of document.querySelectorAll('[id^="toast-"]')) {
        const text = t.textContent ?? '';
        if (text && !seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    note();
  });
  return () => page.evaluate(() => window.__toastsSeen ?? []);
}
