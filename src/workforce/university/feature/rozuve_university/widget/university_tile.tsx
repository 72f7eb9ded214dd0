import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import type { CoursesEntity } from '../../../data/model/courses_entity';
import { useCourseGrey } from './course_grey';
import './university_tile.css';
import { themeProperties } from '@core/widget/theme/theme_properties';

function EyeIcon() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden>
      <path
        fill="currentColor"
        d="M12 5c-5 0-9 4.5-10 7 1 2.5 5 7 10 7s9-4.5 10-7c-1-2.5-5-7-10-7Zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8Zm0-2a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z"
      />
    </svg>
  );
}

/** The "by whom | views" line of a course. */
export function CourseByLine({ course }: { course: CoursesEntity }) {
  const grey = useCourseGrey();
  return (
    <div className="course-by-line" style={{ color: grey }}>
      <span>{course.byWhom ?? ''}</span>
      <span>|</span>
      <EyeIcon />
      <span data-testid="course-views">{`${course.views ?? 0} Views`}</span>
    </div>
  );
}

export function CategoryChip({ category }: { category: string | null }) {
  return <span className="course-chip">{category ?? ''}</span>;
}

/** The theme's colours of a card, as the custom properties its class reads. */
const coloursOf = themeProperties(({ palette }) => ({
  '--university-tile-divider': palette.divider,
  '--university-tile-paper': palette.background.paper,
}));

/**
 * A card's row in the catalogue with a one-line name, margins included: the list's first guess
 * for rows not yet measured. A guess that matches leaves the list's height and the rows below
 * as they are when a new card is measured; a name that wraps is corrected by the measurement.
 */
export const courseTileRowHeight = 101;

/** One course card, in fixed classes: a card is drawn on every scroll into view. */
export const UniversityTile = memo(function UniversityTile({
  course,
  onTap,
}: {
  course: CoursesEntity;
  onTap: (course: CoursesEntity) => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={() => onTap(course)}
      data-testid="university-tile"
      data-course-id={course.id ?? ''}
      className="university-tile"
      style={coloursOf(theme)}
    >
      <div className="university-tile__thumb">
        <NetworkImageLoader url={course.thumbnail ?? ' '} width={56} height={56} fit="cover" />
      </div>
      <div className="university-tile__body">
        <p className="university-tile__name">{course.name ?? ''}</p>
        <CategoryChip category={course.category} />
        <CourseByLine course={course} />
      </div>
    </ButtonBase>
  );
});
