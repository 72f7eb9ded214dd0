/*
 * Renders question-engine controls against fixture screens in three tabs. The two lead tabs load a
 * screen and a lead, turn them into numbered rows and hand those to the questions cubit; the
 * registration tab loads a questionnaire and has no save. Tiles report edits to the cubit, whose
 * stream feeds the rows back to the tab, and the payload printed below them is recomputed on each
 * render. Modules and picker ports are registered at import, before a component asks for the
 * cubit.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { devModuleLookups } from './di/dev_module_lookups';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';
import { useStream } from '@core/state/use_stream';
import { Helper } from '@core/utils/helper';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { appThemeMode } from '@core/widget/theme/theme_mode';
import { CloseIcon } from '@core/widget/common/app_icons';
import { exposeTestHook } from '@platform/platform';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import type { Question } from '@dez_questions/data/model/question';
import { ConfigurationType, DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import { GroupData, ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { LeadReference } from '@dez_questions/data/model/parent_reference/parent_reference';
import { Screen, UNGROUPED } from '@dez_questions/data/model/screen/screen';
import { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import { QuestionTile, QuestionTileNew, tileVersion } from '@dez_questions/widget/tile/question_tile';
import { QuestionTextWidget } from '@dez_questions/widget/common/question_header';
import type { LocationPick } from '@dez_questions/widget/location/location_pick';
import { WhatsappSubscriptionWidget } from '@dez_questions/widget/whatsapp/whatsapp_subscription_widget';
import type { OpenDisableSheet } from '@dez_questions/widget/whatsapp/whatsapp_subscription_cubit';
import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import { registerAuthModule } from '@workforce/auth/di/auth_module';
import { registerExecutionInHouseModule } from '@workforce/execution_in_house/di/execution_in_house_module';
import { provideQuestionControlPorts } from './di/dev_module_lookups';

registerAuthModule();

// The page uses the question engine, the lead repository and the sign-in holders before any
// of their screens has loaded.
registerDezQuestionsModule();
// The controls pick places and colleges from the page's own lists.
provideQuestionControlPorts({
  // The colleges list is declared further down the module; that works because this callback runs
  // later, once the module has been evaluated. Reading the list directly at this point would
  // throw.
  showSelectCollageBottomSheet: (onSelected, isLocal) =>
    pickFromSheet('Select your college', colleges, (c) => onSelected({ collegeName: c }), isLocal),
  selectLocation: pickPlace,
  searchPlace,
});
// The photo controls here write into leads.
registerExecutionInHouseModule();

const EXECUTION = 'exec-q';
const ROLE = 'field_agent';

/** A lead screen of the page: where its questions come from and which of them are attendance photos. */
interface LeadScreen {
  readonly id: string;
  readonly fixture: string;
  /**
   * Holds configuration uids; a question listed here is moved to the attendance category in
   * leadRows.
   */
  readonly attendance: readonly string[];
}

const EVERY: LeadScreen = { id: 'scr-every', fixture: 'questions/every_question_type', attendance: [] };
const ATTACHMENTS: LeadScreen = {
  id: 'scr-files',
  fixture: 'questions_dev/attachment_screen',
  attendance: ['attendance_selfie'],
};

exposeTestHook(
  'signInAs',
  async (headers: { 'access-token': string; client: string; uid: string }, user: Record<string, unknown>) => {
    // The hook's promise resolves after the last of these writes, so a test should await it before
    // relying on the session.
    await SPUtil.getInstance();
    await SPUtil.putAccessToken(headers['access-token']);
    await SPUtil.putClient(headers.client);
    await SPUtil.putUID(headers.uid);
    await SPUtil.putUserData(UserData.fromJson(user));
  },
);

/**
 * Both base URLs are joined to "__fixtures/" with no separator, so their values have to end in a
 * slash.
 */
const omsBase = import.meta.env.VITE_IN_HOUSE_OMS_BASE_URL as string;
const bffBase = import.meta.env.VITE_BFF_BASE_URL as string;

