import { describe, expect, it, vi } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { routeRows } from '@src/app_routes';
import { WebAppLinks } from '@platform/app_links';
import { DeepLinkCubit, type LinkUser } from './deep_link_cubit';
import type { LinkPolicy } from './link_policy';
import { captureLogs } from '@core/state/testing';
import type { SupportWindowOutcome } from '@core/utils/zoho_helper';

const policy: LinkPolicy = {
  scheme: 'rozuve',
  hosts: ['rozuve.com', 'localhost'],
  returnLinks: ['ravirozavuzov://otpless'],
};

function userWith(permissions: string[], email: string | null = 'worker@example.com'): LinkUser {
  return { id: 7, email, data: { id: 7 }, hasPermission: (flag) => permissions.includes(flag) };
}

interface Call {
  op: 'clear' | 'push';
  route: string;
  argument: unknown;
}

function setup(
  options: {
    token?: string | null;
    user?: LinkUser | null;
    launchUrl?: string | null;
    supportWindow?: SupportWindowOutcome;
  } = {},
) {
  const calls: Call[] = [];
  const router = {
    pushNamedAndRemoveUntil: vi.fn((route: string, argument?: unknown) => {
      calls.push({ op: 'clear', route, argument });
      return new Promise<unknown>(() => undefined);
    }),
    pushNamed: vi.fn((route: string, argument?: unknown) => {
      calls.push({ op: 'push', route, argument });
      return new Promise<unknown>(() => undefined);
    }),
    currentRoute: () => 'CategoryListingWidget',
  };
  const session = {
    token: options.token === undefined ? 'token-1' : options.token,
    user: options.user === undefined ? userWith([]) : options.user,
  };
  const links = new WebAppLinks(options.launchUrl ?? null);
  const checkOnboardingStages = vi.fn<(user: LinkUser) => Promise<void> | void>();
  const openSupportFaq = vi.fn<(user: LinkUser) => Promise<SupportWindowOutcome>>(
    async () => options.supportWindow ?? 'shown',
  );
  const notify = vi.fn<(text: string) => void>();
  const cubit = new DeepLinkCubit({
    links,
    policy,
    session: {
      accessToken: async () => session.token,
      user: async () => session.user,
      currentUserId: () => session.user?.id ?? null,
    },
    router: () => router,
    checkOnboardingStages,
    openSupportFaq,
    notify,
  });
  return { cubit, calls, session, links, checkOnboardingStages, openSupportFaq, notify };
}

const clear = (route: string, argument?: unknown): Call => ({ op: 'clear', route, argument });
const push = (route: string, argument?: unknown): Call => ({ op: 'push', route, argument });
const more = (flags: Record<string, boolean>) => ({
  openEditProfile: false,
  openCampusAmbassador: false,
  shareApp: false,
  ...flags,
});

