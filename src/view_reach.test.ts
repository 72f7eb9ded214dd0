// @vitest-environment node
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { edgesOf, readImportGraph, srcDir, type Edge, type ImportGraph } from './test_support/import_graph';

/**
 * A view renders: what it takes for its values, followed through every file it reaches, is of a
 * kind named here. The walk goes on through a kind that is itself bound by the rule (views, state,
 * models, texts, values) and stops at the sanctioned ends (the holder hooks, a holder), whose own
 * reach is the holder's; what such an end hands on (`export … from`, an imported name exported
 * again) is walked as the view's. A file of no kind is refused, so a relay, an alias or a new
 * facility is refused as what it is.
 */

/** Source paths from src/, with forward slashes. */
const rel = (file: string) => path.relative(srcDir, file).split(path.sep).join('/');

const isTest = (f: string) => /\.test\.tsx?$/.test(f);
/** A holder: a `cubit/` folder's file or a `…_cubit` file; the place picker's providers are its holders. */
const isHolder = (f: string) =>
  /(^|\/)cubits?\//.test(f) || /_cubit\.tsx?$/.test(f) || f.startsWith('packages/place_picker/providers/');
const isRouter = (f: string) => f.startsWith('workforce/core/router/');

/**
 * A view: a component file, a hook, a file of a widget or presentation folder; not a holder, a
 * module's wiring (`di/`), test support, a development page, the app's top, core's holder state or
 * the router.
 * A package's plain files (its compression, its worker) are its holders' helpers.
 */
function isView(f: string): boolean {
  const parts = f.split('/');
  if (isTest(f) || isHolder(f) || parts.includes('di') || parts.includes('test_support')) return false;
  if (parts.length === 1) return false;
  if (parts[0] === 'dev_pages' || f.startsWith('workforce/core/state/') || isRouter(f)) return false;
  if (f.endsWith('.tsx') || /^use_\w+\.ts$/.test(parts[parts.length - 1])) return true;
  return parts.some((p) => p === 'widget' || p === 'widgets' || p === 'presentation');
}

interface Kind {
  readonly kind: string;
  readonly is: (file: string) => boolean;
  /** Whether the walk goes on through the file's own imports, or stops there. */
  readonly through: boolean;
  /** The only names a view may take from the file, where not all of them. */
  readonly names?: readonly string[];
}

