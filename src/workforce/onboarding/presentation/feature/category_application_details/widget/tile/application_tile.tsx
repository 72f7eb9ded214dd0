/*
 * Draws the card of one application, with icon, title, earnings and location above a lower part
 * that depends on eligibility. An eligible application gets the section view chosen by
 * ApplicationTileSectionWidgetProvider, which receives callbacks.sections; an ineligible one gets
 * a notice and a button to check eligibility. The tile keeps no state and leaves the handling of
 * taps to its callbacks.
 */
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { Avatar, cardStyle, StatusDot } from './execution_tiles';
import { ApplicationTileSectionWidgetProvider } from '../section/section_widget_providers';
import type { SectionCallbacks } from '../section/section_views';
import { asset } from '@core/assets';
import { InfoIcon } from '@core/widget/common/app_icons';
import { OnWhiteCard } from '../section/section_parts';
import { fixedInk } from '@core/widget/theme/ink';

/**
 * The tile calls onDetails and onCheckEligibility itself and hands sections on untouched to the
 * section view.
 */
export interface ApplicationTileCallbacks {
  sections: SectionCallbacks;
  onDetails: (application: WorkApplicationEntity) => void;
  /**
   * The first id may be missing, but the other two must be numbers, so the tile sends -1 in place
   * of a null or undefined one. A worklistingId of 42 with no categoryId arrives as 42 and -1.
   */
  onCheckEligibility: (
    categoryApplicationId: number | null | undefined,
    worklistingId: number,
    categoryId: number,
  ) => void;
}

const row = { fontSize: 12, display: 'flex', alignItems: 'center', gap: 6 } as const;

/**
 * Gives a real button the look of a text link, which keeps keyboard focus and activation.
 * alignSelf stops it from stretching across the card, whose column layout would otherwise widen
 * it.
 */
const link = {
  border: 'none',
  background: 'transparent',
  color: fixedInk.onLightLink,
  fontWeight: 600,
  padding: 0,
  cursor: 'pointer',
  alignSelf: 'flex-start',
} as const;

/** One pending application of the category. */
export function ApplicationTile({
  application,
  hideDetails,
  callbacks,
}: {
  application: WorkApplicationEntity;
  /**
   * Removes just the details link; the section view or the eligibility notice is drawn either way.
   */
  hideDetails: boolean;
  callbacks: ApplicationTileCallbacks;
}) {
  // An explicit false is needed to make an application ineligible. Null or undefined counts as
  // eligible, so a missing flag shows the section view and no badge.
  const eligible = application.isEligible !== false;
  return (
    // The card stays white in the dark theme.
    <OnWhiteCard.Provider value>
      <div
        data-testid="application-tile"
        data-application-id={application.id ?? ''}
        data-status={application.applicationStatus ?? ''}
        style={cardStyle('#FFFFFF')}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Avatar url={application.icon} />
          {!eligible && <StatusDot color="#EA0000" text={tr('ineligible')} testId="ineligible-badge" />}
        </div>
        <div style={{ fontWeight: 700, fontSize: 16 }}>{application.worklistingTitle ?? ''}</div>
        {!hideDetails && (
          <button type="button" style={link} onClick={() => callbacks.onDetails(application)}>
            {tr('application_details')}
          </button>
        )}
        <div style={row} data-testid="application-earning">
          <AssetIcon path={asset['ic_wallet.svg']} width={16} />
          {application.potentialEarning?.getEarningText() ?? ''}
          <InfoIcon size={16} />
        </div>
        <div style={row}>
          <AssetIcon path={asset['ic_location.svg']} width={16} />
          {application.worklisting?.locationType?.label ?? ''}
        </div>
        {eligible ? (
          ApplicationTileSectionWidgetProvider.getActionSection(
            application.tileActionSection,
            application,
            callbacks.sections,
          )
        ) : (
          <div style={{ background: '#FDECEC', borderRadius: 8, padding: 12, fontSize: 12 }}>
            <div>{tr('dont_full_eligibility_text')}</div>
            <button
              type="button"
              style={link}
              onClick={() =>
                callbacks.onCheckEligibility(
                  application.categoryApplicationId,
                  application.worklistingId ?? -1,
                  application.categoryId ?? -1,
                )
              }
            >
              {tr('check_eligibility')}
            </button>
          </div>
        )}
      </div>
    </OnWhiteCard.Provider>
  );
}
