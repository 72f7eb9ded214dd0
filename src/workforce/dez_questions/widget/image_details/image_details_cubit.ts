import { Cubit } from '@core/state/cubit';
import type { QuestionControlPorts } from '@dez_questions/cubit/question_control_ports';

/** The full-screen photo: its only way out is back. */
export class ImageDetailsCubit extends Cubit<null> {
  constructor(private readonly ports: Pick<QuestionControlPorts, 'pop'>) {
    super(null);
  }

  back(): void {
    this.ports.pop();
  }
}
