import Box from '@mui/material/Box';
import { useRoute } from '@core/router/navigator_view';
import { ThanksFeedbackWidget } from '@core/widget/bottom_sheet/rate_us/rate_us_bottom_sheet';
import type { RouteScreenProps } from '@core/router/route_table';

/** The thank-you of a rating opened as a page by its route; its close icon leaves the page. */
export function ThanksFeedbackPage(_props: RouteScreenProps<unknown>) {
  const route = useRoute();
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.paper' }}>
      <ThanksFeedbackWidget onClose={() => route?.navigator?.pop()} />
    </Box>
  );
}
