/** The stage of the dream-application questionnaire; the wire text is the member's name. */
export class DreamApplicationCompletionStage {
  /**
   * Static fields are initialised from top to bottom, so the members must stand above `values`,
   * which would otherwise collect undefined.
   */
  static readonly professional_details_1 = new DreamApplicationCompletionStage('professional_details_1');
  static readonly professional_details_2 = new DreamApplicationCompletionStage('professional_details_2');
  static readonly educational_details = new DreamApplicationCompletionStage('educational_details');
  static readonly skills = new DreamApplicationCompletionStage('skills');
  static readonly personal_details = new DreamApplicationCompletionStage('personal_details');
  static readonly preference = new DreamApplicationCompletionStage('preference');
  static readonly completed = new DreamApplicationCompletionStage('completed');

  /**
   * The list that get searches; a new stage has to be added here too, or its text will not be
   * found.
   */
  static readonly values: readonly DreamApplicationCompletionStage[] = [
    DreamApplicationCompletionStage.professional_details_1,
    DreamApplicationCompletionStage.professional_details_2,
    DreamApplicationCompletionStage.educational_details,
    DreamApplicationCompletionStage.skills,
    DreamApplicationCompletionStage.personal_details,
    DreamApplicationCompletionStage.preference,
    DreamApplicationCompletionStage.completed,
  ];

  /**
   * Private, so the static members are the only instances and stages can be compared with ===.
   */
  private constructor(readonly text: string) {}

  /** Exact comparison; any other text, or none, gives none. */
  static get(text: string | null | undefined): DreamApplicationCompletionStage | null {
    // null and undefined equal no member's text, so they need no test of their own.
    return DreamApplicationCompletionStage.values.find((s) => s.text === text) ?? null;
  }

  /** The following stage; after `preference`, `completed` or none the order starts over. */
  static getNextDreamApplicationStage(
    stage: DreamApplicationCompletionStage | null | undefined,
  ): DreamApplicationCompletionStage {
    const S = DreamApplicationCompletionStage;
    // Cases match by identity, which holds for stages obtained from get as well.
    switch (stage) {
      case S.professional_details_1:
        return S.professional_details_2;
      case S.professional_details_2:
        return S.educational_details;
      case S.educational_details:
        return S.skills;
      case S.skills:
        return S.personal_details;
      case S.personal_details:
        return S.preference;
      // `completed` is not returned by this method. From professional_details_1 five calls lead to
      // preference, and the sixth comes back to the start.
      default:
        return S.professional_details_1;
    }
  }

  get name(): string {
    return this.text;
  }

  /**
   * Lets a stage be placed in a template string and yield its wire text.
   */
  toString(): string {
    return this.text;
  }
}
