/*
 * Draws four leaderboard sheets: the certificate, the goals, the tips for improving and the rank
 * badge. Wording, colours by rank and the choice of goal bubbles come from the helpers in
 * `leaderboard_sheet_texts`, so these components mainly lay out what the helpers return. They keep
 * no state of their own and report closing or sharing through callbacks. The certificate's PDF
 * view is loaded on demand inside a `Suspense` boundary, which lets the rest of that sheet appear
 * at once.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { CloseIcon } from '@core/widget/common/app_icons';
import { argb } from '@core/widget/theme/app_colors';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { SheetCloseButton } from '../sheet_parts';
import {
  certificateParagraph,
  goalBubbles,
  goalText,
  improveTips,
  rankColors,
  rankWord,
  type CertificateShown,
  type EarningShown,
  type Level,
} from './leaderboard_sheet_texts';
import { asset } from '@core/assets';
import { fixedInk, themeInk } from '@core/widget/theme/ink';

// pdf.js loads with the first certificate, never with the app.
const CertificatePdfView = lazy(() => import('./certificate_pdf_view'));

export function CertificateBottomSheet({
  certificate,
  rank,
  onClose,
  onShare,
}: {
  /**
   * `urls` may be missing; the PDF view then gets an undefined address, and the rest of the sheet
   * is drawn as usual.
   */
  certificate: CertificateShown;
  rank: number;
  onClose: () => void;
  onShare: () => void;
}) {
  // Switches the whole look: "excellent" gets the cream background and confetti, while any other
  // performance keeps the theme's paper colour.
  const excellent = certificate.performance === 'excellent';
  // The paragraph arrives in runs, and the one at index 1 is drawn bold and in the stronger
  // colour. A change to the order of runs in `certificateParagraph` therefore moves the emphasis.
  const runs = certificateParagraph(certificate, rank);
  // The cream background does not follow the theme, so text on it needs the inks meant for light
  // surfaces; theme text colours could turn light in a dark theme and fade into it.
  const strong = excellent ? themeInk.onLight : 'text.primary';
  const soft = excellent ? themeInk.onLightSubtle : 'text.secondary';
  // The column is at least as tall as its container, and the growing empty box near the end takes
  // up the spare height. That keeps the share button at the bottom on a tall sheet and leaves a
  // gap of at least 24 pixels on a short one. The PDF area has a fixed height of 250, so swapping
  // the spinner for the document does not shift the layout.
  return (
    <Box
      data-testid="certificate-sheet"
      sx={{
        position: 'relative',
        px: 2,
        pt: 6,
        pb: 5,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: excellent ? '#FFFAEB' : 'background.paper',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      {excellent ? (
        <img
          src={asset['confetti_colorful.png']}
          alt=""
          data-testid="certificate-confetti"
          style={{ position: 'absolute', top: 0, right: 0, width: 120, pointerEvents: 'none' }}
        />
      ) : null}
      <Box sx={{ alignSelf: 'flex-start', color: excellent ? themeInk.onLight : 'text.primary' }}>
        <MyInkWell onTap={onClose} aria-label="Close" data-testid="sheet-close">
          <CloseIcon size={32} />
        </MyInkWell>
      </Box>
      <Typography sx={{ mt: 4.5, fontSize: 24, fontWeight: 600, color: strong }}>
        {tr('congratulations')}
      </Typography>
      <Typography
        data-testid="certificate-paragraph"
        sx={{ mt: 3, fontSize: 18, fontWeight: 500, color: soft }}
      >
        {runs.map((run, i) => (
          <Box component="span" key={i} sx={i === 1 ? { fontWeight: 700, color: strong } : undefined}>
            {run}
          </Box>
        ))}
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: 16, fontWeight: 500, color: soft }}>
        {tr('congratulation_second_desc')}
      </Typography>
      <Box sx={{ mt: 7, height: 250, width: '100%', borderRadius: '16px', overflow: 'hidden' }}>
        <Suspense
          fallback={
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AppCircularProgressIndicator />
            </Box>
          }
        >
          <CertificatePdfView pdfUrl={certificate.urls?.pdfUrl} />
        </Suspense>
      </Box>
      <Box sx={{ flex: 1, minHeight: 24 }} />
      <RaisedRectButton
        label={tr('share_certificate')}
        backgroundColor="#113DBC"
        textColor={fixedInk.onAccent}
        icon={<AssetIcon path={asset['ic_share.svg']} width={18} color="#FFFFFF" />}
        onTap={onShare}
        data-testid="share-certificate"
      />
    </Box>
  );
}

