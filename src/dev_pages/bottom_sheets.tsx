/*
 * Signs in for real at the development back-end, then offers a row of buttons that open the app's
 * shared sheets with fixed arguments. Callbacks report into one module-level array, which the page
 * prints as JSON lines and which tests read through a hook. Buttons stay disabled until the
 * session is stored. One button mounts a nested navigator, so that a sheet can also be opened from
 * inside a local route.
 */
import { appToasts, copyToClipboard } from '@core/di/app_ports';
import { useEffect, useState, type ReactNode } from 'react';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import { devPageLookups } from './di/dev_page_lookups';
import { MRouter } from '@core/router/m_router';
import { Navigator } from '@core/router/navigator_view';
import { AppRoute } from '@core/router/navigator_state';
import { doLogout } from '@core/utils/helper_session';
import { exposeTestHook } from '@platform/platform';
import { showSelectLanguageBottomSheet } from '@core/router/popups/select_language';
import { showSelectEducationLevelBottomSheet } from '@core/router/popups/select_education_level';
import { showSelectWorkingDomainBottomSheet } from '@core/router/popups/select_working_domain';
import { showSelectLocationBottomSheet } from '@core/router/popups/select_location';
import { LocationType } from '@core/widget/bottom_sheet/select_location/location_search';
import { showSelectCollageBottomSheet } from '@core/router/popups/select_collage';
import { showSelectSignatureBottomSheet } from '@core/router/popups/select_signature';
import {
  showSelectCameraOrGalleryBottomSheet,
  showOnlineTestExitBottomSheet,
} from '@core/router/popups/choice_sheets';
import { showNpsBottomSheet } from '@core/router/popups/nps';
import { eligibilityBottomSheet } from '@core/router/popups/eligibility';
import {
  dreamApplicationBottomSheet,
  showWhatsAppBottomSheet,
  showWhatsappNotificationBottomSheet,
} from '@core/router/popups/notice_sheets';
import {
  showResourcesBottomSheet,
  showSalaryBottomSheet,
  updateApplicationBottomSheet,
  webinarTrainingBottomSheet,
  webinarTrainingJoiningBottomSheet,
} from '@core/router/popups/application_sheets';
import { registerFileStorageRemoteModule } from '@workforce/file_storage_remote/di/file_storage_remote_module';
import { registerOnboardingModule } from '@workforce/onboarding/di/onboarding_module';
import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerPaymentModule } from '@workforce/payment/di/payment_module';

// These run once at import, ahead of the sign-in effect and of the lookups that the buttons make
// when pressed.
registerFileStorageRemoteModule();
registerOnboardingModule();
registerAuthModule();
registerPaymentModule();

const params = new URLSearchParams(window.location.search);
/**
 * Shared by reference between the page, the questionnaire, the test hook and the salary markup. It
 * must be pushed to and never replaced, or the hook would keep showing the old array.
 */
const calls: unknown[] = [];
exposeTestHook('sheetCalls', calls);
// Lets a test sign in with another number or open the language sheet without pressing a button.
// The sheet opened this way records nothing, as its callback is empty.
exposeTestHook('sheets', {
  signIn: (mobile: string) => signIn(mobile),
  openLanguage: () => void showSelectLanguageBottomSheet(() => undefined),
});

/** Signs in at the development back-end with the OTP flow and stores the session. */
async function signIn(mobile: string): Promise<void> {
  // Takes the reply's body as the given shape without checking the status or the fields, so a
  // reply without the expected data fails where it is first read.
  const post = async (path: string, body: unknown) => {
    const r = await fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await r.json()) as { data: { user: Record<string, unknown>; headers?: Record<string, string> } };
  };
  // The first call names the user: the id in its reply becomes part of the second path, so an id
  // of 7 verifies at /users/7/verify_otp. The two cannot run side by side.
  const first = await post('/svc/auth_v2/workforce/auth/mobile_number/sign_in', {
    user: { mobile_number: mobile },
  });
  const second = await post(`/svc/auth_v2/api/v1/users/${String(first.data.user.id)}/verify_otp`, {
    user: { otp: '12345' },
  });
  // The session values are read from a headers object inside the JSON body, not from the HTTP
  // response headers. A value that is absent is stored as null, which overwrites one left by an
  // earlier session.
  const h = second.data.headers ?? {};
  // The preference store is opened before the first write, and the writes are awaited one by one,
  // so the promise resolves only when the whole session is stored.
  await SPUtil.getInstance();
  await SPUtil.putAccessToken(h['access-token'] ?? null);
  await SPUtil.putClient(h.client ?? null);
  await SPUtil.putUID(h.uid ?? null);
  await SPUtil.putUserData(UserData.fromJson(second.data.user));
}

