import { useEffect, useState } from 'react';
import { BannerWidget } from '@workforce/banner/feature/banner/widget/banner_widget';
import { registerBannerModule } from '@workforce/banner/di/banner_module';

registerBannerModule();

/** Test page: the banner slots of the job listing and the office tab. */
export default function BannersPage() {
  // The start registers the sign-in module (the request session among it) after the first paint,
  // and this page is that paint: the banners are asked for once those registrations are made.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void import('@workforce/auth/di/auth_module').then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p data-testid="page-ready">Banners</p>
      <section data-testid="slot-top">
        <BannerWidget placement="EXPLORE_JOB_TOP" />
      </section>
      <section data-testid="slot-bottom">
        <BannerWidget placement="EXPLORE_JOB_BOTTOM" />
      </section>
      <section data-testid="slot-office">
        <BannerWidget placement="OFFICE_TOP" />
      </section>
      <section data-testid="slot-nowhere">
        <BannerWidget placement="UNUSED" />
      </section>
    </div>
  );
}
