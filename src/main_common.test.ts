/*
 * Runs the start routine against fake steps that write their names into one shared log, so order
 * is checked by comparing positions in that log. An asynchronous step writes `:start` when it is
 * called and `:end` when it finishes well; it can be made to fail, or be held at a gate until the
 * test opens it. The first test holds two steps in order to look at the log halfway through a
 * start. The second lets ten steps fail in one start and looks at what was still reached.
 */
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

/**
 * Both lists take the short log names such as `firebase`, while a reported failure carries the
 * name the start routine gives the step, such as `initFirebase`.
 */
function fakeSteps(failing: string[] = [], held: string[] = []) {
  const log: string[] = [];
  const gates = new Map<string, () => void>();
  const step = (name: string) => async () => {
    log.push(`${name}:start`);
    // The gate exists only once the step has been called, so releasing a name before its `:start`
    // is logged does nothing. A step that is not held still gives way once, so its `:end` is not
    // written in the same run as its `:start`.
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
    fillFirstScreenRegistry: sync('firstScreenRegistry'),
    fillRegistry: step('registry'),
    // Logs the moment the promise resolves, which stands for a holder that waits on the registry.
    holdRegistryUntil: (filled) => {
      log.push('registryHeld');
      void filled.then(() => log.push('registryFilled'));
    },
    loadTexts: step('texts'),
    createHttpClients: step('http'),
    initSupportChat: step('chat'),
    initMoEngage: step('moengage'),
    initFacebook: step('facebook'),
    initRemoteConfig: step('remoteConfig'),
    preloadFirstScreen: step('firstScreen'),
    loadStyles: step('styles'),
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
  it('draws the root view with the first screen only, and fills the rest of the registry after its paint', async () => {
    // With the paint held, the routine stops right after drawing the root view; awaiting `done`
    // here would hang.
    const { steps, log, release } = fakeSteps([], ['firebase', 'paint']);
    const done = mainCommon(config, steps);
    // Gives -1 for a name not logged yet, so compare entries only after the wait that lets them
    // through.
    const at = (s: string) => log.indexOf(s);
    await vi.waitFor(() => expect(log).toContain('paint:start'));
    expect(log.slice(0, 4)).toEqual(['registryHeld', 'binding', 'frameworkErrors', 'uncaughtHook']);
    expect(at('firstScreenRegistry')).toBeLessThan(at('root'));
    expect(at('firstScreen:end')).toBeLessThan(at('root'));
    // Nothing the splash does not need to be drawn starts before its first paint.
    for (const later of [
      'styles',
      'preferences',
      'texts',
      'http',
      'registry',
      'signIn',
      'firebase',
      'push',
      'objectStore',
    ])
      expect(log).not.toContain(`${later}:start`);
    // Firebase is still held, so reaching the end of the object store shows that it does not wait
    // on Firebase.
    release('paint');
    await vi.waitFor(() => expect(log).toContain('objectStore:end'));
    // The clients are registered before the registry fill, which may build a holder that needs one.
    expect(at('texts:end')).toBeLessThan(at('http:start'));
    expect(at('http:end')).toBeLessThan(at('registry:start'));
    expect(at('registry:end')).toBeLessThan(at('signIn:start'));
    // What waits on the registry (the splash's holder) goes on once the sign-in module is in.
    expect(at('signIn:end')).toBeLessThan(at('registryFilled'));
    expect(at('preferences:start')).toBeGreaterThan(at('paint:end'));
    expect(at('styles:start')).toBeGreaterThan(at('paint:end'));
    expect(log).not.toContain('firebase:end');
    release('firebase');
    // The last four services are started and not awaited, but each logs its `:start` as soon as it
    // is called, so the entries are there when the routine resolves.
    await done;
    expect(at('firebase:end')).toBeLessThan(at('push:start'));
    expect(at('firebase:end')).toBeLessThan(at('orientation:start'));
    for (const started of ['chat', 'moengage', 'facebook', 'remoteConfig'])
      expect(at(`${started}:start`)).toBeGreaterThan(at('push:end'));
    // Every client reads the sign-in module's session: it is registered before the services start.
    expect(at('signIn:end')).toBeLessThan(at('firebase:start'));
    expect(at('signIn:end')).toBeLessThan(at('objectStore:start'));
  });

  it('reports a failing step and still shows the first screen', async () => {
    const { steps, log } = fakeSteps([
      'firebase',
      'push',
      'registry',
      'firstScreen',
      'objectStore',
      'chat',
      'texts',
      'http',
      'signIn',
      'styles',
    ]);
    // Resolves although ten steps throw, because each failure is caught and reported on its own; a
    // rejection here would fail the test.
    await mainCommon(config, steps);
    expect(log).toEqual(
      expect.arrayContaining([
        'failed:initFirebase',
        'failed:registerPush',
        'failed:fillRegistry',
        'failed:preloadFirstScreen',
        'failed:openObjectStore',
        'failed:initSupportChat',
        'failed:loadTexts',
        'failed:createHttpClients',
        'failed:registerSignInModule',
        'failed:loadStyles',
        'root',
        // What waits on the registry is not held for ever by a failed step.
        'registryFilled',
      ]),
    );
  });
});
