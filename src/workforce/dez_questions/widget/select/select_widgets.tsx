/*
 * Renders the answer controls of select questions: drop-down boxes, radio and check-box rows, and
 * a slider. Rows and drop-downs derive what they show from the question on each render, through
 * the helpers of select_options. Rows and slider write the answer into the question object first
 * and then call onAnswerUpdate, while the drop-downs hand the question and that callback to
 * SelectInputCubit. Since the question is changed in place, a row shows its new mark only once it
 * is rendered again.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import type { Option } from '@dez_questions/data/model/option';
import type { Question } from '@dez_questions/data/model/question';
import { useHolder } from '@core/state/use_holder';
import { writeChoice, writeText } from '../common/answer_writes';
import type { OnAnswerUpdate } from '../text/text_input_widget';
import { ChoiceMark } from './choice_mark';
import { SelectInputCubit } from './select_input_cubit';
import {
  multiDropDownLines,
  multiSelectRows,
  selectConfiguration,
  singleDropDownLabel,
  singleSelectOptions,
  toggleMultiSelect,
} from './select_options';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { themeInk } from '@core/widget/theme/ink';

interface ControlProps {
  question: Question;
  onAnswerUpdate: OnAnswerUpdate;
}

export function useBoxSx() {
  const extras = ThemeExtras.of(useTheme());
  // Callers spread this and then override parts of it. The border shorthand has to stay ahead of
  // any borderColor, because a shorthand that comes later resets the colour.
  return {
    background: extras.textFieldBackgroundColor,
    border: `1px solid ${extras.inputBoxBorderColor}`,
    borderRadius: '8px',
    minHeight: 48,
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    px: 1.5,
    boxSizing: 'border-box' as const,
  };
}

/** A box's accessible name: its question, then the text it shows (the name holds what is seen). */
export function nameWithShownText(label: string | undefined, shown: string): string {
  const l = (label ?? '').trim();
  // An empty text adds nothing, and a text the label already ends with is not repeated: City with
  // Paris gives City, Paris, while Choose a city with city stays as it is.
  if (!shown || l.endsWith(shown)) return l;
  return l ? `${l}, ${shown}` : shown;
}

/** The prompt or answer box of the drop-downs. */
function DropDownBox({
  question,
  lines,
  onTap,
}: {
  question: Question;
  /**
   * Null stands for an unanswered question and brings the placeholder; an array, even one with an
   * empty line, is drawn as the answer.
   */
  lines: string[] | null;
  onTap: () => void;
}) {
  const sx = useBoxSx();
  const placeholder = question.getPlaceHolderText() ?? tr('select_from_options');
  return (
    <MyInkWell
      onTap={onTap}
      style={{ width: '100%' }}
      aria-label={nameWithShownText(
        question.configuration.questionText,
        lines === null ? placeholder : lines.join(' '),
      )}
    >
      <Box sx={sx}>
        {lines === null ? (
          <>
            <AssetIcon path={asset['ic_multi_select.svg']} width={24} style={{ marginRight: 8 }} />
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {placeholder}
            </Typography>
          </>
        ) : (
          <Box sx={{ py: 1, minWidth: 0 }}>
            {lines.map((l, i) => (
              <Fragment key={i}>
                {/* A space between the lines, so the text read out is the name's, word for word. */}
                {i > 0 && ' '}
                <Typography variant="body2" noWrap data-testid="drop-down-line">
                  {l}
                </Typography>
              </Fragment>
            ))}
          </Box>
        )}
      </Box>
    </MyInkWell>
  );
}

export function SingleSelectDropDownWidget({ question, onAnswerUpdate }: ControlProps) {
  const holder = useHolder(SelectInputCubit);
  const onTap = () => holder.openSingle(question, onAnswerUpdate);
  return (
    <DropDownBox
      question={question}
      lines={question.hasAnswered() ? [singleDropDownLabel(question)] : null}
      onTap={onTap}
    />
  );
}

function RadioRows({ question, onAnswerUpdate, boxed }: ControlProps & { boxed: boolean }) {
  // The mark goes by position, so two options with the same name never light up together, and -1
  // matches no row.
  const { options, selected } = singleSelectOptions(question);
  const sx = useBoxSx();
  const tap = (o: Option) => {
    // Only an explicit true lets a tap through; an undefined flag counts as locked.
    if (question.configuration.isEditable !== true) return;
    // Both the name and the option are passed on. For a text list the option is one that
    // singleSelectOptions has built from the label, not a record of the configuration.
    writeChoice(question, o.name, o);
    onAnswerUpdate(question);
  };
  if (boxed)
    return (
      <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {options.map((o, i) => (
          <MyInkWell
            key={i}
            onTap={() => tap(o)}
            style={{ width: '100%' }}
            role="radio"
            checked={i === selected}
          >
            <Box
              sx={{
                ...sx,
                background: i === selected ? '#E3EBFF' : 'background.paper',
                borderColor: i === selected ? 'primary.main' : '#C9D6E3',
                color: i === selected ? themeInk.onLightLink : 'text.primary',
              }}
            >
              <Typography variant="body2">{o.name}</Typography>
            </Box>
          </MyInkWell>
        ))}
      </Box>
    );
  // The whole list shares one frame here, so the box style is turned into a column and its side
  // padding removed to let the rows span the full width.
  return (
    <Box role="radiogroup" sx={{ ...sx, flexDirection: 'column', alignItems: 'stretch', px: 0 }}>
      {options.map((o, i) => (
        <MyInkWell
          key={i}
          onTap={() => tap(o)}
          style={{ display: 'flex', alignItems: 'center', width: '100%' }}
          role="radio"
          checked={i === selected}
        >
          <ChoiceMark kind="radio" checked={i === selected} />
          <Typography variant="body2">{o.name}</Typography>
        </MyInkWell>
      ))}
    </Box>
  );
}

