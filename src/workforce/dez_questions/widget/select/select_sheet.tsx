/*
 * Draws the two bottom sheets in which the options of a select question are picked, one for a
 * single answer and one for several. Each sheet loads its holder from the question's
 * configuration, marks the stored answer and then renders from the holder's streams. Search text
 * goes to the holder and comes back as a shorter shown list. The single sheet reports a tap to its
 * caller and closes, while the multi sheet gathers taps in its holder until Submit.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { Debouncer } from '@core/utils/debouncer';
import { useStream } from '@core/state/use_stream';
import { useHolder } from '@core/state/use_holder';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import type { Option } from '@dez_questions/data/model/option';
import type { Question } from '@dez_questions/data/model/question';
import { DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import {
  QuestionHintWidget,
  QuestionIndexWidget,
  QuestionRequiredIconWidget,
  QuestionTextWidget,
} from '../common/question_header';
import { ChoiceMark } from './choice_mark';
import { SingleSelectCubit } from './single_select_cubit';
import { MultiSelectBottomSheetCubit } from './multi_select_bottom_sheet_cubit';
import { selectConfiguration } from './select_options';
import { CloseIcon as CrossIcon } from '@core/widget/common/app_icons';

/** Sheets of these modules run on the local navigator. */
export function isLocalSheet(question: Question): boolean {
  return (
    question.dynamicModuleCategory === DynamicModuleCategory.dream_application ||
    question.dynamicModuleCategory === DynamicModuleCategory.profile_completion
  );
}

/**
 * Onboarding shares the compact header of the two local modules but is left out of isLocalSheet,
 * so the two checks are not interchangeable.
 */
const isProfileModule = (question: Question) =>
  isLocalSheet(question) || question.dynamicModuleCategory === DynamicModuleCategory.onboarding;

/** Opens at half the screen height; dragging the handle up takes it to 90 %. */
function DraggableSheet({ children, label }: { children: ReactNode; label: string }) {
  const [tall, setTall] = useState(false);
  // Where the press on the handle began, as a vertical viewport position; null between presses. It
  // is a ref because nothing drawn depends on it, so a press alone causes no render.
  const start = useRef<number | null>(null);
  return (
    <Box
      role="dialog"
      aria-label={label}
      sx={{
        height: tall ? '90vh' : '50vh',
        display: 'flex',
        flexDirection: 'column',
        transition: 'height 150ms',
      }}
    >
      <Box
        data-testid="sheet-handle"
        onPointerDown={(e) => (start.current = e.clientY)}
        onPointerUp={(e) => {
          // Moves of 20 pixels or less count as a tap and leave the height alone. A press at 400
          // released at 370 gives 30 and makes the sheet tall; one released at 430 brings it back
          // to half.
          if (start.current !== null && start.current - e.clientY > 20) setTall(true);
          if (start.current !== null && e.clientY - start.current > 20) setTall(false);
          start.current = null;
        }}
        sx={{ py: 1, display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, background: '#9CAFB1' }} />
      </Box>
      {children}
    </Box>
  );
}

/**
 * The icon import is renamed to CrossIcon so that this button can carry the name CloseIcon.
 */
function CloseIcon({ onClose }: { onClose: () => void }) {
  return (
    <IconButton aria-label="Close" onClick={onClose} size="small">
      <CrossIcon size={20} />
    </IconButton>
  );
}

/**
 * The search node is placed only under the full question header. Both sheets pass one every time,
 * but for profile and onboarding modules it is not mounted, so those lists can't be narrowed.
 */
function Header({
  question,
  title,
  onClose,
  search,
}: {
  question: Question;
  title: string;
  onClose: () => void;
  search: ReactNode;
}) {
  if (isProfileModule(question))
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pb: 1 }}>
        <Typography variant="h6" sx={{ flex: 1 }}>
          {title}
        </Typography>
        <CloseIcon onClose={onClose} />
      </Box>
    );
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CloseIcon onClose={onClose} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <QuestionIndexWidget question={question} />
        <Box sx={{ flex: 1 }}>
          <QuestionTextWidget question={question} />
          <QuestionHintWidget question={question} />
        </Box>
        <QuestionRequiredIconWidget question={question} />
      </Box>
      {search}
    </Box>
  );
}

function SearchField({ onSearch }: { onSearch: (q: string) => void }) {
  const debouncer = useRef(new Debouncer(500));
  // Closing the sheet within the delay must not leave a search to run for a sheet that is gone.
  useEffect(() => () => debouncer.current.dispose(), []);
  const extras = ThemeExtras.of(useTheme());
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={tr('search')}
      onChange={(e) => {
        const text = e.target.value;
        debouncer.current.call(() => onSearch(text));
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Enter drops the waiting call and searches at once, so the same text is not searched a
          // second time. Typing may go on afterwards, so the debouncer has to stay usable after
          // dispose.
          debouncer.current.dispose();
          onSearch((e.target as HTMLInputElement).value);
        }
      }}
      slotProps={{ htmlInput: { enterKeyHint: 'search', 'aria-label': tr('search') } }}
      sx={{ mt: 1, '& .MuiOutlinedInput-root': { background: extras.textFieldBackgroundColor } }}
    />
  );
}

