/*
 * Adapts a college search source to the paged list: it unwraps the reply, supplies an empty array
 * where the list is missing, and reports failures on two routes, the `uiStatus` stream and the
 * rejected promise.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { Education } from '@core/data/model/user_data';
import type { EducationDetailResponse } from '@core/data/model/sign_in_replies';
import { failureText, SearchFailed } from '../../failure_text';

export interface CollageSearchSource {
  searchCollage(term: string, page: number): Promise<readonly [EducationDetailResponse, unknown]>;
}

export type SelectCollageState = 'SelectCollageInitial';

/** Searches colleges on the auth service. */
export class SelectCollageCubit extends Cubit<SelectCollageState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));

  constructor(private readonly repository: CollageSearchSource) {
    super('SelectCollageInitial');
  }

  /** One page of colleges, [] for none; a failure is published and rejects with its text. */
  async searchCollage(page: number, term: string | null | undefined): Promise<Education[]> {
    try {
      // A null or undefined term is searched as ''.
      const [reply] = await this.repository.searchCollage(term ?? '', page);
      return reply.education ?? [];
    } catch (e) {
      const text = failureText('searchCollage', e);
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text, event: Event.none }));
      // Rethrown rather than answered with [], which the list could not tell from a search without
      // matches.
      throw new SearchFailed(text);
    }
  }
}
