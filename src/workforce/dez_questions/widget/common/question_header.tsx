/*
 * Draws the shared pieces of a question card: number badge, text, hint, required mark, error line,
 * attachments, and a loading placeholder of the same card. The pieces hold no state; they read the
 * question's configuration and answer on each render, so a change made in place shows once the
 * caller draws again. The hint, the required mark and the error line are left out for a question
 * that is not editable, and the badge skips its error state there too.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { tr } from '@core/intl/strings';
import { StringExtension } from '@core/extension/string_extension';
import { ShimmerWidget } from '@core/widget/shimmer/shimmer_widget';
import type { Question } from '@dez_questions/data/model/question';
import { ConfigurationType, DynamicModuleCategory, SubType } from '@dez_questions/data/model/question_enums';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Fills the badge and its border in the error state, in light and dark themes alike.
 */
export const errorRed = '#EA0000';
/**
 * Colours the unanswered badge's border in both themes, and its number in the dark one, where the
 * darkened grey is not used.
 */
const grey = '#DEE2E4';
// The grey and green darkened, same hue, until the badge's number reads at 4.5:1.
const greyNumberOnLight = '#697980';
const green = '#1C8749';

export interface BadgeColors {
  fill: string;
  border: string;
  number: string;
  /**
   * Reaches the page as the badge's data-state attribute, so the state can be read without
   * comparing colours.
   */
  state: 'error' | 'unanswered' | 'answered';
}

/** The number badge's colours by the question's state, tested in order. */
export function badgeColors(question: Question, dark = false): BadgeColors {
  const c = question.configuration;
  // The error comes first, so a flagged question stays red even when its answer is valid. A
  // read-only question skips this and is coloured by its answer alone.
  if (c.isEditable && c.showErrMsg)
    return { fill: errorRed, border: errorRed, number: '#FFFFFF', state: 'error' };
  // Built ahead of the checks because two of them return it; the transparent fill lets the card's
  // background show through.
  const unanswered: BadgeColors = {
    fill: 'transparent',
    border: grey,
    number: dark ? grey : greyNumberOnLight,
    state: 'unanswered',
  };
  // An answer that fails the looser check is unanswered whatever the input type. Passing it
  // settles the matter for everything but image files.
  if (!question.answerUnit.isValid(false)) return unanswered;
  if (
    question.inputType.configurationType === ConfigurationType.file &&
    question.inputType.subType === SubType.image &&
    !question.answerUnit.isValid(true)
  )
    return unanswered;
  // For example, an image question with isValid(false) true and isValid(true) false was already
  // returned as unanswered above; a text question with the same two results gets here and turns
  // green.
  return { fill: green, border: green, number: '#FFFFFF', state: 'answered' };
}

export function QuestionIndexWidget({ question }: { question: Question }) {
  const colors = badgeColors(question, useTheme().palette.mode === 'dark');
  return (
    <Box
      data-testid="question-badge"
      data-state={colors.state}
      sx={{
        width: 20,
        height: 20,
        minWidth: 20,
        borderRadius: '50%',
        border: `1px solid ${colors.border}`,
        background: colors.fill,
        color: colors.number,
        fontSize: 11,
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {String(question.configuration.questionIndex)}
    </Box>
  );
}

export function QuestionTextWidget({ question }: { question: Question }) {
  return (
    <Typography variant="body2" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
      {StringExtension.toCapitalized(question.configuration.questionText ?? '')}
    </Typography>
  );
}

export function QuestionHintWidget({ question }: { question: Question }) {
  const hint = question.configuration.hintText;
  // A missing and an empty hint both draw nothing, so no blank line is left in the card.
  if (!question.configuration.isEditable || !hint) return null;
  // Onboarding hints keep their casing exactly as configured; in other categories the hint goes
  // through toCapitalized.
  const text =
    question.dynamicModuleCategory === DynamicModuleCategory.onboarding
      ? hint
      : StringExtension.toCapitalized(hint);
  return (
    <Typography variant="caption" sx={{ color: 'text.secondary', display: 'block' }}>
      {text}
    </Typography>
  );
}

export function QuestionRequiredIconWidget({
  question,
  padding = '0 16px 0 0',
  textStyle,
}: {
  /**
   * Optional, so a caller without a question can still place the mark; nothing is drawn then.
   */
  question?: Question;
  /**
   * A CSS string rather than a number, which sx would multiply by the theme's spacing.
   */
  padding?: string;
  /**
   * Applied as an inline style, so it wins over the colour, weight and padding set through sx.
   */
  textStyle?: CSSProperties;
}) {
  if (!question || !question.configuration.isEditable || !question.configuration.isRequired) return null;
  return (
    <Box component="span" sx={{ p: padding, color: themeInk.danger, fontWeight: 600 }} style={textStyle}>
      *
    </Box>
  );
}

export function QuestionErrorWidget({ question, padding }: { question: Question; padding: string }) {
  const c = question.configuration;
  // Date-time ranges get no line here even when flagged, while their badge still turns red, since
  // badgeColors does not look at this type.
  if (
    !c.isEditable ||
    !c.showErrMsg ||
    question.inputType.configurationType === ConfigurationType.dateTimeRange
  )
    return null;
  return (
    <Typography variant="body2" role="alert" sx={{ p: padding, color: themeInk.danger, fontWeight: 500 }}>
      {tr('incorrect_value')}
    </Typography>
  );
}

/** The question's resource attachments, one line each. */
export function QuestionResourceWidget({ question }: { question: Question }) {
  const list = question.configuration.questionResources;
  // Returning early for an empty list also avoids the box's bottom margin.
  if (!list || list.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mb: 2 }}>
      {list.map((a, i) => (
        <Typography key={i} variant="body2" data-testid="question-resource">
          {a.title ?? ''}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * Calls useTheme, so it must itself be called as a hook, unconditionally and during render. The
 * numbers are theme units, not pixels. The shadow is dropped in dark mode.
 */
export function useCardSx() {
  const theme = useTheme();
  return {
    borderRadius: 2,
    mt: 2,
    p: 2,
    background: theme.palette.background.paper,
    boxShadow: theme.palette.mode === 'dark' ? 'none' : '0 1px 3px rgba(0,0,0,0.08)',
  };
}

/**
 * Uses the same card style as a real card and a 20 by 20 block where the badge goes, which keeps
 * the layout close when the question replaces it.
 */
export function QuestionShimmerTile() {
  const sx = useCardSx();
  return (
    <Box sx={sx} data-testid="question-shimmer">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ShimmerWidget width={20} height={20} shape={10} />
        <Box sx={{ flex: 1 }}>
          <ShimmerWidget width="100%" height={20} />
        </Box>
        <ShimmerWidget width={8} height={8} shape={4} />
      </Box>
      <Box sx={{ mt: 1 }}>
        <ShimmerWidget width="100%" height={48} />
      </Box>
    </Box>
  );
}