/**
 * Sample text that mixes plain markup with parts that would act if they were let through. Each
 * such part pushes its own word into the shared array, so "onerror", "script" or "js" among the
 * calls tells which one ran. The plain link and the bold amount are there to show what ordinary
 * content looks like in the sheet.
 */
const salaryHtml =
  '<p>Earn <b>₹18,000</b> a month.</p><img src="x" onerror="window.__rozuve.sheetCalls.push(\'onerror\')">' +
  '<script>window.__rozuve.sheetCalls.push("script")</script>' +
  '<a href="https://rozuve.example/pay">Pay details</a> <a href="javascript:window.__rozuve.sheetCalls.push(\'js\')">Bad</a>';

/**
 * Lives inside the nested navigator and opens the college sheet with isLocalNavigation set, unlike
 * the page's own College button. It pushes straight into the shared array, with no redraw of the
 * outer page.
 */
function QuestionnairePage() {
  return (
    <div style={{ padding: 16 }} data-testid="questionnaire">
      <p>Questionnaire</p>
      <button
        type="button"
        onClick={() =>
          void showSelectCollageBottomSheet((e) => calls.push({ collage: e.collegeName }), {
            isLocalNavigation: true,
          })
        }
      >
        College in questionnaire
      </button>
    </div>
  );
}

/**
 * Answers whatever route name it is asked for with the questionnaire. Being defined outside the
 * component, it keeps one identity across the page's redraws.
 */
const localRoutes = () =>
  new AppRoute('page', { name: 'questionnaire', arguments: null }, () => <QuestionnairePage />);

