/*
 * Draws the profile questionnaire as a row of section tabs above one scrolling list of all
 * sections. `ProfileDetailsCubit` supplies the reply, the tab list and the load state as streams,
 * and taps on lines go back to it to open editors and sheets. A section tile leaves out hidden
 * lines and gives the rest to a question tile, which picks the answer widget by configuration
 * type. Tabs do not switch content: choosing one marks it in the cubit and scrolls to its section.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { desktopBreakpoint, MobileOnDesktopWidget } from '@core/widget/common/mobile_on_desktop_widget';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ConfigurationType } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { SectionDetailsQuestions } from '@dez_questions/data/model/server/question_answers_response';
import { QuestionRequiredIconWidget } from '@dez_questions/widget/common/question_header';
import { WhatsappSubscriptionWidget } from '@dez_questions/widget/whatsapp/whatsapp_subscription_widget';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { ProfileDetailsCubit } from '../cubit/profile_details_cubit';
import { isAnswered, tabLabel } from '../helper/profile_answer_texts';
import {
  AttachmentAnswerWidget,
  LocationAnswerWidget,
  MultiSelectAnswerWidget,
  QuestionNameWidget,
  SingleSelectAnswerWidget,
  TextAnswerWidget,
} from './answer_views';
import { inkOf } from '@core/widget/theme/ink';

// The questionnaire and its sheet share the question rows holder.

function ProfileSectionQuestionTile({
  row,
  onAddOrUpdate,
  onPanDetails,
  openDisableSheet,
}: {
  row: ScreenRow;
  onAddOrUpdate: (row: ScreenRow) => void;
  onPanDetails: (row: ScreenRow) => void;
  /**
   * Two outcomes are passed along, one for going through with disabling and one for keeping the
   * subscription; the sheet itself is opened by the cubit.
   */
  openDisableSheet: (onDisable: () => Promise<void>, onKeep: () => Promise<void>) => void;
}) {
  const ink = inkOf(useTheme().palette.mode);
  const q = row.question;
  // This comes after the theme hook on purpose: React needs the same hooks on every render, so an
  // early return must not skip one.
  if (!q) return null;
  let answer: ReactNode;
  switch (q.inputType.configurationType) {
    case ConfigurationType.text:
    // Dates share the text widget, so they appear as the stored string, for example 1999-03-05,
    // without reformatting.
    case ConfigurationType.dateTime:
      answer = <TextAnswerWidget row={row} onAddOrUpdate={onAddOrUpdate} />;
      break;
    case ConfigurationType.singleSelect:
      answer = <SingleSelectAnswerWidget row={row} onAddOrUpdate={onAddOrUpdate} />;
      break;
    case ConfigurationType.multiSelect:
      answer = <MultiSelectAnswerWidget row={row} onAddOrUpdate={onAddOrUpdate} />;
      break;
    case ConfigurationType.file:
      answer = <AttachmentAnswerWidget row={row} onAddOrUpdate={onAddOrUpdate} onPanDetails={onPanDetails} />;
      break;
    case ConfigurationType.location:
      answer = <LocationAnswerWidget row={row} onAddOrUpdate={onAddOrUpdate} />;
      break;
    // The one type whose control does not come from the answer views; its updates take the same
    // `onAddOrUpdate` path as the other lines.
    case ConfigurationType.bool:
      answer = (
        <WhatsappSubscriptionWidget
          row={row}
          onAnswerUpdate={onAddOrUpdate}
          showWhatsAppBottomSheet={openDisableSheet}
        />
      );
      break;
    // A type without a case still shows its name, with an empty answer side.
    default:
      answer = null;
  }
  return (
    <Box
      data-line={q.uid?.value ?? ''}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, pt: 3 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        <QuestionNameWidget question={q} />
        {isAnswered(q) ? null : (
          <QuestionRequiredIconWidget
            question={q}
            padding="0"
            textStyle={{ color: ink.danger, fontSize: 12 }}
          />
        )}
      </Box>
      <Box sx={{ minWidth: 0, flexShrink: 1, display: 'flex', justifyContent: 'flex-end' }}>{answer}</Box>
    </Box>
  );
}

function ProfileSectionTile({
  section,
  cubit,
}: {
  section: SectionDetailsQuestions;
  cubit: ProfileDetailsCubit;
}) {
  // The value is not read. Subscribing makes the tile draw again when the cubit emits, which also
  // repeats the visibility checks below; without it, a line that depends on another answer could
  // stay stale while the section prop is unchanged.
  useStream(cubit.revision);
  // Hidden rows are skipped inside the map, not filtered out first, so `i` remains the position in
  // `section.rows`. With the second of three rows hidden, the last one still reports index 2 to
  // `onAnswerAddOrUpdate`; filtering beforehand would report 1 and point at the wrong row.
  return (
    <Box sx={{ pt: 3 }} data-section={section.title ?? ''}>
      <Typography sx={{ fontWeight: 700 }}>{section.title ?? ''}</Typography>
      {section.rows.map((row, i) =>
        cubit.isLineShown(row, section) ? (
          <ProfileSectionQuestionTile
            key={`${row.question?.uid?.value ?? 'q'}-${i}`}
            row={row}
            onAddOrUpdate={() => void cubit.onAnswerAddOrUpdate(section, i, row)}
            onPanDetails={(r) => cubit.openPanDetails(r)}
            openDisableSheet={(onDisable, onKeep) => cubit.openWhatsappDisableSheet(onDisable, onKeep)}
          />
        ) : null,
      )}
    </Box>
  );
}

