/*
 * Draws the learning tab: a blank page until the intro flag is read, then the intro or the
 * catalogue. The filters live in the cubit; the catalogue shows them through useStream and keeps
 * only a handle on its list. A new tab or skill goes into the cubit first, then the list is
 * refreshed, and its pageFetch reads the filter back from the cubit. A page that fails throws
 * there, and the list shows the thrown text with a retry button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { tr } from '@core/intl/strings';
import { useBackGuard } from '@core/router/navigator_view';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { showFilterBottomSheet } from '@core/router/popups/skill_filter';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { RouteWidget } from '@core/widget/route_widget';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { brandBlue } from '@core/widget/theme/app_colors';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { PaginationView, type PaginationViewState } from '@core/widget/pagination_view/pagination_view';
import type { CoursesEntity } from '../../../data/model/courses_entity';
import { RozuveUniversityCubit, type NavBarData } from '../cubit/rozuve_university_cubit';
import { OnboardingUniversityWidget } from './onboarding_university_widget';
import { courseTileRowHeight, UniversityTile } from './university_tile';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Serves both outcomes without rows: an empty list passes no children, a failed page passes its
 * text and retry button. A failure therefore also carries the "no course found" heading.
 */
function NoCourse({ children }: { children?: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 4, gap: 1 }}>
      <img src={asset['empty_icon.png']} alt="" width={120} />
      <Typography sx={{ fontWeight: 600 }}>{tr('no_course_found')}</Typography>
      {children}
    </Box>
  );
}

/**
 * Holds no selection of its own but draws isSelected of each tab. The index given to onTap is the
 * position in tabs, which updateNavBar applies to the same list. Titles serve as React keys, so
 * they must differ from one another.
 */
function CategoryTabs({ tabs, onTap }: { tabs: NavBarData[] | null; onTap: (index: number) => void }) {
  // Null means not loaded yet and gives a spinner; an empty list would give an empty row.
  if (!tabs) return <AppCircularProgressIndicator size={24} />;
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1, scrollbarWidth: 'none' }}
      data-testid="university-categories"
    >
      {tabs.map((tab, i) => (
        <ButtonBase
          key={tab.title}
          role="tab"
          aria-selected={tab.isSelected}
          onClick={() => onTap(i)}
          sx={{
            flex: '0 0 auto',
            px: 2,
            py: 0.75,
            borderRadius: 16,
            fontSize: 13,
            whiteSpace: 'nowrap',
            border: '1px solid #E0E6ED',
            bgcolor: tab.isSelected ? '#3C4858' : '#FFFFFF',
            color: tab.isSelected ? themeInk.onAccent : themeInk.onLightSubtle,
          }}
        >
          {tab.title}
        </ButtonBase>
      ))}
    </Box>
  );
}

