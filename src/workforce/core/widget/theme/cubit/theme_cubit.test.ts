/*
 * Checks how a stored dark mode preference becomes the applied theme mode, and what the two built
 * themes contain. A cubit starts a run as soon as it is constructed, so the tests let a run finish
 * before they look at the result, and close the cubit afterwards. The outcome is read from
 * appThemeMode and from the recorded platform calls, which all tests here share; the hook after
 * each test puts that shared state back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { skip } from 'rxjs/operators';
import { clearRecordedCalls, recordedCalls } from '@platform/platform';
import { ThemeCubit, type DarkModePreferenceRead } from './theme_cubit';
import { ThemeManager } from '../theme_manager';
import { appThemeMode } from '../theme_mode';

function setPlatformBrightness(brightness: 'light' | 'dark') {
  appThemeMode.platformBrightness.next(brightness);
}

/**
 * The constructor drops the promise of its own run, so there is nothing to await from it. Awaiting
 * a second run guarantees that at least one has applied its mode.
 */
async function settled(cubit: ThemeCubit) {
  await cubit.updateAppTheme();
}

// The mode and brightness outlive a test, since they sit in a module-level object. Without this
// reset a test that expects to follow the platform would start with the mode left by the one
// before.
afterEach(() => {
  appThemeMode.mode.next('system');
  setPlatformBrightness('light');
  clearRecordedCalls();
});

describe('ThemeCubit.updateAppTheme', () => {
  it.each<[string, DarkModePreferenceRead, 'light' | 'dark']>([
    ['absent', () => null, 'light'],
    ['false', () => false, 'light'],
    ['true', () => true, 'dark'],
    ['true, read asynchronously', async () => true, 'dark'],
    [
      'an unavailable store',
      () => {
        // Thrown synchronously, before any promise exists. It is still caught, because
        // readPreference makes the call inside its try block, and it then counts as no stored
        // value.
        throw new Error('store closed');
      },
      'light',
    ],
  ])('with the preference %s on a dark platform applies %s', async (_label, read, expected) => {
    // The platform is dark so that a light result can only come from the preference rule.
    setPlatformBrightness('dark');
    const cubit = new ThemeCubit(read);
    await settled(cubit);
    expect(appThemeMode.mode.value).toBe(expected);
    expect(appThemeMode.effectiveBrightness()).toBe(expected);
    // More than one run sets the bars, so the newest call is the one compared. The icons take the
    // opposite brightness of the theme to stand out on the bar.
    const bars = recordedCalls('system_bars').at(-1)?.args[0];
    expect(bars).toEqual({
      statusBarColor: '#00000000',
      navigationBarDividerColor: '#00000000',
      navigationBarColor: expected === 'dark' ? '#1F2B2D' : '#F6FAFB',
      iconBrightness: expected === 'dark' ? 'light' : 'dark',
    });
    await cubit.close();
  });

  it('follows the platform only until the first run applies a mode', async () => {
    setPlatformBrightness('dark');
    // No cubit exists yet and the mode is still system, so the platform's value passes through.
    expect(appThemeMode.effectiveBrightness()).toBe('dark');
    const cubit = new ThemeCubit(() => null);
    await settled(cubit);
    setPlatformBrightness('dark');
    await cubit.updateAppTheme();
    // An absent preference applies light as an explicit mode, which from then on outranks the dark
    // platform.
    expect(appThemeMode.effectiveBrightness()).toBe('light');
    await cubit.close();
  });

  it('a stored true stays dark after a brightness change', async () => {
    const cubit = new ThemeCubit(() => true);
    await settled(cubit);
    setPlatformBrightness('light');
    await cubit.updateAppTheme();
    expect(appThemeMode.effectiveBrightness()).toBe('dark');
    await cubit.close();
  });

  it('publishes a new state on every applied mode', async () => {
    const cubit = new ThemeCubit(() => null);
    await settled(cubit);
    const before = cubit.state;
    // Subscribed before the update, so the new state can't be missed; skip(1) passes over the
    // first value the stream delivers.
    const next = firstValueFrom(cubit.stream.pipe(skip(1)));
    await cubit.updateAppTheme();
    // ThemeState has no fields, so only object identity can tell two states apart.
    expect(await next).not.toBe(before);
    await cubit.close();
  });

  it('the later of two overlapping runs decides', async () => {
    let stored: boolean | null = true;
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => (release = r));
    // One entry is used up per run, in the order the runs start. The constructor reads
    // synchronously, so it takes the first entry before `first` begins.
    const reads: DarkModePreferenceRead[] = [
      () => null, // the constructor's run
      async () => {
        await slow;
        return true;
      },
      () => stored,
    ];
    const cubit = new ThemeCubit(() => (reads.shift() ?? (() => stored))());
    await Promise.resolve();
    const first = cubit.updateAppTheme();
    // The second run reads false and applies light while the first still waits on `slow`.
    stored = false;
    await cubit.updateAppTheme();
    release();
    await first;
    // Completion order counts, not start order: the run held back finishes last, and its true
    // replaces the light applied in between.
    expect(appThemeMode.mode.value).toBe('dark');
    await cubit.close();
  });
});

describe('ThemeCubit.getIsDarkModeEnabled', () => {
  it.each<[DarkModePreferenceRead, boolean]>([
    [() => true, true],
    [() => false, false],
    [() => null, false],
  ])('reads %s', async (read, expected) => {
    setPlatformBrightness('dark');
    const cubit = new ThemeCubit(read);
    await settled(cubit);
    // With null the answer falls back to the mode in effect, which the settled run has made light
    // although the platform is dark.
    expect(await cubit.getIsDarkModeEnabled()).toBe(expected);
    await cubit.close();
  });
});

describe('ThemeManager', () => {
  it('builds the two themes with the app colours and font', () => {
    const light = ThemeManager.appTheme;
    const dark = ThemeManager.appThemeDark;
    // Reading the getter twice must give the same object, not a newly built theme.
    expect(light).toBe(ThemeManager.appTheme);
    expect([light.palette.mode, dark.palette.mode]).toEqual(['light', 'dark']);
    expect([light.palette.primary.main, dark.palette.primary.main]).toEqual(['#113DBC', '#8AB4F8']);
    expect([light.palette.background.default, dark.palette.background.default]).toEqual([
      '#F6FAFB',
      '#1F2B2D',
    ]);
    expect([light.palette.divider, dark.palette.divider]).toEqual(['#AABFC3', '#FFFFFF']);
    expect([light.hintColor, dark.hintColor]).toEqual(['#5E7173', '#4FC3F7']);
    expect(light.typography.fontFamily).toMatch(/^inter/);
    expect(light.typography.h2).toMatchObject({ fontSize: 60, fontWeight: 800 });
    expect(light.typography.overline).toMatchObject({
      fontSize: 10,
      letterSpacing: 0.1,
      textTransform: 'none',
    });
    expect(light.textTheme.bodyText1.color).toBe('#171D27');
    expect(dark.textTheme.bodyText1.color).toBe('#FFFFFF');
    // The button slot ignores the scale's colour, so it is white in the light theme too.
    expect([light.textTheme.button.color, dark.textTheme.button.color]).toEqual(['#FFFFFF', '#FFFFFF']);
    expect([light.extras.appBarColor, dark.extras.appBarColor]).toEqual(['#113DBC', '#0E272D']);
    expect([light.extras.toastTextColor, dark.extras.toastTextColor]).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});
