/*
 * Holds the cards that the leaderboard stacks under its top list, plus the panels for a worker who
 * has not started and for a board that is not open yet. They keep no state: figures come in
 * through `standing` and `pillar`, and taps go out through callbacks. Wording, units and band
 * colours are looked up in the card text helpers by pillar and performance band, so a new band or
 * pillar has to be added there first.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { HDivider } from '@core/widget/common/dividers';
import { InfoIcon } from '@core/widget/common/app_icons';
import { argb } from '@core/widget/theme/app_colors';
import { readableColor } from '@core/widget/theme/contrast';
import { rankColors, rankWord } from '@core/widget/bottom_sheet/leaderboard_sheets/leaderboard_sheet_texts';
import type { UserEarningResponse } from '@workforce/more/data/model/user_earning_response';
import { bandLook, pillarLabelKey, pillarValue, tipKey } from './leaderboard_card_texts';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Shared frame that the cards spread into their own `sx`; keys written after the spread win, which
 * is how some of them drop the border or change direction. `as const` keeps values such as
 * 'column' as literal types, which `sx` requires once the object is spread.
 */
const card = {
  borderRadius: 2,
  border: '1px solid #D9E9ED',
  backgroundColor: 'background.paper',
  p: 2,
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
} as const;

/**
 * The dark card for a ranked worker. It is positioned and clips its overflow so that the confetti
 * image, placed absolutely in the top right corner, is anchored to the card and cut at its rounded
 * edge.
 */
export function UserEarningsWidget({ standing, pillar }: { standing: UserEarningResponse; pillar: string }) {
  // May be absent: the medal then takes the colours for 0, the heading shows "Rank" with no
  // number, and rankWord gets the missing value as it is.
  const rank = standing.rank;
  return (
    <Box
      data-testid="rank-card"
      sx={{
        ...card,
        border: 'none',
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: '#11236C',
        color: themeInk.onAccent,
      }}
    >
      <img
        src={asset['confetti_colorful.png']}
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, width: 72, opacity: 0.6 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AssetIcon path={asset['medal.svg']} width={24} color={argb(rankColors(rank ?? 0).badge)} />
        <Typography sx={{ fontWeight: 700 }}>Rank {rank ?? ''}</Typography>
      </Box>
      <Typography data-testid="rank-card-value" sx={{ fontSize: 28, fontWeight: 700 }}>
        {pillarValue(pillar, standing.data)}
      </Typography>
      <Typography data-testid="rank-card-sentence" sx={{ fontSize: 14 }}>
        {tr('rank_one_desc')}
        {rankWord(rank)}
        {tr('rank_two_desc')}
      </Typography>
    </Box>
  );
}

/**
 * The worker's value with a four-step band meter. The message block, along with the divider above
 * it, is drawn only when `standing.message` is non-empty, so an empty string leaves no stray line
 * at the bottom.
 */
export function PerformanceWidget({
  standing,
  isCurrentMonth,
  pillar,
  onViewGoals,
}: {
  standing: UserEarningResponse;
  /**
   * Controls the goals link alone; for any other month the link is left out and `onViewGoals`
   * cannot fire from here.
   */
  isCurrentMonth: boolean;
  pillar: string;
  onViewGoals: () => void;
}) {
  // One lookup feeds the remark, the meter and the info icon, so they agree on the band. For
  // `good` it gives 3 filled segments: indexes 0, 1 and 2 pass `i < look.filled` and take the
  // band's colour, and index 3 stays grey. A missing or unknown band fills one segment.
  const look = bandLook(standing.performance);
  // The raw colour is kept for the meter and the icon, while the remark uses the adjusted one
  // below. That line calls the useTheme hook, so no early return may be put ahead of it.
  const color = argb(look.color);
  // The remark is text: the band's colour, shaded until it reads on the card.
  const remarkColor = readableColor(color, useTheme().palette.background.paper);
  // Order matters, lowest band first, because the position is compared with the filled count. Each
  // string is also the translation key of its label and the React key, so renaming one changes the
  // text shown under the segment.
  const segments = ['poor', 'average', 'good', 'excellent'];
  return (
    <Box data-testid="performance-card" sx={card}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{tr(pillarLabelKey(pillar))}</Typography>
        {isCurrentMonth ? (
          <MyInkWell onTap={onViewGoals} data-testid="view-goals">
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                color: 'primary.main',
                fontWeight: 600,
                fontSize: 14,
              }}
            >
              <AssetIcon path={asset['flag.svg']} width={16} />
              {tr('view_goals')}
            </Box>
          </MyInkWell>
        ) : null}
      </Box>
      <Typography data-testid="performance-value" sx={{ fontSize: 24, fontWeight: 700 }}>
        {pillarValue(pillar, standing.data)}
      </Typography>
      <HDivider />
      <Typography data-testid="performance-remark" sx={{ color: remarkColor, fontWeight: 600 }}>
        {tr(look.remark)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        {segments.map((s, i) => (
          <Box key={s} sx={{ flex: 1, minWidth: 0 }}>
            <Box
              data-testid={i < look.filled ? 'band-segment-filled' : 'band-segment'}
              sx={{ height: 8, borderRadius: 4, backgroundColor: i < look.filled ? color : '#ECF3F5' }}
            />
            <Typography noWrap sx={{ fontSize: 11, color: 'text.secondary', mt: 0.5 }}>
              {tr(s)}
            </Typography>
          </Box>
        ))}
      </Box>
      {standing.message ? (
        <>
          <HDivider />
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <InfoIcon size={16} color={color} />
            <Typography data-testid="performance-message" sx={{ fontSize: 13 }}>
              {standing.message}
            </Typography>
          </Box>
        </>
      ) : null}
    </Box>
  );
}

