/*
 * Checks two help cubits without any interface: TdsDeductionDetailsCubit for its note links and
 * rule lists, and EarningSupportCubit for its contact sheet. Each test passes in plain functions
 * that record calls, then compares the record or the holder's values with the expected row.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigResponse } from '@core/data/model/app_config_response';
import {
  EarningSupportCubit,
  TdsDeductionDetailsCubit,
  type ContactActions,
} from './tds_deduction_details_cubit';

/**
 * Null stands for no configuration at all, while {} is a configuration with nothing in it; the
 * tables below cover both.
 */
const config = (data: Record<string, unknown> | null) =>
  data === null ? null : AppConfigResponse.fromJson({ data });

describe('TDS rules', () => {
  // Only https links open, with the scheme matched in any letter case and the address passed on as
  // written. Other schemes and a missing href open nothing.
  it.each([
    ['https://help.example/tds', ['https://help.example/tds']],
    ['HTTPS://help.example/tds', ['HTTPS://help.example/tds']],
    ['http://help.example/tds', []],
    ['javascript:alert(1)', []],
    [null, []],
  ])('a link of the note to %s opens %j', (href, opened) => {
    const links: string[] = [];
    const h = new TdsDeductionDetailsCubit({
      preferences: { getUserData: () => null, getLaunchConfigData: () => null },
      toast: { error: () => undefined },
      openLink: (url) => links.push(url),
    });
    h.openNoteLink(href);
    expect(links).toEqual(opened);
  });

  // An empty list ends up as null, the same as a missing one, and load still returns true when the
  // other list has rules.
  it.each([
    [
      'both lists and a note',
      { tds_rules: { without_pan: ['20%'], with_pan: ['10%'] }, tds_note: '<b>n</b>' },
      true,
      ['20%'],
      ['10%'],
      '<b>n</b>',
    ],
    [
      'an empty list with a PAN',
      { tds_rules: { without_pan: ['20%'], with_pan: [] } },
      true,
      ['20%'],
      null,
      null,
    ],
    ['no rules', {}, false, null, null, null],
    ['no configuration', null, false, null, null, null],
  ])('%s', (_, data, found, without, withPan, note) => {
    const h = new TdsDeductionDetailsCubit({
      preferences: { getUserData: () => null, getLaunchConfigData: () => null },
      toast: { error: () => undefined },
      openLink: () => undefined,
    });
    expect(h.load(config(data))).toBe(found);
    expect([h.rulesWithoutPan.value, h.rulesWithPan.value, h.tdsNote.value]).toEqual([
      without,
      withPan,
      note,
    ]);
  });
});

describe('the contact sheet', () => {
  // A contact without a number still dials, with an empty text, hence "call " with a trailing
  // space. With no contact configured, the call row does nothing, yet sharing by email works.
  it.each([
    ['a configured number', { primary_contact: { phone: '+91 80 1234' } }, ['share', 'call +91 80 1234']],
    ['a contact without a number', { primary_contact: {} }, ['share', 'call ']],
    ['no contact configured', {}, ['share']],
  ])('%s: its rows share and dial through the holder', (_, data, done) => {
    const log: string[] = [];
    // Filled by the contactSheet function below; the test can use it straight away because
    // contactSupport opens the sheet before it returns.
    let rows: ContactActions | null = null;
    const h = new EarningSupportCubit({
      preferences: { getUserData: () => null, getLaunchConfigData: () => config(data) },
      toast: { error: () => undefined },
      openFaq: async () => 'shown' as const,
      openChat: async () => 'shown' as const,
      contactSheet: (actions) => (rows = actions),
      shareEmail: () => log.push('share'),
      call: (phone) => log.push(`call ${phone}`),
    });
    h.contactSupport();
    rows!.email();
    rows!.call();
    expect(log).toEqual(done);
  });
});
