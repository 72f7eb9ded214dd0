/*
 * Builds the JSON bodies sent when a worker answers a question, books a slot or batch, or creates
 * an application. The classes come in pairs: an inner one turns its fields into wire keys, and an
 * outer one puts that object under a single key. `JSON.stringify` does not call `toJson`, so the
 * caller has to call it on the outer object; otherwise the property names would go out in place of
 * the wire keys.
 */
import type { JsonObject, JsonValue } from '@core/data/model/record_reader';

/** Every in-app answer is sent with this time, whatever the worker took. */
export const TIME_TO_ANSWER = 10;

/**
 * The time is a fixed field and not a constructor parameter, so callers cannot vary it.
 */
export class InAppInterviewAnswerEntity {
  readonly timeToAnswer = TIME_TO_ANSWER;
  constructor(
    readonly inAppInterviewQuestionId: number,
    readonly answer: JsonValue,
  ) {}

  /**
   * Question 7 answered with "yes" becomes { in_app_interview_question_id: 7, answer: "yes",
   * time_to_answer: 10 }.
   */
  toJson(): JsonObject {
    return {
      in_app_interview_question_id: this.inAppInterviewQuestionId,
      answer: this.answer,
      time_to_answer: this.timeToAnswer,
    };
  }
}

export class InAppInterviewAnswerRequestEntity {
  constructor(readonly answerRequest: InAppInterviewAnswerEntity) {}

  toJson(): JsonObject {
    return { interview_answer: this.answerRequest.toJson() };
  }
}

export class InAppTrainingAnswerEntity {
  readonly timeToAnswer = TIME_TO_ANSWER;
  constructor(
    readonly inAppTrainingQuestionId: number,
    readonly answer: JsonValue,
  ) {}

  toJson(): JsonObject {
    return {
      in_app_training_question_id: this.inAppTrainingQuestionId,
      answer: this.answer,
      time_to_answer: this.timeToAnswer,
    };
  }
}

export class InAppTrainingAnswerRequestEntity {
  constructor(readonly answerRequest: InAppTrainingAnswerEntity) {}

  /**
   * The outer key drops the "in_app" that the question key inside keeps; the interview wrapper
   * does the same.
   */
  toJson(): JsonObject {
    return { training_answer: this.answerRequest.toJson() };
  }
}

/**
 * Pitch answers, for the demo and the test alike, carry no time to answer.
 */
export class PitchDemoAnswerEntity {
  constructor(
    readonly pitchDemoQuestionId: number,
    readonly answer: JsonValue,
  ) {}

  toJson(): JsonObject {
    return { pitch_demo_question_id: this.pitchDemoQuestionId, answer: this.answer };
  }
}

export class PitchDemoAnswerRequestEntity {
  constructor(readonly pitchDemoAnswerEntity: PitchDemoAnswerEntity) {}

  toJson(): JsonObject {
    return { pitch_demo_answer: this.pitchDemoAnswerEntity.toJson() };
  }
}

/**
 * Differs from the demo answer only in names, but the differing id property makes the compiler
 * refuse one where the other is expected.
 */
export class PitchTestAnswerEntity {
  constructor(
    readonly pitchTestQuestionId: number,
    readonly answer: JsonValue,
  ) {}

  toJson(): JsonObject {
    return { pitch_test_question_id: this.pitchTestQuestionId, answer: this.answer };
  }
}

export class PitchTestAnswerRequestEntity {
  constructor(readonly pitchTestAnswerEntity: PitchTestAnswerEntity) {}

  toJson(): JsonObject {
    return { pitch_test_answer: this.pitchTestAnswerEntity.toJson() };
  }
}

export class TelephonicInterviewRequestDataEntity {
  constructor(
    readonly slotID: number,
    readonly mobileNumber: string,
  ) {}

  /**
   * The last three keys are sent as explicit nulls; with undefined, `JSON.stringify` would leave
   * them out.
   */
  toJson(): JsonObject {
    return {
      telephonic_interview_slot_id: this.slotID,
      mobile_number: this.mobileNumber,
      non_confirmation_reason_supply: null,
      interview_confirmation_supply: null,
      interview_experience: null,
    };
  }
}

export class TelephonicInterviewRequestEntity {
  constructor(readonly telephonicInterviewRequestDataEntity: TelephonicInterviewRequestDataEntity) {}

  toJson(): JsonObject {
    return { telephonic_interview: this.telephonicInterviewRequestDataEntity.toJson() };
  }
}

export class PitchDemoRequest {
  constructor(readonly slotID: number) {}

  /**
   * The number is null for every demo booking, while a telephonic booking takes it from its
   * caller.
   */
  toJson(): JsonObject {
    return { pitch_demo_slot_id: this.slotID, mobile_number: null };
  }
}

/**
 * This is the outer object and `PitchDemoRequest` the inner one, which the similar names do not
 * show.
 */
export class PitchDemoEntityRequest {
  constructor(readonly pitchDemoRequest: PitchDemoRequest) {}

  toJson(): JsonObject {
    return { pitch_demo: this.pitchDemoRequest.toJson() };
  }
}

export class WebinarTrainingRequest {
  constructor(readonly batchID: number) {}

  toJson(): JsonObject {
    return { webinar_training_batch_id: this.batchID };
  }
}

export class BatchRequestEntity {
  constructor(readonly webinarTrainingRequest: WebinarTrainingRequest) {}

  toJson(): JsonObject {
    return { webinar_training: this.webinarTrainingRequest.toJson() };
  }
}

/**
 * The id is a string here, while the step models read `worklisting_id` as an int, so a value taken
 * from a step has to be converted first.
 */
export class CreateRequestData {
  constructor(readonly worklistingId: string) {}

  toJson(): JsonObject {
    return { worklisting_id: this.worklistingId };
  }
}

export class WorkApplicationCreateRequest {
  constructor(readonly application: CreateRequestData) {}

  toJson(): JsonObject {
    return { application: this.application.toJson() };
  }
}
