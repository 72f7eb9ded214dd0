/*
 * Renders the consent text with its privacy and terms links, which open website pages through the
 * browser helper.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { setting } from '@core/config/build_settings';
import { tr } from '@core/intl/strings';
import { BrowserHelper } from '@core/utils/browser_helper';

/**
 * Base address and path are joined as they are, so the path must bring its leading slash. The
 * setting is read on each tap.
 */
const openPage = (path: string) => {
  void BrowserHelper.customTab(`${setting('WEBSITE_URL', 'https://www.rozuve.com')}${path}`);
};

/**
 * A button styled as a link, as it runs code instead of following an href; type "button" keeps it
 * from submitting a surrounding form.
 */
function PageLink({ label, path }: { label: string; path: string }) {
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      onClick={() => openPage(path)}
      sx={{ color: 'primary.main', fontSize: 13, verticalAlign: 'baseline' }}
    >
      {label}
    </Link>
  );
}

/**
 * The consent lines under the sign-in forms; `linksOnSecondLine` puts both links on the second
 * line, as the welcome screen shows them.
 */
export function ConsentLines({ linksOnSecondLine = false }: { linksOnSecondLine?: boolean }) {
  // Built once and placed by the layout flag: by default the privacy link ends the first line and
  // the terms link stands alone on the second.
  const privacy = <PageLink label={tr('privacy_policy')} path="/privacy_policy" />;
  const terms = <PageLink label={tr('terms_and_conditions')} path="/terms_and_conditions" />;
  return (
    <Box sx={{ textAlign: 'center', py: 2 }} data-testid="consent-lines">
      <Typography variant="body2" component="div" sx={{ fontSize: 13 }}>
        {tr('by_continuing')}
        {linksOnSecondLine ? null : (
          <>
            {' '}
            {privacy} {tr('and')}
          </>
        )}
      </Typography>
      <Typography variant="body2" component="div" sx={{ fontSize: 13 }}>
        {linksOnSecondLine ? (
          <>
            {privacy} {tr('and')} {terms}
          </>
        ) : (
          terms
        )}
      </Typography>
    </Box>
  );
}
