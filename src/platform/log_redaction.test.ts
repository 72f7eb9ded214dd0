/*
 * Pins which values the log masking hides and which it leaves readable. Bodies go in both as JSON
 * text and as objects, and values that must stay are checked beside those that must go, so a
 * pattern that is too broad fails as well as one that is too narrow.
 */
import { describe, expect, it } from 'vitest';
import { redactBody, redactHeaders, redactUrl } from './log_redaction';

describe('log redaction', () => {
  it('masks the login values of a sign-in reply and keeps what helps debugging', () => {
    const reply = {
      status: 'success',
      data: {
        user: {
          id: 7,
          name: 'Asha',
          uid: '9876543210',
          userProfile: { pan_number: 'ABCDE1234F', aadhar_number: '123412341234', city: 'Pune' },
        },
        headers: { 'access-token': 'tok', client: 'cli', uid: 'u', saas_org_id: '3' },
      },
    };
    // Goes in as text, so it must be decoded before masking, which then has to reach as deep as
    // `data.user.userProfile.pan_number`.
    const text = redactBody(JSON.stringify(reply));
    // The two short values are searched with their quotes, since the key names "access-token" and
    // "client" contain them and stay in the text.
    for (const secret of ['"tok"', '"cli"', '9876543210', 'ABCDE1234F', '123412341234'])
      expect(text).not.toContain(secret);
    for (const kept of ['"id":7', '"name":"Asha"', '"city":"Pune"', '"saas_org_id":"3"'])
      expect(text).toContain(kept);
  });

  it.each([
    ['otp', '482913'],
    ['pin', '1234'],
    ['new_pin', '4321'],
    ['password', 'x'],
    ['account_number', '0011223344'],
    ['bank_account_number', '0011223344'],
    ['ifsc_code', 'HDFC0000001'],
    ['upi_id', 'asha@okbank'],
    ['fcm_token', 'f'],
    ['bank_account', '123456789012'],
    ['panCardNumber', 'ABCDE1234F'],
    ['paytmNumber', '9876500001'],
    ['pan_dob', '01-01-1995'],
    ['driving_licence_number', 'MH1220190001234'],
    ['meeting_id', 'mtg-7001'],
    ['meeting_password', 'pw7001'],
  ])('masks "%s"', (key, value) => {
    // Comparing the whole text shows that the key survives and just its value is replaced.
    expect(redactBody({ user: { [key]: value } })).toBe(`{"user":{"${key}":"***"}}`);
  });

  it('masks the number and birth date of a parsed document, not other numbers', () => {
    const reply = {
      status: 'success',
      data: {
        pan: { number: 'ABCDE1234F', name: 'ASHA', dob: '01-01-1995' },
        driving_licence: { number: 'MH1220190001234', dob: '01-01-1995', valid_till: '01-01-2035' },
      },
      number: 3,
    };
    // "number" is secret only directly inside `pan` or `driving_licence`, so the outer `number: 3`
    // stays.
    const text = redactBody(reply);
    for (const secret of ['ABCDE1234F', 'MH1220190001234', '01-01-1995']) expect(text).not.toContain(secret);
    for (const kept of ['"name":"ASHA"', '"valid_till":"01-01-2035"', '"number":3'])
      expect(text).toContain(kept);
  });

  it('masks the login headers and secret query values', () => {
    // Names match in any letter case and keep the spelling they came with.
    expect(redactHeaders({ 'access-token': 't', Client: 'c', uid: 'u', 'X-Request-Id': 'r-1' })).toEqual({
      'access-token': '***',
      Client: '***',
      uid: '***',
      'X-Request-Id': 'r-1',
    });
    // The asterisks stay readable because URLSearchParams does not escape them.
    expect(redactUrl('https://h/p?waId=abc&page=2')).toBe('https://h/p?waId=***&page=2');
  });
});
