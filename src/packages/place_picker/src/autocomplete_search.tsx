/*
 * Renders the address search in two forms, chosen by one flag. The overlay bar delegates typing,
 * waiting and requests to a SearchProvider and draws its state through a portal into the host
 * element the picker supplies. The inline field runs its own timer and request counter, keeps its
 * text in a TextEditingController and feeds the predictions to a MUI Autocomplete. Both end in
 * onPredictionPicked for a chosen suggestion and onSearchFailed for a failed reply.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import type { Prediction } from '@core/data/remote/maps_web_services';
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { useSelect } from '../providers/change_notifier';
import { SEARCH_DEBOUNCE_MS } from '../providers/place_provider';
import { usePlaceProvider } from '../providers/place_provider_scope';
import {
  performOnScreenAutoCompleteSearch,
  SearchProvider,
  type SearchOverlay,
} from '../providers/search_provider';
import type { SearchBarController } from './controllers/autocomplete_search_controller';
import { TextEditingController } from './controllers/text_editing_controller';
import { OnScreenPredictionTile } from './components/on_screen_pridiction_tile';
import { ClearIcon, SearchIcon } from './components/picker_icons';
import { PredictionTile } from './components/prediction_tile';
import { asset } from '@core/assets';

/**
 * Counted from the last keystroke, since each one restarts the timer.
 */
export const ON_SCREEN_DEBOUNCE_MS = 300;

/**
 * The two forms read different props. hintText, debounceMs, searchBarController and overlayHost
 * act on the overlay bar, which draws no suggestions while overlayHost is missing;
 * onScreenTextEditingController and errorText act on the inline field, whose wait is fixed.
 */
export interface AutoCompleteSearchProps {
  sessionToken: string;
  hintText: string;
  debounceMs?: number;
  onPredictionPicked: (prediction: Prediction) => void;
  onSearchFailed: (status: string) => void;
  searchBarController?: SearchBarController;
  appBarKey?: RefObject<HTMLElement | null>;
  /** Where the overlay of suggestions is drawn (the picker's own layer). */
  overlayHost?: HTMLElement | null;
  onScreenAutocomplete?: boolean;
  onScreenTextEditingController?: TextEditingController;
  errorText?: string;
}

/** The search bar: an overlay of suggestions over the map, or an inline type-ahead field. */
export function AutoCompleteSearch(props: AutoCompleteSearchProps) {
  // These are two component types, so flipping the flag mounts a fresh one and drops the search
  // state held inside the old one.
  return props.onScreenAutocomplete ? <OnScreenSearch {...props} /> : <OverlaySearch {...props} />;
}

function OverlayContent({ overlay, onPick }: { overlay: SearchOverlay; onPick: (p: Prediction) => void }) {
  if (overlay.kind === 'searching') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }} role="status">
        <CircularProgress size={20} thickness={4} aria-label={tr('loading')} />
        <span style={{ fontSize: 16 }}>Searching...</span>
      </Box>
    );
  }
  if (overlay.kind !== 'list') return null;
  return (
    <Box role="listbox" aria-label="suggestions">
      {overlay.predictions.map((p, i) => (
        <PredictionTile key={`${p.place_id ?? ''}-${i}`} prediction={p} onTap={() => onPick(p)} />
      ))}
    </Box>
  );
}

function OverlaySearch(props: AutoCompleteSearchProps) {
  const place = usePlaceProvider();
  const onSearchFailed = useRef(props.onSearchFailed);
  // Refreshed on every render so that the memoised SearchProvider reaches the current callback.
  // With the callback in the memo's dependencies, a parent passing a new function would get a new
  // provider and lose the typed text.
  onSearchFailed.current = props.onSearchFailed;
  const search = useMemo(
    () => new SearchProvider(place, (s) => onSearchFailed.current(s), props.debounceMs ?? SEARCH_DEBOUNCE_MS),
    [place, props.debounceMs],
  );
  const input = useRef<HTMLInputElement>(null);
  const term = useSelect(search, (s) => s.searchTerm);
  const overlay = useSelect(search, (s) => s.overlay);
  const { searchBarController, onPredictionPicked } = props;

  // Connects the outside controller to this bar for as long as both stay the same. The cleanup
  // detaches first, so the controller holds no handle to a search that has been disposed.
  useEffect(() => {
    const resetSearchBar = () => {
      // Goes the same way as deleting all the text by hand: the wait is cancelled, the last term
      // becomes empty and the overlay closes.
      search.clearText();
      input.current?.blur();
    };
    searchBarController?.attach({ clearOverlay: () => search.clearOverlay(), resetSearchBar });
    return () => {
      searchBarController?.attach(null);
      search.dispose();
    };
  }, [search, searchBarController]);

  // Clears and blurs before telling the caller, so the list is gone and a late reply is already
  // outdated when the caller reacts to the pick.
  const pick = (prediction: Prediction) => {
    search.clearText();
    input.current?.blur();
    onPredictionPicked(prediction);
  };

  return (
    <>
      <Paper
        elevation={4}
        sx={{ display: 'flex', alignItems: 'center', borderRadius: '8px', px: 1, width: '100%' }}
      >
        <SearchIcon size={22} style={{ flexShrink: 0, margin: '0 8px' }} />
        <InputBase
          inputRef={input}
          value={term}
          placeholder={props.hintText}
          onChange={(e) => search.onSearchInputChange(e.target.value)}
          onFocus={() => search.onFocusChanged(true)}
          onBlur={() => search.onFocusChanged(false)}
          inputProps={{ 'aria-label': props.hintText, type: 'text', inputMode: 'text' }}
          sx={{ flex: 1, minWidth: 0, height: 48, fontSize: 16 }}
        />
        {term !== '' && (
          <IconButton aria-label="clear" size="small" onClick={() => search.clearText()}>
            <ClearIcon size={20} />
          </IconButton>
        )}
      </Paper>
      {props.overlayHost &&
        overlay.kind !== 'none' &&
        createPortal(
          <Paper
            elevation={4}
            data-testid="search-overlay"
            sx={{
              position: 'absolute',
              top: '100px',
              left: '2.5%',
              right: '2.5%',
              pointerEvents: 'auto',
              maxHeight: 'calc(100% - 120px)',
              overflowY: 'auto',
            }}
          >
            <OverlayContent overlay={overlay} onPick={pick} />
          </Paper>,
          props.overlayHost,
        )}
    </>
  );
}