/** What a view may reach, and why each kind is safe. */
const viewKinds: readonly Kind[] = [
  // Another view is bound by this same rule.
  { kind: 'a view', is: isView, through: true },
  // The one sanctioned way from a view to `sl`: the hook hands the view its holder, nothing else.
  {
    kind: 'the holder hook',
    is: (f) => f === 'workforce/core/state/use_holder.ts',
    through: false,
    names: ['useHolder', 'useSharedHolder', 'useRegisteredHolder'],
  },
  // Shows a holder's one-shot toasts in the page's context: what the toasts say is the holder's.
  {
    kind: "the holder's toasts",
    is: (f) => f === 'workforce/core/state/use_status_toasts.ts',
    through: false,
    names: ['useStatusToasts', 'useErrorToasts'],
  },
  // A holder is what the view names as its holder hook's key, and the pure derivations beside it;
  // what the holder reaches is its own, through its constructor.
  { kind: 'a holder', is: isHolder, through: false },
  // The streams, one-shots and the holder base a view reads (bound by the rule: walked through).
  { kind: 'holder state', is: (f) => f.startsWith('workforce/core/state/'), through: true },
  // The page's place (its top page, a page below it) and its back press handed to the holder;
  // never the route or the page's context (`useRoute`, `useBuildContext`), which carry the navigator.
  {
    kind: 'the page hooks',
    is: (f) => f === 'workforce/core/router/navigator_view.tsx',
    through: false,
    names: ['useBackGuard', 'useGuardedBack', 'useCanGoBack', 'useIsTopPage'],
  },
  // A record and its reader from the reply's JSON.
  // The upload queue's stored states are values too.
  {
    kind: 'a model',
    is: (f) =>
      /(^|\/)(models?|mapper)\//.test(f) || f === 'workforce/core/data/local/object_store/upload_status.ts',
    through: true,
  },
  { kind: 'the texts', is: (f) => f.startsWith('workforce/core/intl/'), through: true },
  // Values and pure functions over them: asset paths, string and number formats, failures,
  // settings read at build time, a feature's own text and colour helpers.
  {
    kind: 'values and formats',
    is: (f) =>
      /^workforce\/core\/(assets\.ts|extension\/|exception\/|utils\/|config\/build_settings\.ts)/.test(f) ||
      /^workforce\/\w+\/(feature\/\w+\/)?(helper|common)\//.test(f) ||
      /^workforce\/\w+\/feature\/common\//.test(f) ||
      /^workforce\/\w+\/presentation\/helper\//.test(f),
    through: true,
  },
  // A package's own parts beside its views (its text controllers, its picture records).
  { kind: "a package's parts", is: (f) => f.startsWith('packages/') && !f.includes('/di/'), through: true },
  // What the device is, and the settings the build was made with.
  { kind: 'platform facts', is: (f) => /^platform\/(platform|build_settings)\.ts$/.test(f), through: true },
  // Every file may log: the log redacts what it records and sends it on by itself.
  {
    kind: 'the log',
    is: (f) => f === 'workforce/core/utils/app_log.ts' || f === 'platform/app_log.ts',
    through: false,
  },
  // The address an <img> shows a local picture by: the view never holds the file's bytes, and
  // the device's file store stays refused by every other name.
  {
    kind: 'a local picture’s address',
    is: (f) => f === 'platform/local_files.ts',
    through: false,
    names: ['localImageSource'],
  },
  // Device facilities that only draw: the system bars' colours, a map and a video on the page.
  {
    kind: 'what draws',
    is: (f) => /^platform\/(system_bars|map_view|video_player)\.ts$/.test(f),
    through: true,
  },
];

