/*
 * Exercises the analytics bridge against a recording platform and an in-memory session. Each test
 * sets the user or token it needs, calls the bridge and inspects the recorded SDK calls, their
 * order or their arguments. Preferences, recorded calls and session values are reset before every
 * test, since the install and update cases depend on what is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { clearRecordedCalls, recordedCalls } from '@platform/platform';
import { MoEngage, REPORTED_APP_VERSION_KEY, userAttributesOf } from './mo_engage';
import { setSessionSource, type SessionUser } from './stored_session';
import { leadingReleaseNumber } from './device_details';
import { UserProperty } from './clevertap/user_property';

let user: SessionUser | null = null;
let token: string | null = null;

beforeEach(async () => {
  clearRecordedCalls();
  await Preferences.clear();
  user = null;
  token = null;
  // The source's functions read the two variables when called, so a test can assign user or token
  // after this point.
  setSessionSource({
    user: async () => user,
    fcmToken: async () => token,
    putFcmToken: async () => undefined,
  });
});

const methods = () => recordedCalls('moengage').map((c) => c.method);

describe('MoEngage', () => {
  it('reports install on the first start and nothing on a start of the same version', async () => {
    // Preferences were just cleared, so no version counts as reported and the status is install.
    // This call also stores the version, which is what keeps the second init silent.
    await MoEngage.init('APPID');
    expect(
      recordedCalls('moengage')
        .filter((c) => c.method === 'setAppStatus')
        .map((c) => c.args[0]),
    ).toEqual(['install']);
    // Start has to come last, after the status and the callbacks are in place.
    expect(methods().at(-1)).toBe('start');
    clearRecordedCalls();
    await MoEngage.init('APPID');
    expect(methods()).not.toContain('setAppStatus');
  });

  it('reports an update when the stored version differs', async () => {
    await Preferences.set({ key: REPORTED_APP_VERSION_KEY, value: '0.9.0' });
    await MoEngage.init('APPID');
    expect(recordedCalls('moengage').find((c) => c.method === 'setAppStatus')?.args[0]).toBe('update');
  });

  it('hands a stored push token to the SDK and starts without one', async () => {
    await MoEngage.init('APPID');
    expect(methods()).not.toContain('passPushToken');
    token = 'tok';
    await MoEngage.init('APPID');
    expect(recordedCalls('moengage').find((c) => c.method === 'passPushToken')?.args[0]).toBe('tok');
  });

  it('lets the user attributes replace event properties of the same name', async () => {
    user = {
      id: 9,
      name: 'Asha',
      profile: { gender: 'female', addresses: [], languages: ['Hindi', 'English'] },
    };
    // The caller's Name collides with the user attribute and must lose, while projectId has no
    // counterpart and passes through.
    await MoEngage.trackEvent('work_requested', { Name: 'spoofed', projectId: '3' });
    const [name, props] = recordedCalls('moengage').find((c) => c.method === 'trackEvent')!.args as [
      string,
      Record<string, unknown>,
    ];
    expect(name).toBe('work_requested');
    // The empty address list yields blank State, City and Pincode, and the lowercase gender
    // arrives as its display text. Keys not listed here are ignored by this match.
    expect(props).toMatchObject({
      Name: 'Asha',
      projectId: '3',
      Identity: 9,
      Gender: 'Female',
      State: '',
      City: '',
      Pincode: '',
      Language: 'Hindi, English',
    });
  });

  it('gives empty attributes without a stored user, except platform and version', async () => {
    const attrs = await userAttributesOf(null);
    // These two do not depend on the user, so they are taken out before the rest is checked for
    // being empty.
    const { platformName, AppVersion: _version, ...rest } = attrs;
    expect(platformName).toBe('Ios');
    expect(Object.values(rest).every((v) => v === '')).toBe(true);
  });

  it('sets the unique id and then the user attributes', async () => {
    user = {
      id: 9,
      name: 'Asha',
      email: 'a@x.in',
      mobileNumber: '9876543210',
      profile: { gender: 'male', dob: '1999-01-02' },
    };
    await MoEngage.setUniqueId('9');
    // setUniqueId does not wait for the attribute update it starts; one timer turn lets that
    // pending work finish before the calls are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(recordedCalls('moengage').map((c) => [c.method, c.args[0]])).toEqual([
      ['setUniqueId', '9'],
      [
        'setUserAttributes',
        {
          name: 'Asha',
          email: 'a@x.in',
          mobileNumber: '9876543210',
          gender: 'male',
          birthDate: '1999-01-02',
        },
      ],
    ]);
  });

  // Text without a leading number gives 0, which keeps it below the Android 13 threshold used in
  // init.
  it.each([
    ['8.1.0', 8],
    ['13', 13],
    ['14.0', 14],
    ['', 0],
    ['beta', 0],
  ])('reads the leading release number of %j as %i', (release, n) => {
    expect(leadingReleaseNumber(release)).toBe(n);
  });

  it('builds the CleverTap-style user map under its fixed keys', async () => {
    const map = await UserProperty.getUserProperty({ id: 3, name: 'R' });
    // Comparing arrays fixes the order as well as the names, and shows that keys stay present for
    // a user with only an id and a name.
    expect(Object.keys(map)).toEqual([
      'Name',
      'Email',
      'Phone',
      'Gender',
      'DOB',
      'State',
      'City',
      'Pincode',
      'College',
      'AppVersion',
      'Identity',
      'Language',
      'EducationLevel',
      'ProfessionalExperience',
      'panStatus',
    ]);
  });
});
