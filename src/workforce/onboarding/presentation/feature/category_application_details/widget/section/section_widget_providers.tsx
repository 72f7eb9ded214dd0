/*
 * Picks the view to draw for a section of a work application, in two separate ways. For a tile,
 * tileSectionViewOf turns the application's status into a view kind, and the section is drawn if
 * its sectionType fits that kind. For the details list, the status plays no part and the section's
 * own type decides. SectionTile wraps the second way as a list item. No state is kept here: views
 * that react to taps receive the caller's callbacks object unchanged.
 */
import type { ReactNode } from 'react';
import {
  SectionType,
  type AttachmentSection,
  type BaseSection,
  type BulletPointsSection,
  type LargeImageWithTextSection,
  type ScheduleBatchSection,
  type ScheduledBatchSection,
  type ScheduledSlotSection,
  type ScheduleSlotSection,
  type SmallImageWithTextSection,
  type SupplyConfirmSection,
  type TimelineSectionEntity,
} from '../../../../../data/model/work_application/base_section';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import {
  ApplicationSectionScheduledInterviewWidget,
  ApplicationSectionScheduleTrainingWidget,
  ApplicationSectionTrainingScheduledDetailsWidget,
  ApplicationSectionTrainingScheduledWidget,
  EmptySectionWidget,
  FullImageWithTextSectionWidget,
  NoteSectionWidget,
  ResourceSectionWidget,
  ScheduleInterviewSectionWidget,
  SmallImageWithTextSectionWidget,
  StatusButtonSectionWidget,
  SupplyConfirmSectionWidget,
  TimelineSectionWidget,
  type SectionCallbacks,
} from './section_views';
import { tileSectionViewOf } from './section_rules';

/**
 * Spacer for tile branches with nothing to draw. One element can serve all of them because React
 * elements are immutable.
 */
const gap = <div style={{ height: 16 }} />;

/**
 * Narrows a section to T when its sectionType equals the given kind, and yields null for a missing
 * section or another kind. The compiler does not tie T to the kind, so each call must name a pair
 * that belongs together; a wrong pair would compile and hand the view fields the section lacks.
 */
const is = <T extends BaseSection>(section: BaseSection | null | undefined, type: SectionType) =>
  section?.sectionType === type ? (section as T) : null;

/** The section view of an office application tile, chosen by the application's status. */
export const ApplicationTileSectionWidgetProvider = {
  // Status comes first, section second: a status mapped to 'fullImage' with a slotScheduled
  // section returns the gap, not the interview view. There is no default case, so a new kind from
  // tileSectionViewOf needs its own case here, or the method returns undefined.
  getActionSection(
    section: BaseSection | null | undefined,
    application: WorkApplicationEntity,
    callbacks: SectionCallbacks,
  ): ReactNode {
    // A section of another kind than the status calls for draws the gap.
    switch (tileSectionViewOf(application.applicationStatus)) {
      // Needs no section, since the button is built from the application alone; it is drawn even
      // when the section is null.
      case 'statusButton':
        return <StatusButtonSectionWidget application={application} callbacks={callbacks} />;
      case 'fullImage': {
        const s = is<LargeImageWithTextSection>(section, SectionType.largeImageWithText);
        return s ? <FullImageWithTextSectionWidget section={s} /> : gap;
      }
      case 'smallImage': {
        const s = is<SmallImageWithTextSection>(section, SectionType.smallImageWithText);
        return s ? (
          <SmallImageWithTextSectionWidget section={s} application={application} callbacks={callbacks} />
        ) : (
          gap
        );
      }
      // The details list draws the same view with a fixed hostRoute. Here the application's
      // fromRoute wins, and the fallback applies to null or undefined but not to an empty string.
      case 'scheduledInterview': {
        const s = is<ScheduledSlotSection>(section, SectionType.slotScheduled);
        return s ? (
          <ApplicationSectionScheduledInterviewWidget
            section={s}
            application={application}
            hostRoute={application.fromRoute ?? 'CategoryApplicationDetailsWidget'}
            callbacks={callbacks}
          />
        ) : (
          gap
        );
      }
      // The same batchScheduled section has two views: this one with countdown and join button for
      // the tile, and a shorter card for the details list.
      case 'trainingScheduled': {
        const s = is<ScheduledBatchSection>(section, SectionType.batchScheduled);
        return s ? (
          <ApplicationSectionTrainingScheduledWidget
            section={s}
            application={application}
            callbacks={callbacks}
          />
        ) : (
          gap
        );
      }
      case 'supplyConfirm': {
        const s = is<SupplyConfirmSection>(section, SectionType.slotSupplyConfirm);
        return s ? (
          <SupplyConfirmSectionWidget section={s} application={application} callbacks={callbacks} />
        ) : (
          gap
        );
      }
      case 'none':
        return gap;
    }
  },
};

/** The view of one section of the application details list, chosen by the section's kind. */
export const ApplicationDetailsSectionWidgetProvider = {
  getActionSection(
    section: BaseSection,
    application: WorkApplicationEntity,
    callbacks: SectionCallbacks,
  ): ReactNode {
    // The casts trust sectionType alone and check no fields at run time, so the kind and the cast
    // in each case must be changed together.
    switch (section.sectionType) {
      case SectionType.timeline:
        return <TimelineSectionWidget section={section as TimelineSectionEntity} />;
      // On a tile this kind gets a view with a button; in the list it goes to EmptySectionWidget,
      // which receives no callbacks.
      case SectionType.smallImageWithText:
        return (
          <EmptySectionWidget section={section as SmallImageWithTextSection} application={application} />
        );
      case SectionType.bulletPoint:
        return <NoteSectionWidget section={section as BulletPointsSection} />;
      case SectionType.scheduleInterview:
        return (
          <ScheduleInterviewSectionWidget
            section={section as ScheduleSlotSection}
            application={application}
            callbacks={callbacks}
          />
        );
      case SectionType.slotScheduled:
        return (
          <ApplicationSectionScheduledInterviewWidget
            section={section as ScheduledSlotSection}
            application={application}
            hostRoute="ApplicationSectionDetailsWidget"
            callbacks={callbacks}
          />
        );
      case SectionType.scheduleTraining:
        return (
          <ApplicationSectionScheduleTrainingWidget
            section={section as ScheduleBatchSection}
            application={application}
            callbacks={callbacks}
          />
        );
      case SectionType.batchScheduled:
        return (
          <ApplicationSectionTrainingScheduledDetailsWidget
            section={section as ScheduledBatchSection}
            application={application}
            callbacks={callbacks}
          />
        );
      case SectionType.resource:
        return <ResourceSectionWidget section={section as AttachmentSection} />;
      // Kinds without a case end here, among them largeImageWithText and slotSupplyConfirm, which
      // the tile provider does draw.
      default:
        return <div />;
    }
  },
};

/** One item of the application details list. */
export function SectionTile({
  section,
  application,
  callbacks,
}: {
  section: BaseSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  return <>{ApplicationDetailsSectionWidgetProvider.getActionSection(section, application, callbacks)}</>;
}
