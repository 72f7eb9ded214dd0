/** The stage of server-driven registration; the wire text is the member's name. */
export class OnboardingCompletionStage {
  static readonly personal_details = new OnboardingCompletionStage('personal_details');
  static readonly work_preferences = new OnboardingCompletionStage('work_preferences');
  static readonly availability_type = new OnboardingCompletionStage('availability_type');
  static readonly completed = new OnboardingCompletionStage('completed');

  static readonly values: readonly OnboardingCompletionStage[] = [
    OnboardingCompletionStage.personal_details,
    OnboardingCompletionStage.work_preferences,
    OnboardingCompletionStage.availability_type,
    OnboardingCompletionStage.completed,
  ];

  private constructor(readonly text: string) {}

  /** Exact comparison; any other text, or none, gives none. */
  static get(text: string | null | undefined): OnboardingCompletionStage | null {
    return OnboardingCompletionStage.values.find((s) => s.text === text) ?? null;
  }

  get name(): string {
    return this.text;
  }

  toString(): string {
    return this.text;
  }
}
