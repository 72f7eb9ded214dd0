/*
 * Shows a course's page on narrow screens and a placeholder on desktop widths. The route hands
 * over a course, whose id is used to request the full record through the holder; the reply comes
 * back on a stream and fills in the details. The player's controller is built from the route's
 * course, not from the reply, so the video can be started before the details arrive. One
 * visibility flag ties the rest together: it mounts the player, hides the start button and decides
 * what the back guard does.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { tr } from '@core/intl/strings';
import { useBackGuard, useIsTopPage } from '@core/router/navigator_view';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { brandBlue } from '@core/widget/theme/app_colors';
import { VideoPlayerController, VideoPlayerView, videoIdOf } from '@platform/video_player';
import type { CoursesEntity } from '../../../data/model/courses_entity';
import { RozuveUniversityCubit } from '../cubit/rozuve_university_cubit';
import { CourseHtml } from './course_html';
import { CategoryChip, CourseByLine } from './university_tile';

function Heading({ children }: { children: string }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 2, mb: 0.5 }}>{children}</Typography>;
}

/** One course: its details and, once started, its video; starting counts a view. */
export function UniversityVideoWidget({ argument: course }: RouteScreenProps<CoursesEntity>) {
  // The bound is inclusive: a window exactly as wide as the breakpoint counts as desktop.
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  const holder = useHolder(RozuveUniversityCubit, (h) => {
    // Only a missing id skips the request; an id of 0 would still be sent. The promise is dropped
    // because the result is read from the stream below.
    if (course.id !== null && course.id !== undefined) void h.getCourse(course.id);
  });
  // The initializer function makes React build the controller on the first render only, not on
  // each one. It also means that a different course passed to the same mounted page would keep the
  // first course's video.
  const [controller] = useState(() => new VideoPlayerController(videoIdOf(course.link?.url)));
  const [isVideoVisible, setVideoVisible] = useState(false);
  const [isDescriptionExpanded, setDescriptionExpanded] = useState(false);
  const top = useIsTopPage();
  const reply = useStream(holder.courseResponse);
  // Stays null until a reply carries a course; until then the details are left out, while the
  // start button is already there.
  const fetched = reply?.data?.course ?? null;
  // The controller never changes, so this cleanup is tied to the page's unmount. Hiding the video
  // leaves the controller alive for the next start.
  useEffect(() => () => controller.dispose(), [controller]);
  // With the video open, going back hides it and returns true; with it hidden, nothing changes and
  // the guard returns false.
  useBackGuard(() => {
    if (!isVideoVisible) return false;
    setVideoVisible(false);
    return true;
  });
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and a resize can flip this condition.
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <AppScaffold backgroundColor={brandBlue} topPadding={0} bottomPadding={0} data-testid="university-video">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
            borderRadius: '16px 16px 0 0',
            overflow: 'hidden',
            position: 'relative',
          }}
        >
          <InternetSensitive>
            {isVideoVisible ? <VideoPlayerView controller={controller} autoPlay active={top} /> : null}
            <Box sx={{ flex: 1, overflowY: 'auto', p: 2, pb: 12 }}>
              {fetched ? (
                <Box data-testid="course-details">
                  <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>{fetched.name ?? ''}</Typography>
                  <CategoryChip category={fetched.category} />
                  <Box sx={{ mt: 1 }}>
                    <CourseByLine course={fetched} />
                  </Box>
                  <Heading>{tr('description')}</Heading>
                  <CourseHtml
                    html={course.description}
                    lines={isDescriptionExpanded ? 100 : 6}
                    testId="course-description"
                    onLink={(href) => holder.openLink(href)}
                  />
                  <ButtonBase
                    onClick={() => setDescriptionExpanded((v) => !v)}
                    sx={{ color: 'primary.main', fontWeight: 600, py: 0.5 }}
                  >
                    {isDescriptionExpanded ? '' : 'Read More'}
                  </ButtonBase>
                  <Heading>{tr('things_to_learn')}</Heading>
                  <CourseHtml
                    html={fetched.thingsToLearn}
                    testId="course-things-to-learn"
                    onLink={(href) => holder.openLink(href)}
                  />
                </Box>
              ) : null}
            </Box>
            {!isVideoVisible ? (
              <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>
                <RaisedRectButton
                  label={tr('start_learning')}
                  onTap={() => {
                    setVideoVisible(true);
                    // Passes the route's course, since the fetched one may still be null. Going
                    // back and starting again runs this once more.
                    holder.onStartLearning(course);
                  }}
                  data-testid="course-start-learning"
                />
              </Box>
            ) : null}
          </InternetSensitive>
        </Box>
      </Box>
    </AppScaffold>
  );
}