/**
 * Colours and placement of each level's bubble. `place` is spread into the bubble's absolute
 * position within the goal chart, `pointerAt` is a fraction of the bubble's width, and
 * `pointerTop` tells whether the tip points up, for a bubble below the bar, or down, for one above
 * it.
 */
const LEVELS: Record<
  Level,
  { fill: string; accent: string; left: number; pointerTop: boolean; pointerAt: number; place: object }
> = {
  good: {
    fill: '#E3FEEF',
    accent: '#28C269',
    left: 0.55,
    pointerTop: false,
    pointerAt: 0.4,
    place: { top: 0 },
  },
  average: {
    fill: '#FFFAEB',
    accent: '#F79009',
    left: 0.33,
    pointerTop: true,
    pointerAt: 0.5,
    place: { right: 200, bottom: 10 },
  },
  excellent: {
    fill: '#E1F2FF',
    accent: '#2EA5FF',
    left: 0.93,
    pointerTop: true,
    pointerAt: 0.9,
    place: { right: 16, bottom: 10 },
  },
};

/**
 * One speech bubble of the goal chart. It is absolutely positioned, so it must sit inside a
 * positioned parent. With a null or empty `text` the bubble still shows its level name.
 */
function GoalBubble({ level, text }: { level: Level; text: string | null }) {
  const l = LEVELS[level];
  const name = tr(level);
  // The tip is a 10-pixel square turned by 45 degrees and pulled 6 pixels over the bubble's edge,
  // where its fill hides the border line behind it. Subtracting 5 pixels centres it: `pointerAt`
  // 0.4 gives `calc(40% - 5px)`. The two sides facing into the bubble lose their border, and that
  // spread must come after `border`, or the shorthand would bring them back.
  const pointer = {
    position: 'absolute',
    left: `calc(${l.pointerAt * 100}% - 5px)`,
    width: 10,
    height: 10,
    backgroundColor: l.fill,
    border: `1px solid ${l.accent}`,
    transform: 'rotate(45deg)',
    ...(l.pointerTop
      ? { top: -6, borderRight: 'none', borderBottom: 'none' }
      : { bottom: -6, borderLeft: 'none', borderTop: 'none' }),
  } as const;
  // An upward tip reaches into the top of the bubble, so the top padding grows from 1 to 2.5 to
  // keep the heading clear of it.
  return (
    <Box
      data-testid={`goal-bubble-${level}`}
      sx={{
        position: 'absolute',
        ...l.place,
        width: 150,
        maxWidth: '48%',
        minHeight: 80,
        boxSizing: 'border-box',
        borderRadius: '20px',
        backgroundColor: l.fill,
        border: `1px solid ${l.accent}`,
        boxShadow: '0 2px 4px rgba(0,0,0,0.12)',
        px: 1,
        pt: l.pointerTop ? 2.5 : 1,
        pb: 1,
      }}
    >
      <Box sx={pointer} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: l.accent }} />
        <Typography sx={{ flex: 1, color: themeInk.onLight, fontSize: 12, fontWeight: 600 }}>
          {name}
        </Typography>
        {name !== 'Average' ? <AssetIcon path={asset['good_icon.svg']} width={16} /> : null}
      </Box>
      {text ? (
        <Typography
          data-testid="goal-text"
          sx={{ mt: 0.5, color: themeInk.onLight, fontSize: 12, fontWeight: 400 }}
        >
          {text}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * The goal chart, with a bubble for each level that `goalBubbles` returns for the user's
 * performance. The bubble texts depend on the pillar and the user's goals, so the two inputs must
 * belong to the same user and pillar.
 */
export function ShowGoalBottomSheet({
  userEarning,
  pillar,
  onClose,
}: {
  userEarning: EarningShown;
  pillar: string;
  onClose: () => void;
}) {
  // The levels double as React keys below, so the list must not name a level twice.
  const shown = goalBubbles(userEarning.performance);
  // The chart is a relative box 250 pixels high, and its icons, bar, dots and bubbles are placed
  // against it. The bar and the dots share a top of 110 and a height of 16, so they must be moved
  // together. A dot at 0.33 gets `calc(33% - 8px)`, which centres its 16 pixels on that point.
  return (
    <Box data-testid="goal-sheet" sx={{ px: 2, pt: 6, pb: 4 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ color: 'text.primary', fontSize: 20, fontWeight: 700 }}>
          {tr('my_goals')}
        </Typography>
        <SheetCloseButton onTap={onClose} />
      </Box>
      <Typography sx={{ mt: 3, color: 'text.secondary', fontSize: 14 }}>
        {tr('track_your_progress')}
      </Typography>
      <Box sx={{ mt: 2, position: 'relative', height: 250 }}>
        <Box sx={{ position: 'absolute', left: 48, top: 32 }}>
          <AssetIcon path={asset['milestone_person.svg']} width={48} />
        </Box>
        <Box sx={{ position: 'absolute', right: 0, top: 90 }}>
          <AssetIcon path={asset['flag_2.svg']} width={24} />
        </Box>
        <Box sx={{ position: 'absolute', left: 10, right: 10, top: 110 }}>
          <LinearProgress
            variant="determinate"
            value={30}
            data-testid="goal-progress"
            sx={{
              height: 16,
              borderRadius: '12px',
              backgroundColor: '#DCE1FA',
              '& .MuiLinearProgress-bar': { backgroundColor: '#5F7CE7', borderRadius: '12px' },
            }}
          />
        </Box>
        {[0.33, 0.66, 0.93].map((at) => (
          <Box
            key={at}
            sx={{
              position: 'absolute',
              top: 110,
              left: `calc(${at * 100}% - 8px)`,
              width: 16,
              height: 16,
              borderRadius: '50%',
              backgroundColor: '#B7C3F4',
            }}
          />
        ))}
        {shown.map((level) => (
          <GoalBubble key={level} level={level} text={goalText(pillar, level, userEarning.goals)} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Lists the tips for one pillar under a tinted header. The header's background is a fixed light
 * blue, so its title uses the ink for light surfaces, while the tips below follow the theme.
 */
export function ShowImproveBottomSheet({ pillar, onClose }: { pillar: string; onClose: () => void }) {
  // Both hold string keys, not finished text, and are translated where they are drawn. Each tip
  // key is also its React key, so a pillar must not list the same tip twice.
  const { title, tips } = improveTips(pillar);
  // The title is styled with `pre-line`, so a line break inside the translated string shows as
  // one.
  return (
    <Box data-testid="improve-sheet" sx={{ pb: 4 }}>
      <Box sx={{ backgroundColor: '#ECF1FD', borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <AssetIcon path={asset['icons_8_light_on.svg']} width={32} />
          <SheetCloseButton onTap={onClose} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
          <Typography
            component="h2"
            sx={{ color: themeInk.onLight, fontSize: 20, fontWeight: 700, whiteSpace: 'pre-line' }}
          >
            {tr(title)}
          </Typography>
          <AssetIcon path={asset['improve_tip.svg']} width={88} height={88} />
        </Box>
      </Box>
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {tips.map((tip) => (
          <Box
            component="li"
            key={tip}
            data-testid="improve-tip"
            sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}
          >
            <Box
              sx={{
                width: 4,
                height: 4,
                flexShrink: 0,
                borderRadius: '50%',
                backgroundColor: 'text.primary',
                mb: '3px',
              }}
            />
            <Typography sx={{ color: 'text.secondary', fontSize: 16, fontWeight: 500 }}>{tr(tip)}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Celebrates a rank with a coloured medal and a short sentence. The close button and the "awesome"
 * button both run `onClose`, so the caller sees a single way out.
 */
export function UnderFiveRankBottomSheet({ rank, onClose }: { rank: number; onClose: () => void }) {
  // The background fills the circle and the badge colour tints the medal; both pass through `argb`
  // before they are used as CSS colours.
  const colors = rankColors(rank);
  // The sentence is joined from a translated start, the word for the rank and a translated end.
  // JSX drops the line breaks between them, so any spaces around the word have to come from the
  // strings themselves.
  return (
    <Box
      data-testid="under-five-rank-sheet"
      sx={{ px: 2, pt: 2, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <SheetCloseButton onTap={onClose} />
      </Box>
      <Box
        data-testid="rank-circle"
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          backgroundColor: argb(colors.background),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetIcon path={asset['medal.svg']} width={36} height={36} color={argb(colors.badge)} />
      </Box>
      <Typography sx={{ mt: 3, fontSize: 24, fontWeight: 700, color: 'text.primary' }}>
        Rank {rank}
      </Typography>
      <Typography
        data-testid="rank-paragraph"
        sx={{ mt: 2, px: 2, textAlign: 'center', fontSize: 16, fontWeight: 500, color: 'text.secondary' }}
      >
        {tr('rank_one_desc')}
        <Box component="span" sx={{ color: 'text.primary' }}>
          {rankWord(rank)}
        </Box>
        {tr('rank_three_desc')}
      </Typography>
      <Box sx={{ mt: 2, alignSelf: 'stretch' }}>
        <RaisedRectButton label={tr('awesome')} onTap={onClose} data-testid="rank-awesome" />
      </Box>
    </Box>
  );
}
