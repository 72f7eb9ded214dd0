import { describe, expect, it } from 'vitest';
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

function fakeSteps(failing: string[] = []) {
  const log: string[] = [];
  const slow = (name: string) => async () => {
    log.push(`${name}:start`);
    await new Promise((r) => setTimeout(r, 5));
    if (failing.includes(name)) throw new Error(`${name} failed`);
    log.push(`${name}:end`);
  };
  const sync = (name: string) => () => {
    log.push(name);
  };
  const steps: StartupSteps = {
    ensureBinding: sync('binding'),
    openPreferences: slow('preferences'),
    initFirebase: slow('firebase'),
    lockOrientation: slow('orientation'),
    replaceFrameworkErrorHandler: sync('frameworkErrors'),
    installUncaughtErrorHook: sync('uncaughtHook'),
    registerPush: slow('push'),
    fillRegistry: sync('registry'),
    createHttpClients: sync('http'),
    initSupportChat: slow('chat'),
    initMoEngage: slow('moengage'),
    initFacebook: sync('facebook'),
    initRemoteConfig: sync('remoteConfig'),
    openObjectStore: slow('objectStore'),
    runRootView: sync('root'),
    reportStartupFailure: (step) => log.push(`failed:${step}`),
  };
  return { steps, log };
}

describe('mainCommon', () => {
  it('awaits firebase, push and the object store, starts the rest, and ends with the root view', async () => {
    const { steps, log } = fakeSteps();
    await mainCommon(config, steps);
    const at = (s: string) => log.indexOf(s);
    expect(log.slice(0, 3)).toEqual(['binding', 'preferences:start', 'firebase:start']);
    // Opened before the first paint, not awaited by it.
    expect(at('preferences:start')).toBeLessThan(at('root'));
    expect(at('orientation:start')).toBeLessThan(at('frameworkErrors'));
    expect(at('push:end')).toBeLessThan(at('http'));
    expect(log.slice(at('http'), at('http') + 2)).toEqual(['http', 'registry']);
    expect(at('chat:start')).toBeLessThan(at('facebook'));
    expect(at('facebook')).toBeLessThan(at('chat:end'));
    expect(at('objectStore:end')).toBe(log.indexOf('root') - 1);
    expect(log[log.length - 1]).toBe('root');
  });

  it('reports a failing awaited step and still shows the first screen', async () => {
    const { steps, log } = fakeSteps(['firebase', 'push', 'objectStore']);
    await mainCommon(config, steps);
    expect(log).toEqual(
      expect.arrayContaining(['failed:initFirebase', 'failed:registerPush', 'failed:openObjectStore']),
    );
    expect(log[log.length - 1]).toBe('root');
  });
});