/**
 * States of the inline list. Ready with no predictions and error both leave the options empty, and
 * only the kind decides which text the popup shows.
 */
type Suggestions =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly predictions: readonly Prediction[] }
  | { readonly kind: 'error'; readonly message: string };

function OnScreenSearch(props: AutoCompleteSearchProps) {
  const place = usePlaceProvider();
  const theme = useTheme();
  const own = useMemo(() => new TextEditingController(), []);
  // A controller passed in wins, which lets the caller read and set the text; the own one is a
  // fallback created once per mount.
  const controller = props.onScreenTextEditingController ?? own;
  const text = useSelect(controller, (c) => c.text);
  const [suggestions, setSuggestions] = useState<Suggestions>({ kind: 'idle' });
  const [open, setOpen] = useState(false);
  // Number of the newest keystroke's request; replies carrying a smaller number are ignored.
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSearchFailed = useRef(props.onSearchFailed);
  onSearchFailed.current = props.onSearchFailed;

  // Stops a waiting search on unmount, so no request leaves for a field that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Handles one edit: stores the text, opens the popup, shows loading at once and restarts the
  // wait. Typing "pu" and then "pun" within 300 ms sends a request for "pun" alone.
  const changed = (value: string) => {
    controller.setText(value);
    setOpen(true);
    if (timer.current) clearTimeout(timer.current);
    // Taken at the keystroke, not when the request leaves. A reply for the older text is therefore
    // dropped even while the newer text is still waiting for its timer.
    const request = ++latest.current;
    setSuggestions({ kind: 'loading' });
    timer.current = setTimeout(() => {
      timer.current = null;
      performOnScreenAutoCompleteSearch(place, value, (s) => onSearchFailed.current(s)).then(
        (predictions) => {
          if (request === latest.current) setSuggestions({ kind: 'ready', predictions });
        },
        (e: unknown) => {
          // Transport errors reject and land here, whereas a failed reply calls onSearchFailed and
          // resolves to an empty list.
          if (request === latest.current)
            setSuggestions({ kind: 'error', message: e instanceof Error ? e.message : String(e) });
        },
      );
    }, ON_SCREEN_DEBOUNCE_MS);
  };

  // Empty options in the other states let the Autocomplete show its loading or no-options text
  // instead of stale suggestions.
  const options = suggestions.kind === 'ready' ? [...suggestions.predictions] : [];
  // The value stays null because a pick is handed to the caller and not kept as a selection. The
  // identity filterOptions shows the predictions as the service returned them; the default filter
  // would hide those whose description does not contain the typed text.
  return (
    <Autocomplete<Prediction, false, false, false>
      options={options}
      value={null}
      inputValue={text}
      filterOptions={(o) => o}
      getOptionLabel={(o) => o.description ?? ''}
      isOptionEqualToValue={() => false}
      loading={suggestions.kind === 'loading'}
      loadingText={<CircularProgress size={20} aria-label={tr('loading')} />}
      noOptionsText={suggestions.kind === 'error' ? `Error: ${suggestions.message}` : 'No Items Found!'}
      open={open && text !== '' && suggestions.kind !== 'idle'}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onInputChange={(_e, value, reason) => {
        // MUI also reports text changes it makes itself, for instance after a pick. Passing those
        // on would overwrite the controller's text and start another search.
        if (reason === 'input' || reason === 'clear') changed(value);
      }}
      onChange={(_e, prediction) => {
        // MUI types the chosen option as nullable, so the check lets only a real prediction
        // through.
        if (prediction) props.onPredictionPicked(prediction);
      }}
      renderOption={({ key, ...rest }, option) => (
        <li key={key} {...rest}>
          <OnScreenPredictionTile prediction={option} />
        </li>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={tr('search_by_area')}
          helperText={props.errorText}
          error={!!props.errorText}
          slotProps={{
            ...params.slotProps,
            htmlInput: {
              ...params.slotProps.htmlInput,
              autoComplete: 'street-address',
              enterKeyHint: 'done',
              'aria-label': tr('search_by_area'),
            },
            input: {
              ...params.slotProps.input,
              startAdornment: <AssetIcon path={asset['ic_search.svg']} width={20} />,
              sx: { bgcolor: ThemeExtras.of(theme).textFieldBackgroundColor },
            },
          }}
        />
      )}
    />
  );
}
