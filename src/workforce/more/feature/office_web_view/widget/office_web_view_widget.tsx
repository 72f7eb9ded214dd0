import { setting } from '@core/config/build_settings';

/** The office's web page, shown without page scripts. */
export function OfficeWebViewWidget() {
  const address = setting('OFFICE_WEB_VIEW_URL', 'https://www.rozuve.com/');
  return (
    <iframe
      title="office"
      src={address}
      // No "allow-scripts": the page is shown with its scripts disabled.
      sandbox=""
      allow="autoplay 'none'"
      style={{ border: 0, width: '100%', height: '100dvh', display: 'block' }}
      data-testid="office-web-view"
    />
  );
}