export function SingleSelectRadioButtonWidget(props: ControlProps) {
  return <RadioRows {...props} boxed={false} />;
}

export function SingleSelectBoxButtonWidget(props: ControlProps) {
  return <RadioRows {...props} boxed />;
}

/** The number the slider's label shows: the stored value rounded, 1 for a non-number, kept in 1–12. */
export function sliderShownValue(stored: string | undefined): number {
  // A missing value becomes NaN and ends as 1. The fraction survives: 7.46 is returned as 7.46,
  // and roundHalfAway makes the 7 for the label. 15 is cut to 12 and 0.2 raised to 1.
  const n = stored === undefined ? NaN : Number(stored);
  if (!Number.isFinite(n) || stored?.trim() === '') return 1;
  return Math.min(12, Math.max(1, n));
}

/**
 * Math.round sends halves upwards, so -2.5 would give -2; rounding the size and restoring the sign
 * gives -3. Within the slider's 1 to 12 both agree: 2.5 gives 3.
 */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

export function SingleSelectSliderWidget({ question, onAnswerUpdate }: ControlProps) {
  const answered = question.answerUnit.isValid(false);
  // Limits the default write to once per mount. The effect runs again whenever onAnswerUpdate is a
  // new function, and would otherwise write again for as long as the question does not count as
  // answered.
  const written = useRef(false);
  useEffect(() => {
    if (answered || written.current) return;
    written.current = true;
    // An untouched slider already points at 1, so that value is stored as the answer without
    // waiting for a drag.
    writeText(question, '1.0');
    onAnswerUpdate(question);
  }, [answered, question, onAnswerUpdate]);
  const value = answered ? sliderShownValue(question.answerUnit.stringValue) : 1;
  const [label, setLabel] = useState(() => roundHalfAway(value));
  return (
    <Box sx={{ px: 1 }}>
      <Slider
        min={1}
        max={12}
        step={0.01}
        value={value}
        aria-label={question.configuration.questionText}
        onChange={(_, v) => {
          if (question.configuration.isEditable !== true) return;
          const exact: number = Array.isArray(v) ? (v[0] as number) : v;
          setLabel(roundHalfAway(exact));
          // Whole numbers keep one decimal, as in the default 1.0: 3 is stored as 3.0, and 3.25 as
          // 3.25. String alone would give 3.
          writeText(question, Number.isInteger(exact) ? exact.toFixed(1) : String(exact));
          onAnswerUpdate(question);
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography variant="caption" sx={{ color: 'text.secondary' }} data-testid="slider-value">
          {label}
        </Typography>
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          12
        </Typography>
      </Box>
    </Box>
  );
}

export function MultiSelectDropDownWidget({ question, onAnswerUpdate }: ControlProps) {
  const holder = useHolder(SelectInputCubit);
  const onTap = () => holder.openMulti(question, onAnswerUpdate);
  return (
    <DropDownBox
      question={question}
      lines={question.hasAnswered() ? multiDropDownLines(question) : null}
      onTap={onTap}
    />
  );
}

function CheckRows({ question, onAnswerUpdate, right }: ControlProps & { right: boolean }) {
  // With records, multiSelectRows refreshes isSelected on the configuration's own objects at each
  // render, so the marks follow the stored answer and not the last tap.
  const rows = multiSelectRows(question);
  const sx = useBoxSx();
  const withTexts = (selectConfiguration(question)?.options.length ?? 0) > 0;
  const tap = (o: Option) => {
    if (question.configuration.isEditable !== true) return;
    // Names are written in every case; records are written for the right-hand layout or when there
    // are no texts. So a left-hand text list leaves optionListValue untouched. The toggle goes by
    // the mark of the last render: a marked row is removed, an unmarked one appended.
    toggleMultiSelect(question, o, right || !withTexts);
    onAnswerUpdate(question);
  };
  if (right)
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {rows.map((o, i) => (
          <MyInkWell
            key={i}
            onTap={() => tap(o)}
            style={{ width: '100%' }}
            role="checkbox"
            checked={o.isSelected}
          >
            <Box
              sx={{
                ...sx,
                background: o.isSelected ? '#E3EBFF' : 'background.paper',
                borderColor: o.isSelected ? 'primary.main' : '#C9D6E3',
                color: o.isSelected ? themeInk.onLightLink : 'text.primary',
              }}
            >
              <Typography variant="body2" sx={{ flex: 1 }}>
                {o.name}
              </Typography>
              <ChoiceMark kind="checkbox" checked={o.isSelected} />
            </Box>
          </MyInkWell>
        ))}
      </Box>
    );
  return (
    <Box sx={{ ...sx, flexDirection: 'column', alignItems: 'stretch', px: 0 }}>
      {rows.map((o, i) => (
        <MyInkWell
          key={i}
          onTap={() => tap(o)}
          style={{ display: 'flex', alignItems: 'center', width: '100%' }}
          role="checkbox"
          checked={o.isSelected}
        >
          <ChoiceMark kind="checkbox" checked={o.isSelected} />
          <Typography variant="body2">{o.name}</Typography>
        </MyInkWell>
      ))}
    </Box>
  );
}

export function MultiSelectCheckBoxWidget(props: ControlProps) {
  return <CheckRows {...props} right={false} />;
}

/**
 * Unlike the left-hand variant, this one also stores the Option of each ticked text.
 */
export function MultiSelectCheckboxRightWidget(props: ControlProps) {
  return <CheckRows {...props} right />;
}
