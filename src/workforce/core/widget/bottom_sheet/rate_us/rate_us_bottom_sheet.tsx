/*
 * Renders the rating sheet and the thank-you sheet that can follow it. Stars, the rated flag and
 * the button status come from `RateUsCubit`, while the comment text is kept in the component and
 * handed over at Submit. Choosing a star calls `rate`, whose streams then redraw the stars, reveal
 * the comment field and change the button colour. Both sheets share the close control, but each
 * gives it a different action.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { RateUsCubit } from './cubit/rate_us_cubit';
import { asset } from '@core/assets';

function CloseCircle({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ButtonBase onClick={onTap} aria-label="Close" data-testid="sheet-close" sx={{ borderRadius: '50%' }}>
        <AssetIcon path={asset['ic_close_circle.svg']} width={24} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Both pictures have the same width, so the row keeps its size as stars are filled or emptied.
 */
function Star({ rated }: { rated: boolean }) {
  return (
    <Box sx={{ mr: 0.5, display: 'flex' }}>
      <AssetIcon path={rated ? asset['color_star.svg'] : asset['star.svg']} width={40} color="#F9A63A" />
    </Box>
  );
}

export function RateUsWidget({ screenName }: { screenName: string }) {
  // The holder turns the screen name into the label for its events, for example 'EarningsWidget'
  // into 'Earnings'.
  const holder = useHolder(RateUsCubit, (h) => h.start(screenName));
  const rated = useStream(holder.isRated);
  const rating = useStream(holder.rating);
  const [comment, setComment] = useState('');
  // The stream's starting 0 is passed to `Rating` as null, its value for no choice. Clicking the
  // current star again makes `Rating` report null, which `rate` ignores, so a 4 stays a 4. The
  // grey Submit colour is no lock: the tap still reaches `submit`, which sends nothing until a
  // star is chosen.
  return (
    <Box data-testid="rate-us-sheet" sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <CloseCircle onTap={() => void holder.discard()} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {tr('rate_your_experience_with_us')}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{tr('your_feedback_helps_us_improve')}</Typography>
      <Rating
        name="app-rating"
        value={rating || null}
        precision={1}
        onChange={(_e, value) => holder.rate(value)}
        icon={<Star rated />}
        emptyIcon={<Star rated={false} />}
        sx={{ '& .MuiRating-iconEmpty': { opacity: 0.35 } }}
        data-testid="rate-stars"
      />
      {rated ? (
        <>
          <Typography sx={{ fontSize: 14 }}>
            {tr('please_share_your_experience_on_stuff_you_liked_or_disliked_optional')}
          </Typography>
          <TextField
            multiline
            minRows={4}
            maxRows={6}
            placeholder={tr('please_add_suggestions')}
            value={comment}
            onChange={(e) => setComment(e.target.value)}
            slotProps={{ htmlInput: { 'data-testid': 'rate-comment' } }}
          />
        </>
      ) : null}
      <RaisedRectButton
        label={tr('submit')}
        backgroundColor={rated ? '#113DBC' : '#647A7D'}
        buttonStatus={holder.buttonStatus}
        onTap={() => void holder.submit(comment)}
        data-testid="rate-submit"
      />
    </Box>
  );
}

/**
 * Has no holder: closing it just calls `onClose`, whereas the cross on the rating sheet also sends
 * a discarded feedback.
 */
export function ThanksFeedbackWidget({ onClose }: { onClose: () => void }) {
  return (
    <Box
      data-testid="thanks-feedback-sheet"
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Box sx={{ alignSelf: 'stretch' }}>
        <CloseCircle onTap={onClose} />
      </Box>
      <img src={asset['bigStar.png']} alt="" style={{ height: 96 }} />
      <Typography sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
        {tr('thanks_for_sharing_your_feedback')}
      </Typography>
    </Box>
  );
}
