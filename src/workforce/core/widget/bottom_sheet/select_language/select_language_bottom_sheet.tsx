/*
 * Draws a multiple-choice sheet of languages, and supplies the tile and the layout that the
 * working-domain sheet also uses. The host reads the list from a shared holder and passes it down
 * with callbacks. A tick travels up as an index to `updateLanguageList`, and the changed list
 * comes back through the stream to redraw the boxes. The components keep no state of their own, so
 * what is shown follows the holder.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useSharedHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { ScrollingSheetBody, SheetCloseButton } from '../sheet_parts';
import { Languages, SelectLanguageCubit } from './cubit/select_language_cubit';

/** A check box and a name: one choice of a multiple-choice sheet. */
export function ChoiceTile({
  name,
  checked,
  onChanged,
}: {
  /**
   * A null name gives an empty label; the box still works.
   */
  name: string | null;
  checked: boolean;
  /**
   * Takes no value: the box is controlled by `checked`, so a tap shows only once the caller passes
   * a changed `checked` back.
   */
  onChanged: () => void;
}) {
  return (
    <FormControlLabel
      sx={{ m: 0, minHeight: 48 }}
      control={<Checkbox checked={checked} onChange={onChanged} />}
      label={<Typography variant="body1">{name ?? ''}</Typography>}
    />
  );
}

export function LanguageTile({
  index,
  language,
  onChanged,
}: {
  index: number;
  language: Languages;
  onChanged: (index: number, language: Languages) => void;
}) {
  return (
    <ChoiceTile
      name={language.name}
      checked={language.isSelected}
      onChanged={() => onChanged(index, language)}
    />
  );
}

export function SelectedLanguageTile({ language }: { language: Languages }) {
  return <Typography variant="body1">{language.name ?? ''}</Typography>;
}

/** The close control at the top right, then the choices, then Submit. */
export function ChoiceSheetLayout({
  onClose,
  onSubmit,
  children,
  testId,
}: {
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Placed in the box that scrolls. Its `minHeight: 0` lets it shrink below the height of its
   * content, without which a long list would push Submit down instead of scrolling.
   */
  children: React.ReactNode;
  testId: string;
}) {
  return (
    <ScrollingSheetBody
      testId={testId}
      top={
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SheetCloseButton onTap={onClose} />
        </Box>
      }
      bottom={<RaisedRectButton label={tr('submit')} onTap={onSubmit} data-testid="sheet-submit" />}
    >
      <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>{children}</Box>
    </ScrollingSheetBody>
  );
}

export interface SelectLanguageSheetProps {
  /**
   * Null shows the spinner; an empty list is not null and gives a sheet with no tiles.
   */
  languages: readonly Languages[] | null;
  /**
   * The index is the position in `languages`, so that list must keep the holder's order.
   */
  onToggle: (index: number) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function SelectLanguageSheet(p: SelectLanguageSheetProps) {
  return (
    <ChoiceSheetLayout onClose={p.onClose} onSubmit={p.onSubmit} testId="select-language-sheet">
      {p.languages === null ? (
        <AppCircularProgressIndicator />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {p.languages.map((l, i) => (
            <LanguageTile key={i} index={i} language={l} onChanged={(index) => p.onToggle(index)} />
          ))}
        </Box>
      )}
    </ChoiceSheetLayout>
  );
}

/** The languages with their holder; Submit calls `onSubmit`, which reads the holder's list. */
export function SelectLanguageSheetHost({
  onClose,
  onSubmit,
}: {
  onClose: () => void;
  onSubmit: () => void;
}) {
  // `onSubmit` gets no arguments, so the ticks have to be in a holder that the caller can reach
  // too.
  const holder = useSharedHolder(SelectLanguageCubit);
  const languages = useStream(holder.languageList);
  return (
    <SelectLanguageSheet
      languages={languages}
      onToggle={(i) => holder.updateLanguageList(i)}
      onClose={onClose}
      onSubmit={onSubmit}
    />
  );
}
