// The section views, one file per section kind.
export type { SectionCallbacks } from './section_callbacks';
export { sectionTime } from './section_parts';
export { TimelineSectionWidget } from './timeline_section';
export { NotesTile, NoteSectionWidget } from './note_section';
export { EmptySectionWidget } from './empty_section';
export { ScheduleInterviewSectionWidget } from './schedule_interview_section';
export { ApplicationSectionScheduledInterviewWidget } from './scheduled_interview_section';
export { ApplicationSectionScheduleTrainingWidget } from './schedule_training_section';
export { ApplicationSectionTrainingScheduledDetailsWidget } from './training_scheduled_details_section';
export { ApplicationSectionTrainingScheduledWidget } from './training_scheduled_section';
export { SupplyConfirmSectionWidget } from './supply_confirm_section';
export { SmallImageWithTextSectionWidget } from './small_image_section';
export { FullImageWithTextSectionWidget } from './full_image_section';
export { StatusButtonSectionWidget } from './status_button_section';
export { ResourceSectionWidget } from './resource_section';
