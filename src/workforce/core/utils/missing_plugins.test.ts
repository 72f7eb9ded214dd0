/*
 * Checks how each feature behaves when its native plug-in is absent from the build. Capacitor
 * proxies registered under unknown names stand for the absent plug-ins and are passed into the
 * real wrappers. Background calls such as analytics resolve quietly with a single log line, while
 * actions the worker started end in a visible "unavailable" result. Failures of another kind must
 * still come through.
 */
import { registerPlugin } from '@capacitor/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZohoHelper } from '@core/utils/zoho_helper';
import { UIStatus } from '@core/data/model/ui_status';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { OtpLessCubit } from '@workforce/auth/feature/login/cubit/otp_less_cubit';
import { captureLogs, recordingNavigator } from '@core/state/testing';
import {
  deviceAppEvents,
  deviceEngagement,
  type AppEventsPlugin,
  type EngagementPlugin,
} from '@platform/analytics';
import { readAppIdentityHeaders } from '@platform/app_identity';
import { isPluginMissing, PluginMissingError, resetDroppedPluginLog } from '@platform/native_plugin';
import { SmsAutofill, type SmsRetrieverPlugin } from '@platform/sms_autofill';
import { deviceChat, type SupportChatPlugin } from '@platform/support_chat';
import { deviceOpenChat, type SignInPlugin } from '@platform/whatsapp_sign_in';

// A plug-in registered under a name this build does not carry rejects every call as a packaged
// app without it does: a Capacitor exception coded "UNIMPLEMENTED".
const missing = <T>(name: string) => registerPlugin<T>(`${name}NotInThisBuild`);

let lines: string[];
// The record of plug-ins already logged outlives a test, so it is reset each time. MoEngage
// appears in two rows below, and without the reset the second would find no log line.
beforeEach(() => {
  resetDroppedPluginLog();
  lines = captureLogs();
});

describe('a plug-in the packaged app lacks', () => {
  it('is told apart from any other failure', async () => {
    // The catch turns the rejection into a plain value, so the error itself can be examined.
    const error = await missing<{ go(): Promise<void> }>('Any')
      .go()
      .catch((e: unknown) => e);
    expect(isPluginMissing(error)).toBe(true);
    expect(isPluginMissing(new Error('network'))).toBe(false);
    expect(isPluginMissing(new PluginMissingError('X'))).toBe(true);
  });

  it.each([
    ['MoEngage', () => deviceEngagement(missing<EngagementPlugin>('MoEngage')).trackEvent('e', {})],
    ['MoEngage', () => deviceEngagement(missing<EngagementPlugin>('MoEngage')).setCallbacks()],
    ['FacebookAppEvents', () => deviceAppEvents(missing<AppEventsPlugin>('FacebookAppEvents')).logEvent('e')],
    [
      'SmsRetriever',
      () => new SmsAutofill(() => missing<SmsRetrieverPlugin>('SmsRetriever')).listenForCode(),
    ],
  ])('%s: the calls nobody asked for drop quietly, with one log line', async (name, call) => {
    // Each call builds a fresh wrapper, yet the two calls together leave one log line, so the
    // once-only rule is kept per plug-in name and not per wrapper.
    await expect(call()).resolves.toBeUndefined();
    await expect(call()).resolves.toBeUndefined();
    expect(lines.filter((l) => l.includes(`"${name}" plug-in is not part of this build`))).toHaveLength(1);
  });

  it('analytics still reject a failure that is not a missing plug-in', async () => {
    // This plug-in exists but fails. Were its error dropped like an absent plug-in's, a real
    // bridge fault would go unnoticed.
    const failing = {
      logEvent: async () => Promise.reject(new Error('bridge broke')),
    } as unknown as AppEventsPlugin;
    await expect(deviceAppEvents(failing).logEvent('e')).rejects.toThrow('bridge broke');
  });

  it('the maps headers are left out, with a log line, without the signing-certificate bridge', async () => {
    const bridge = missing<{ signingCertificateSha1(): Promise<{ sha1: string }> }>('AppSignature');
    const headers = await readAppIdentityHeaders({
      platform: 'android',
      appId: async () => 'com.rozuve.worker',
      certificateSha1: async () => (await bridge.signingCertificateSha1()).sha1,
    });
    // The app id is available here, but without the certificate hash no header is sent at all, not
    // even the id.
    expect(headers).toEqual({});
    expect(lines.some((l) => l.includes('"AppSignature" plug-in is not part of this build'))).toBe(true);
  });

  it('support chat: the FAQ and chat the worker asked for end "unavailable"', async () => {
    const before = ZohoHelper.chat;
    // The chat is a static field shared by everything that uses the helper, so the finally block
    // puts the earlier one back even when an assertion fails.
    ZohoHelper.chat = deviceChat(missing<SupportChatPlugin>('SupportChat'));
    try {
      await expect(ZohoHelper.setupAndOpenZohoFaq(null)).resolves.toBe('unavailable');
      await expect(ZohoHelper.setupAndOpenZohoChat(null)).resolves.toBe('unavailable');
    } finally {
      ZohoHelper.chat = before;
    }
  });

  it('WhatsApp sign-in: a tap says "Currently Unavailable", and the next tap tries again', async () => {
    const open = deviceOpenChat(missing<SignInPlugin>('OtplessPlugin'));
    // The wrapper rejects with PluginMissingError here rather than resolving quietly, so the
    // sign-in screen can tell the worker.
    await expect(open('uri')).rejects.toBeInstanceOf(PluginMissingError);
    let opened = 0;
    const cubit = new OtpLessCubit({} as AuthRemoteRepository, {
      navigator: recordingNavigator().navigator,
      whatsapp: {
        openWhatsapp: async () => {
          // Counted before the call rejects, so failed attempts are included.
          opened += 1;
          await open('uri');
        },
        listen: () => () => undefined,
      },
      clearUserData: async () => undefined,
      continueOnboarding: async () => undefined,
      session: { storeLogin: async () => true, validate: async () => ({ ok: false, message: '' }) },
    });
    const told: UIStatus[] = [];
    // Subscribed before the first tap, so the messages of both taps are collected.
    cubit.statusEffects.stream.subscribe((s) => told.push(s));
    await cubit.openWhatsapp();
    await cubit.openWhatsapp();
    // A first failed tap must not leave the cubit busy or blocked: the second reaches the plug-in
    // again and gives the same message again.
    expect(opened).toBe(2);
    expect(told.map((s) => s.failedWithoutAlertMessage)).toEqual([
      'Currently Unavailable',
      'Currently Unavailable',
    ]);
    void cubit.close();
  });
});