/** The single-select sheet: the options, a search over them and the selected one. */
export function SingleSelectWidget({
  question,
  onOptionSelected,
  close,
}: {
  question: Question;
  onOptionSelected: (text: string | undefined, record: Option | undefined) => void;
  close: () => void;
}) {
  const holder = useHolder(SingleSelectCubit, (h) => {
    // The options go in first, because setSelectedOption finds its position by looking the text up
    // in allOptions; on an empty list it would find nothing and select nothing. Texts win over
    // records when both exist.
    const c = selectConfiguration(question);
    const a = question.answerUnit;
    if (c && c.options.length > 0) h.addAllOptions(c.options);
    else if (c?.optionEntities) h.addAllOptionEntities(c.optionEntities);
    // A stored text is tried first for text lists. With records alone the stored record is
    // preferred, and a stored text is matched against the record names. With no usable answer null
    // is published, meaning that no row is chosen.
    if (c && c.options.length > 0 && a.stringValue) h.setSelectedOption(a.stringValue);
    else if (c?.optionEntities && a.optionValue) h.setSelectedOptionEntity(a.optionValue);
    else if (c?.optionEntities && a.stringValue) h.setSelectedOption(a.stringValue);
    else h.changeSelectedOption(null);
  });
  const all = useStream(holder.allOptions);
  const shown = useStream(holder.shownOptions);
  const selected = useStream(holder.selectedPosition);
  const title = isProfileModule(question)
    ? (question.getBottomSheetTitle() ?? question.configuration.questionText)
    : question.configuration.questionText;
  return (
    <DraggableSheet label={question.configuration.questionText}>
      <Header
        question={question}
        title={title}
        onClose={close}
        search={<SearchField onSearch={(q) => holder.searchOptions(q)} />}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1 }}>
        {shown === undefined ? (
          <AppCircularProgressIndicator />
        ) : (
          shown.map((text) => {
            // The position counts in the full list, not in the search result, because it is later
            // used to index the records. With A, B and C and a search for c, the only row shown
            // has position 2, not 0.
            const position = (all ?? []).indexOf(text);
            return (
              <MyInkWell
                key={`${position}-${text}`}
                onTap={() => {
                  // The position must be stored before getSelectedOption is called, since that
                  // method reads it back to pick the record at the same place. Called earlier, it
                  // would return the previously chosen record.
                  holder.changeSelectedOption(position);
                  onOptionSelected(
                    text,
                    holder.getSelectedOption(selectConfiguration(question)?.optionEntities),
                  );
                  close();
                }}
                style={{ display: 'flex', alignItems: 'center', width: '100%' }}
                role="radio"
                checked={selected === position}
              >
                <ChoiceMark kind="radio" checked={selected === position} />
                <Typography variant="body2">{text}</Typography>
              </MyInkWell>
            );
          })
        )}
      </Box>
    </DraggableSheet>
  );
}

/** The multi-select sheet: the options, a search over them and Submit. */
export function MultiSelectWidget({
  question,
  onOptionsSubmitted,
  close,
}: {
  question: Question;
  onOptionsSubmitted: (texts: string[], records: Option[]) => void;
  close: () => void;
}) {
  const holder = useHolder(MultiSelectBottomSheetCubit, (h) => {
    const c = selectConfiguration(question);
    const a = question.answerUnit;
    if (c && c.options.length > 0) h.addAllOptions(c.options);
    else if (c?.optionEntities) h.addAllOptionEntities(c.optionEntities);
    // Records may arrive already marked, since multiSelectRows sets isSelected on the
    // configuration's own objects. Clearing has to come before the stored answer is marked, or the
    // fresh marks would be lost.
    h.clearMarks();
    if (a.listValue) h.setSelectedOptions(a.listValue);
    else if (a.optionListValue) h.setSelectedOptionEntities(a.optionListValue);
  });
  const shown = useStream(holder.shownOptions);
  const title = isProfileModule(question)
    ? (question.getBottomSheetTitle() ?? '')
    : question.configuration.questionText;
  return (
    <DraggableSheet label={question.configuration.questionText}>
      <Header
        question={question}
        title={title}
        onClose={close}
        search={<SearchField onSearch={(q) => holder.searchOptions(q)} />}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1 }}>
        {shown === undefined ? (
          <AppCircularProgressIndicator />
        ) : (
          shown.map((o) => (
            <MyInkWell
              key={`${o.index}-${o.name}`}
              onTap={() => holder.updateSelectedOption(o)}
              style={{ display: 'flex', alignItems: 'center', width: '100%' }}
              role="checkbox"
              checked={o.isSelected}
            >
              <ChoiceMark kind="checkbox" checked={o.isSelected} />
              <Typography variant="body2">{o.name}</Typography>
            </MyInkWell>
          ))
        )}
      </Box>
      <Box sx={{ p: 2 }}>
        <RaisedRectButton
          label={tr('submit')}
          onTap={() => {
            // Taps so far have gone only to the holder, so this is the one point where the caller
            // hears of them. Leaving through the close icon calls nothing but close.
            onOptionsSubmitted(holder.getSelectedOptions(), holder.getSelectedOptionsEntities());
            close();
          }}
        />
      </Box>
    </DraggableSheet>
  );
}
