/*
 * Turns typed text into suggestion requests and holds what the overlay shows. Each input change
 * stores the text, compares it with the last searched term and then waits, clears or only cancels
 * the wait; when the wait ends, searchPlace sends the request and publishes its progress through
 * the notifying overlay setter. The debounce, session token and position come from the
 * PlaceProvider. The inline field does not use the class: it calls
 * performOnScreenAutoCompleteSearch, which keeps no state.
 */
import { isFailedReply, type Prediction } from '@core/data/remote/maps_web_services';
import { ChangeNotifier } from './change_notifier';
import { SEARCH_DEBOUNCE_MS, type PlaceProvider } from './place_provider';

/** What the search overlay shows: nothing, the searching row, or the predictions. */
export type SearchOverlay =
  | { readonly kind: 'none' }
  | { readonly kind: 'searching' }
  | { readonly kind: 'list'; readonly predictions: readonly Prediction[] };

/** The text of one search bar and the term it searched last. */
export class SearchProvider extends ChangeNotifier {
  private _searchTerm = '';
  lastSearchedTerm = '';
  private _overlay: SearchOverlay = { kind: 'none' };
  /** Bumped by every search; an older reply is dropped. */
  private listRequest = 0;
  private gone = false;

  constructor(
    private readonly place: PlaceProvider,
    private readonly onSearchFailed: (status: string) => void = () => undefined,
    private readonly debounceMs = SEARCH_DEBOUNCE_MS,
  ) {
    super();
  }

  get searchTerm(): string {
    return this._searchTerm;
  }

  set searchTerm(value: string) {
    this._searchTerm = value;
    this.notifyListeners();
  }

  get overlay(): SearchOverlay {
    return this._overlay;
  }

  set overlay(value: SearchOverlay) {
    this._overlay = value;
    this.notifyListeners();
  }

  onSearchInputChange(text: string): void {
    if (this.gone) return;
    this.searchTerm = text;
    const decision = searchTextDecision(text, this.lastSearchedTerm);
    if (decision === 'debounce') {
      // The callback reads the stored text when it fires instead of capturing it here. It checks
      // gone again because dispose leaves this timer running.
      this.place.setDebounce(this.debounceMs, () => {
        if (!this.gone) void this.searchPlace(this.searchTerm.trim());
      });
      return;
    }
    // Unchanged text must stop the wait too: with "pune" searched last, typing "pune s" and
    // deleting back would otherwise search "pune" again.
    this.place.cancelDebounce();
    if (decision === 'clear') void this.searchPlace('');
  }

  onFocusChanged(focused: boolean): void {
    this.place.isSearchBarFocused = focused;
    this.place.cancelDebounce();
    this.place.placeSearchingState = 'Idle';
  }

  async searchPlace(term: string): Promise<void> {
    this.lastSearchedTerm = term;
    // Counted before the empty check, so clearing the text also outdates a request still on its
    // way.
    const request = ++this.listRequest;
    this.overlay = { kind: 'none' };
    if (term === '') return;
    this.overlay = { kind: 'searching' };
    let reply;
    try {
      reply = await this.place.places.autocomplete(term, this.place.sessionToken, this.place.currentPosition);
    } catch (e) {
      if (request !== this.listRequest || this.gone) return;
      this.overlay = { kind: 'none' };
      this.place.reportTransportFailure('_performAutoCompleteSearch', e);
      return;
    }
    if (request !== this.listRequest || this.gone) return;
    if (isFailedReply(reply)) {
      this.onSearchFailed(reply.status ?? '');
      return;
    }
    this.overlay = { kind: 'list', predictions: reply.predictions ?? [] };
  }

  clearText(): void {
    this.onSearchInputChange('');
  }

  clearOverlay(): void {
    // Counting up without a new search outdates the running request, so its reply cannot reopen
    // the overlay.
    this.listRequest++;
    this.overlay = { kind: 'none' };
  }

  dispose(): void {
    this.clearOverlay();
    this.gone = true;
  }
}

/** Suggestions for the inline field: none for an empty term or a failed reply; transport errors reject. */
export async function performOnScreenAutoCompleteSearch(
  place: PlaceProvider,
  term: string,
  onSearchFailed: (status: string) => void,
): Promise<readonly Prediction[]> {
  if (term === '') return [];
  const reply = await place.places.autocomplete(term, place.sessionToken, null);
  if (isFailedReply(reply)) {
    onSearchFailed(reply.status ?? '');
    return [];
  }
  return reply.predictions ?? [];
}

/** What a change of the search text leads to. */
export type SearchTextDecision = 'clear' | 'unchanged' | 'trailingBlank' | 'debounce';

/**
 * The order of the checks matters. With "pune" searched last, "pune " is unchanged, "pune s " is a
 * trailing blank and "pune st" is debounced; blanks alone never reach the debounce.
 */
export function searchTextDecision(text: string, lastSearchedTerm: string): SearchTextDecision {
  if (text === '') return 'clear';
  if (text.trim() === lastSearchedTerm.trim()) return 'unchanged';
  if (text.endsWith(' ')) return 'trailingBlank';
  return 'debounce';
}
