/*
 * Offers buttons that open bottom sheets with fixed sample arguments, and logs what the sheets
 * call back with. Most callbacks go through record(), which appends to a module-level array also
 * exposed to tests, then forces a render so the printed log keeps up. Some callbacks pop the
 * router as well, since closing is left to them. The feature modules are registered at import,
 * before a button can open anything.
 */
import { useState } from 'react';
import { devPageLookups } from './di/dev_page_lookups';
import { exposeTestHook } from '@platform/platform';
import { showrateUsBottomSheet } from '@core/router/popups/rate_us';
import { registerExecutionInHouseModule } from '@workforce/execution_in_house/di/execution_in_house_module';
import { ListViews } from '@workforce/execution_in_house/data/model/list_view_config';
import { UserCertificateResponse } from '@workforce/more/data/model/user_certificate_response';
import { UserEarningResponse } from '@workforce/more/data/model/user_earning_response';
import { showSelectMonthYearBottomSheet } from '@core/router/popups/select_month_year';
import { showFilterBottomSheet } from '@core/router/popups/skill_filter';
import {
  showSelectAddBankAccountOrUPIBottomSheet,
  showAddLeadAndRequestForWorkBottomSheet,
} from '@core/router/popups/choice_sheets';
import { showCaptureLocationBottomSheet } from '@core/router/popups/location_captured';
import {
  showEnableCameraBottomSheet,
  showEnableFileBottomSheet,
  showEnableLocationServiceBottomSheet,
  showGeolocationBottomSheet,
} from '@core/router/popups/permission_sheets';
import {
  attendanceSucessfullBottomSheet,
  markAttendanceBottomSheet,
} from '@core/router/popups/attendance_sheets';
import { showThanksForSubmittingBottomSheet } from '@core/router/popups/thanks_for_submitting';
import {
  showCertificationBottomSheet,
  showGoalBottomSheet,
  showImproveBottomSheet,
  showUnderFiveRankBottomSheet,
} from '@core/router/popups/leaderboard_sheets';
import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerOnboardingModule } from '@workforce/onboarding/di/onboarding_module';
import { registerMoreModule } from '@workforce/more/di/more_module';
import { registerUniversityModule } from '@workforce/university/di/university_module';

registerAuthModule();
registerOnboardingModule();
registerMoreModule();
registerUniversityModule();

registerExecutionInHouseModule();

/**
 * Kept outside React state, so the hook and the page read the same array. It must be pushed to and
 * not replaced, and its entries outlast an unmount of the page.
 */
const calls: unknown[] = [];
exposeTestHook('sheetCalls', calls);

/**
 * Points at the page's own origin; the "Certificate over http" button passes a PDF address on
 * another host instead.
 */
const files = `${window.location.origin}/svc/bff/files/certificates`;
/**
 * Goes through fromJson, so the keys here are the JSON names and not the model's own fields. Just
 * the performance level and the PDF address vary between the certificate buttons.
 */
const certificate = (performance: string, pdfUrl: string) =>
  UserCertificateResponse.fromJson({
    urls: { pdf_url: pdfUrl, image_url: `${files}/certificate.png` },
    pillar: 'EARNING',
    performance,
    month: 3,
    year: 2024,
  });
/**
 * A single shared instance, so "Add task allowed" can check by identity that its callback receives
 * this very object and not a copy.
 */
const listView = ListViews.fromJson({ workflow_status: 'pending', allow_add_lead: true });