/** The profile-completion questionnaire: a tab per section above every section's lines. */
export function ProfileDetailsWidget() {
  // `void` drops the promise of `start`, so the initialiser returns nothing to `useHolder`.
  const cubit = useHolder(ProfileDetailsCubit, (h) => void h.start());
  useStatusToasts(cubit.statusEffects.stream);
  const reply = useStream(cubit.questionAnswers);
  const sections = useStream(cubit.sectionDetailsList);
  const load = useStream(cubit.load);
  // One element per section, in list order, kept in a ref because they serve only as scroll
  // targets and filling them must not cause a render.
  const items = useRef<(HTMLDivElement | null)[]>([]);
  // The tab colours, in the theme's shades for the page.
  const ink = inkOf(useTheme().palette.mode);
  const tabOn = ink.link;
  const tabOff = ink.subtle;
  const star = ink.danger;
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);

  let body;
  // The load state matters only while there is no reply: "failed" offers a retry and any other
  // value shows the spinner. Once a reply is there, a later failure does not replace the
  // questionnaire.
  if (!reply) {
    body =
      load === 'failed' ? (
        <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography role="alert">{tr('we_regret_the_technical_error')}</Typography>
          <Button variant="contained" onClick={() => cubit.retry()}>
            {tr('retry')}
          </Button>
        </Box>
      ) : (
        <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
          <AppCircularProgressIndicator />
        </Box>
      );
  } else {
    // The sections drawn come from the reply, while the tabs come from their own stream, so the
    // two lists may differ in length.
    const list = reply.sectionDetailsQuestions;
    // `findIndex` gives -1 when no section is selected, which is raised to 0; a tab list that has
    // not arrived also gives 0.
    const selected = Math.max(0, sections?.findIndex((s) => s.isSelected) ?? 0);
    // Tabs wait for a non-empty list. Up to two share the full width, while three or more scroll
    // sideways. The built-in indicator is transparent because each tab draws its own bottom
    // border, coloured by its `isSelected` flag.
    body = (
      <>
        {sections && sections.length > 0 ? (
          <Tabs
            value={Math.min(selected, sections.length - 1)}
            variant={sections.length > 2 ? 'scrollable' : 'fullWidth'}
            scrollButtons={false}
            slotProps={{ indicator: { style: { backgroundColor: 'transparent' } } }}
            sx={{ borderBottom: '1px solid #D9E9ED', minHeight: 40 }}
            onChange={(_, i: number) => {
              cubit.updateSectionDetailsList(i, sections[i]);
              // The tab's index is limited to the last section: with five tabs and four sections,
              // the fifth tab scrolls to index 3. With no sections the index is -1, no element is
              // found and the optional call skips the scroll.
              const target = items.current[Math.min(i, list.length - 1)];
              target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
            }}
          >
            {sections.map((s, i) => (
              <Tab
                key={`${s.uid ?? ''}-${i}`}
                data-tab={s.uid ?? ''}
                aria-selected={s.isSelected}
                label={
                  <span>
                    {tabLabel(s.title)}
                    {s.isRequired ? <span style={{ color: star }}> *</span> : null}
                  </span>
                }
                sx={{
                  textTransform: 'none',
                  minHeight: 40,
                  color: s.isSelected ? tabOn : tabOff,
                  '&.Mui-selected': { color: s.isSelected ? tabOn : tabOff },
                  borderBottom: `2px solid ${s.isSelected ? tabOn : '#D9E9ED'}`,
                }}
              />
            ))}
          </Tabs>
        ) : null}
        {list.length === 0 ? (
          <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
            <AppCircularProgressIndicator />
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 4 }} data-testid="profile-sections">
            {list.map((section, i) => (
              <div
                key={`${section.title ?? ''}-${i}`}
                ref={(el) => {
                  // React passes null when the element goes away, so a removed section leaves an
                  // empty slot and not a detached element.
                  items.current[i] = el;
                }}
              >
                <ProfileSectionTile section={section} cubit={cubit} />
              </div>
            ))}
          </Box>
        )}
      </>
    );
  }

  // The column is fixed to the viewport height, and `minHeight: 0` lets its flexible part shrink
  // below its content. Together they make the section list scroll inside the page while the app
  // bar and tabs stay in place.
  const screen = (
    <Box
      data-testid="profile-details"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'primary.main' }}
    >
      <DefaultAppBar title={tr('edit_profile')} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          borderRadius: '16px 16px 0 0',
          overflow: 'hidden',
        }}
      >
        <InternetSensitive>{body}</InternetSensitive>
      </Box>
    </Box>
  );
  // From the desktop breakpoint up, the same screen is placed inside the mobile frame.
  return desktop ? <MobileOnDesktopWidget>{screen}</MobileOnDesktopWidget> : screen;
}
