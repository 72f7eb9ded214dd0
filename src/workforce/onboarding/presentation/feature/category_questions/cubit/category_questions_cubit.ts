import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';

export class CategoryQuestionsState {}
export class CategoryQuestionsInitial extends CategoryQuestionsState {}

/** Sends the application form's answers, which creates the category application. */
export class CategoryQuestionsCubit extends Cubit<CategoryQuestionsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Each record once, for the dialog, the toasts and the return. */
  readonly statusEffects = this.effects<UIStatus>();

  constructor(private readonly repository: WosRemoteRepository) {
    super(new CategoryQuestionsInitial());
  }

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  async submit(supplyId: string, categoryId: number, rows: readonly ScreenRow[]): Promise<void> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await this.repository.createCategory(supplyId, categoryId, rows);
      this.changeUIStatus(new UIStatus({ event: Event.success }));
    } catch (e) {
      this.changeUIStatus(
        new UIStatus({ event: Event.failed, failedWithoutAlertMessage: failureText('submit', e) }),
      );
    }
  }
}
