/*
 * Pins down which field texts the form checks accept and which translated error a refusal gives. A
 * table drives one describe block per check: accepted samples must give null, refused ones the
 * text of the row's key. Checks that take other arguments or answer with more than one error have
 * tables of their own. The transformers run on rxjs subjects, to show that a bad value arrives as
 * data while the stream stays open. The clock is fixed for each test, because the year checks
 * compare with the current year.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { tr } from '@core/intl/strings';
import { Validator, type FieldText, type Validated } from './validator';

const v = new Validator();

/**
 * Picks the Validator members that can be called with a single field text. checkGPSCoordinates
 * drops out because it takes a number, checkDateOfBirth and checkStartYearAndEndYear because they
 * need more arguments, and the transformers because they take an Observable.
 */
type SingleCheck = Exclude<
  {
    [K in keyof Validator]: Validator[K] extends (value: FieldText) => string | null ? K : never;
  }[keyof Validator],
  undefined
>;

// The year samples rest on this date. Months count from zero, so 5 is June and the current year is
// 2026: checkYear takes "2026" and refuses "2027".
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

// [check, accepted samples, refused samples, error key]
const cases: [SingleCheck, FieldText[], FieldText[], string][] = [
  ['checkIsEmpty', ['x', ' '], [null, undefined, ''], 'incorrect_value'],
  [
    'checkEmail',
    ['anita.devi@example.co.in', '"a b"@example.com', 'x@[10.0.0.1]', 'meena@my-mail.example.co.in'],
    [
      '',
      null,
      'anita@',
      'a@b',
      'a b@example.com',
      'a@example.c',
      // reads as another address, or no mail server takes it
      'anita\u202Emoc.elpmaxe@example.com',
      'anita\u200B@example.com',
      'anita@exam\u200Dple.com',
      'anita@-example.com',
      'anita@example-.co.in',
    ],
    'enter_valid_email',
  ],
  [
    'checkMobileNumber',
    ['9876543210', '0123456789'],
    ['98765-4321', '+919876543210', '987654321', '98765432101', '98765 43210', '', null],
    'enter_valid_mobile_number',
  ],
  ['checkOTP', ['12345', 'abcdef'], ['1234', '', null], 'enter_valid_otp'],
  ['check6DigitOTP', ['123456'], ['12345', null], 'enter_valid_otp'],
  ['checkPIN', ['1234', '12345'], ['123', null], 'enter_valid_pin'],
  [
    'checkPincode',
    ['560001', '000000'],
    ['56000', '56000a', '5600011', ' 56000', '', null],
    'enter_valid_pincode',
  ],
  ['checkAddress', ['Indiranagar'], ['', null], 'select_valid_address'],
  ['checkArea', ['HSR'], [''], 'enter_valid_area'],
  ['checkCity', ['Pune'], [''], 'enter_valid_city'],
  ['checkState', ['Kerala'], [''], 'enter_valid_state'],
  [
    'checkURL',
    ['https://rozuve.example.com/a/b?x=1', 'www.example.com', 'example.in', 'HTTP://example.com:8080/path'],
    ['', null, 'not a url', 'https://', 'javascript:alert(1)'],
    'enter_valid_url',
  ],
  [
    'checkNumber',
    ['12', ' -3 ', '0x1F', '1.5e3', '.5', '5.', 'NaN', '-Infinity', '+7'],
    ['', null, ' ', 'abc', '1,000', '1e', '0x', 'infinity', '12abc'],
    'enter_valid_number',
  ],
  ['checkFloatNumber', ['12.75', '-0.5'], ['', '1.2.3'], 'enter_valid_float_number'],
  [
    'checkPANCardNumber',
    ['ABCDE1234F'],
    ['XXABCDE1234FYY', 'abcde1234f', 'ABCDE1234', 'ABCDE12345', '', null],
    'enter_valid_pan_number',
  ],
  [
    'checkUPI',
    ['ab@okaxis', 'anita.devi-1_x@ybl'],
    ['a@okaxis', 'ab/cd@okaxis', 'ab:cd@okaxis', 'x ab@okaxis y', 'ab@ok1', '', null],
    'enter_valid_upi',
  ],
  [
    'checkIFSCCode',
    ['sbin0123456', 'HDFC0ABC123'],
    ['SBIN1123456', 'SBIN012345', '', null],
    'enter_valid_ifsc_code',
  ],
  [
    'checkAccountNumber',
    ['123456789', '123456789012345678'],
    ['AB123456789', '12345678', '1234567890123456789', '', null],
    'enter_valid_account_number',
  ],
  ['checkValidity', ['2030', '12/2030'], ['203', null], 'please_enter_valid_validity'],
  ['checkDateOfBirthCombined', ['1990', '01/01/1990'], ['199', null], 'please_enter_dob'],
  ['checkMonthDay', ['1', '31', ' 7 '], ['0', '32', '-1', '-31', '', null, '1.5', 'x'], 'please_enter_dob'],
  ['checkMonth', ['1', '12'], ['0', '13', '-3', '', null], 'please_enter_dob'],
  ['checkYear', ['1920', '2026', '1990'], ['1919', '2027', '', null, 'nineteen'], 'please_enter_dob'],
  ['checkStartYear', ['2020'], [''], 'select_valid_start_year'],
  ['checkEndYear', ['2024'], [null], 'select_valid_end_year'],
  ['checkCollageName', ['IIT'], [''], 'enter_valid_collage_name'],
  ['checkFieldOfStudy', ['Arts'], [''], 'select_field_of_study'],
  ['checkOtherStream', ['Dance'], [''], 'enter_valid_other_stream'],
];

