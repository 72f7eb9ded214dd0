/*
 * Shows a searchable list of places of one kind. `SearchSheet` asks for a page and a term, the
 * shared holder answers with `LocationItem`s, and each becomes a row whose tap gives the item to
 * the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useSharedHolder } from '@core/state/use_holder';
import { SearchSheet } from '../search_sheet';
import { LocationItem, LocationType } from './location_search';
import { SelectLocationCubit } from './cubit/select_location_cubit';

/**
 * The values are translation keys, not shown text. The `Record` type makes a new `LocationType`
 * member a compile error until it has an entry here.
 */
const TEXTS: Record<LocationType, { title: string; hint: string }> = {
  [LocationType.allIndia]: { title: 'city', hint: 'search_your_city' },
  [LocationType.city]: { title: 'city', hint: 'search_your_city' },
  [LocationType.pincode]: { title: 'pincode', hint: 'search_your_pincode' },
  [LocationType.state]: { title: 'state', hint: 'search_your_state' },
};

/** The translated title and search hint of a place sheet. */
export function locationTexts(type: LocationType): { title: string; hint: string } {
  // Translating at each call, not in the table, keeps the texts from being fixed when the module
  // loads.
  const t = TEXTS[type];
  return { title: tr(t.title), hint: tr(t.hint) };
}

export function LocationRow({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', py: 1.5, px: 0.5, minHeight: 48 }}
      data-testid="location-row"
    >
      <Typography variant="h6" sx={{ fontWeight: 400, fontSize: 16, textAlign: 'left' }}>
        {name}
      </Typography>
    </ButtonBase>
  );
}

/** The place search of one kind of place; a tap hands the place to `onSelected`. */
export function SelectLocationWidget({
  locationType,
  onSelected,
  onClose,
}: {
  locationType: LocationType;
  onSelected: (item: LocationItem) => void;
  onClose: () => void;
}) {
  // The holder is shared and remembers the kind set last, so the fetch passes `locationType`
  // itself; the remembered kind is then not consulted.
  const holder = useSharedHolder(SelectLocationCubit);
  const texts = locationTexts(locationType);
  return (
    <SearchSheet<LocationItem>
      testId="select-location-sheet"
      title={texts.title}
      hint={texts.hint}
      onClose={onClose}
      pageFetch={(page, term) => holder.searchLocations(page, term, locationType)}
      itemBuilder={(item) => <LocationRow name={item.name} onTap={() => onSelected(item)} />}
    />
  );
}
