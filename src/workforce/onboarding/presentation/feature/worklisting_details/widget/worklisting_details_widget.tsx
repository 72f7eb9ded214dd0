/*
 * Draws the details screen of one job listing from four streams of a WorkListingDetailsCubit: the
 * listing, the pair about its application, the category and a form flag. The listing picks the
 * scrolling content, which is a spinner, an empty view or the full details, while the other three
 * decide the category card and the bottom area. Taps go back to the cubit, which handles
 * navigation and links, so the components here keep no state of their own. The texts in the
 * details box come from the pure functions of worklisting_details_look.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { StringExtension } from '@core/extension/string_extension';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import type { Category } from '../../../../data/model/category/category';
import type { WorkListing } from '../../../../data/model/work_listing/work_listing';
import type { WorkApplicationEntity } from '../../../../data/model/work_application/work_application_response';
import {
  bottomAreaOf,
  categoryCardShown,
  WorkListingDetailsCubit,
  type DetailsBottomArea,
} from '../cubit/worklisting_details_cubit';
import type { WorkListingDetailsArguments } from '../work_listing_details_arguments';
import { HtmlSections } from './html_sections';
import { durationEntry, locationText, requirementText, stipendText } from './worklisting_details_look';
import { asset } from '@core/assets';

/** The link blue, in the shade that reads at 4.5:1 on the theme's cards. */
export function linkColour(dark: boolean): string {
  return dark ? '#1FB6FF' : '#0076AF';
}

/**
 * The frame shared by the rows of the details box: icon and label in the secondary colour, the
 * value below. The value comes in as a node, so each row can give it its own colour and test id.
 */
function Entry({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', gap: 6, alignItems: 'center', color: theme.palette.text.secondary }}>
        <AssetIcon path={icon} width={16} />
        <span style={{ fontSize: 12 }}>{label}</span>
      </div>
      <div style={{ fontSize: 14 }}>{children}</div>
    </div>
  );
}

