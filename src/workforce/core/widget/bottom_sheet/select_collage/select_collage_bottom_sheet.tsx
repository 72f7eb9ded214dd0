import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { useSharedHolder } from '@core/state/use_holder';
import type { Education } from '@core/data/model/user_data';
import { SearchSheet } from '../search_sheet';
import { SelectCollageCubit } from './cubit/select_collage_cubit';

export function SelectCollageWidget({
  onSelected,
  close,
}: {
  onSelected: (education: Education) => void;
  close: () => void;
}) {
  const holder = useSharedHolder(SelectCollageCubit);
  return (
    <SearchSheet<Education>
      testId="select-collage-sheet"
      title={tr('collage')}
      hint={tr('search')}
      onClose={close}
      pageFetch={(page, term) => holder.searchCollage(page, term)}
      itemBuilder={(education) => (
        <ButtonBase
          onClick={() => {
            onSelected(education);
            close();
          }}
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

/**
 * Opens the college sheet; a tap hands the college back, then closes. With `isLocalNavigation`
 * the sheet stands on the nested navigator of a questionnaire and closes there.
 */
export function showSelectCollageBottomSheet(
  onSelected: (education: Education) => void,
  { isLocalNavigation = false }: { isLocalNavigation?: boolean } = {},
): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => <SelectCollageWidget onSelected={onSelected} close={() => close()} />,
    { heightFactor: 0.5, enableDrag: true, aboveKeyboard: true, isLocal: isLocalNavigation },
  ).then(() => undefined);
}
