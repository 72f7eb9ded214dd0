/*
 * Tests the more sheet of LeadActionHandler through fake ports that write each request down as a
 * line of text. The sheet port can also tap a chip at once, so one call to onMoreActionTap covers
 * the path from opening the sheet to firing the intent.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@core/intl/strings';
import { Lead } from '../../../data/model/lead';
import { Columns } from '../../../data/model/list_view_config';
import { LeadActionHandler, type LeadActionPorts } from './lead_action_handler';

/** The handler's ports, recording what it asked for; the more sheet taps `tap` when given. */
function handler(tap?: string) {
  const asked: string[] = [];
  let sheet: readonly string[] = [];
  const record =
    (what: string) =>
    (...args: unknown[]) => {
      // Arrays are flattened and only strings kept, so callbacks and column objects vanish from
      // the log: a call to 98450 is logged as "call 98450".
      asked.push([what, ...args.flat().filter((a) => typeof a === 'string')].join(' '));
      return Promise.resolve();
    };
  const ports: LeadActionPorts = {
    intents: {
      fireCallIntent: record('call'),
      fireWhatsAppIntent: record('whatsapp'),
      fireEmailIntent: record('email'),
      fireLocationIntent: record('location'),
    },
    showCardActionSheet: record('card sheet'),
    showMoreActionSheet: (actions, onSelect) => {
      sheet = actions;
      // The tap happens before the port returns, so its outcome is already in the log when
      // onMoreActionTap ends.
      if (tap) onSelect(tap);
      return Promise.resolve();
    },
    showCallBridge: record('bridge'),
    info: (message) => void asked.push(`info ${message}`),
  };
  return { actions: new LeadActionHandler(ports, () => 'E'), asked, sheet: () => sheet };
}

/**
 * Two columns share the call action, to tell its first column from a later one. The last has no
 * action and must not produce a chip.
 */
const columns = [
  Columns.fromJson({ uid: 'office', action: 'call' }),
  Columns.fromJson({ uid: 'home', action: 'call' }),
  Columns.fromJson({ uid: 'mail', action: 'email' }),
  Columns.fromJson({ uid: 'untitled' }),
];

describe('LeadActionHandler, the more sheet', () => {
  it('offers one chip per action name, in the order of their first column', () => {
    const { actions, sheet } = handler();
    actions.onMoreActionTap(new Lead({ _id: 'L1' }), columns, ['call', 'email']);
    expect(sheet()).toEqual(['call', 'email']);
  });

  it.each([
    ['an action with its first column answered runs with it', { office: '98450' }, 'call', ['call 98450']],
    // It runs with its first column, which has nothing to call, though a later one is answered.
    ['an action answered only in a later column runs with its first', { home: '98451' }, 'call', []],
    [
      'an action with no column answered is not set',
      { office: '98450' },
      'email',
      [`info ${tr('action_not_set')}`],
    ],
  ])('%s', (_case, answers, tap, expected) => {
    const { actions, asked } = handler(tap);
    actions.onMoreActionTap(new Lead({ _id: 'L1', ...answers }), columns, ['call', 'email']);
    // No settling is needed: handleAction reaches its port without awaiting anything first. The
    // empty list in the second row also rules out the "not set" message.
    expect(asked).toEqual(expected);
  });
});