/** The details box: location, duration or work hours, stipend and requirement. */
export function DetailsBox({ listing, stipend }: { listing: WorkListing; stipend: string }) {
  const theme = useTheme();
  // The label and the text must come from the same call, because the label changes with the job
  // type. A part-time job gets the work-hours label and fixed hours, while a listing with from
  // "2", to "4" and type "months" gets the duration label and "2-4 months", or "2 months" when
  // only one end is filled. With neither end filled the text is empty.
  const duration = durationEntry(listing);
  // The rows are drawn even when their text is empty. The location is the place itself only when
  // the listing names exactly one; two places, or none, show the label of the location type. The
  // requirement falls back to a general hint only when it is null or undefined, so an empty string
  // stays empty.
  return (
    <div
      data-testid="details-box"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${theme.palette.divider}`,
        background: theme.palette.background.paper,
      }}
    >
      <Entry icon={asset['ic_location.svg']} label={tr('location')}>
        <span
          data-testid="details-location"
          style={{ color: linkColour(theme.palette.mode === 'dark'), textDecoration: 'underline' }}
        >
          {locationText(listing)}
        </span>
      </Entry>
      <Entry icon={asset['ic_clock_yellow.svg']} label={duration.label}>
        <span data-testid="details-duration">{duration.text}</span>
      </Entry>
      <Entry icon={asset['ic_wallet.svg']} label={tr('stipend')}>
        <span data-testid="details-stipend">{stipend}</span>
      </Entry>
      <Entry icon={asset['document.svg']} label={tr('requirement')}>
        <span data-testid="details-requirement">{requirementText(listing)}</span>
      </Entry>
    </div>
  );
}

/**
 * The category with its own apply button. That button opens the category questions, while the
 * button in the bottom area goes through onBottomButtonTap, so the two must keep separate
 * handlers.
 */
function CategoryCard({
  category,
  listingIcon,
  onApply,
}: {
  /**
   * May be null even while the card is drawn; the name is then blank and the icon comes from the
   * listing.
   */
  category: Category | null;
  listingIcon: string;
  onApply: () => void;
}) {
  const theme = useTheme();
  // Tested for truthiness, so an empty icon string falls back to the listing's icon just as a
  // missing category does; `??` would keep the empty string.
  const icon = category?.icon ? category.icon : listingIcon;
  return (
    <div data-testid="category-card" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ fontWeight: 700 }}>{tr('job_category')}</div>
      <div
        style={{
          display: 'flex',
          gap: 12,
          alignItems: 'center',
          padding: 12,
          borderRadius: 8,
          border: `1px solid ${theme.palette.divider}`,
        }}
      >
        <NetworkImageLoader url={icon} width={40} height={40} />
        <span
          data-testid="category-card-name"
          style={{ fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {category?.name ?? ''}
        </span>
      </div>
      <div style={{ fontSize: 13 }}>{tr('by_applying_you_will_be_eligible_for')}</div>
      <RaisedRectButton
        label={StringExtension.toTitleCase(tr('apply'))}
        onTap={onApply}
        height={40}
        data-testid="category-card-apply"
      />
    </div>
  );
}

/**
 * Uses the same link colour as the location text, so a change in linkColour shows in both places.
 */
function EligibilityBox({ onCheck }: { onCheck: () => void }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      data-testid="eligibility-box"
      style={{ padding: 12, borderRadius: 8, background: 'rgba(255, 111, 0, 0.1)', fontSize: 13 }}
    >
      <div>{tr('dont_full_eligibility_text')}</div>
      <button
        type="button"
        onClick={onCheck}
        data-testid="check-eligibility"
        style={{
          border: 'none',
          background: 'transparent',
          color: linkColour(dark),
          fontWeight: 600,
          padding: '8px 0',
          minHeight: 40,
          cursor: 'pointer',
        }}
      >
        {tr('check_eligibility')}
      </button>
    </div>
  );
}

/**
 * Draws what bottomAreaOf has decided and makes no choice of its own. The checks on `kind` also
 * narrow the union: `application` can be read only in the eligibility case, and `label` only after
 * the other two are ruled out.
 */
function BottomArea({
  area,
  onTap,
  onCheck,
}: {
  area: DetailsBottomArea;
  onTap: () => void;
  onCheck: (application: WorkApplicationEntity) => void;
}) {
  if (area.kind === 'none') return null;
  // The application travels inside the area, so the box can report a bare tap and the closure adds
  // which application it concerns.
  if (area.kind === 'eligibility') return <EligibilityBox onCheck={() => onCheck(area.application)} />;
  return <RaisedRectButton label={area.label} onTap={onTap} data-testid="details-bottom-button" />;
}

/**
 * Takes the place of the details when the listing stream has failed; its button is the way on from
 * there.
 */
function EmptyView({ onExplore }: { onExplore: () => void }) {
  return (
    <div
      data-testid="listing-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}
    >
      <img src={asset['empty_icon.png']} alt="" style={{ height: 120 }} />
      <div style={{ fontWeight: 700, textAlign: 'center' }}>{tr('you_have_not_applied_for_any_jobs')}</div>
      <RaisedRectButton
        label={tr('explore_jobs')}
        onTap={onExplore}
        width={200}
        height={40}
        data-testid="explore-jobs"
      />
    </div>
  );
}

/** One job, and the way to apply for it or on to its next step. */
export function WorkListingDetailsWidget({ argument }: RouteScreenProps<WorkListingDetailsArguments>) {
  // The id is handed on as it came, so the "-1" that stands for no listing also reaches `start`.
  const holder = useHolder(WorkListingDetailsCubit, (h) => h.start(argument.workListingId));
  // Unlike the three streams below, which are read as plain values, this one is read as a state
  // with a `kind`; `value` is there only once it is neither waiting nor failed.
  const listing = useStream(holder.workListingStream);
  const pair = useStream(holder.workApplicationForCategoryStream);
  const category = useStream(holder.category);
  // Only a literal true counts as done; undefined, as before a first value, is treated as not
  // done.
  const formDone = useStream(holder.isCategoryDetailVisible) === true;
  const theme = useTheme();
  const desktop = useIsDesktop();
  // This return has to stay below the hooks. React matches hooks by call order, so leaving earlier
  // on desktop would change their number when the window crosses the breakpoint.
  if (desktop) return <DesktopComingSoonWidget />;

  const apply = () => void holder.openCategoryQuestionsWidget();
  // Gives the category card, else the listing's icon, else nothing. The icon is a parameter
  // because it is known only once the listing has loaded, while the card depends on the other
  // streams and can appear without it.
  const card = (icon: string) =>
    categoryCardShown(pair, category, formDone) ? (
      <CategoryCard category={category} listingIcon={icon} onApply={apply} />
    ) : icon ? (
      <NetworkImageLoader url={icon} width={48} height={48} />
    ) : null;

  let content;
  if (listing.kind === 'waiting') {
    content = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
        <AppCircularProgressIndicator />
      </div>
    );
  } else if (listing.kind === 'failed') {
    // There is no listing to take an icon from, so the empty string leaves two outcomes: the
    // category card or nothing. The card can thus still offer its apply button above the empty
    // view.
    content = (
      <div style={{ padding: 16 }}>
        {card('')}
        <EmptyView onExplore={() => holder.exploreJobs()} />
      </div>
    );
  } else {
    const l = listing.value;
    // A listing without potential earning passes an empty stipend, as stipendText needs an earning
    // object to read. The work-from-home line appears only for that exact execution type.
    content = (
      <div
        data-testid="listing-details"
        data-listing-id={l.id ?? ''}
        style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        {card(l.icon ?? '')}
        <div data-testid="listing-name" style={{ fontWeight: 700, fontSize: 18 }}>
          {l.name ?? ''}
        </div>
        <DetailsBox listing={l} stipend={l.potentialEarning ? stipendText(l.potentialEarning) : ''} />
        {l.executionType === 'work_from_home' ? (
          <div data-testid="work-from-home" style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
            <AssetIcon path={asset['location-tick.svg']} width={16} />
            <span style={{ fontSize: 14 }}>{tr('work_from_home')}</span>
          </div>
        ) : null}
        <HtmlSections texts={l} initiallyOpen={false} onLink={(href) => holder.openLink(href)} />
      </div>
    );
  }

  // Worked out apart from the listing's state, so the bottom area can show while the listing is
  // still loading or has failed.
  const area = bottomAreaOf(pair, category, formDone);
  // The bottom area sits outside the scrolling part and stays in view. Both `minHeight: 0`
  // settings matter: a flex child does not shrink below its content by default, so a long listing
  // would push the button off the screen instead of scrolling. For kind "none" the padded wrapper
  // is left out too, so no blank strip remains.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="work-listing-details-widget">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title="" />
        <div style={{ flex: 1, minHeight: 0, background: theme.palette.background.default }}>
          <InternetSensitive>
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="details-scroll">
                {content}
              </div>
              {area.kind !== 'none' ? (
                <div
                  data-testid="details-bottom-area"
                  style={{ padding: 16, background: theme.palette.background.paper }}
                >
                  <BottomArea
                    area={area}
                    onTap={() => void holder.onBottomButtonTap()}
                    onCheck={(a) => void holder.onCheckEligibilityTap(a)}
                  />
                </div>
              ) : null}
            </div>
          </InternetSensitive>
        </div>
      </div>
    </AppScaffold>
  );
}
