// The module's registrations run with its first screen to load.
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { argb } from '@core/widget/theme/app_colors';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { OnboardingIntroCubit } from '../cubit/onboarding_intro_cubit';
import { StoryView } from './story_view';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

/**
 * One page of the story, as plain data that SlidePage turns into an image above a text box.
 */
export interface OnboardingSlide {
  image: string;
  /** Looked up with `tr`: a table key, or the English text where the table has none. */
  title: string;
  /**
   * Goes through tr as well; the entries below pass the English sentence itself.
   */
  description: string;
  /**
   * Colour as 0xAARRGGBB, converted by argb for CSS: 0xff113dbc is opaque, with red 0x11, green
   * 0x3d and blue 0xbc.
   */
  background: number;
}

/**
 * The array order is the display order. The image doubles as the React key of a slide, so two
 * slides must not share one. A line feed inside a title shows as a line break because SlidePage
 * renders titles with pre-line.
 */
export const onboardingSlideList: readonly OnboardingSlide[] = [
  {
    image: asset['ic_intro_1.svg'],
    title: 'explore_job_categories',
    description: 'Explore & apply to the job categories that interests you',
    background: 0xff113dbc,
  },
  {
    image: asset['ic_intro_2.svg'],
    title: 'Easy & secure \n Payments',
    description: 'We ensure you are paid fairly for your work directly to your bank account.',
    background: 0xff0270c4,
  },
  {
    image: asset['ic_intro_3.svg'],
    title: 'Flexible Work \n Schedule',
    description: 'Choose when and where you work. Create your own schedule with flexible hours.',
    background: 0xff17804a,
  },
];

/** The black shade behind a slide's texts, so white text reaches 4.5:1 on every slide colour. */
export const slideTextShade = 0.25;

/**
 * The image area takes the height the text box leaves over. Its minHeight of 0 lets it shrink
 * below the image's natural size, so a tall image is scaled down and does not push the texts off
 * the page.
 */
function SlidePage({ slide }: { slide: OnboardingSlide }) {
  return (
    <Box
      sx={{
        height: '100dvh',
        bgcolor: argb(slide.background),
        color: themeInk.onAccent,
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
      <Box sx={{ bgcolor: `rgba(0, 0, 0, ${slideTextShade})`, borderRadius: 2, px: 2, py: 1.5 }}>
        <Typography
          variant="h5"
          component="h2"
          sx={{ textAlign: 'center', fontWeight: 700, whiteSpace: 'pre-line', color: themeInk.onAccent }}
        >
          {tr(slide.title)}
        </Typography>
        <Typography variant="body1" sx={{ textAlign: 'center', mt: 1.5, color: themeInk.onAccent }}>
          {tr(slide.description)}
        </Typography>
      </Box>
    </Box>
  );
}

/** Three story slides, then the holder's sheet that offers sign-in or exploring jobs. */
export function OnboardingIntroWidget() {
  // No start callback is passed, since the cubit has work only once the story has ended.
  const cubit = useHolder(OnboardingIntroCubit);
  return <OnboardingIntroView onComplete={() => void cubit.storyEnded()} />;
}

/**
 * Kept apart from the holder, so the slides can be rendered with any onComplete.
 */
export function OnboardingIntroView({ onComplete }: { onComplete: () => void }) {
  // Built once, as the source is a module constant. StoryView renders again on each progress tick,
  // and React can skip a slide whose element is still the same object.
  const items = useMemo(() => onboardingSlideList.map((s) => <SlidePage key={s.image} slide={s} />), []);
  return (
    <PhoneLayout>
      <Box data-testid="onboarding-intro-widget" sx={{ height: '100dvh', overflow: 'hidden' }}>
        <StoryView items={items} durationMs={2000} onComplete={onComplete} />
      </Box>
    </PhoneLayout>
  );
}