describe('DeepLinkCubit link table', () => {
  it.each<[string, string[], Call[]]>([
    ['/office', [], [clear('OfficeWidget')]],
    ['rozuve://office', [], [clear('OfficeWidget')]],
    ['rozuve:///office', [], [clear('OfficeWidget')]],
    ['https://rozuve.com/office?utm=x', [], [clear('OfficeWidget')]],
    ['/categories/15', [], [clear('CategoryDetailsWidget', 15)]],
    [
      '/categories/15/jobs/99',
      ['listings'],
      [clear('CategoryListingWidget', 99), push('WorkListingDetailsWidget', { workListingId: '99' })],
    ],
    ['/categories/15/jobs/99', [], [clear('CategoryDetailsWidget', 15)]],
    ['/categories/15/jobs/ab-1', ['listings'], [push('WorkListingDetailsWidget', { workListingId: 'ab-1' })]],
    ['/jobs/77', [], [clear('WorkListingDetailsWidget', { workListingId: '77' })]],
    [
      '/earnings/confirm_amount/x',
      [],
      [clear('EarningsWidget', { is_from_deep_link: true, action: 'open_confirm_amount', data: null })],
    ],
    ['/a/P1/b/E7/c/R3/dashboard/earnings', [], [clear('LeadPayoutScreenWidget', { executionId: 'E7' })]],
    [
      '/a/P1/b/E7/c/R3/dashboard/earnings',
      ['hide_total_earnings', 'earnings'],
      [clear('LeadPayoutScreenWidget', { executionId: 'E7' })],
    ],
    ['/dashboard/earnings', [], [clear('LeadPayoutScreenWidget', { executionId: null })]],
    ['/earnings', [], [clear('EarningsWidget', 'CategoryListingWidget')]],
    ['/earnings', ['hide_earnings_section', 'earnings'], [clear('EarningsWidget', 'CategoryListingWidget')]],
    [
      'payment/transfer',
      [],
      [
        clear('EarningsWidget', {
          is_from_deep_link: true,
          action: 'open_withdrawal_history',
          data: 'transfer',
        }),
      ],
    ],
    [
      '/payment/transfer/123',
      [],
      [clear('EarningsWidget', { is_from_deep_link: true, action: 'open_withdrawal_history', data: '123' })],
    ],
    ['/profile', [], [clear('MoreWidget')]],
    ['/edit_profile', [], [clear('MoreWidget', more({ openEditProfile: true }))]],
    ['/share_app', [], [clear('MoreWidget', more({ shareApp: true }))]],
    [
      '/campus_ambassador',
      ['campus_ambassador'],
      [clear('MoreWidget', more({ openCampusAmbassador: true }))],
    ],
    ['/dashboard/offer_letter', [], [clear('OfficeWidget')]],
    ['/applications/345/details', [], [clear('applicationSectionDetailsWidgetDeepLink', 345)]],
  ])('%s with %j opens %j', async (link, permissions, expected) => {
    const { cubit, calls } = setup({ user: userWith(permissions) });
    await cubit.launchWidgetFromDeepLink(link);
    expect(calls).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ['/officex', []],
    ['/unknown/page', []],
    ['/a/P1/b/E7/c/R3/dashboard/earnings', ['hide_total_earnings']],
    ['/earnings', ['hide_earnings_section']],
    ['/earnings/confirm_amount', ['hide_earnings_section']],
    ['payment/transfer', ['hide_earnings_section']],
    ['/campus_ambassador', []],
    ['/categories/abc', []],
    ['/categories', []],
    ['/applications/x/details', []],
    ['/applications', []],
    ['/jobs/%3Cscript%3E', []],
    ['https://evil.example/office', []],
    ['javascript:alert(1)//office', []],
    ['file:///office', []],
    ['//evil.example/office', []],
    ['ravirozavuzov://otpless/office?waId=abc', []],
    ['http://[::1', []],
    ['http://rozuve.com/office', []],
    ['HTTP://localhost/office', []],
    ['https://rozuve.com:8443/office', []],
    ['https://user@rozuve.com/office', []],
    ['https://user:pass@rozuve.com/office', []],
    ['https://evil.example@rozuve.com/office', []],
    ['rozuve://user@office', []],
    ['rozuve://office:81', []],
  ])('%s with %j opens nothing and does not throw', async (link, permissions) => {
    const { cubit, calls, openSupportFaq } = setup({ user: userWith(permissions) });
    await expect(cubit.launchWidgetFromDeepLink(link)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(openSupportFaq).not.toHaveBeenCalled();
  });

  it('opens the support FAQ for the signed-in worker', async () => {
    const { cubit, calls, openSupportFaq } = setup();
    await cubit.launchWidgetFromDeepLink('/faq_and_support');
    expect(calls).toEqual([]);
    expect(openSupportFaq).toHaveBeenCalledWith(expect.objectContaining({ email: 'worker@example.com' }));
  });

  it.each<[SupportWindowOutcome, string[]]>([
    ['shown', []],
    ['unavailable', ['Currently Unavailable']],
    ['failed', []],
  ])('a support window that is %s tells the worker %j', async (outcome, notices) => {
    const { cubit, notify } = setup({ supportWindow: outcome });
    await cubit.launchWidgetFromDeepLink('/faq_and_support');
    await vi.waitFor(() => expect(notify.mock.calls.flat()).toEqual(notices));
  });

  it('builds only arguments that the route table accepts', async () => {
    const links = [
      '/categories/15',
      '/categories/15/jobs/99',
      '/jobs/77',
      '/earnings/confirm_amount',
      '/a/P1/b/E7/c/R3/dashboard/earnings',
      '/earnings',
      '/edit_profile',
      '/campus_ambassador',
      'payment/transfer/5',
      '/applications/345',
    ];
    for (const link of links) {
      const { cubit, calls } = setup({ user: userWith(['listings', 'campus_ambassador']) });
      await cubit.launchWidgetFromDeepLink(link);
      expect(calls.length).toBeGreaterThan(0);
      for (const call of calls) {
        const row = routeRows.find((r) => r.name === call.route);
        expect(row, call.route).toBeDefined();
        expect(() => row?.check(call.route, call.argument)).not.toThrow();
      }
    }
  });
});

describe('DeepLinkCubit sign-in gate and parking', () => {
  it('does nothing without a stored user, or for a signed-in user without an e-mail', async () => {
    for (const options of [
      { token: null, user: null },
      { token: 'token-1', user: userWith([], null) },
    ]) {
      const { cubit, calls, checkOnboardingStages } = setup(options);
      await cubit.launchWidgetFromDeepLink('/office');
      expect(calls).toEqual([]);
      expect(checkOnboardingStages).not.toHaveBeenCalled();
      expect(cubit.pendingPath).toBeNull();
    }
  });

  it('parks the link until registration is complete, opens it once and then forgets it', async () => {
    const { cubit, calls, session, checkOnboardingStages } = setup({ token: null });
    await cubit.launchWidgetFromDeepLink('/office');
    expect(cubit.pendingPath).toBe('/office');
    expect(checkOnboardingStages).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);

    session.token = 'token-2';
    await cubit.launchWidgetFromDeepLink(cubit.pendingPath ?? '');
    expect(calls).toEqual([clear('OfficeWidget')]);
    expect(cubit.pendingPath).toBeNull();
  });

  it('breaks the loop when the stage check hands the parked link back while still signed out', async () => {
    const { cubit, checkOnboardingStages } = setup({ token: null });
    checkOnboardingStages.mockImplementation(() => cubit.launchWidgetFromDeepLink(cubit.pendingPath ?? ''));
    await cubit.launchWidgetFromDeepLink('/profile');
    expect(checkOnboardingStages).toHaveBeenCalledTimes(1);
    expect(cubit.pendingPath).toBeNull();

    // The stage check reads the preferences before it hands the link back.
    checkOnboardingStages.mockClear();
    checkOnboardingStages.mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await cubit.launchWidgetFromDeepLink(cubit.pendingPath ?? '');
    });
    await cubit.launchWidgetFromDeepLink('/office');
    expect(checkOnboardingStages).toHaveBeenCalledTimes(1);
    expect(cubit.pendingPath).toBeNull();
  });

  it('keeps the same link parked when it is delivered again while signed out', async () => {
    const { cubit, calls, session, checkOnboardingStages } = setup({ token: null });
    await cubit.launchWidgetFromDeepLink('rozuve://office');
    await cubit.launchWidgetFromDeepLink('rozuve://office');
    expect(checkOnboardingStages).toHaveBeenCalledTimes(2);
    expect(cubit.pendingPath).toBe('rozuve://office');

    session.token = 'token-2';
    await cubit.launchWidgetFromDeepLink(cubit.pendingPath ?? '');
    expect(calls).toEqual([clear('OfficeWidget')]);
  });

  it('forgets a parked link at logout, whichever way the session ended', async () => {
    const byHelper = setup({ token: null });
    await byHelper.cubit.launchWidgetFromDeepLink('/office');
    byHelper.cubit.clearPendingPath();
    expect(byHelper.cubit.pendingPath).toBeNull();

    for (const next of [null, { ...userWith([]), id: 8 }]) {
      const other = setup({ token: null });
      await other.cubit.launchWidgetFromDeepLink('/office');
      expect(other.cubit.pendingPath).toBe('/office');
      other.session.user = next;
      expect(other.cubit.pendingPath).toBeNull();
    }
  });
});

