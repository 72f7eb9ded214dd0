import { memo, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import type { CoursesEntity } from '../../../data/model/courses_entity';
import { useCourseGrey } from './course_grey';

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
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: grey, fontSize: 12 }}>
      <span>{course.byWhom ?? ''}</span>
      <span>|</span>
      <EyeIcon />
      <span data-testid="course-views">{`${course.views ?? 0} Views`}</span>
    </div>
  );
}

const chipStyle: CSSProperties = {
  alignSelf: 'flex-start',
  display: 'inline-flex',
  alignItems: 'center',
  maxWidth: '100%',
  boxSizing: 'border-box',
  height: 22,
  padding: '0 8px',
  borderRadius: 11,
  fontSize: 11,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  background: '#ECF1FD',
  color: '#113DBC',
};

export function CategoryChip({ category }: { category: string | null }) {
  return <span style={chipStyle}>{category ?? ''}</span>;
}

// Plain elements with fixed styles: a card is drawn on every scroll into view, so it builds no
// styles of its own.
const tileSx = {
  width: '100%',
  display: 'flex',
  gap: 1.5,
  p: 1.5,
  my: 0.75,
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
  textAlign: 'start',
  borderRadius: 2,
  border: '1px solid',
  borderColor: 'divider',
  bgcolor: 'background.paper',
} as const;
const thumbStyle: CSSProperties = {
  width: 56,
  height: 56,
  flex: '0 0 56px',
  borderRadius: 4,
  overflow: 'hidden',
};
const bodyStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
};
const nameStyle: CSSProperties = { margin: 0, fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' };

/** One course card. */
export const UniversityTile = memo(function UniversityTile({
  course,
  onTap,
}: {
  course: CoursesEntity;
  onTap: (course: CoursesEntity) => void;
}) {
  return (
    <ButtonBase
      onClick={() => onTap(course)}
      data-testid="university-tile"
      data-course-id={course.id ?? ''}
      sx={tileSx}
    >
      <div style={thumbStyle}>
        <NetworkImageLoader url={course.thumbnail ?? ' '} width={56} height={56} fit="cover" />
      </div>
      <div style={bodyStyle}>
        <p style={nameStyle}>{course.name ?? ''}</p>
        <CategoryChip category={course.category} />
        <CourseByLine course={course} />
      </div>
    </ButtonBase>
  );
});
