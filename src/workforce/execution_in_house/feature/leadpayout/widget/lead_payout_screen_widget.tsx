/*
 * Draws the earnings page of one execution: an optional total card above a paged list of leads.
 * The cubit is started with the route's argument, and the page then redraws from its argument and
 * amount streams. The list pulls its pages through the cubit, which turns a failure into null plus
 * an effect, and that effect reaches the user as a toast. Tapping a tile goes back through the
 * cubit to open that lead's payouts.
 */
import { useMemo } from 'react';
import { map } from 'rxjs';
import { pipeOneShot } from '@core/state/one_shot';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { UIStatus } from '@core/data/model/ui_status';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { DataNotFound } from '@core/widget/common/data_not_found';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { PhoneLayout } from '@workforce/core/widget/common/phone_layout';
import { PaginationView } from '@core/widget/pagination_view/pagination_view';
import type { EarningBreakupEntity, EarningBreakupParams } from '../../../data/model/lead_payout';
import { LeadpayoutCubit, payoutStatusImage } from '../cubit/leadpayout_cubit';
import { asset } from '@core/assets';

/**
 * Lowers everything after the first letter, so PAID becomes Paid. An undefined or empty text gives
 * an empty string, which also keeps t[0] from being read on nothing.
 */
const capitalised = (t: string | undefined) => (t ? t[0].toUpperCase() + t.slice(1).toLowerCase() : '');

/**
 * The raw status picks the icon, because the image table is keyed by the untouched value, while
 * the text beside it is capitalised. A missing identifier or status leaves its text blank, and a
 * missing total leaves the currency sign on its own.
 */
export function LeadPayoutTile({ entry, onTap }: { entry: EarningBreakupEntity; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="lead-payout-tile"
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        p: 1.5,
        borderBottom: '1px solid #D9E9ED',
        color: 'text.primary',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 14, textAlign: 'left' }}>
        {entry.leadIdentifier ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <AssetIcon path={payoutStatusImage(entry.status)} width={10} />
        <Typography sx={{ fontSize: 12, flex: 1, textAlign: 'left' }}>{capitalised(entry.status)}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{`₹ ${entry.total ?? ''}`}</Typography>
        <AssetIcon path={asset['ic_arrow_right.svg']} width={16} />
      </Box>
    </ButtonBase>
  );
}

/** The earnings of an execution's leads. */
export function LeadPayoutScreenWidget({ argument: params }: RouteScreenProps<EarningBreakupParams>) {
  const theme = useTheme();
  const holder = useHolder(LeadpayoutCubit, (h) => h.start(params));
  // Stays undefined until the amount arrives, and for good when the argument brought an execution,
  // since start then makes no request.
  const fetched = useStream(holder.leadPayoutAmount);
  // Turns true once start has stored the argument. The list is held back until then, because a
  // page asked for earlier would come back as null without any request or message.
  const started = useStream(holder.argument) !== undefined;
  // Reshapes each error effect into the status type that the toast hook takes. The memo keeps one
  // stream object per holder; without it each redraw would hand the hook a new stream.
  const statuses = useMemo(
    () =>
      pipeOneShot(
        holder.effects$.stream,
        map((e) => new UIStatus({ failedWithoutAlertMessage: e.message })),
      ),
    [holder],
  );
  // Listens to the effects and not to uiStatus: a failed page or total is written to both, so
  // using the two together would report one failure twice.
  useStatusToasts(statuses);
  // Worked out again on each draw, after the two streams above, so it follows both the argument
  // and the fetched amount. With a given total of 0 and a fetched 300 the card shows 300; with
  // neither above 0 it is left out.
  const total = holder.totalOf(fetched);
  // The card and the list share a full-height column. The list takes the remaining height, and its
  // minHeight of 0 lets it shrink below its content, so that long lists don't stretch the column.
  // A failed total merely leaves the card out, and the list still loads, as the two requests are
  // independent. The header's icon comes from the execution, so a page opened with just an
  // execution id passes none.
  return (
    <PhoneLayout>
      <AppScaffold
        backgroundColor={ThemeExtras.of(theme).appBarColor}
        topPadding={0}
        bottomPadding={0}
        data-testid="lead-payout-screen"
      >
        <RoundedPage
          column
          header={<DefaultAppBar title="Earning Breakup" leadingImageUrl={params.execution?.projectIcon} />}
        >
          <InternetSensitive>
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                height: '100%',
                p: 2,
                gap: 2,
                boxSizing: 'border-box',
              }}
            >
              {total > 0 ? (
                <Box
                  data-testid="payout-total-card"
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1.5,
                    border: '1px solid #D9E9ED',
                    borderRadius: 2,
                    p: 2,
                    color: 'text.primary',
                  }}
                >
                  <AssetIcon path={asset['ic_wallet.svg']} width={28} />
                  <Box>
                    <Typography sx={{ fontSize: 12 }}>{tr('total_earnings')}</Typography>
                    <Typography
                      data-testid="payout-total"
                      sx={{ fontSize: 18, fontWeight: 700 }}
                    >{`₹ ${total}`}</Typography>
                  </Box>
                </Box>
              ) : null}
              {started ? (
                <PaginationView<EarningBreakupEntity>
                  pageIndex={1}
                  pageFetch={(page) => holder.getEarningsBreakup(page)}
                  itemBuilder={(entry) => (
                    <LeadPayoutTile entry={entry} onTap={() => void holder.openPayouts(entry)} />
                  )}
                  onEmpty={
                    <Box
                      data-testid="no-earnings"
                      sx={{
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        gap: 1,
                        pt: 4,
                        color: 'text.primary',
                      }}
                    >
                      <Box component="img" src={asset['empty_earning.png']} alt="" sx={{ height: 150 }} />
                      <Typography sx={{ fontWeight: 700 }}>{tr('no_earnings')}</Typography>
                      <Typography sx={{ fontSize: 13, textAlign: 'center' }}>
                        {tr('you_ve_not_earned_anything_yet_start_working_to_earn')}
                      </Typography>
                    </Box>
                  }
                  onError={() => <DataNotFound />}
                  estimatedItemHeight={64}
                  style={{ flex: 1, minHeight: 0 }}
                  data-testid="lead-payout-list"
                />
              ) : null}
            </Box>
          </InternetSensitive>
        </RoundedPage>
      </AppScaffold>
    </PhoneLayout>
  );
}
