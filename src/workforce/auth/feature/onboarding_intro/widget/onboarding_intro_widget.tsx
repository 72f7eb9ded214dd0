// The module's registrations run with its first screen to load.
import '@workforce/auth/di/auth_module';
import { useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import type { RouteName } from '@core/router/route_table';
import { AppLog } from '@core/utils/app_log';
import { argb } from '@core/widget/theme/app_colors';
import { StoryView } from './story_view';
import { showOnboardingBottomSheet } from './onboarding_bottom_sheet';
import { PhoneLayout } from '@workforce/auth/feature/common/phone_layout';

export interface OnboardingSlide {
  image: string;
  title: string;
  description: string;
  background: number;
}

export const onboardingSlideList: readonly OnboardingSlide[] = [
  {
    image: '/assets/images/ic_intro_1.svg',
    title: 'Explore job categories',
    description: 'Explore & apply to the job categories that interests you',
    background: 0xff113dbc,
  },
  {
    image: '/assets/images/ic_intro_2.svg',
    title: 'Easy & secure \n Payments',
    description: 'We ensure you are paid fairly for your work directly to your bank account.',
    background: 0xff028ef8,
  },
  {
    image: '/assets/images/ic_intro_3.svg',
    title: 'Flexible Work \n Schedule',
    description: 'Choose when and where you work. Create your own schedule with flexible hours.',
    background: 0xff1f9a53,
  },
];

const replaceAll = (route: RouteName) => {
  sl.get(MRouter)
    .pushNamedAndRemoveUntil(route)
    .catch((e: unknown) => AppLog.error(`open ${route}`, e));
};

function SlidePage({ slide }: { slide: OnboardingSlide }) {
  return (
    <Box
      sx={{
        height: '100dvh',
        bgcolor: argb(slide.background),
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        px: 3,
        pt: 6,
        pb: 6,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
        <Box
          component="img"
          src={slide.image}
          alt=""
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      <Typography
        variant="h5"
        component="h2"
        sx={{ textAlign: 'center', fontWeight: 700, whiteSpace: 'pre-line', color: '#FFFFFF' }}
      >
        {slide.title}
      </Typography>
      <Typography variant="body1" sx={{ textAlign: 'center', mt: 1.5, color: '#FFFFFF' }}>
        {slide.description}
      </Typography>
    </Box>
  );
}

/** Three story slides, then the sheet that offers sign-in or exploring jobs. */
export function OnboardingIntroWidget() {
  const items = useMemo(() => onboardingSlideList.map((s) => <SlidePage key={s.image} slide={s} />), []);
  const onComplete = useCallback(() => {
    void showOnboardingBottomSheet(
      () => replaceAll('LoginScreenWidget'),
      () => replaceAll('CategoryListingWidget'),
    );
  }, []);
  return (
    <PhoneLayout>
      <Box data-testid="onboarding-intro-widget" sx={{ height: '100dvh', overflow: 'hidden' }}>
        <StoryView items={items} durationMs={2000} onComplete={onComplete} />
      </Box>
    </PhoneLayout>
  );
}
