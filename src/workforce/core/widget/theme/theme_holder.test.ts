/*
 * Checks that platform brightness changes reach a theme holder for as long as at least one view
 * follows it. The follower count lives in the module, so each test must call the leaving functions
 * it received.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ThemeCubit } from './cubit/theme_cubit';
import { followThemeHolder, onPlatformBrightnessChanged } from './theme_holder';

describe('followThemeHolder', () => {
  it('reaches the holder while any view still follows it, and not once the last has left', () => {
    const updateAppTheme = vi.fn(async () => undefined);
    const holder = { updateAppTheme } as unknown as ThemeCubit;
    // Two views follow one holder, as when pages overlap: the first leaving takes the count from 2
    // to 1 and the holder stays, the second takes it to 0 and the call count remains 1.
    const leaveSplashPage = followThemeHolder(holder);
    const leaveNextPage = followThemeHolder(holder);
    leaveSplashPage();
    onPlatformBrightnessChanged();
    expect(updateAppTheme).toHaveBeenCalledTimes(1);
    leaveNextPage();
    onPlatformBrightnessChanged();
    expect(updateAppTheme).toHaveBeenCalledTimes(1);
  });
});
