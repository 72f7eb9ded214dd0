/*
 * Shows the intro as a horizontal pager with dots and buttons beneath it. The current slide is
 * held twice, in the index state and in the pager's scroll position: the buttons go through jump,
 * which sets both, and a swipe goes through onScroll, which reads the position back into the
 * state. Dots, buttons and the region's label are drawn from index alone. What finishing means is
 * left to the caller through onFinished.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { brandBlue } from '@core/widget/theme/app_colors';
import { universitySlideList } from '../../../data/model/slide';
import { themeInk } from '@core/widget/theme/ink';

/**
 * No control: it only follows isActive, and a tap on it moves nothing.
 */
export function UniversitySlideDots({ isActive }: { isActive: boolean }) {
  return (
    <Box
      data-testid="university-slide-dot"
      data-active={isActive}
      sx={{
        width: 8,
        height: 8,
        mx: 0.5,
        borderRadius: '50%',
        bgcolor: isActive ? '#FFFFFF' : '#CFEDF8',
        transition: 'background-color 150ms',
      }}
    />
  );
}

/**
 * Reads the slide list itself, so index must lie inside that list; the slide's fields are used
 * without a check.
 */
export function UniversitySlideItem({ index }: { index: number }) {
  const slide = universitySlideList()[index];
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: themeInk.onAccent,
        textAlign: 'center',
        px: 3,
        gap: 1,
      }}
      data-testid="university-slide"
    >
      <Typography sx={{ fontSize: 22, fontWeight: 700, mt: 2 }}>Rozuve</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 500 }}>University</Typography>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 350,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          filter: 'drop-shadow(0 8px 24px rgba(120, 170, 255, 0.45))',
        }}
      >
        <NetworkImageLoader url={slide.imageUrl || ' '} width={350} height={260} fit="contain" />
      </Box>
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{slide.title}</Typography>
      <Typography sx={{ fontSize: 14, mb: 1 }}>{slide.description}</Typography>
    </Box>
  );
}

/** The three intro slides; the last button finishes the intro. */
export function OnboardingUniversityWidget({ onFinished }: { onFinished: () => void }) {
  // The button row below is written for exactly three slides: index 0 has next alone, index 1 has
  // back and next, and a higher index has back and start. With a fourth slide the start button
  // would already stand on the third, so the row must change along with the list.
  const slides = universitySlideList();
  // Matches the pager's initial scroll position of 0, so mounting needs no jump.
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  // The callers keep the target in range: back is drawn only from index 1 up, so index - 1 is at
  // least 0, and next asks for 1 or 2.
  const jump = (to: number) => {
    setIndex(to);
    const el = pager.current;
    // Each slide is one pager width, so slide 2 of a pager 360 px wide starts at 720. A smooth
    // scroll would pass through positions nearer to the old slide, and onScroll would set the
    // index back for a moment.
    if (el) el.scrollTo({ left: to * el.clientWidth, behavior: 'instant' as ScrollBehavior });
  };
  const onScroll = () => {
    const el = pager.current;
    // A pager without width would give 0 / 0, and the resulting NaN would be stored as the index.
    if (!el || el.clientWidth === 0) return;
    // The slide changes at the half-way point: at a width of 360, a scrollLeft of 170 gives 0.47
    // and slide 0, while 190 gives 0.53 and slide 1.
    const shown = Math.round(el.scrollLeft / el.clientWidth);
    // A swipe fires many scroll events, and the state changes only when the nearest slide does.
    // After a jump the position already agrees with index, so the two handlers do not feed each
    // other.
    if (shown !== index) setIndex(shown);
  };
  const white = { backgroundColor: '#FFFFFF', textColor: brandBlue };
  // The back button has the page's own blue, so its white border is what sets it off; the forward
  // buttons use the white style.
  const blue = { backgroundColor: brandBlue, textColor: '#FFFFFF', borderColor: '#FFFFFF' };
  return (
    <AppScaffold backgroundColor={brandBlue} topPadding={0} bottomPadding={0} data-testid="university-intro">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', pb: 2 }}>
        <Box
          ref={pager}
          onScroll={onScroll}
          tabIndex={0}
          role="region"
          aria-roledescription="carousel"
          aria-label={slides[index]?.title}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {slides.map((s, i) => (
            <Box key={s.title} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', height: '100%' }}>
              <UniversitySlideItem index={i} />
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          {slides.map((s, i) => (
            <UniversitySlideDots key={s.title} isActive={i === index} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 2, px: 2 }}>
          {index === 0 ? (
            <Box sx={{ flex: 1 }}>
              <RaisedRectButton
                label={tr('next')}
                onTap={() => jump(1)}
                {...white}
                data-testid="intro-next"
              />
            </Box>
          ) : (
            <>
              <Box sx={{ flex: 1 }}>
                <RaisedRectButton
                  label={tr('back')}
                  onTap={() => jump(index - 1)}
                  {...blue}
                  data-testid="intro-back"
                />
              </Box>
              <Box sx={{ flex: 1 }}>
                {index === 1 ? (
                  <RaisedRectButton
                    label={tr('next')}
                    onTap={() => jump(2)}
                    {...white}
                    data-testid="intro-next"
                  />
                ) : (
                  <RaisedRectButton
                    label={tr('start_learning')}
                    onTap={onFinished}
                    {...white}
                    data-testid="intro-start-learning"
                  />
                )}
              </Box>
            </>
          )}
        </Box>
      </Box>
    </AppScaffold>
  );
}