async function fetchJson(url: string): Promise<unknown> {
  const reply = await fetch(url);
  // fetch resolves on a 404 or 500 too; throwing here is what lets a caller's catch handler run
  // for such replies.
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
  return reply.json();
}

/** One row per ungrouped question and one group row per group, numbered in order. */
function leadRows(
  screen: Screen,
  lead: Record<string, unknown>,
  leadId: string,
  from: LeadScreen,
): ScreenRow[] {
  // rows.length is read before each push, so it equals the index the next row will get. With two
  // ungrouped questions followed by a group of three, the questions get index 0 and 1, the group
  // sits at 2 and its members get groupIndex 2 with index 0 to 2, while questionIndex runs from 1
  // to 5 across them all.
  const rows: ScreenRow[] = [];
  let number = 1;
  // Ties a parsed question to this lead and fills in its stored answer. The question is changed in
  // place; loadLeadRows parses a new screen for each load, so it does not start from edited
  // questions.
  const prepare = (q: Question) => {
    q.leadID = leadId;
    q.screenID = from.id;
    q.executionID = EXECUTION;
    q.selectedProjectRole = ROLE;
    if (q.parentReference instanceof LeadReference) q.parentReference.leadID = leadId;
    if (from.attendance.includes(q.configuration.uid ?? '')) {
      // The category travels with the question: LeadTab passes it to the cubit on each answer
      // update.
      q.dynamicModuleCategory = DynamicModuleCategory.attendance;
    }
    q.configuration.questionIndex = number++;
    const uid = q.configuration.uid;
    // The lead map is keyed by configuration uid; a question without one gets undefined as its
    // stored value.
    q.answerUnit = AnswerUnitMapper.getAnswerUnit(
      q.inputType,
      q.dataType,
      uid ? lead[uid] : undefined,
      q.nestedQuestionList,
      q.configuration,
      q.uid,
    );
  };
  // Rows follow the map's insertion order; a screen with no map yields an empty list.
  for (const [key, questions] of screen.questionsByGroup ?? new Map<string, Question[]>()) {
    if (key === UNGROUPED) {
      for (const q of questions) {
        q.index = rows.length;
        prepare(q);
        rows.push(ScreenRow.ofQuestion(q));
      }
      continue;
    }
    // The key is the group's uid, and it doubles as the title when the screen gives no name for
    // that group.
    const name = screen.groups?.find((g) => g.uid === key)?.name ?? key;
    questions.forEach((q, i) => {
      q.groupIndex = rows.length;
      q.index = i;
      prepare(q);
    });
    // Counted after prepare has run on the whole group, so the answer units already hold the
    // lead's values.
    rows.push(ScreenRow.ofGroup(new GroupData(name, questions, GroupData.countAnswered(questions), true)));
  }
  return rows;
}

async function loadLeadRows(leadId: string, from: LeadScreen): Promise<ScreenRow[]> {
  const screen = Screen.fromJson(await fetchJson(`${omsBase}__fixtures/${from.fixture}`), 0, undefined);
  const lead = await devModuleLookups.leads().getLead(EXECUTION, ROLE, leadId);
  return leadRows(screen, lead.leadMap, leadId, from);
}

/**
 * Flattens the rows into answers keyed by uid, the same shape loadRegistrationRows takes back, so
 * one function serves the printed payload and the reload.
 */
function registrationPayload(rows: readonly ScreenRow[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const row of rows) {
    const q = row.question;
    const uid = q?.uid?.key ?? q?.attributeUid;
    // Rows without a question, and questions with neither key, have nothing to be filed under.
    if (!q || !uid) continue;
    const value =
      q.inputType.configurationType === ConfigurationType.bool
        ? q.answerUnit.boolValue
        : AnswerUnitMapper.transformAnswerUnitNew(q.answerUnit, q.uid);
    // Only undefined is left out; false and null stay in the payload.
    if (value !== undefined) out[uid] = value;
  }
  return out;
}

