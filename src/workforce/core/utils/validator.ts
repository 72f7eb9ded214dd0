/*
 * Checks the texts typed into form fields and answers with null or a translated error. Small
 * factories turn a pattern, a minimum length or a "not empty" rule into a check, and rules that
 * need more steps are written out. The Validator class gathers these checks as fields, then wraps
 * many of them into rxjs operators that emit a Validated result for each value. The checks keep no
 * state between calls, though the year checks read the current date each time they run.
 */
import { map, type OperatorFunction } from 'rxjs';
import { tr } from '@core/intl/strings';

export type FieldText = string | null | undefined;

/** The outcome of a validating transformer: the value, or the error text to show under the field. */
export type Validated =
  { readonly valid: true; readonly value: string } | { readonly valid: false; readonly error: string };

/**
 * Null means accepted, so checks can be chained with ?? to find the first error.
 */
type Check = (value: FieldText) => string | null;

// Compiled once per process and shared by every host.
export const phoneNumberRegExp = /^[0-9]{10}$/;
/**
 * Demands a point with one to three digits before it, which is why coordinateText adds ".0" to
 * whole numbers.
 */
export const gpsCoordinatesRegExp = /^([-+]?)([\d]{1,3})(\.)(\d+)$/;
export const panCardNumberRegExp = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
export const nameRegExp = /^[A-Za-z ]+$/;
/**
 * At least two characters must precede the "@", and only letters may follow it: "ab@okaxis"
 * passes, "a@okaxis" and "ab@ok1" do not.
 */
export const upiRegExp = /^[a-zA-Z0-9._-]{2,256}@[a-zA-Z]{2,64}$/;
export const ifscCodeRegExp = /^[A-Za-z]{4}0[A-Z0-9a-z]{6}$/;
export const accountNumberRegExp = /^[0-9]{9,18}$/;
const pincodeRegExp = /^[0-9]{6}$/;
/**
 * The part before the "@" is either dot-separated pieces or a quoted text, which may hold spaces.
 * The domain is a bracketed numeric address or labels ending in at least two letters.
 */
const emailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const urlRegExp =
  /^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?)):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&amp;%$#=~_-]+))*$/;
const letterRegExp = /[A-Za-z]/;
// Invisible format characters (bidirectional overrides, zero-width spaces and joiners).
const formatCharacterRegExp = /\p{Cf}/u;
/**
 * Digits may be missing on one side of the point, so ".5" and "5." pass, but "1e" fails because an
 * exponent needs a digit.
 */
const decimalRegExp = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const hexRegExp = /^[+-]?0[xX][0-9a-fA-F]+$/;
const specialNumberRegExp = /^(NaN|[+-]?Infinity)$/;
const wholeNumberRegExp = /^[+-]?\d+$/;

/**
 * Does not trim, so a single space counts as filled in. As a type guard it also narrows the value
 * to a string for the code that follows.
 */
const isEmpty = (value: FieldText): value is null | undefined | '' => value == null || value.length === 0;
/**
 * Runs when a check fails, not when the Validator is built, so the text is looked up afresh for
 * each failure.
 */
const fail = (key: string) => tr(key);

/** Reads as a number: whole (decimal or "0x" hexadecimal), decimal with fraction and exponent, NaN or Infinity. */
export function readsAsNumber(value: string): boolean {
  const text = value.trim();
  return decimalRegExp.test(text) || hexRegExp.test(text) || specialNumberRegExp.test(text);
}

/**
 * Gives null for a missing, empty, fractional or hexadecimal text. Signs are read, so "-1" becomes
 * -1 and it is left to the caller's range test to refuse it.
 */
function readWholeNumber(value: FieldText): number | null {
  if (value == null) return null;
  const text = value.trim();
  return wholeNumberRegExp.test(text) ? Number(text) : null;
}

/** A coordinate in its shortest decimal form with a point: 12 is "12.0"; exponent forms fail. */
function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // Large whole numbers such as 1e21 already print with an exponent; adding ".0" is skipped and
  // the text fails the pattern as it stands.
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * Looks at the length alone, untrimmed and with min included: with a minimum of 5, "abcdef" passes
 * and "1234" fails.
 */
