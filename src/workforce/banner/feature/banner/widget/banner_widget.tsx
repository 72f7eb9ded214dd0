/*
 * Draws the banners of one placement from the stream of a `BannerCubit`. `BannerWidget` starts the
 * load, filters the list and picks the form: nothing, a single card, or a carousel that moves by
 * itself unless the placement or the reduced motion setting forbids it. Taps travel back up
 * through `onTap` to the cubit, which decides where the link leads. The carousel's current page
 * comes from Embla's select event and feeds the dots.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useReducedMotion } from '@core/widget/common/reduced_motion';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import type { BannerData } from '../../../data/model/banner_response';
import { BannerCubit, bannersOf } from '../cubit/banner_cubit';
import { placementRules } from '../cubit/banner_link';

/**
 * The card has a fixed height, so the layout does not jump when the picture arrives. The picture's
 * `alt` is empty because the button's label already names the banner.
 */
export function BannerCard({ banner, onTap }: { banner: BannerData; onTap: () => void }) {
  // Kept per card, so in a carousel each picture shows its own progress indicator until its
  // `onLoad` fires.
  const [loaded, setLoaded] = useState(false);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="banner-card"
      aria-label={banner.id ? `Banner ${banner.id}` : 'Banner'}
      sx={{
        display: 'block',
        width: '100%',
        height: 172,
        position: 'relative',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        overflow: 'hidden',
      }}
    >
      {loaded ? null : (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppCircularProgressIndicator size={24} />
        </Box>
      )}
      <img
        src={banner.source?.data ?? ''}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </ButtonBase>
  );
}

/** The dots' scrim and colours: the current dot reads at 3:1 on the scrim whatever the picture. */
export const bannerDotColors = { scrim: 'rgba(255, 255, 255, 0.85)', current: '#171D27', other: '#8A97A8' };

/**
 * `current` is a zero-based page index: with `count` 3 and `current` 1 the middle dot is marked.
 * The row ignores pointer events, so a tap on it reaches the card below.
 */
function Dots({ count, current }: { count: number; current: number }) {
  // A light scrim under the dots keeps them apart from whatever the picture shows.
  return (
    <Box
      data-testid="banner-dots"
      sx={{
        position: 'absolute',
        bottom: 24,
        left: '50%',
        transform: 'translateX(-50%)',
        display: 'flex',
        gap: 0.75,
        px: 1,
        py: 0.5,
        borderRadius: 2,
        bgcolor: bannerDotColors.scrim,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-testid={i === current ? 'banner-dot-active' : 'banner-dot'}
          sx={{
            width: 18,
            height: 6,
            borderRadius: 3,
            bgcolor: i === current ? bannerDotColors.current : bannerDotColors.other,
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Rendered for two or more banners. A placement limited to one, such as `EXPLORE_JOB_BOTTOM`, gets
 * the single card instead.
 */
function BannerCarousel({
  banners,
  placement,
  onTap,
}: {
  banners: BannerData[];
  placement: string;
  onTap: (b: BannerData) => void;
}) {
  const rules = placementRules(placement);
  const still = useReducedMotion();
  // Without the plugin the carousel can still be swiped; it just does not advance by itself.
  // `delay` is in milliseconds, so a page stays for five seconds, and `stopOnInteraction: false`
  // lets the movement go on after a swipe.
  const [ref, api] = useEmblaCarousel(
    { loop: true, duration: 32 },
    rules.autoplay && !still ? [Autoplay({ delay: 5000, stopOnInteraction: false })] : [],
  );
  // Starts at 0, matching Embla's default first slide, as no select event has been received at
  // that point.
  const [page, setPage] = useState(0);
  useEffect(() => {
    // Embla hands out its api after the viewport element is mounted, so the first run finds none
    // and the effect runs again once it is there.
    if (!api) return;
    const onSelect = () => setPage(api.selectedScrollSnap());
    api.on('select', onSelect);
    // Must pass the same function that was given to `on`, or the listener would stay attached.
    // `void` drops the value `off` returns, since an effect's cleanup should return nothing.
    return () => void api.off('select', onSelect);
  }, [api]);
  return (
    <Box sx={{ position: 'relative' }} data-testid="banner-carousel" data-page={page}>
      <Box ref={ref} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex' }}>
          {banners.map((b, i) => (
            <Box key={b.id ?? i} sx={{ flex: '0 0 100%', minWidth: 0 }}>
              <BannerCard banner={b} onTap={() => onTap(b)} />
            </Box>
          ))}
        </Box>
      </Box>
      {rules.dots ? <Dots count={Math.min(banners.length, 3)} current={page} /> : null}
    </Box>
  );
}

/** The banners of one placement: nothing, one card, or a carousel. */
export function BannerWidget({ placement }: { placement: string }) {
  // The load's promise is dropped because `getBannerList` catches its own failures and reports
  // them through `uiStatus`.
  const holder = useHolder(BannerCubit, (h) => void h.getBannerList());
  const list = useStream(holder.bannerList);
  const banners = bannersOf(list, placement);
  // Covers the time before the reply, a failed load and a placement without banners alike: no
  // space is taken. It stands after the hooks, which must run on every render.
  if (banners.length === 0) return null;
  return (
    <Box data-testid={`banner-${placement}`}>
      {banners.length === 1 ? (
        <BannerCard banner={banners[0]} onTap={() => holder.onTap(banners[0])} />
      ) : (
        <BannerCarousel banners={banners} placement={placement} onTap={(b) => holder.onTap(b)} />
      )}
    </Box>
  );
}
