/*
 * Checks the sign-in that opens WhatsApp with a return address and takes a token from the link
 * that comes back. The link helpers are tested on their own; the class then runs with an opener
 * that records addresses, a clock the tests move and a supply of states. The pending sign-in
 * outlives the object that began it, so the stored preferences are cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { linkForLog, tokenOfReturnLink, WhatsAppSignIn } from './whatsapp_sign_in';

const redirect = 'ravirozavuzov://otpless';

describe('tokenOfReturnLink', () => {
  // With both parameters present, token wins over waId, and an empty token gives null. The scheme
  // matches in any letter case, but the host must be exactly the redirect's.
  it.each([
    ['ravirozavuzov://otpless?token=abc', 'abc'],
    ['ravirozavuzov://otpless?waId=w1&x=2', 'w1'],
    ['ravirozavuzov://otpless/any/path?token=abc&waId=w1', 'abc'],
    ['RAVIROZAVUZOV://otpless?token=abc', 'abc'],
    ['ravirozavuzov://otpless', null],
    ['ravirozavuzov://otpless?token=', null],
    ['ravirozavuzov://otpless.evil.example?token=abc', null],
    ['ravirozavuzov://evil?token=abc', null],
    ['https://evil.example/otpless?token=abc', null],
    ['https://otpless?token=abc', null],
    ['rozuve://otpless?waId=abc', null],
    ['not a link waId=abc', null],
  ])('%s → %s', (link, token) => {
    expect(tokenOfReturnLink(link, redirect)).toBe(token);
  });

  it('logs links without their query', () => {
    expect(linkForLog('ravirozavuzov://otpless?token=secret')).toBe('ravirozavuzov://otpless');
  });
});

describe('WhatsAppSignIn', () => {
  // Read through a closure, so changing it also moves the clock of instances already made.
  let now = 1_000_000;
  let opened: string[];
  let states: string[];
  // A second call stands for the app after a restart. The state is 's1' unless a test has queued
  // others.
  const make = () =>
    new WhatsAppSignIn(
      async (uri) => void opened.push(uri),
      () => now,
      () => states.shift() ?? 's1',
    );

  beforeEach(async () => {
    await Preferences.clear();
    opened = [];
    states = [];
    now = 1_000_000;
  });

  it('opens the chat with the redirect and accepts one return link of that flow', async () => {
    const signIn = make();
    const tokens: string[] = [];
    signIn.listen((t) => tokens.push(t));
    await signIn.openWhatsapp();
    expect(opened).toEqual([expect.stringMatching(/\?redirectUri=ravirozavuzov:\/\/otpless&state=s1$/)]);
    expect(await signIn.deliverLink('ravirozavuzov://otpless?token=t1&state=s1')).toBe(true);
    // The first accepted link used up the sign-in, so a second is refused even with the right
    // state.
    expect(await signIn.deliverLink('ravirozavuzov://otpless?token=t2&state=s1')).toBe(false);
    expect(tokens).toEqual(['t1']);
  });

  it('ignores a return link when this device started no sign-in', async () => {
    const signIn = make();
    const tokens: string[] = [];
    signIn.listen((t) => tokens.push(t));
    // The state is the one make() would send, so the refusal comes from nothing being pending.
    expect(await signIn.deliverLink('ravirozavuzov://otpless?token=t1&state=s1')).toBe(false);
    expect(tokens).toEqual([]);
  });

  it('a foreign link does not use up the pending sign-in', async () => {
    const signIn = make();
    const tokens: string[] = [];
    signIn.listen((t) => tokens.push(t));
    await signIn.openWhatsapp();
    await signIn.deliverLink('https://evil.example/otpless?token=forged');
    await signIn.deliverLink('ravirozavuzov://otpless?token=real&state=s1');
    // Had the foreign link cleared the pending sign-in, the genuine one would be refused and this
    // list would be empty.
    expect(tokens).toEqual(['real']);
  });

  it('an expired sign-in is refused', async () => {
    const signIn = make();
    // A listener is registered so that the refusal cannot come from the lack of a listening
    // screen.
    signIn.listen(() => undefined);
    await signIn.openWhatsapp();
    // Adds 960,000 ms, taking the clock from 1,000,000 to 1,960,000. This shows that sixteen
    // minutes is too old, not where the limit lies.
    now += 16 * 60 * 1000;
    expect(await signIn.deliverLink('ravirozavuzov://otpless?token=late&state=s1')).toBe(false);
  });

  it('the pending sign-in survives a restart and serves the launching link once', async () => {
    await make().openWhatsapp();
    // This instance never opened a sign-in, so it can know the state only from storage.
    const afterRestart = make();
    expect(await afterRestart.tokenFromLaunchLink('ravirozavuzov://otpless?waId=w9&state=s1')).toBe('w9');
    expect(await afterRestart.tokenFromLaunchLink('ravirozavuzov://otpless?waId=w9&state=s1')).toBeNull();
  });

  it('a return link with no sign-in screen open leaves the pending sign-in to the launching link', async () => {
    const signIn = make();
    await signIn.openWhatsapp();
    // Without a listener the link is refused but not used up; otherwise its token would be lost to
    // the launch path.
    expect(await signIn.deliverLink('ravirozavuzov://otpless?token=cold&state=s1')).toBe(false);
    expect(await signIn.tokenFromLaunchLink('ravirozavuzov://otpless?token=cold&state=s1')).toBe('cold');
  });

  it('a return link that does not bring back the state of the pending sign-in is refused and leaves it pending', async () => {
    const signIn = make();
    const tokens: string[] = [];
    signIn.listen((t) => tokens.push(t));
    await signIn.openWhatsapp();
    // The state is missing, empty and different in turn.
    for (const hostile of [
      'ravirozavuzov://otpless?token=forged',
      'ravirozavuzov://otpless?token=forged&state=',
      'ravirozavuzov://otpless?token=forged&state=s2',
    ]) {
      expect(await signIn.deliverLink(hostile)).toBe(false);
    }
    // 'S1' differs only in letter case, so the comparison is exact, and the launch path makes it
    // too.
    expect(await signIn.tokenFromLaunchLink('ravirozavuzov://otpless?waId=forged&state=S1')).toBeNull();
    expect(await signIn.deliverLink('ravirozavuzov://otpless?token=real&state=s1')).toBe(true);
    expect(tokens).toEqual(['real']);
  });

  it('each sign-in sends a fresh state; the value of an earlier one no longer signs in', async () => {
    states = ['first', 'second'];
    const signIn = make();
    const tokens: string[] = [];
    signIn.listen((t) => tokens.push(t));
    await signIn.openWhatsapp();
    // Opening again replaces the pending state, so only 'second' is accepted below.
    await signIn.openWhatsapp();
    expect(opened.map((u) => new URL(u).searchParams.get('state'))).toEqual(['first', 'second']);
    expect(await signIn.deliverLink('ravirozavuzov://otpless?token=old&state=first')).toBe(false);
    expect(await signIn.deliverLink('ravirozavuzov://otpless?token=new&state=second')).toBe(true);
    expect(tokens).toEqual(['new']);
  });

  it('the state is random and never repeats between sign-ins', async () => {
    // Built without make(), whose fixed 's1' would hide the default state source being tested.
    const signIn = new WhatsAppSignIn(async (uri) => void opened.push(uri));
    await signIn.openWhatsapp();
    await signIn.openWhatsapp();
    const sent = opened.map((u) => new URL(u).searchParams.get('state'));
    expect(sent[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(sent[1]).not.toBe(sent[0]);
  });

  it('only the latest listening screen receives the token', async () => {
    const signIn = make();
    const below: string[] = [];
    const top: string[] = [];
    signIn.listen((t) => below.push(t));
    const stopTop = signIn.listen((t) => top.push(t));
    await signIn.openWhatsapp();
    await signIn.deliverLink('ravirozavuzov://otpless?token=a&state=s1');
    // Stopping the top listener hands delivery back to the one registered before it.
    stopTop();
    // The first link used up its sign-in, so another must be opened before the next link can be
    // accepted.
    await signIn.openWhatsapp();
    await signIn.deliverLink('ravirozavuzov://otpless?token=b&state=s1');
    expect(top).toEqual(['a']);
    expect(below).toEqual(['b']);
  });
});
