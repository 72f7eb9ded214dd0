import { describe, expect, it, vi } from 'vitest';
import { mainCommon } from './main_common';
import type { StartupSteps } from './startup_steps';
import { AppFlavor, FlavorConfig } from '@core/config/flavor_config';

const x = 'https://example.test/';
const config = new FlavorConfig(
  'Rozuve',
  AppFlavor.production,
  x,
  x,
  x,
  x,
  x,
  x,
  x,
  'k',
  'a',
  x,
  x,
  x,
  x,
  x,
  x,
  'ID',
);

function fakeSteps(failing: string[] = [], held: string[] = []) {
  const log: string[] = [];
  const gates = new Map<string, () => void>();
  const step = (name: string) => async () => {
    log.push(`${name}:start`);
    if (held.includes(name)) await new Promise<void>((resolve) => gates.set(name, resolve));
    else await Promise.resolve();
    if (failing.includes(name)) throw new Error(`${name} failed`);
    log.push(`${name}:end`);
  };
  const sync = (name: string) => () => {
    log.push(name);
  };
  const steps: StartupSteps = {
    ensureBinding: sync('binding'),
    openPreferences: step('preferences'),
    initFirebase: step('firebase'),
    lockOrientation: step('orientation'),
    replaceFrameworkErrorHandler: sync('frameworkErrors'),
    installUncaughtErrorHook: sync('uncaughtHook'),
    registerPush: step('push'),
    fillRegistry: step('registry'),
    createHttpClients: step('http'),
    initSupportChat: step('chat'),
    initMoEngage: step('moengage'),
    initFacebook: step('facebook'),
    initRemoteConfig: step('remoteConfig'),
    preloadFirstScreen: step('firstScreen'),
    afterFirstPaint: step('paint'),
    openObjectStore: step('objectStore'),
    registerSignInModule: step('signIn'),
    runRootView: sync('root'),
    reportStartupFailure: (step) => log.push(`failed:${step}`),
  };
  const release = (name: string) => gates.get(name)?.();
  return { steps, log, release };
}

describe('mainCommon', () => {
  it('draws the root view once the registry, the clients and the first screen are in, before Firebase', async () => {
    const { steps, log, release } = fakeSteps([], ['firebase', 'paint']);
    const done = mainCommon(config, steps);
    const at = (s: string) => log.indexOf(s);
    await vi.waitFor(() => expect(log).toContain('paint:start'));
    expect(log.slice(0, 4)).toEqual(['binding', 'preferences:start', 'frameworkErrors', 'uncaughtHook']);
    // Opened before the first paint, not awaited by it.
    expect(at('preferences:start')).toBeLessThan(at('root'));
    // The clients are registered before the registry fill, which may build a holder that needs one.
    expect(at('http:end')).toBeLessThan(at('registry:start'));
    expect(at('registry:end')).toBeLessThan(at('root'));
    expect(at('http:end')).toBeLessThan(at('root'));
    expect(at('firstScreen:end')).toBeLessThan(at('root'));
    expect(log).not.toContain('firebase:end');
    expect(log).not.toContain('push:start');
    expect(log).not.toContain('objectStore:start');
    // Nothing the splash does not need to be drawn starts before its first paint.
    expect(log).not.toContain('firebase:start');
    release('paint');
    await vi.waitFor(() => expect(log).toContain('objectStore:end'));
    release('firebase');
    await done;
    expect(at('firebase:end')).toBeLessThan(at('push:start'));
    expect(at('firebase:end')).toBeLessThan(at('orientation:start'));
    for (const started of ['chat', 'moengage', 'facebook', 'remoteConfig'])
      expect(at(`${started}:start`)).toBeGreaterThan(at('push:end'));
    expect(at('paint:end')).toBeLessThan(at('objectStore:start'));
    expect(at('paint:end')).toBeLessThan(at('firebase:start'));
    expect(at('root')).toBeLessThan(at('firebase:start'));
    // Every client reads the sign-in module's session: it is registered before the services start.
    expect(at('paint:end')).toBeLessThan(at('signIn:start'));
    expect(at('signIn:end')).toBeLessThan(at('firebase:start'));
    expect(at('signIn:end')).toBeLessThan(at('objectStore:start'));
  });

  it('reports a failing step and still shows the first screen', async () => {
    const { steps, log } = fakeSteps(['firebase', 'push', 'registry', 'firstScreen', 'objectStore', 'chat']);
    await mainCommon(config, steps);
    expect(log).toEqual(
      expect.arrayContaining([
        'failed:initFirebase',
        'failed:registerPush',
        'failed:fillRegistry',
        'failed:preloadFirstScreen',
        'failed:openObjectStore',
        'failed:initSupportChat',
        'root',
      ]),
    );
    expect(log).toContain('http:end');
  });
});