/** Test page: opens each shared bottom sheet and records what its callbacks receive. */
export default function BottomSheetsPage() {
  const [ready, setReady] = useState(false);
  const [nested, setNested] = useState(false);
  // Only the setter is used: the array lives outside React, so a push alone would not render.
  // Counting up from the previous value gives a new state on each call.
  const [, redraw] = useState(0);
  useEffect(() => {
    // Without ?mobile= a fixed number is used. The flag is set only when signIn resolves, so the
    // buttons stay disabled after a failed sign-in.
    void signIn(params.get('mobile') ?? '9876500001').then(() => setReady(true));
  }, []);
  // Push first, then redraw, so the render finds the new entry. Entries are printed with
  // JSON.stringify: the text exit appears as "exit" in quotes, and a chosen city as
  // {"place":"..."}.
  const record = (entry: unknown) => {
    calls.push(entry);
    redraw((n) => n + 1);
  };
  const pop = () => devPageLookups.router().pop();
  // Pairs of label and action. The label is also the React key of the button and what a test can
  // find it by, so it has to be unique. The actions drop the sheets' promises, since results
  // arrive through the callbacks.
  const buttons: [string, () => void][] = [
    [
      'Language',
      () =>
        void showSelectLanguageBottomSheet(() =>
          record({
            languages: devPageLookups
              .selectLanguage()
              .selectedLanguages()
              .map((l) => l.name),
          }),
        ),
    ],
    ['Preset Graduate', () => devPageLookups.selectEducationLevel().updateSelectedEducationLevel('Graduate')],
    ['Education', () => void showSelectEducationLevelBottomSheet((level) => record({ education: level }))],
    [
      'Working domain',
      () => void showSelectWorkingDomainBottomSheet((d) => record({ domains: d.map((x) => x.name) })),
    ],
    ['City', () => void showSelectLocationBottomSheet(LocationType.city, (i) => record({ place: i.name }))],
    [
      'Pincode',
      () => void showSelectLocationBottomSheet(LocationType.pincode, (i) => record({ place: i.name })),
    ],
    ['College', () => void showSelectCollageBottomSheet((e) => record({ collage: e.collegeName }))],
    ['Questionnaire', () => setNested(true)],
    ['Signature', () => void showSelectSignatureBottomSheet('Asha Kumari', (f) => record({ signature: f }))],
    [
      'Image source',
      () => void showSelectCameraOrGalleryBottomSheet((c) => record({ source: c?.value ?? null })),
    ],
    ['Test exit', () => void showOnlineTestExitBottomSheet(() => record('exit'))],
    ['NPS', () => void showNpsBottomSheet(devPageLookups.nps(), devPageLookups.storedUser())],
    [
      'Eligibility',
      () =>
        void eligibilityBottomSheet(7001, 42, 15, (answers, categoryId) =>
          record({ answers: answers?.length ?? null, categoryId }),
        ),
    ],
    ['Eligibility failing id', () => void eligibilityBottomSheet(null, 42, 15, () => record('update'))],
    [
      'WhatsApp disable',
      () =>
        void showWhatsAppBottomSheet(
          () => record('disable'),
          () => {
            // Cancel is recorded and then the page itself pops the top route; the disable callback
            // beside it only records.
            record('cancel');
            pop();
          },
        ),
    ],
    [
      'WhatsApp enable',
      () =>
        void showWhatsappNotificationBottomSheet(
          () => record('enable'),
          () => record('later'),
          () => {
            // Here too the page pops after recording, but for close alone: enable and later leave
            // the route stack untouched.
            record('close');
            pop();
          },
        ),
    ],
    [
      'Dream application',
      () =>
        void dreamApplicationBottomSheet(
          () => record('complete'),
          () => record('later'),
          <p>Profile 40%</p>,
        ),
    ],
    ['Salary', () => showSalaryBottomSheet({ informationText: salaryHtml }, () => record('viewJob'))],
    ['Update application', () => void updateApplicationBottomSheet(() => record('confirm'))],
    ['Resources none', () => void showResourcesBottomSheet(null)],
    [
      'Resources',
      () =>
        void showResourcesBottomSheet({
          attachments: [
            { title: 'Guide', fileType: 'pdf', filePath: 'https://files.example/guide.pdf' },
            { title: 'Old', fileType: 'video', filePath: 'http://files.example/old.mp4' },
          ],
        }),
    ],
    ['Webinar training', () => void webinarTrainingBottomSheet(appToasts)],
    [
      'Webinar joining',
      () =>
        webinarTrainingJoiningBottomSheet(
          { meetingId: '845 2210 9931', meetingPassword: 'rz-7731' },
          copyToClipboard,
        ),
    ],
    ['Webinar joining empty', () => webinarTrainingJoiningBottomSheet(null, copyToClipboard)],
    ['Logout', () => void doLogout()],
  ];
  let body: ReactNode = null;
  // The local navigator exists only once Questionnaire has been pressed, and nothing resets the
  // flag, so it stays for the life of the page. The positioned box with a fixed height gives it an
  // area of its own.
  if (nested) {
    body = (
      <div style={{ position: 'relative', height: 300, width: '100%', border: '1px solid #ccc' }}>
        <Navigator
          navigatorKey={MRouter.localNavigatorKey}
          initialRoute="questionnaire"
          onGenerateRoute={localRoutes}
        />
      </div>
    );
  }
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <p data-testid="session" style={{ width: '100%' }}>
        {ready ? 'Session ready' : 'Signing in'}
      </p>
      {body}
      {buttons.map(([label, run]) => (
        <button key={label} type="button" disabled={!ready} onClick={run}>
          {label}
        </button>
      ))}
      <pre data-testid="calls" style={{ width: '100%' }}>
        {calls.map((c) => JSON.stringify(c)).join('\n')}
      </pre>
    </div>
  );
}
