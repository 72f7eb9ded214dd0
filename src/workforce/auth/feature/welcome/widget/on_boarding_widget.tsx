// The module's registrations run with its first screen to load.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { ConsentLines } from '@workforce/auth/feature/common/consent_lines';
import { focusRing } from '@workforce/core/widget/common/focus_ring';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { useReducedMotion } from '@core/widget/common/reduced_motion';
import { WelcomeSlidesCubit } from '../cubit/welcome_slides_cubit';
import { asset } from '@core/assets';

/**
 * `image` doubles as the list key in the carousel, so it must be unique; line breaks in
 * `description` are kept when drawn.
 */
export interface Slide {
  image: string;
  title: string;
  description: string;
}

/**
 * The order here is the order of the pages, and the length sets both the number of dots and the
 * point where the timer wraps round.
 */
export const slideList: readonly Slide[] = [
  {
    image: asset['onboarding_2.svg'],
    title: 'Flexible Work Schedule',
    description: 'Choose when and where you work.\nCreate your own schedule with flexible hours.',
  },
  {
    image: asset['onboarding_1.svg'],
    title: 'Easy and secure Payments ',
    description: 'We ensure you are paid fairly and easily for\nyour work.',
  },
  {
    image: asset['onboarding_3.png'],
    title: 'Join 1 Million+ Users',
    description: 'Start working with us and get guidance and\nexperience along the way.',
  },
];

/** The index after `current`, back to the first after the last. */
export const nextSlide = (current: number, count: number): number => (current < count - 1 ? current + 1 : 0);

/** A dot's colour: the current page's stands out at 3:1 on the page in either theme. */
export function slideDotColor(current: boolean, dark: boolean): string {
  if (dark) return current ? '#F4F9FA' : '#5B6B70';
  return current ? '#171D27' : '#D5DAE3';
}

/** Dots under a carousel: dark for the current page, light in the dark theme. */
export function SlideDots({ count, current }: { count: number; current: number }) {
  return (
    <Box sx={{ display: 'flex', gap: 0.75, justifyContent: 'center', my: 2 }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          sx={{
            width: 18,
            height: 6,
            borderRadius: 3,
            // Taken from the theme when the styles are resolved, so the dots change with the light
            // or dark mode without a prop for it.
            bgcolor: (t) => slideDotColor(i === current, t.palette.mode === 'dark'),
            transition: 'background-color 150ms',
          }}
        />
      ))}
    </Box>
  );
}

/** The welcome carousel that turns every 3 s, and the way to the phone sign-in. */
export function OnBoardingWidget() {
  // No start callback is passed because this holder has nothing to load; it only navigates when
  // the button is tapped.
  const cubit = useHolder(WelcomeSlidesCubit);
  return <WelcomeView onGetStarted={() => cubit.getStarted()} />;
}

/**
 * The page shown is kept twice, as state for drawing the dots and as a ref for the timer and the
 * scroll handler. Every change has to write both, or the dots and the next automatic turn would
 * disagree.
 */
export function WelcomeView({ onGetStarted }: { onGetStarted: () => void }) {
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement | null>(null);
  // The interval's callback outlives many renders and would keep seeing the `index` of the render
  // that created it. With that stuck at 0, each turn would lead to page 1 again; the ref always
  // gives the latest page.
  const current = useRef(0);

  // Records the page and scrolls the track to it. Each slide is exactly as wide as the track, so
  // page 2 in a track 360 px wide lies at 720.
  const show = (i: number, smooth = true) => {
    current.current = i;
    setIndex(i);
    const el = track.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: smooth ? 'smooth' : 'auto' });
  };

  const still = useReducedMotion();
  useEffect(() => {
    // With reduced motion no timer is set, and the pages change only when the user scrolls. If the
    // preference changes while the screen is open, the effect runs again and its cleanup stops the
    // old timer.
    if (still) return;
    // With three slides the pages go 0, 1, 2 and back to 0. The count runs on regardless of
    // swipes, so a page reached by hand may turn in less than 3 seconds.
    const timer = setInterval(() => show(nextSlide(current.current, slideList.length)), 3000);
    // Without this the interval would go on setting state after the screen is gone.
    return () => clearInterval(timer);
  }, [still]);

  return (
    <PhoneLayout>
      <Box
        data-testid="welcome-widget"
        sx={{
          minHeight: '100dvh',
          bgcolor: (t) => (t.palette.mode === 'dark' ? t.palette.background.default : '#FFFFFF'),
          display: 'flex',
          flexDirection: 'column',
          p: 2,
          boxSizing: 'border-box',
          ...focusRing,
        }}
      >
        <Box
          ref={track}
          tabIndex={0}
          onScroll={(e) => {
            const el = e.currentTarget;
            // Rounds to the page that fills more than half of the track: at 360 px wide, an offset
            // of 170 is still page 0 and 200 is page 1. The lower bound of 1 avoids a division by
            // zero while the track has no width.
            const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            // Scroll events arrive many times per movement, so state is written only when the page
            // differs. Updating the ref as well makes the next automatic turn continue from the
            // page the user swiped to.
            if (page !== current.current) {
              current.current = page;
              setIndex(page);
            }
          }}
          sx={{
            flex: 1,
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
          data-testid="welcome-carousel"
          data-page={index}
        >
          {slideList.map((s) => (
            <Box
              key={s.image}
              sx={{
                flex: '0 0 100%',
                scrollSnapAlign: 'start',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
              }}
            >
              <Box
                component="img"
                src={s.image}
                alt=""
                sx={{ width: '75%', maxWidth: 280, filter: 'drop-shadow(0 6px 12px rgba(0,0,0,0.12))' }}
              />
              <Typography variant="h5" component="h2" sx={{ mt: 3, fontWeight: 700 }}>
                {s.title}
              </Typography>
              <Typography variant="body2" sx={{ mt: 1, whiteSpace: 'pre-line' }}>
                {s.description}
              </Typography>
            </Box>
          ))}
        </Box>
        <SlideDots count={slideList.length} current={index} />
        <MainButton label={tr('get_started')} status={null} onTap={onGetStarted} testId="get-started" />
        <ConsentLines linksOnSecondLine />
      </Box>
    </PhoneLayout>
  );
}