async function loadRegistrationRows(answers?: Record<string, unknown>): Promise<ScreenRow[]> {
  const reply = structuredClone(await fetchJson(`${bffBase}__fixtures/registration_questions`)) as {
    questions: { uid: string; answer?: unknown }[];
  };
  // Every question is overwritten, so one missing from the map ends with answer undefined even if
  // the fixture had a value. With { a: 1 }, question a gets 1 and question b loses its answer.
  // Without a map the fixture's answers stand.
  if (answers) for (const q of reply.questions) q.answer = answers[q.uid];
  const userId = SPUtil.getUserData()?.id ?? undefined;
  const parsed = QuestionAnswersResponse.fromJson(reply, userId);
  return QuestionAnswersResponse.getScreenQuestions(
    parsed.questions,
    DynamicModuleCategory.onboarding,
    userId,
  );
}

const colleges = [
  'Government College of Engineering',
  'National Institute of Design',
  'St. Joseph’s College',
];

/**
 * Shows the items as buttons and passes the chosen one to onPick. The item text serves as label,
 * React key and result, so entries must differ from each other. An undefined result does not reach
 * onPick.
 */
function pickFromSheet(title: string, items: string[], onPick: (item: string) => void, isLocal: boolean) {
  void showBottomSheetRoute<string>(
    (close) => (
      <Box sx={{ p: 2 }} role="dialog" aria-label={title}>
        <Typography variant="h6">{title}</Typography>
        {items.map((c) => (
          <Button key={c} fullWidth onClick={() => close(c)} sx={{ justifyContent: 'flex-start' }}>
            {c}
          </Button>
        ))}
      </Box>
    ),
    { isLocal },
  ).then((c) => c !== undefined && onPick(c));
}

/** Places of the stand-in place picker; the development maps service knows them too. */
const standInPlaces: LocationPick[] = [
  {
    formattedAddress: 'Gateway of India, Apollo Bandar, Colaba, Mumbai, Maharashtra 400001, India',
    city: 'Mumbai',
    pincode: '400001',
    state: 'Maharashtra',
    latitude: 18.922,
    longitude: 72.8347,
    geometry: { location: { lat: 18.922, lng: 72.8347 } },
  },
  {
    formattedAddress: 'Koramangala, Bengaluru, Karnataka, India',
    city: 'Bengaluru',
    state: 'Karnataka',
    latitude: 12.9352,
    longitude: 77.6245,
    geometry: { location: { lat: 12.9352, lng: 77.6245 } },
  },
];

/** A stand-in for the map place picker: a sheet of known places. */
function pickPlace(isSearchBarVisible: boolean): Promise<LocationPick | undefined> {
  // The sheet deals in plain text, so the picked address is matched back to its place; addresses
  // have to be unique for that to find the right one.
  return new Promise((resolve) =>
    pickFromSheet(
      isSearchBarVisible ? 'Search a place' : 'Pick a place',
      standInPlaces.map((p) => p.formattedAddress ?? ''),
      (picked) => resolve(standInPlaces.find((p) => p.formattedAddress === picked)),
      false,
    ),
  );
}

/** A stand-in for the place search: the first known place whose address holds the text. */
async function searchPlace(text: string): Promise<LocationPick | undefined> {
  // Both sides are lower-cased. "KORA" finds the Bengaluru entry, "india" occurs in both and
  // returns the first, and an unknown text gives undefined.
  const wanted = text.toLowerCase();
  return standInPlaces.find((p) => p.formattedAddress?.toLowerCase().includes(wanted));
}

