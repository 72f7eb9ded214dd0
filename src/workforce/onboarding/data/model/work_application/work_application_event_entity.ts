/** The step event words of the step event paths. */
export enum WorkApplicationEventEntity {
  start = 'start',
  schedule = 'schedule',
  supply_confirm = 'supply_confirm',
  supply_unconfirm = 'supply_unconfirm',
  /**
   * Each retake word names its step, whereas start, schedule and the two supply words name none
   * and leave the step to be told some other way.
   */
  retake_in_app_interview = 'retake_in_app_interview',
  retake_telephonic_interview = 'retake_telephonic_interview',
  retake_in_app_training = 'retake_in_app_training',
  retake_webinar_training = 'retake_webinar_training',
  retake_pitch_demo = 'retake_pitch_demo',
  retake_pitch_test = 'retake_pitch_test',
}
