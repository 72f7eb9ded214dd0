/*
 * Tests the version comparison alone, then the update gate built on it, with the platform, the
 * installed version, the releases and the dialog all supplied by `gate`. The gate remembers in
 * module variables what it has shown, so the state carries over between helpers and has to be
 * reset before each test. The last two tests use that carry-over to check repeated and overlapping
 * checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AndroidVersionInfo,
  ForcedRelease,
  IosVersionInfo,
  RecommendedRelease,
} from '@core/data/model/app_config_response';
import type { PlatformName } from '@platform/platform';
import {
  AppUpgradeDialogHelper,
  compareVersionNames,
  resetVersionGateForTesting,
  type VersionGateDeps,
} from './app_upgrade_dialog_helper';

describe('compareVersionNames', () => {
  // Parts compare as numbers, not text: 10 beats 9, and "02" equals 2. A missing part counts as 0,
  // so 2.4 equals 2.4.0 but is older than 2.4.1.
  it.each([
    ['3.1.0', '3.0.56', 1],
    ['3.0.56', '3.1.0', -1],
    ['2.4.57', '2.4.57', 0],
    ['2.4', '2.4.0', 0],
    ['2.4.1', '2.4', 1],
    ['10.0.0', '9.9.9', 1],
    ['1.02.0', '1.2.0', 0],
  ])('%s against %s gives %d', (a, b, result) => {
    expect(compareVersionNames(a, b)).toBe(result);
  });

  // One bad part refuses the whole name: the empty text is a single empty part, "1..2" has an
  // empty middle part, and "0-rc1" is not all digits.
  it.each(['1.0.beta', '', '1..2', '1.0.0-rc1'])('refuses %j', (bad) => {
    expect(() => compareVersionNames(bad, '1.0.0')).toThrow(RangeError);
  });
});

interface Releases {
  android?: { recommended?: string; forced?: string };
  ios?: { recommended?: string; forced?: string };
}

/**
 * Builds a gate for one device. Null `releases` stands for no launch configuration, and a platform
 * left out of it gets null version info. Only the version names affect the result, as the gate
 * reads nothing else from a release.
 */
function gate(platformName: PlatformName, installed: string | null, releases: Releases | null) {
  // Holds the resolver of each open dialog; until `closeDialogs` calls it, the gate counts that
  // dialog as still on screen.
  const closers: (() => void)[] = [];
  const deps: VersionGateDeps = {
    platformName,
    installedVersion: async () => installed,
    versionInfo: async () =>
      releases && {
        android: releases.android
          ? new AndroidVersionInfo(
              new RecommendedRelease(releases.android.recommended ?? null, 999),
              new ForcedRelease(releases.android.forced ?? null, 999),
            )
          : null,
        ios: releases.ios
          ? new IosVersionInfo(
              new RecommendedRelease(releases.ios.recommended ?? null, 1),
              new ForcedRelease(releases.ios.forced ?? null, 1),
            )
          : null,
      },
    showDialog: vi.fn(() => new Promise<void>((resolve) => closers.push(resolve))),
  };
  // Makes a new helper for every check, so whatever one check remembers from another comes from
  // the module's state.
  const check = (forced: boolean) =>
    new AppUpgradeDialogHelper(deps).checkVersionAndShowAppUpgradeDialog(null, forced);
  return { deps, check, closeDialogs: () => closers.splice(0).forEach((c) => c()) };
}

describe('AppUpgradeDialogHelper', () => {
  beforeEach(() => resetVersionGateForTesting());

  // The columns are name, platform, installed version, releases, forced check, and whether a
  // dialog is expected. In the "1.0.beta" row the comparison throws, and the gate catches that and
  // answers false.
  it.each<[string, PlatformName, string | null, Releases | null, boolean, boolean]>([
    ['newer forced release on Android', 'android', '3.0.56', { android: { forced: '3.1.0' } }, true, true],
    [
      'installed 3.1.0 is not older than 3.0.56',
      'android',
      '3.1.0',
      { android: { forced: '3.0.56' } },
      true,
      false,
    ],
    ['equal versions', 'android', '2.4.57', { android: { recommended: '2.4.57' } }, false, false],
    ['newer recommended release on iOS', 'ios', '1.0.0', { ios: { recommended: '1.0.1' } }, false, true],
    ['only Android releases on iOS', 'ios', '1.0.0', { android: { forced: '9.0.0' } }, true, false],
    [
      'a release name that is not a version',
      'android',
      '1.0.0',
      { android: { forced: '1.0.beta' } },
      true,
      false,
    ],
    ['no launch configuration', 'android', '1.0.0', null, true, false],
    ['no installed version', 'android', null, { android: { forced: '9.0.0' } }, true, false],
    [
      'the web, whatever the releases',
      'web',
      '1.0.0',
      { android: { forced: '9.0.0' }, ios: { forced: '9.0.0' } },
      true,
      false,
    ],
  ])('%s', async (_name, platformName, installed, releases, forced, shown) => {
    const { deps, check } = gate(platformName, installed, releases);
    expect(await check(forced)).toBe(shown);
    expect(deps.showDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(deps.showDialog).toHaveBeenCalledWith(forced);
  });

  it('shows the recommended dialog once per process, and never lets it turn off a forced update', async () => {
    const { deps, check, closeDialogs } = gate('android', '1.0.0', {
      android: { recommended: '1.1.0', forced: '1.0.5' },
    });
    expect(await check(false)).toBe(true);
    closeDialogs();
    // Lets the gate's `finally` callback run, which marks the screen as free again.
    await Promise.resolve();
    // The screen is free, yet the recommended dialog has used its one showing; the forced check
    // below ignores that limit.
    expect(await check(false)).toBe(false);
    expect(await check(true)).toBe(true);
    expect(deps.showDialog).toHaveBeenCalledTimes(2);
  });

  it('keeps one update dialog on screen when checks overlap', async () => {
    const { deps, check } = gate('android', '1.0.0', { android: { recommended: '1.1.0', forced: '1.0.5' } });
    // Both checks pass their awaits before either ends. The first opens the dialog; the second
    // finds a forced one showing and answers true without opening another.
    expect(await Promise.all([check(true), check(true)])).toEqual([true, true]);
    // These are refused because the forced dialog is still open, not because the recommended one
    // was already shown.
    expect(await Promise.all([check(false), check(false)])).toEqual([false, false]);
    expect(deps.showDialog).toHaveBeenCalledTimes(1);
  });
});