describe.each(cases)('%s', (name, good, bad, key) => {
  // The check is read off the instance and called without it, which works because the checks are
  // arrow functions held in fields.
  const check = v[name];
  // Each sample is wrapped in a one-element row, because it.each spreads an array row into the
  // test's arguments.
  it.each(good.map((s) => [s]))('accepts %j', (sample) => {
    expect(check(sample)).toBeNull();
  });
  it.each(bad.map((s) => [s]))(`refuses %j with "${key}"`, (sample) => {
    // Comparing with tr(key) ties the test to the key, so rewording a translation does not break
    // it.
    expect(check(sample)).toBe(tr(key));
  });
});

describe('checks with their own rules', () => {
  // Only a missing or empty name gets "enter_valid_name". Three spaces count as filled in and fail
  // for want of a letter, and "Zoë" fails because the pattern takes unaccented letters only.
  it.each<[FieldText, string | null]>([
    ['Anita Devi', null],
    ['', 'enter_valid_name'],
    [null, 'enter_valid_name'],
    ['A. Devi', 'name_should_contain'],
    ['Anita2', 'name_should_contain'],
    ['   ', 'name_should_contain'],
    ['Zoë', 'name_should_contain'],
  ])('checkName(%j)', (value, key) => {
    // A null key stays null through &&, so one expectation covers both accepted and refused rows.
    expect(v.checkName(value)).toBe(key && tr(key));
  });

  it.each<[FieldText, string | null]>([
    ['', 'enter_valid_password'],
    ['12345', 'password_must_be'],
    ['123456', null],
  ])('checkPassword(%j)', (value, key) => {
    expect(v.checkPassword(value)).toBe(key && tr(key));
  });

  // The refused numbers fail by their text: 1234.5 has four digits before the point, 0.0000001
  // prints as "1e-7" and 1e21 as "1e+21". The whole number 12 passes because it is tested as
  // "12.0".
  it.each<[number | null | undefined, boolean]>([
    [12.9716, true],
    [-77.5946, true],
    [12, true],
    [0, true],
    [1234.5, false],
    [0.0000001, false],
    [1e21, false],
    [Number.NaN, false],
    [null, false],
  ])('checkGPSCoordinates(%s) accepted: %s', (value, ok) => {
    expect(v.checkGPSCoordinates(value)).toBe(ok ? null : tr('please_select_location'));
  });

  it('checkDateOfBirth answers with the first failing part', () => {
    expect(v.checkDateOfBirth('15', '8', '1990')).toBeNull();
    expect(v.checkDateOfBirth('32', '8', '1990')).toBe(tr('please_enter_dob'));
    expect(v.checkDateOfBirth('15', '13', '1990')).toBe(tr('please_enter_dob'));
    expect(v.checkDateOfBirth('15', '8', '1900')).toBe(tr('please_enter_dob'));
  });

  // With the clock in 2026, a start of "2026" is already refused, since the start must lie before
  // the current year. Equal years fail too, because the end must be later than the start.
  it.each<[FieldText, FieldText, boolean]>([
    ['2020', '2024', true],
    ['2026', '2030', false],
    ['2027', '2030', false],
    ['2024', '2024', false],
    ['2024', '2023', false],
    ['', '2024', false],
    ['abc', '2024', false],
  ])('checkStartYearAndEndYear(%j, %j) accepted: %s', (start, end, ok) => {
    expect(v.checkStartYearAndEndYear(start, end)).toBe(
      ok ? null : tr('please_select_valid_start_year_end_year'),
    );
  });
});