function lengthAtLeast(min: number, key: string): Check {
  return (value) => (value != null && value.length >= min ? null : fail(key));
}

function notEmpty(key: string): Check {
  return (value) => (isEmpty(value) ? fail(key) : null);
}

/**
 * The patterns are shared between calls, so they must not carry the g or y flag: test() would then
 * remember a position and give different answers for the same text.
 */
function matching(regExp: RegExp, key: string): Check {
  return (value) => (!isEmpty(value) && regExp.test(value) ? null : fail(key));
}

/** Text that holds an invisible format character reads as other text than it is. */
export function holdsFormatCharacter(value: string): boolean {
  return formatCharacterRegExp.test(value);
}

/**
 * An address that reads as another one (an invisible format character) or that no mail server
 * takes (a domain label that starts or ends with "-") is refused with the pattern's failures.
 */
const checkEmailAddress: Check = (value) => {
  const error = matching(emailRegExp, 'enter_valid_email')(value);
  // The pattern check has already refused null; testing for it again only narrows the type.
  if (error !== null || value == null) return error;
  const domain = value.slice(value.lastIndexOf('@') + 1);
  // The pattern allows "-" anywhere in a label, so the ends are tested here. For "example-.co.in"
  // the labels are "example-", "co" and "in", and the first one fails.
  const badLabel = domain.split('.').some((label) => label.startsWith('-') || label.endsWith('-'));
  return holdsFormatCharacter(value) || badLabel ? fail('enter_valid_email') : null;
};

/**
 * Turns a check into an operator. An accepted value is passed on exactly as it came, even if the
 * check trimmed its own copy.
 */
function validating(check: Check): OperatorFunction<FieldText, Validated> {
  return map((value): Validated => {
    const error = check(value);
    return error === null && value != null ? { valid: true, value } : { valid: false, error: error ?? '' };
  });
}

/**
 * Field checks of the forms: each answers null when the value is accepted, else the translated
 * error text. The transformers carry that text as a value, so a field's stream keeps working
 * after a bad value.
 */
export class Validator {
  readonly checkIsEmpty: Check = notEmpty('incorrect_value');

  readonly checkName: Check = (value) => {
    if (isEmpty(value)) return fail('enter_valid_name');
    // The first pattern also matches a text of spaces only, so the second one demands at least one
    // letter.
    return nameRegExp.test(value) && letterRegExp.test(value) ? null : fail('name_should_contain');
  };

  readonly checkEmail: Check = checkEmailAddress;

  readonly checkPassword: Check = (value) => {
    if (isEmpty(value)) return fail('enter_valid_password');
    return value.length < 6 ? fail('password_must_be') : null;
  };

  readonly checkMobileNumber: Check = matching(phoneNumberRegExp, 'enter_valid_mobile_number');
  readonly checkOTP: Check = lengthAtLeast(5, 'enter_valid_otp');
  readonly check6DigitOTP: Check = lengthAtLeast(6, 'enter_valid_otp');
  readonly checkPIN: Check = lengthAtLeast(4, 'enter_valid_pin');
  readonly checkPincode: Check = matching(pincodeRegExp, 'enter_valid_pincode');
  readonly checkAddress: Check = notEmpty('select_valid_address');
  readonly checkArea: Check = notEmpty('enter_valid_area');
  readonly checkCity: Check = notEmpty('enter_valid_city');
  readonly checkState: Check = notEmpty('enter_valid_state');

  /**
   * The typeof test turns away null and undefined. NaN is a number and gets past it, but its text
   * does not match the pattern.
   */
  readonly checkGPSCoordinates = (value: number | null | undefined): string | null =>
    typeof value === 'number' && gpsCoordinatesRegExp.test(coordinateText(value))
      ? null
      : fail('please_select_location');