/** Refused whatever kind they would match: reached only by a holder, through its ports. */
const refused: readonly [RegExp, string][] = [
  [
    /^workforce\/core\/utils\/helper\.ts$/,
    'Helper: its toasts, dialogs, links and keyboard are a holder’s ports',
  ],
  [/(^|\/)di\//, "a module's wiring"],
];

/**
 * Views outside this rule's owners that still reach past it, each with what it reaches; an entry
 * goes when its view is mended (the test fails on an entry that no longer reaches past).
 */
const viewsBeingMoved: Record<string, string> = {
  'packages/place_picker/src/place_picker.tsx': 'core/data/remote/maps_web_services.ts',
  'packages/place_picker/src/select_location_dialog.tsx': 'core/router/popup_routes.tsx',
  'packages/place_picker/src/select_location_widget.tsx':
    'core/data/remote/maps_web_services.ts through packages/place_picker/src/place_picker.tsx',
  'workforce/auth/feature/onboarding_intro/widget/onboarding_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/auth/feature/splash/widget/splash_road.tsx':
    'auth/feature/splash/splash_shown.ts through auth/feature/splash/widget/splash_view.tsx',
  'workforce/auth/feature/splash/widget/splash_view.tsx': 'auth/feature/splash/splash_shown.ts',
  'workforce/auth/feature/splash/widget/splash_widget.tsx': 'core/router/navigator_view.tsx',
  'workforce/core/widget/bottom_sheet/application_sheets/application_sheets.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/attendance_sheets/attendance_bottom_sheets.tsx':
    'core/router/popup_routes.tsx through core/widget/bottom_sheet/permission_sheets/permission_bottom_sheets.tsx',
  'workforce/core/widget/bottom_sheet/choice_sheets/add_lead_and_request_for_work_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/choice_sheets/online_test_exit_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/choice_sheets/select_add_bank_account_or_upi_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/choice_sheets/select_camera_or_gallery_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/eligibility/eligibility_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/leaderboard_sheets/certificate_pdf_view.tsx':
    'core/data/network/certificate_pdf.ts',
  'workforce/core/widget/bottom_sheet/leaderboard_sheets/leaderboard_bottom_sheets.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/location_captured/capture_location_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/notice_sheets/whatsapp_bottom_sheets.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/nps/nps_bottom_sheet.tsx': 'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/permission_sheets/permission_bottom_sheets.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/pin/earning_withdraw_bottom_sheet.tsx': 'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/pin/pin_locked_bottom_sheet.tsx': 'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/pin/pin_verify_bottom_sheet.tsx': 'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/rate_us/rate_us_bottom_sheet.tsx': 'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/select_collage/select_collage_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/select_education_level/select_education_level_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/select_language/select_language_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/select_location/select_location_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/select_month_year/select_month_year_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/select_signature/select_signature_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/select_working_domain/select_working_domain_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/skill_filter/filter_bottom_sheet.tsx': 'core/router/popup_routes.tsx',
  'workforce/core/widget/bottom_sheet/thanks_for_submitting/thanks_for_submitting_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/core/widget/dialog/app_alert_dialog.tsx':
    'core/router/popup_routes.tsx through core/widget/dialog/custom_dialog.tsx',
  'workforce/core/widget/dialog/custom_dialog.tsx': 'core/router/popup_routes.tsx',
  'workforce/core/widget/dialog/select_stream_dialog.tsx':
    'core/router/popup_routes.tsx through core/widget/dialog/custom_dialog.tsx',
  'workforce/core/widget/dialog/select_time_dialog.tsx':
    'core/router/popup_routes.tsx through core/widget/dialog/custom_dialog.tsx',
  'workforce/core/widget/dialog/year_dialogs.tsx':
    'core/router/popup_routes.tsx through core/widget/dialog/custom_dialog.tsx',
  'workforce/core/widget/notification/notification_bottom_sheet.tsx': 'core/router/popup_routes.tsx',
  'workforce/core/widget/notification/notification_widget.tsx':
    'core/router/popup_routes.tsx through core/widget/notification/notification_bottom_sheet.tsx',
  'workforce/dez_questions/widget/array_question_widget/array_photo_sources.ts':
    'platform/app_files.ts through dez_questions/widget/attachment/file_picker_helper.ts',
  'workforce/dez_questions/widget/array_question_widget/array_question_widget.tsx':
    'platform/app_files.ts through dez_questions/widget/array_question_widget/array_photo_sources.ts',
  'workforce/dez_questions/widget/attachment/async_image_input_widget.tsx':
    'platform/downloads.ts through dez_questions/widget/attachment/image_card.tsx',
  'workforce/dez_questions/widget/attachment/file_input_widget.tsx':
    'platform/downloads.ts through dez_questions/widget/attachment/image_card.tsx',
  'workforce/dez_questions/widget/attachment/image_card.tsx':
    'platform/downloads.ts through core/utils/file_utils.ts',
  'workforce/dez_questions/widget/attachment/immediate_image_input_view.tsx':
    'platform/downloads.ts through dez_questions/widget/attachment/image_card.tsx',
  'workforce/dez_questions/widget/attachment/local_file_image.tsx': 'platform/app_files.ts',
  'workforce/dez_questions/widget/attachment/sync_image_input_widget.tsx':
    'platform/downloads.ts through dez_questions/widget/attachment/image_card.tsx',
  'workforce/dez_questions/widget/attendance_image/attendance_image_input_widget.tsx':
    'platform/downloads.ts through dez_questions/widget/attachment/immediate_image_input_view.tsx',
  'workforce/dez_questions/widget/audio/audio_recording_input_widget.tsx':
    'platform/downloads.ts through dez_questions/widget/attachment/image_card.tsx',
  'workforce/dez_questions/widget/image_details/image_details_widget.tsx':
    'platform/app_files.ts through dez_questions/widget/attachment/local_file_image.tsx',
  'workforce/dez_questions/widget/nested/nested_question_widget.tsx':
    'core/router/popup_routes.tsx through dez_questions/widget/tile/question_tile.tsx',
  'workforce/dez_questions/widget/tile/input_tile.tsx':
    'core/router/popup_routes.tsx through dez_questions/widget/select/select_widgets.tsx',
  'workforce/dez_questions/widget/tile/question_tile.tsx':
    'core/router/popup_routes.tsx through dez_questions/widget/tile/input_tile.tsx',
  'workforce/execution_in_house/feature/attendance_step_questions/widget/attendance_step_questions_widget.tsx':
    'platform/downloads.ts through dez_questions/widget/tile/question_tile.tsx',
  'workforce/execution_in_house/feature/availablity/widget/bottom_sheet/availability_widget_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/execution_in_house/feature/availablity/widget/time_picker_dialog.tsx':
    'core/router/popup_routes.tsx through core/widget/dialog/custom_dialog.tsx',
  'workforce/execution_in_house/feature/call_bridge/widget/call_bridge_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/execution_in_house/feature/dashboard/widget/dashboard_sheets.tsx':
    'core/router/popup_routes.tsx',
  'workforce/execution_in_house/feature/lead_list/widget/lead_action_sheets.tsx':
    'core/router/popup_routes.tsx',
  'workforce/execution_in_house/feature/lead_screens/widget/lead_screens_parts.tsx':
    'core/router/popup_routes.tsx through dez_questions/widget/tile/question_tile.tsx',
  'workforce/execution_in_house/feature/lead_screens/widget/lead_screens_widget.tsx':
    'core/router/popup_routes.tsx through core/widget/bottom_sheet/permission_sheets/permission_bottom_sheets.tsx',
  'workforce/execution_in_house/feature/leadpayout/widget/lead_payout_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/execution_in_house/feature/online_test/widget/online_test_widget.tsx':
    'core/router/popup_routes.tsx through dez_questions/widget/tile/question_tile.tsx',
  'workforce/execution_in_house/feature/worklog/widget/work_log_widget.tsx': 'core/utils/helper.ts',
  'workforce/more/feature/dream_application/widget/dream_application_questions_widget.tsx':
    'core/utils/helper.ts',
  'workforce/more/feature/edit_address/widget/edit_address_widget.tsx': 'core/utils/helper.ts',
  'workforce/more/feature/edit_collage_details/widget/edit_collage_details_widget.tsx':
    'core/router/popup_routes.tsx through core/widget/bottom_sheet/select_collage/select_collage_bottom_sheet.tsx',
  'workforce/more/feature/edit_personal_info/widget/edit_personal_info_widget.tsx': 'core/utils/helper.ts',
  'workforce/more/feature/edit_professional_details/widget/edit_professional_details_widget.tsx':
    'core/router/popup_routes.tsx through core/widget/bottom_sheet/select_education_level/select_education_level_bottom_sheet.tsx',
  'workforce/more/feature/faq_and_support/widget/contact_support_sheet.tsx': 'core/router/popup_routes.tsx',
  'workforce/more/feature/faq_and_support/widget/faq_and_support_widget.tsx': 'core/router/popup_routes.tsx',
  'workforce/more/feature/how_app_works/widget/how_app_works_widget.tsx': 'core/router/navigator_view.tsx',
  'workforce/more/feature/leaderboard/widget/certificate_widget.tsx':
    'core/data/network/certificate_pdf.ts through core/widget/bottom_sheet/leaderboard_sheets/certificate_pdf_view.tsx',
  'workforce/more/feature/leaderboard/widget/leaderboard_widget.tsx':
    'core/router/popup_routes.tsx through core/widget/bottom_sheet/leaderboard_sheets/leaderboard_bottom_sheets.tsx',
  'workforce/more/feature/leaderboard/widget/month_picker_dialog.tsx': 'core/router/popup_routes.tsx',
  'workforce/more/feature/my_profile/widget/my_profile_widget.tsx': 'core/router/navigator_view.tsx',
  'workforce/more/feature/profile_details/widget/bottom_sheet/profile_questions_bottom_sheet.tsx':
    'core/utils/helper.ts',
  'workforce/more/feature/profile_details/widget/pan_details_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/more/widget/thanks_feedback_page.tsx': 'core/router/navigator_view.tsx',
  'workforce/onboarding/presentation/common/server_link.ts': 'core/deep_link/link_policy.ts',
  'workforce/onboarding/presentation/feature/application_id_details/widget/application_id_details_widget.tsx':
    'core/router/popup_routes.tsx',
  'workforce/onboarding/presentation/feature/application_result/widget/application_result_widget.tsx':
    'core/router/popup_routes.tsx through dez_questions/widget/tile/question_tile.tsx',
  'workforce/onboarding/presentation/feature/application_section_details/widget/application_section_details_widget.tsx':
    'core/router/navigator_view.tsx',
  'workforce/onboarding/presentation/feature/category_application/widget/category_application_widget.tsx':
    'core/router/navigator_view.tsx',
  'workforce/onboarding/presentation/feature/category_application_details/widget/category_application_details_widget.tsx':
    'core/router/navigator_view.tsx',
  'workforce/onboarding/presentation/feature/category_application_details/widget/section/section_host.ts':
    'core/data/helper/clevertap/clevertap_data.ts',
  'workforce/onboarding/presentation/feature/category_detail_and_job/widget/category_detail_and_job_widget.tsx':
    'core/router/navigator_view.tsx',
  'workforce/onboarding/presentation/feature/category_details/widget/category_details_widget.tsx':
    'core/router/navigator_view.tsx',
  'workforce/onboarding/presentation/feature/category_questions/widget/category_questions_widget.tsx':
    'core/router/popup_routes.tsx through dez_questions/widget/tile/question_tile.tsx',
  'workforce/onboarding/presentation/feature/enter_email_manually/widget/account_already_exists_widget.tsx':
    'core/router/popup_routes.tsx',
  'workforce/onboarding/presentation/feature/forgot_pin/widget/birth_date_dialog.tsx':
    'core/router/popup_routes.tsx through core/widget/dialog/custom_dialog.tsx',
  'workforce/onboarding/presentation/feature/onboarding_questions/widget/onboarding_questions_widget.tsx':
    'core/router/popup_routes.tsx through onboarding/presentation/feature/registration_common/stage_panel.tsx',
  'workforce/onboarding/presentation/feature/personal_details/widget/personal_details_widget.tsx':
    'core/router/popup_routes.tsx through onboarding/presentation/feature/registration_common/stage_panel.tsx',
  'workforce/onboarding/presentation/feature/registration_common/widget/stage_panel.tsx':
    'platform/downloads.ts through dez_questions/widget/tile/question_tile.tsx',
  'workforce/onboarding/presentation/feature/user_location/widget/user_location_widget.tsx':
    'core/router/popup_routes.tsx through packages/place_picker/src/select_location_dialog.tsx',
  'workforce/onboarding/presentation/feature/worklisting_details/widget/worklisting_details_widget.tsx':
    'core/router/navigator_view.tsx',
  'workforce/onboarding/presentation/helper/category_application_action_helper.ts':
    'core/data/helper/clevertap/clevertap_data.ts',
  'workforce/onboarding/presentation/widget/webinar_training_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/payment/feature/beneficiary_sheets/widget/beneficiary_sheets.tsx':
    'core/router/popup_routes.tsx',
  'workforce/payment/feature/confirm_amount/widget/withdrawal_confirmation_bottom_sheet.tsx':
    'core/router/popup_routes.tsx',
  'workforce/payment/feature/document_verification/widget/document_verification_widget.tsx':
    'core/router/popup_routes.tsx through core/widget/dialog/custom_dialog.tsx',
  'workforce/payment/feature/earnings/widget/earnings_bottom_sheets.tsx': 'core/router/popup_routes.tsx',
  'workforce/payment/feature/earnings/widget/earnings_panel_sections.tsx': 'core/router/route_page.tsx',
  'workforce/payment/feature/earnings/widget/earnings_widget.tsx':
    'core/router/route_page.tsx through payment/feature/earnings/widget/earnings_panel_sections.tsx',
  'workforce/payment/feature/help/widget/earning_help_pages.tsx': 'core/router/popup_routes.tsx',
  'workforce/payment/feature/manage_beneficiary/widget/manage_beneficiary_widget.tsx':
    'core/router/popup_routes.tsx',
  'workforce/payment/feature/verify_pan/widget/verify_pan_sheets.tsx': 'core/router/popup_routes.tsx',
  'workforce/payment/feature/withdrawal_history/widget/withdrawal_history_widget.tsx':
    'core/router/popup_routes.tsx',
  'workforce/payment/feature/withdrawal_verification/widget/withdrawal_verification_widget.tsx':
    'core/router/navigator_view.tsx',
  'workforce/university/feature/rozuve_university/widget/rozuve_university_widget.tsx':
    'core/router/popup_routes.tsx through core/widget/bottom_sheet/skill_filter/filter_bottom_sheet.tsx',
  'workforce/university/feature/rozuve_university/widget/university_video_widget.tsx':
    'core/router/navigator_view.tsx through university/feature/rozuve_university/widget/use_top_page.ts',
  'workforce/university/feature/rozuve_university/widget/use_top_page.ts': 'core/router/navigator_view.tsx',
};

interface Breach {
  readonly view: string;
  readonly path: readonly string[];
  readonly why: string;
}

/** The first way each view reaches past the rule: the files walked, and what the last one is. */
function breaches(graph: ImportGraph, of: (file: string) => string = rel): Breach[] {
  const found: Breach[] = [];
  for (const start of graph.keys()) {
    if (!isView(of(start))) continue;
    const breach = walk(graph, start, of);
    if (breach) found.push(breach);
  }
  return found.sort((a, b) => a.view.localeCompare(b.view));
}

function walk(graph: ImportGraph, start: string, of: (file: string) => string): Breach | null {
  const cameFrom = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  const trail = (file: string) => {
    const files: string[] = [];
    for (let at: string | null | undefined = file; at; at = cameFrom.get(at)) files.unshift(of(at));
    return files;
  };
  while (queue.length > 0) {
    const file = queue.shift()!;
    const kind = viewKinds.find((k) => k.is(of(file)));
    const ends = file !== start && kind && !kind.through;
    for (const edge of graph.get(file) ?? []) {
      if (edge.kind === 'type' || (ends && !edge.reexport)) continue;
      const to = of(edge.to);
      const target = kindOf(to);
      const why =
        typeof target === 'string'
          ? target
          : target.names && !takesOnly(edge, target.names)
            ? `${target.kind}, beyond ${target.names.join(', ')}`
            : null;
      if (why) return { view: of(start), path: [...trail(file), to], why };
      if (!cameFrom.has(edge.to)) {
        cameFrom.set(edge.to, file);
        queue.push(edge.to);
      }
    }
  }
  return null;
}

/** The kind of a file a view reaches, or why it is refused. */
function kindOf(file: string): Kind | string {
  const no = refused.find(([pattern]) => pattern.test(file));
  if (no) return no[1];
  return viewKinds.find((k) => k.is(file)) ?? 'of no kind a view may reach';
}

const takesOnly = (edge: Edge, names: readonly string[]) => edge.names.every((n) => names.includes(n));

const shown = (b: Breach) => `${b.path.join(' → ')} (${b.why})`;

describe('a view', () => {
  let graph: ImportGraph;
  beforeAll(() => {
    graph = readImportGraph();
  }, 60_000);

  it('reaches only the kinds the rule names', () => {
    const found = breaches(graph).filter((b) => !(b.view in viewsBeingMoved));
    expect(found.map(shown)).toEqual([]);
  });

  it('being moved still reaches past the rule, or leaves the list', () => {
    const still = new Set(breaches(graph).map((b) => b.view));
    expect(Object.keys(viewsBeingMoved).filter((v) => !still.has(v))).toEqual([]);
  });
});

describe('the view rule, on probes', () => {
  const view = 'workforce/payment/feature/earnings/widget/probe_view.tsx';
  const edge = (
    to: string,
    names: string[] = ['x'],
    kind: Edge['kind'] = 'value',
    reexport = false,
  ): Edge => ({
    to,
    kind,
    names,
    reexport,
  });
  /** What the probe view reaches past the rule, given the files it and its imports name. */
  const reached = (graph: Record<string, Edge[]>) =>
    breaches(new Map(Object.entries(graph)), (f) => f)
      .filter((b) => b.view === view)
      .map((b) => b.path[b.path.length - 1]);

  it.each([
    [
      "a di/ port re-exported by a module's helper",
      {
        [view]: [edge('workforce/payment/feature/common/relay.ts')],
        'workforce/payment/feature/common/relay.ts': [
          edge('workforce/payment/di/payment_ports.ts', ['x'], 'value', true),
        ],
      },
      'workforce/payment/di/payment_ports.ts',
    ],
    [
      'a di/ port re-exported by a model',
      {
        [view]: [edge('workforce/payment/data/model/relay.ts')],
        'workforce/payment/data/model/relay.ts': [
          edge('workforce/core/di/app_ports.ts', ['*'], 'value', true),
        ],
      },
      'workforce/core/di/app_ports.ts',
    ],
    [
      'a di/ port handed on by a holder',
      {
        [view]: [edge('workforce/payment/feature/earnings/cubit/earnings_cubit.ts')],
        'workforce/payment/feature/earnings/cubit/earnings_cubit.ts': [
          edge('workforce/payment/di/payment_ports.ts', ['*'], 'value', true),
        ],
      },
      'workforce/payment/di/payment_ports.ts',
    ],
    ['the launcher', { [view]: [edge('platform/launcher.ts', ['launcher'])] }, 'platform/launcher.ts'],
    [
      'a local file read',
      { [view]: [edge('platform/local_files.ts', ['localImageSource', 'readLocalBlob'])] },
      'platform/local_files.ts',
    ],
    ['the app files', { [view]: [edge('platform/app_files.ts', ['appFiles'])] }, 'platform/app_files.ts'],
    [
      'Helper, by any name',
      { [view]: [edge('workforce/core/utils/helper.ts', ['Helper'])] },
      'workforce/core/utils/helper.ts',
    ],
    [
      "a module's registration",
      { [view]: [edge('workforce/payment/di/payment_module.ts', ['registerPaymentModule'])] },
      'workforce/payment/di/payment_module.ts',
    ],
    [
      'the route and its navigator',
      { [view]: [edge('workforce/core/router/navigator_view.tsx', ['useRoute'])] },
      'workforce/core/router/navigator_view.tsx',
    ],
    [
      "the page's context, which carries the navigator",
      { [view]: [edge('workforce/core/router/navigator_view.tsx', ['useBuildContext'])] },
      'workforce/core/router/navigator_view.tsx',
    ],
    [
      'every page hook at once',
      { [view]: [edge('workforce/core/router/navigator_view.tsx', ['*'])] },
      'workforce/core/router/navigator_view.tsx',
    ],
    [
      'the router through a core widget',
      {
        [view]: [edge('workforce/core/widget/common/probe_part.tsx')],
        'workforce/core/widget/common/probe_part.tsx': [edge('workforce/core/router/popup_routes.tsx')],
      },
      'workforce/core/router/popup_routes.tsx',
    ],
    [
      'a request through a format helper',
      {
        [view]: [edge('workforce/core/utils/probe_format.ts')],
        'workforce/core/utils/probe_format.ts': [edge('workforce/core/data/remote/rest_client.ts')],
      },
      'workforce/core/data/remote/rest_client.ts',
    ],
    [
      'the registry by a lazy import',
      { [view]: [edge('workforce/core/di/service_locator.ts', ['*'], 'lazy')] },
      'workforce/core/di/service_locator.ts',
    ],
    ['a new facility', { [view]: [edge('platform/probe_sender.ts')] }, 'platform/probe_sender.ts'],
  ])('refuses %s', (_what, graph, end) => {
    expect(reached(graph)).toEqual([end]);
  });

  // The same probes as a view's source: the graph reader and the rule together.
  const probeFiles: Record<string, string> = {
    '@core/utils/helper': 'workforce/core/utils/helper.ts',
    '@platform/launcher': 'platform/launcher.ts',
    '@platform/app_files': 'platform/app_files.ts',
    '@core/router/navigator_view': 'workforce/core/router/navigator_view.tsx',
    '@workforce/payment/di/payment_module': 'workforce/payment/di/payment_module.ts',
    '@workforce/payment/di/payment_ports': 'workforce/payment/di/payment_ports.ts',
    './relay': 'workforce/payment/feature/common/relay.ts',
  };
  const relayText = "export { paymentPorts } from '@workforce/payment/di/payment_ports';\n";
  const refusedSource = (code: string) => {
    const read = (file: string, text: string) => edgesOf(file, text, (s) => probeFiles[s] ?? null);
    return reached({
      [view]: read(view, code),
      [probeFiles['./relay']]: read(probeFiles['./relay'], relayText),
    });
  };

  it.each([
    ['Helper aliased', "import { Helper as H } from '@core/utils/helper';\nH.showErrorToast('x');"],
    [
      'Helper destructured',
      "import { Helper } from '@core/utils/helper';\nconst { shareRozuveAppLink } = Helper;\nvoid shareRozuveAppLink;",
    ],
    [
      'Helper.shareRozuveAppLink',
      "import { Helper } from '@core/utils/helper';\nvoid Helper.shareRozuveAppLink(null);",
    ],
    ['the launcher', "import { launcher } from '@platform/launcher';\nvoid launcher.open('https://x');"],
    ['the app files', "import { appFiles } from '@platform/app_files';\nvoid appFiles;"],
    [
      'a registration run at its top',
      "import { registerPaymentModule } from '@workforce/payment/di/payment_module';\nregisterPaymentModule();",
    ],
    [
      "the route's navigator",
      "import { useRoute } from '@core/router/navigator_view';\nuseRoute()?.navigator?.pop();",
    ],
    [
      'the route under another name',
      "import { useRoute as usePage } from '@core/router/navigator_view';\nusePage()?.navigator?.pop();",
    ],
    ['a di/ port re-exported by a helper', "import { paymentPorts } from './relay';\nvoid paymentPorts;"],
    ['a di/ port loaded lazily through a helper', "void import('./relay');"],
  ])('refuses the source of %s', (_what, code) => {
    expect(refusedSource(code)).toHaveLength(1);
  });

  it('lets through the holder hook, a holder with its own reach, the page hooks and a type', () => {
    const cubit = 'workforce/payment/feature/earnings/cubit/earnings_cubit.ts';
    const graph = {
      [view]: [
        edge('workforce/core/state/use_holder.ts', ['useHolder']),
        edge(cubit, ['EarningsCubit']),
        edge('workforce/core/router/navigator_view.tsx', ['useBackGuard', 'useCanGoBack']),
        edge('workforce/core/router/m_router.ts', [], 'type'),
        edge('workforce/core/intl/strings.ts', ['tr']),
        edge('workforce/payment/data/model/money.ts', ['Money']),
        edge('platform/local_files.ts', ['localImageSource']),
      ],
      'workforce/core/state/use_holder.ts': [edge('workforce/core/di/service_locator.ts', ['sl'])],
      [cubit]: [edge('workforce/payment/data/repository/payment_repository.ts')],
    };
    expect(reached(graph)).toEqual([]);
  });

  // The graph reader sees a name handed on however it is written.
  it.each([
    ['export … from', "export { sl } from './registry';"],
    ['export * from', "export * from './registry';"],
    ['an imported name exported again', "import { sl } from './registry';\nexport { sl };"],
    [
      'an imported name exported under another',
      "import { sl } from './registry';\nexport const registry = sl;",
    ],
    ['a default export of an imported name', "import { sl } from './registry';\nexport default sl;"],
  ])('reads %s as a hand-on', (_how, text) => {
    const edges = edgesOf('probe.ts', text, (s) => (s === './registry' ? 'registry.ts' : null));
    expect(edges.filter((e) => e.reexport && e.to === 'registry.ts')).toHaveLength(1);
  });

  it.each([
    ['a type import', "import type { A } from './registry';", 'type'],
    ['type-only names', "import { type A, type B } from './registry';", 'type'],
    ['a type query', "type A = typeof import('./registry');", 'type'],
    ['an import()', "void import('./registry');", 'lazy'],
    ['a side-effect import', "import './registry';", 'value'],
    ['a value beside a type', "import { type A, b } from './registry';", 'value'],
  ])('reads %s as a %s edge', (_what, text, kind) => {
    const edges = edgesOf('probe.ts', text, (s) => (s === './registry' ? 'registry.ts' : null));
    expect(edges.map((e) => e.kind)).toEqual([kind]);
  });
});