/** A stand-in for the shared disable sheet: title, text, "Disable", "Cancel" and a close icon. */
const showWhatsAppBottomSheet: OpenDisableSheet = (onDisable, onKeep) => {
  // Barrier and back dismissal are both turned off, so the sheet's own buttons decide. Any result
  // other than 'disable' counts as keeping, which covers Cancel and the close icon.
  void showBottomSheetRoute<'disable' | 'keep'>(
    (close) => (
      <Box sx={{ p: 2 }} role="dialog" aria-label="Disable WhatsApp notifications?">
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography variant="h6" sx={{ flex: 1 }}>
            Disable WhatsApp notifications?
          </Typography>
          <Button aria-label="Close" onClick={() => close('keep')}>
            <CloseIcon />
          </Button>
        </Box>
        <Typography variant="body2">
          You won&apos;t receive any notifications or updated of Rozuve on your WhatsApp.
        </Typography>
        <Button fullWidth variant="contained" color="error" sx={{ mt: 2 }} onClick={() => close('disable')}>
          Disable
        </Button>
        <Button fullWidth sx={{ mt: 1 }} onClick={() => close('keep')}>
          Cancel
        </Button>
      </Box>
    ),
    { isDismissible: false, backDismissible: false },
  ).then((choice) => (choice === 'disable' ? onDisable() : onKeep()));
};

/**
 * The lookup must give the same cubit to this hook and to the tab that calls it, or the rows shown
 * would not be those the tab loads. While the result is undefined, the tabs show their loading
 * text.
 */
function useRows(): ScreenRow[] | undefined {
  const cubit = devModuleLookups.questions();
  return useStream(cubit.screenRowListStream, cubit.screenRowListValue);
}

function LeadTab({ leadId, from }: { leadId: string; from: LeadScreen }) {
  const cubit = devModuleLookups.questions();
  const rows = useRows();
  const [, redraw] = useState(0);
  // Depends on the lead and the screen, so a change of either gives a new function and the effect
  // below loads again. The braces keep the promise from being returned, since an effect may return
  // only a cleanup.
  const reload = useCallback(() => {
    void loadLeadRows(leadId, from)
      .then((r) => cubit.changeScreenRowList(r))
      .catch(() => Helper.showErrorToast('Could not load the lead'));
  }, [cubit, leadId, from]);
  useEffect(reload, [reload]);
  const onAnswerUpdate = useCallback(
    (q: Question) => {
      void cubit.updateScreenRowList(q, q.dynamicModuleCategory);
      // Recomputes tileVersion and the printed payload even if the cubit's update alone causes no
      // render.
      redraw((n) => n + 1);
    },
    [cubit],
  );
  const save = async () => {
    const result = cubit.validateRequiredAnswers();
    if (!result.success) {
      Helper.showErrorToast(result.error?.error ?? '');
      return;
    }
    try {
      // Takes the list from the cubit at the moment of saving, not the rows captured by the
      // render.
      await devModuleLookups.leads().updateLead(EXECUTION, from.id, leadId, cubit.screenRowListValue ?? []);
      Helper.showInfoToast('Saved');
    } catch {
      Helper.showErrorToast('Could not save the lead');
    }
  };
  if (!rows) return <Typography>Loading…</Typography>;
  return (
    <Box data-testid="lead-tab">
      {rows.map((row, i) => (
        <QuestionTile
          key={row.question?.uuid ?? `group-${i}`}
          row={row}
          renderType="single"
          version={tileVersion(row)}
          onAnswerUpdate={onAnswerUpdate}
        />
      ))}
      <Box sx={{ display: 'flex', gap: 1, my: 2 }}>
        <Button variant="contained" onClick={() => void save()}>
          Save
        </Button>
        <Button variant="outlined" onClick={reload}>
          Reload
        </Button>
      </Box>
      <Box
        component="pre"
        data-testid="lead-payload"
        sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 11 }}
      >
        {JSON.stringify(AnswerUnitMapper.transformScreenRowForUpdateLead(rows), null, 1)}
      </Box>
    </Box>
  );
}

/**
 * Boolean questions get the WhatsApp subscription control beside their text, the others a
 * QuestionTileNew. Edits live in the cubit only.
 */