/** Test page: opens the work, attendance, earnings and leaderboard sheets and records their callbacks. */
export default function WorkSheetsPage() {
  // The count itself is not read: React does not notice a push into `calls`, so changing a number
  // is what makes the page render again.
  const [, redraw] = useState(0);
  // Takes strings or plain objects, because the page prints entries with JSON.stringify: 'close'
  // shows as "close" in quotes, and a field that is undefined drops out of its object.
  const record = (entry: unknown) => {
    calls.push(entry);
    redraw((n) => n + 1);
  };
  // Takes off the router's top route, so it must be called while the sheet to be closed is still
  // the topmost one.
  const pop = () => devPageLookups.router().pop();
  // Second callback of the camera, file and geolocation explainers. Their first one records
  // 'openSettings' and does not pop.
  const closeExplainer = () => {
    record('close');
    pop();
  };
  // Pairs of label and action. The label is also the React key, so each must be unique. `void`
  // drops the promises of the sheets, as results come through the callbacks. For "Location
  // service", `ok` is true if the sheet's element has already left the document when the callback
  // runs.
  const buttons: [string, () => void][] = [
    ['Month', () => void showSelectMonthYearBottomSheet((m) => record({ month: m }))],
    ['Skill filter', () => void showFilterBottomSheet((s) => record({ skill: s }))],
    [
      'Payout method',
      () => void showSelectAddBankAccountOrUPIBottomSheet((o) => record({ payout: o.value })),
    ],
    [
      'Add task',
      () => void showAddLeadAndRequestForWorkBottomSheet(listView, false, () => record('addTask')),
    ],
    [
      'Add task allowed',
      () =>
        void showAddLeadAndRequestForWorkBottomSheet(listView, true, (v) =>
          record({ addTask: v === listView ? 'same list view' : 'other' }),
        ),
    ],
    [
      'Capture location',
      () =>
        void showCaptureLocationBottomSheet(
          true,
          (p) => record({ submit: [p.coords.latitude, p.coords.longitude] }),
          () => {
            // Logged before the pop, so the entry is there by the time the sheet goes. The submit
            // callback above records the coordinates without a pop.
            record('locationClose');
            pop();
          },
        ),
    ],
    [
      'Camera explainer',
      () => void showEnableCameraBottomSheet(() => record('openSettings'), closeExplainer),
    ],
    ['File explainer', () => void showEnableFileBottomSheet(() => record('openSettings'), closeExplainer)],
    [
      'Geolocation explainer',
      () => void showGeolocationBottomSheet(() => record('openSettings'), closeExplainer),
    ],
    [
      'Location service',
      () =>
        void showEnableLocationServiceBottomSheet(() =>
          record({ ok: document.querySelector('[data-testid="enable-location-service-sheet"]') === null }),
        ),
    ],
    [
      'Mark attendance',
      () =>
        void markAttendanceBottomSheet(
          () => record('punchIn'),
          () => {
            // Putting the punch-in off closes the sheet from here, while 'punchIn' is recorded
            // without a pop.
            record('later');
            pop();
          },
        ),
    ],
    [
      'Attendance marked',
      () =>
        void attendanceSucessfullBottomSheet('2024-01-31T20:00:00.000Z', () => {
          // The time passed to this sheet is in UTC: 20:00 on 31 January is already 1 February in
          // zones four or more hours ahead. The "Attendance unreadable" button passes day-first
          // text instead of an ISO time, and its callback pops without recording.
          record('startWork');
          pop();
        }),
    ],
    ['Attendance unreadable', () => void attendanceSucessfullBottomSheet('31/01/2024 20:00', () => pop())],
    ['Thanks', () => void showThanksForSubmittingBottomSheet()],
    [
      'Certificate',
      () => void showCertificationBottomSheet(certificate('good', `${files}/certificate.pdf`), 3),
    ],
    [
      'Certificate excellent',
      () => void showCertificationBottomSheet(certificate('excellent', `${files}/certificate.pdf`), 1),
    ],
    [
      'Certificate over http',
      () =>
        void showCertificationBottomSheet(
          certificate('good', 'http://files.elsewhere.example/certificate.pdf'),
          2,
        ),
    ],
    [
      'Goal',
      () =>
        showGoalBottomSheet(
          UserEarningResponse.fromJson({
            performance: 'good',
            rank: 7,
            goals: { average: 2000, good: 5000, excellent: 12500 },
          }),
          'EARNING',
        ),
    ],
    ['Improve', () => showImproveBottomSheet('EARNING')],
    ['Rank 3', () => void showUnderFiveRankBottomSheet(3)],
    ['Rate us', () => void showrateUsBottomSheet('MoreWidget')],
    ['Rate us elsewhere', () => void showrateUsBottomSheet('SomeWidget')],
  ];
  // Reads `calls` directly while rendering, which stays current because record() asks for a render
  // after each push. Each entry takes one line of the log, oldest first.
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <p data-testid="page-ready" style={{ width: '100%' }}>
        Work sheets
      </p>
      {buttons.map(([label, run]) => (
        <button key={label} type="button" onClick={run}>
          {label}
        </button>
      ))}
      <pre data-testid="calls" style={{ width: '100%', whiteSpace: 'pre-wrap' }}>
        {calls.map((c) => JSON.stringify(c)).join('\n')}
      </pre>
    </div>
  );
}
