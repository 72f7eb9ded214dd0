import Box from '@mui/material/Box';
import { ThanksFeedbackWidget } from '@core/widget/bottom_sheet/rate_us/rate_us_bottom_sheet';
import type { RouteScreenProps } from '@core/router/route_table';
import { AppBarCubit } from '@core/widget/app_bar/cubit/app_bar_cubit';
import { useHolder } from '@core/state/use_holder';

/** The thank-you of a rating opened as a page by its route; its close icon leaves the page. */
export function ThanksFeedbackPage(_props: RouteScreenProps<unknown>) {
  const bar = useHolder(AppBarCubit);
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.paper' }}>
      <ThanksFeedbackWidget onClose={() => bar.back()} />
    </Box>
  );
}