function RegistrationTab() {
  const cubit = devModuleLookups.questions();
  const rows = useRows();
  const [, redraw] = useState(0);
  useEffect(() => {
    void loadRegistrationRows()
      .then((r) => cubit.checkVisibilityAndUpdateQuestionList(r))
      .catch(() => Helper.showErrorToast('Could not load the questions'));
  }, [cubit]);
  const onAnswerUpdate = useCallback(
    (q: Question) => {
      void cubit.updateScreenRowList(q, DynamicModuleCategory.onboarding);
      redraw((n) => n + 1);
    },
    [cubit],
  );
  const reload = () => {
    // Current answers are collected first and fed back through the parser, so the reloaded
    // controls show what each value becomes after a round trip through the payload.
    const payload = registrationPayload(cubit.screenRowListValue ?? []);
    void loadRegistrationRows(payload).then((r) => cubit.checkVisibilityAndUpdateQuestionList(r));
  };
  if (!rows) return <Typography>Loading…</Typography>;
  return (
    <Box data-testid="registration-tab">
      {rows.map((row) =>
        row.question?.inputType.configurationType === ConfigurationType.bool ? (
          <Box
            key={row.question.uuid}
            sx={{ mt: 2, display: 'flex', alignItems: 'center' }}
            data-testid="question-card"
          >
            <Box sx={{ flex: 1 }}>
              <QuestionTextWidget question={row.question} />
            </Box>
            <WhatsappSubscriptionWidget
              row={row}
              onAnswerUpdate={(r) => r.question && onAnswerUpdate(r.question)}
              showWhatsAppBottomSheet={showWhatsAppBottomSheet}
            />
          </Box>
        ) : (
          <QuestionTileNew
            key={row.question?.uuid}
            row={row}
            renderType="single"
            onAnswerUpdate={onAnswerUpdate}
          />
        ),
      )}
      <Box sx={{ display: 'flex', gap: 1, my: 2 }}>
        <Button variant="outlined" onClick={reload}>
          Reload
        </Button>
      </Box>
      <Box
        component="pre"
        data-testid="registration-payload"
        sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 11 }}
      >
        {JSON.stringify(registrationPayload(rows), null, 1)}
      </Box>
    </Box>
  );
}

/**
 * The order has to match the Tab elements and the checks for tab 0, 1 and 2 in the page.
 */
const tabNames = ['lead', 'registration', 'attachments'];

/** Development page: fixture screens with every question type, saved to and reloaded from a seeded lead. */
export default function QuestionControlsPage() {
  const params = new URLSearchParams(window.location.search);
  const leadId = params.get('lead') ?? 'lead-q-empty';
  // An unknown or missing name gives -1 from indexOf, which max lifts to 0, the lead tab;
  // "attachments" gives 2. The query sets the initial tab only.
  const [tab, setTab] = useState(Math.max(0, tabNames.indexOf(params.get('tab') ?? '')));
  const mode = useStream(appThemeMode.mode);
  // In system mode isDark decides; using the switch replaces system with an explicit dark or
  // light.
  const dark = mode === 'dark' || (mode === 'system' && appThemeMode.isDark);
  return (
    <>
      <Box
        sx={{ p: 2, maxWidth: 600, mx: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
        data-testid="question-controls-page"
      >
        <FormControlLabel
          control={
            <Switch checked={dark} onChange={(_, v) => appThemeMode.mode.next(v ? 'dark' : 'light')} />
          }
          label="Dark"
        />
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)}>
          <Tab label="Lead screen" />
          <Tab label="Registration" />
          <Tab label="Attachments" />
        </Tabs>
        {tab === 0 ? <LeadTab key="every" leadId={leadId} from={EVERY} /> : null}
        {tab === 1 ? <RegistrationTab /> : null}
        {tab === 2 ? <LeadTab key="files" leadId={leadId} from={ATTACHMENTS} /> : null}
      </Box>
    </>
  );
}