  readonly checkURL: Check = matching(urlRegExp, 'enter_valid_url');
  readonly checkNumber: Check = (value) =>
    !isEmpty(value) && readsAsNumber(value) ? null : fail('enter_valid_number');
  /**
   * Follows the same rule as checkNumber, so whole numbers pass here too; only the error text
   * differs.
   */
  readonly checkFloatNumber: Check = (value) =>
    !isEmpty(value) && readsAsNumber(value) ? null : fail('enter_valid_float_number');
  readonly checkPANCardNumber: Check = matching(panCardNumberRegExp, 'enter_valid_pan_number');
  readonly checkUPI: Check = matching(upiRegExp, 'enter_valid_upi');
  readonly checkIFSCCode: Check = matching(ifscCodeRegExp, 'enter_valid_ifsc_code');
  readonly checkAccountNumber: Check = matching(accountNumberRegExp, 'enter_valid_account_number');
  readonly checkValidity: Check = lengthAtLeast(4, 'please_enter_valid_validity');
  readonly checkDateOfBirthCombined: Check = lengthAtLeast(4, 'please_enter_dob');

  /**
   * Tests day, month and year in that order and stops at the first error. The checks declared
   * further down are looked up at call time, so their position does not matter.
   */
  readonly checkDateOfBirth = (day: FieldText, month: FieldText, year: FieldText): string | null =>
    this.checkMonthDay(day) ?? this.checkMonth(month) ?? this.checkYear(year);

  readonly checkMonthDay: Check = (value) => {
    const day = readWholeNumber(value);
    return day !== null && day >= 1 && day <= 31 ? null : fail('please_enter_dob');
  };

  readonly checkMonth: Check = (value) => {
    const month = readWholeNumber(value);
    return month !== null && month >= 1 && month <= 12 ? null : fail('please_enter_dob');
  };

  /**
   * Both ends are included, and the upper one moves with the device's clock because the year is
   * read on each call.
   */
  readonly checkYear: Check = (value) => {
    const year = readWholeNumber(value);
    return year !== null && year >= 1920 && year <= new Date().getFullYear()
      ? null
      : fail('please_enter_dob');
  };

  readonly checkStartYear: Check = notEmpty('select_valid_start_year');
  readonly checkEndYear: Check = notEmpty('select_valid_end_year');

  readonly checkStartYearAndEndYear = (startYear: FieldText, endYear: FieldText): string | null => {
    const start = readWholeNumber(startYear);
    const end = readWholeNumber(endYear);
    // The null tests come first, so the comparisons see numbers only. The end year has no upper
    // limit: in 2026, "2020" to "2030" is accepted.
    const ok = start !== null && end !== null && start < new Date().getFullYear() && start < end;
    return ok ? null : fail('please_select_valid_start_year_end_year');
  };

  readonly checkCollageName: Check = notEmpty('enter_valid_collage_name');
  readonly checkFieldOfStudy: Check = notEmpty('select_field_of_study');
  readonly checkOtherStream: Check = notEmpty('enter_valid_other_stream');

  /**
   * The transformers must stay below the checks they wrap. Fields are initialised from top to
   * bottom, so a check declared later would still be undefined here.
   */
  readonly validateIsEmpty = validating(this.checkIsEmpty);
  readonly validateName = validating(this.checkName);
  readonly validateEmail = validating(this.checkEmail);
  readonly validatePassword = validating(this.checkPassword);
  readonly validateMobileNumber = validating(this.checkMobileNumber);
  readonly validatePincode = validating(this.checkPincode);
  readonly validateArea = validating(this.checkArea);
  readonly validateState = validating(this.checkState);
  readonly validateAddress = validating(this.checkAddress);
  readonly validateDateOfBirth = validating(this.checkDateOfBirthCombined);
  readonly validateNumber = validating(this.checkNumber);
  readonly validateFloatNumber = validating(this.checkFloatNumber);
  readonly validateURL = validating(this.checkURL);
  readonly validatePANCardNumber = validating(this.checkPANCardNumber);
  readonly validateUPI = validating(this.checkUPI);
  readonly validateIFSCCode = validating(this.checkIFSCCode);
  readonly validateAccountNumber = validating(this.checkAccountNumber);
  /**
   * Counts the characters without surrounding spaces: "  ABCD  " has four and is refused, "KA0120"
   * has six and passes. A missing value counts as zero.
   */
  readonly validateDrivingLicence = validating((value) =>
    (value ?? '').trim().length >= 5 ? null : fail('please_add_valid_driving_license_number'),
  );
}