/**
 * The card is drawn whether or not there is a tip; deciding if it belongs on the page is left to
 * the caller.
 */
export function TipsToImproveWidget({
  standing,
  pillar,
  onView,
}: {
  standing: UserEarningResponse;
  pillar: string;
  onView: () => void;
}) {
  // An empty key means there is no text for this band and pillar, as with `average` and
  // JOB_ONBOARDED. It is tested before tr() so that an empty key is never looked up.
  const key = tipKey(standing.performance, pillar);
  return (
    <Box data-testid="tips-card" sx={card}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <AssetIcon path={asset['icons_8_light_on.svg']} width={24} />
        <Typography data-testid="tips-text" sx={{ fontSize: 14 }}>
          {key ? tr(key) : ''}
        </Typography>
      </Box>
      <MyInkWell onTap={onView} data-testid="tips-view">
        <Typography sx={{ color: 'primary.main', fontWeight: 600 }}>{tr('view')} →</Typography>
      </MyInkWell>
    </Box>
  );
}

/**
 * Turns the shared column frame into a row with the icon beside the two lines of text; the
 * overrides have to stay after the spread to take effect.
 */
export function KeepUpCard() {
  return (
    <Box data-testid="keep-up-card" sx={{ ...card, flexDirection: 'row', alignItems: 'center', gap: 2 }}>
      <AssetIcon path={asset['good_icon.svg']} width={40} />
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{tr('keep_up_the_good_work')}</Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{tr('you_can_view_share')}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Its background is a fixed light colour, so the text colour is fixed too and does not follow the
 * theme. `pre-line` keeps the line breaks contained in the translated text, which would otherwise
 * collapse into spaces.
 */
export function NotYetStartedWidget({ onExploreJobs }: { onExploreJobs: () => void }) {
  return (
    <Box
      data-testid="not-yet-started"
      sx={{
        ...card,
        border: 'none',
        backgroundColor: '#D9E9ED',
        alignItems: 'center',
        color: themeInk.onLight,
      }}
    >
      <AssetIcon path={asset['milestone_person.svg']} width={56} />
      <Typography sx={{ fontWeight: 700 }}>{tr('not_yet_started')}</Typography>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', fontSize: 14 }}>
        {tr('explore_categories')}
      </Typography>
      <RaisedRectButton label={tr('explore_jobs')} onTap={onExploreJobs} data-testid="explore-jobs" />
    </Box>
  );
}

/**
 * Stands in for the whole content below the month bar, so it is centred on the page without the
 * shared card frame. Leaving is up to the callback, as the widget does no navigation itself.
 */
export function ComeBackLateWidget({ onGoToOffice }: { onGoToOffice: () => void }) {
  return (
    <Box
      data-testid="come-back-later"
      sx={{ mt: 6, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
    >
      <Box
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          backgroundColor: '#FEF0C7',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={asset['confetti_colorful.png']} alt="" style={{ width: 64, borderRadius: '50%' }} />
      </Box>
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{tr('come_back_later')}</Typography>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', color: 'text.secondary' }}>
        {tr('leaderboard_will_start')}
      </Typography>
      <RaisedRectButton label={tr('go_to_office')} onTap={onGoToOffice} data-testid="go-to-office" />
    </Box>
  );
}
