import { BehaviorSubject } from 'rxjs';
import { LoggingData } from '@core/data/helper/logging_data';
import { ButtonStatus } from '@core/data/model/button_status';
import { UIStatus } from '@core/data/model/ui_status';
import { Cubit } from '@core/state/cubit';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import type { Question } from '@dez_questions/data/model/question';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { RouteResults } from '@core/router/route_table';
import type { ScreenQuestionArguments } from '../../punch_steps/cubit/attendance_answer_entity';

export class AttendanceStepQuestionsState {}
export class AttendanceStepQuestionsInitial extends AttendanceStepQuestionsState {}

/** What a punch step screen needs besides the shared question rows. */
export interface AttendanceStepEnv {
  /** Closes the step screen, handing its opener the rows it answered. */
  pop(rows?: RouteResults['AttendanceInputFields' | 'AttendanceUploadImageWidget']): void;
  showError(message: string): void;
  captureEvent(data: LoggingData): void;
}

/**
 * A punch step's questions on a screen of their own: every one required and numbered, the button
 * enabled once all pass, the answered rows handed back on submit.
 */
export abstract class AttendanceStepQuestionsCubit extends Cubit<AttendanceStepQuestionsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly screenRowList = this.track(new BehaviorSubject<ScreenRow[]>([]));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  /** The analytics event of the close icon, when the screen has one. */
  protected abstract readonly closeEvent: LoggingData | null;

  constructor(
    readonly dezQuestions: DezQuestionsCubit,
    private readonly env: AttendanceStepEnv,
  ) {
    super(new AttendanceStepQuestionsInitial());
  }

  getScreenRowList(args: ScreenQuestionArguments): void {
    const rows = args.questions.map((q, i) => {
      q.index = i;
      q.configuration.questionIndex = i + 1;
      q.configuration.isRequired = true;
      return ScreenRow.ofQuestion(q);
    });
    this.dezQuestions.changeScreenRowList(rows);
    this.add(this.screenRowList, rows);
  }

  async onAnswerUpdate(question: Question): Promise<void> {
    await this.dezQuestions.updateScreenRowList(question, DynamicModuleCategory.attendance);
    const passed = this.dezQuestions.validateRequiredAnswers().success;
    this.add(this.buttonStatus, new ButtonStatus({ isEnabled: passed }));
  }

  submit(): void {
    if (!this.buttonStatus.value.isEnabled) return;
    const result = this.dezQuestions.validateRequiredAnswers();
    if (!result.success) {
      this.env.showError(result.error?.error ?? '');
      return;
    }
    this.env.pop(this.dezQuestions.screenRowListValue ?? []);
  }

  closeScreen(): void {
    this.env.pop();
    if (this.closeEvent) this.env.captureEvent(this.closeEvent);
  }
}

export class AttendanceInputFieldsCubit extends AttendanceStepQuestionsCubit {
  protected readonly closeEvent = new LoggingData('input_removed', 'Clicked', 'Add Image');
}

export class AttendanceUploadImageCubit extends AttendanceStepQuestionsCubit {
  protected readonly closeEvent = null;
}