function Catalogue({ holder }: { holder: RozuveUniversityCubit }) {
  const status = useStream(holder.uiStatus);
  // updateNavBar changes the tab objects in place and emits a copied array. Only the array's
  // identity tells of a change, so a tab memoised by its object would keep its old colours.
  const tabs = useStream(holder.navBarList);
  // Filled by onTabOpened when a user is stored; here only its presence counts, for the app bar's
  // isLoggedIn.
  const user = useStream(holder.currentUser);
  const skill = useStream(holder.courseSkillFilter);
  // Null before the list mounts, and the list is absent while isOnScreenLoading shows the spinner;
  // the optional calls below then do nothing.
  const list = useRef<PaginationViewState<CoursesEntity> | null>(null);
  const refresh = () => void list.current?.refresh();
  // The promise settles when the course screen closes, so the list reloads on return and not at
  // the tap. It uses the ref directly because refresh is a new function on each render; as a
  // dependency it would make this callback, and with it itemBuilder, change each time.
  const onCourseTap = useCallback(
    (c: CoursesEntity) => void holder.onCourseTapped(c).then(() => void list.current?.refresh()),
    [holder],
  );
  // Stable for the catalogue's lifetime, so a scroll draws no unchanged row again.
  const itemBuilder = useCallback(
    (course: CoursesEntity) => <UniversityTile course={course} onTap={onCourseTap} />,
    [onCourseTap],
  );
  // The inner box does the scrolling, while the list gets physics "never" and shrinkWrap, so app
  // bar, filters and rows move as one page.
  return (
    <RouteWidget>
      <AppScaffold
        backgroundColor={brandBlue}
        topPadding={0}
        bottomPadding={0}
        data-testid="university-widget"
      >
        <Box
          sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
          data-testid="university-scroll"
        >
          <DefaultAppBar title={tr('university')} showNotification isLoggedIn={user !== null} />
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              bgcolor: 'background.default',
              borderRadius: '16px 16px 0 0',
              px: 2,
              pt: 1,
            }}
          >
            {status.isOnScreenLoading ? (
              <AppCircularProgressIndicator />
            ) : (
              <InternetSensitive>
                <ButtonBase
                  onClick={() =>
                    void showFilterBottomSheet((picked) => {
                      // Must come before the refresh: getCourseList builds its request from the
                      // cubit when called, so the reverse order could load the old skill again.
                      holder.changeCourseSkillFilter(picked);
                      refresh();
                    })
                  }
                  data-testid="university-skill-filter"
                  sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', py: 1 }}
                >
                  <Typography sx={{ fontWeight: 600 }}>{skill}</Typography>
                  <AssetIcon path={asset['filter.svg']} width={20} />
                </ButtonBase>
                <CategoryTabs
                  tabs={tabs}
                  onTap={(i) => {
                    // The same order as for the skill. Tapping index 4 makes 'Audits' the category
                    // of the next request, and a skill picked earlier stays in force beside it.
                    holder.updateNavBar(i);
                    // Runs for the tab already selected too, so tapping it again reloads the list.
                    refresh();
                  }}
                />
                <PaginationView<CoursesEntity>
                  ref={list}
                  pageIndex={1}
                  physics="never"
                  shrinkWrap
                  estimatedItemHeight={courseTileRowHeight}
                  pageFetch={(page) => holder.getCourseList(page)}
                  itemBuilder={itemBuilder}
                  onEmpty={<NoCourse />}
                  onError={(e, retry) => (
                    <NoCourse>
                      <Box data-testid="university-error" sx={{ textAlign: 'center' }}>
                        <Typography sx={{ fontSize: 13, color: 'text.secondary', mb: 1 }}>
                          {e instanceof Error ? e.message : ''}
                        </Typography>
                        <CustomTextButton
                          backgroundColor={brandBlue}
                          label={tr('retry')}
                          width={160}
                          onTap={retry}
                        />
                      </Box>
                    </NoCourse>
                  )}
                  data-testid="university-list"
                />
              </InternetSensitive>
            )}
          </Box>
        </Box>
      </AppScaffold>
    </RouteWidget>
  );
}

/** The learning tab: the intro until it was finished once, then the course catalogue. */
export function RozuveUniversityWidget() {
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  // Null while the flag is being read, false for the intro, true for the catalogue. Starting from
  // false would flash the intro at a user who has finished it.
  const [introSeen, setIntroSeen] = useState<boolean | null>(null);
  const holder = useHolder(RozuveUniversityCubit);
  useEffect(() => {
    let live = true;
    // Opening the tab also captures an event and loads the stored user, so it belongs in an effect
    // and not in the render. An answer that comes after an unmount or a change of holder is
    // dropped through live. A flag that cannot be read arrives as false and leads to the intro.
    void holder.onTabOpened().then((seen) => live && setIntroSeen(seen));
    return () => {
      live = false;
    };
  }, [holder]);
  // Back leads to the job listing whichever view is drawn, since the guard is set before any of
  // the returns below.
  useBackGuard(() => {
    holder.onBack();
    return true;
  });
  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // and resizing the window can change this answer. The tab's opening is therefore captured on a
  // wide screen as well.
  if (desktop) return <DesktopComingSoonWidget />;
  // Has to precede the next test: !null is true, so the intro would be drawn while the flag is
  // still being read.
  if (introSeen === null)
    return (
      <AppScaffold backgroundColor={brandBlue} topPadding={0} bottomPadding={0}>
        {null}
      </AppScaffold>
    );
  // introSeen is not set here; the cubit stores the flag and then replaces the route.
  if (!introSeen) return <OnboardingUniversityWidget onFinished={() => void holder.onIntroFinished()} />;
  // The same holder that ran onTabOpened, so the user stored there reaches the catalogue's app
  // bar.
  return <Catalogue holder={holder} />;
}
