/*
 * Runs the support actions against fake dependencies and checks which of them get called. The
 * cases cover a configuration with a full contact, one with no usable contact, and chat windows
 * that report they could not be shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfigResponse } from '@core/data/model/app_config_response';
import { supportActions, type SupportDeps } from './faq_and_support_actions';

/**
 * Each call makes new spies, so counts don't leak between cases; a test may also replace a field
 * before it builds the actions.
 */
function deps(config: AppConfigResponse | null): SupportDeps {
  return {
    user: { name: 'Asha', mobileNumber: '9876500001', email: null },
    config,
    openFaq: vi.fn(async () => 'shown' as const),
    openChat: vi.fn(async () => 'shown' as const),
    email: vi.fn(async () => undefined),
    call: vi.fn(async () => undefined),
    notify: vi.fn(),
  };
}

/**
 * Going through fromJson makes the cases depend on the real parsing of primary_contact, not on a
 * hand-built object.
 */
const withContact = (contact: Record<string, unknown>) =>
  AppConfigResponse.fromJson({ status: 'success', data: { primary_contact: contact } });

describe('support actions', () => {
  it('mails and calls the support contact of the launch configuration', async () => {
    const d = deps(withContact({ email: 'help@rozuve.in', phone: '+91 80 4000 1234' }));
    const actions = supportActions(d);
    await actions.emailUs();
    await actions.callUs();
    expect(d.email).toHaveBeenCalledWith('help@rozuve.in');
    expect(d.call).toHaveBeenCalledWith('+91 80 4000 1234');
    expect(d.notify).not.toHaveBeenCalled();
  });

  it.each([
    ['no launch configuration', null],
    ['a contact without e-mail or phone', withContact({ name: 'Support' })],
  ])('with %s the contact rows say so, and FAQ and chat still open', async (_, config) => {
    const d = deps(config);
    const actions = supportActions(d);
    await actions.emailUs();
    await actions.callUs();
    await actions.openFaq();
    await actions.openChat();
    expect(d.email).not.toHaveBeenCalled();
    expect(d.call).not.toHaveBeenCalled();
    // One message each for mail and call; the FAQ and chat taps add none because their fakes
    // answer 'shown'.
    expect(vi.mocked(d.notify).mock.calls).toEqual([['Currently Unavailable'], ['Currently Unavailable']]);
    expect(d.openFaq).toHaveBeenCalledWith(d.user);
    expect(d.openChat).toHaveBeenCalledWith(d.user);
  });

  it('FAQ and chat in a build without the support chat say "Currently Unavailable"', async () => {
    const d = deps(null);
    d.openFaq = vi.fn(async () => 'unavailable' as const);
    d.openChat = vi.fn(async () => 'failed' as const);
    const actions = supportActions(d);
    await actions.openFaq();
    await actions.openChat();
    // Two taps but a single message: the outcomes 'unavailable' and 'failed' are not both
    // announced to the user.
    expect(vi.mocked(d.notify).mock.calls).toEqual([['Currently Unavailable']]);
  });
});