describe('DeepLinkCubit platform links', () => {
  function captureLog(): string[] {
    const lines: string[] = [];
    captureLogs(lines);
    return lines;
  }

  it('keeps the launching link with our host folded into the path and logs it without its query', async () => {
    const lines = captureLog();
    const { cubit, calls } = setup({ launchUrl: 'rozuve://office/x?token=secret' });
    await cubit.initURIHandler();
    expect(cubit.initialUri?.pathname).toBe('/office/x');
    expect(cubit.initialUri?.searchParams.get('token')).toBe('secret');
    expect(calls).toEqual([]);
    expect(lines).toContain('Rozuve: Initial URI received rozuve://office/x');
    expect(lines.join('\n')).not.toContain('secret');
    AppLog.setSink(null);
  });

  it('keeps a sign-in return link as it came', async () => {
    const { cubit } = setup({ launchUrl: 'ravirozavuzov://otpless?waId=abc' });
    await cubit.initURIHandler();
    expect(cubit.initialUri?.href).toBe('ravirozavuzov://otpless?waId=abc');
  });

  it.each([
    [
      'a failing platform request',
      () => Promise.reject(new Error('no plugin')),
      'Rozuve: Failed to receive initial uri',
    ],
    ['a malformed link', () => Promise.resolve('http://[::1'), 'Rozuve: Malformed Initial URI received'],
  ])('leaves initialUri empty on %s', async (_name, getLaunchUrl, line) => {
    const lines = captureLog();
    const { cubit, links } = setup();
    vi.spyOn(links, 'getLaunchUrl').mockImplementation(getLaunchUrl);
    await cubit.initURIHandler();
    expect(cubit.initialUri).toBeNull();
    expect(lines).toContain(line);
    AppLog.setSink(null);
  });

  it('follows every incoming link and logs it without its query', async () => {
    const lines = captureLog();
    const { cubit, calls, links } = setup();
    cubit.incomingLinkHandler();
    links.deliverLink('https://rozuve.com/profile?token=secret');
    await vi.waitFor(() => expect(calls).toEqual([clear('MoreWidget')]));
    expect(lines).toContain('Rozuve: Received URI: https://rozuve.com/profile');
    expect(lines.join('\n')).not.toContain('secret');
    await cubit.close();
    links.deliverLink('/office');
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toHaveLength(1);
    AppLog.setSink(null);
  });
});
