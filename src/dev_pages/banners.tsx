import { BannerWidget } from '@workforce/banner/feature/banner/widget/banner_widget';

/** Test page: the banner slots of the job listing and the office tab. */
export default function BannersPage() {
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
