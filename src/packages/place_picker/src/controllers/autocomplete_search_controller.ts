import { ChangeNotifier } from '../../providers/change_notifier';

/** What a search bar registers with its controller. */
export interface SearchBarHandle {
  clearOverlay(): void;
  resetSearchBar(): void;
}

/** Lets the picker remove the search overlay or reset the bar; without a bar both do nothing. */
export class SearchBarController extends ChangeNotifier {
  private bar: SearchBarHandle | null = null;

  attach(bar: SearchBarHandle | null): void {
    this.bar = bar;
  }

  clearOverlay(): void {
    this.bar?.clearOverlay();
  }

  reset(): void {
    this.bar?.resetSearchBar();
  }

  dispose(): void {
    this.bar = null;
  }
}
