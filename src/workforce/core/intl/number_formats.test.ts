// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

const Original = Intl.NumberFormat;
// Puts the real class back, so the counting subclass does not outlive its test.
afterEach(() => {
  Intl.NumberFormat = Original;
});

/** Counts the number formatters built from here on. */
function countBuilt(): { count: number } {
  const seen = { count: 0 };
  Intl.NumberFormat = class extends Original {
    constructor(...args: ConstructorParameters<typeof Original>) {
      super(...args);
      seen.count++;
    }
  } as typeof Intl.NumberFormat;
  return seen;
}

describe('number formatters', () => {
  it('are built at their first use, not when the modules that use them load, and then shared', async () => {
    // The module registry is emptied and the counter installed before the imports, so a formatter
    // built at a module's top level would be counted too.
    vi.resetModules();
    const built = countBuilt();
    const { StringUtils } = await import('@core/utils/string_utils');
    const { rupeeAmount } = await import('@workforce/more/feature/leaderboard/widget/leaderboard_card_texts');
    await import('@core/widget/bottom_sheet/leaderboard_sheets/leaderboard_sheet_texts');
    expect(built.count).toBe(0);

    expect(StringUtils.getIndianFormatNumber(1234567.8912)).toBe('1,234,567.891');
    expect(StringUtils.getIndianFormatNumber(5)).toBe('5');
    expect(rupeeAmount(123456)).toBe('₹ 1,23,456');
    expect(rupeeAmount(7)).toBe('₹ 7');
    // Four calls but two formatters: each function builds one at its first call and reuses it at
    // the second.
    expect(built.count).toBe(2);
  });
});
