/*
 * Fills the generic search sheet with colleges: the holder fetches the pages, and each row is a
 * full-width button that returns its whole `Education` record, not just the name.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useSharedHolder } from '@core/state/use_holder';
import type { Education } from '@core/data/model/user_data';
import { SearchSheet } from '../search_sheet';
import { SelectCollageCubit } from './cubit/select_collage_cubit';

/** The college search; a tap hands the college to `onSelected`. */
export function SelectCollageWidget({
  onSelected,
  onClose,
}: {
  onSelected: (education: Education) => void;
  onClose: () => void;
}) {
  const holder = useSharedHolder(SelectCollageCubit);
  // A college without a name still gets a row, blank but tappable. Selecting does not call
  // `onClose`, so closing after a choice is up to `onSelected`.
  return (
    <SearchSheet<Education>
      testId="select-collage-sheet"
      title={tr('collage')}
      hint={tr('search')}
      onClose={onClose}
      pageFetch={(page, term) => holder.searchCollage(page, term)}
      itemBuilder={(education) => (
        <ButtonBase
          onClick={() => onSelected(education)}
          sx={{ width: '100%', justifyContent: 'flex-start', py: 1.5, px: 0.5, minHeight: 48 }}
          data-testid="collage-row"
        >
          <Typography variant="body1" sx={{ textAlign: 'left' }}>
            {education.collegeName ?? ''}
          </Typography>
        </ButtonBase>
      )}
    />
  );
}
