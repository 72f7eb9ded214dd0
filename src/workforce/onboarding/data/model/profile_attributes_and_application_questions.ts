import type { ProfileAttributes } from '@core/data/model/user_data';
import type { Question } from '@dez_questions/data/model/question';

/** The profile's questions paired with the worker's attributes, handed to the other-details editor. */
export class ProfileAttributesAndApplicationQuestions {
  constructor(
    public questions: Question[],
    public userProfileAttributes: ProfileAttributes[],
  ) {}
}