describe('validating transformers', () => {
  // Subscribes before handing back the input, since a Subject does not replay earlier values. The
  // parameter's type fits the other transformers as well, because they all share one operator
  // type.
  function collect(operator: Validator['validateEmail']) {
    const input = new Subject<FieldText>();
    const out: Validated[] = [];
    let ended = false;
    input.pipe(operator).subscribe({ next: (x) => out.push(x), complete: () => (ended = true) });
    // The flag is returned through a function; a plain boolean would be copied here and stay false
    // after completion.
    return { input, out, ended: () => ended };
  }

  it('keep emitting after an invalid value', () => {
    const { input, out, ended } = collect(v.validateEmail);
    input.next('anita@');
    input.next(null);
    input.next('anita@example.com');
    expect(out).toEqual([
      { valid: false, error: tr('enter_valid_email') },
      { valid: false, error: tr('enter_valid_email') },
      { valid: true, value: 'anita@example.com' },
    ]);
    expect(ended()).toBe(false);
    input.complete();
    expect(ended()).toBe(true);
  });

  // The const assertion keeps the names as literal types, so v[name] resolves to a transformer
  // instead of failing to compile.
  it.each([
    ['validateMobileNumber', '9876543210', '98765-4321', 'enter_valid_mobile_number'],
    ['validatePANCardNumber', 'ABCDE1234F', 'XXABCDE1234FYY', 'enter_valid_pan_number'],
    ['validateUPI', 'ab@okaxis', 'a@okaxis', 'enter_valid_upi'],
    ['validateDrivingLicence', 'KA0120', '  ABCD  ', 'please_add_valid_driving_license_number'],
    ['validateDateOfBirth', '1990-01-01', '199', 'please_enter_dob'],
  ] as const)('%s passes %j unchanged and refuses %j', (name, good, bad, key) => {
    const { input, out } = collect(v[name]);
    input.next(good);
    input.next(bad);
    // An undefined value must give the same error as a badly formed one, not be dropped or end the
    // stream.
    input.next(undefined);
    expect(out).toEqual([
      { valid: true, value: good },
      { valid: false, error: tr(key) },
      { valid: false, error: tr(key) },
    ]);
  });

  it('pass an upstream error through', () => {
    const input = new Subject<FieldText>();
    const errors: unknown[] = [];
    // Only bad values become Validated results. An error of the source itself still reaches the
    // error handler and ends the stream.
    input.pipe(v.validateName).subscribe({ error: (e: unknown) => errors.push(e) });
    input.error(new Error('closed'));
    expect(errors).toHaveLength(1);
  });
});
