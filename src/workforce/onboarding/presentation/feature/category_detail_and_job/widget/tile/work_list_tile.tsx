/*
 * Draws one work listing as a card with separate tap targets for the body, the salary link and,
 * when the worker's application has a pending action, a link for that action. The tile keeps no
 * state: it derives its texts from the listing on each render and reports taps through the
 * callbacks of its parent. The body and the salary link pass back the index and the listing, while
 * the action link passes the application with its action data.
 */
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { HDivider, VDivider } from '@core/widget/common/dividers';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import type { Worklistings } from '../../../../../data/model/work_listing/worklistings';
import { ActionData } from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { cssColor, FeaturedTag, typeLabel } from '../../../category_listing/widget/tile/category_tile_parts';
import { locationLabel, pendingActionText } from './work_list_tile_look';

export interface WorkListTileProps {
  workListing: Worklistings;
  /**
   * Not used for drawing; it is handed back with the listing on a tap so that the parent knows the
   * position.
   */
  index: number;
  onTap: (index: number, listing: Worklistings) => void;
  onSalaryDetailTap: (index: number, listing: Worklistings) => void;
  /**
   * The action data is never null here. An application without any gets an ActionData whose
   * actionKey is null, so the receiver has to handle a null key.
   */
  onApplicationActionTapped: (application: WorkApplicationEntity, actionData: ActionData) => void;
}

/**
 * Base look of both link buttons. It lives outside the component because nothing in it depends on
 * the theme; the colour is merged in during render.
 */
const link = {
  border: 'none',
  background: 'transparent',
  fontWeight: 600,
  fontSize: 13,
  cursor: 'pointer',
  padding: '8px 16px',
  minHeight: 40,
  textAlign: 'left',
} as const;

/** The card of one work listing. */
export function WorkListTile({
  workListing,
  index,
  onTap,
  onSalaryDetailTap,
  onApplicationActionTapped,
}: WorkListTileProps) {
  const theme = useTheme();
  // The theme's link colour: the brand blue in light, its lighter form in dark.
  const linkStyle = { ...link, color: theme.palette.primary.main };
  // A missing tag and an empty name are treated alike: the ribbon is left out and the top padding
  // of the body drops from 24 to 16, since that extra space is there for the ribbon.
  const tag = workListing.highlightTag?.name;
  // Null when the listing has no application or the application has no pending action, and then
  // both the divider and the action link disappear.
  const pending = pendingActionText(workListing);
  // A pending text already implies an application, but the type checker cannot see that link.
  // Testing this constant together with the text narrows it, so the click handler can pass it on
  // as non-null.
  const application = workListing.workApplication;
  return (
    <div
      data-testid="work-list-tile"
      data-listing-id={workListing.id ?? ''}
      style={{
        position: 'relative',
        margin: '8px 0',
        borderRadius: 12,
        background: theme.palette.background.paper,
        color: theme.palette.text.primary,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        overflow: 'hidden',
      }}
    >
      {tag ? <FeaturedTag name={tag} color={cssColor(workListing.getTagColor())} /> : null}
      <MyInkWell onTap={() => onTap(index, workListing)} data-testid="work-list-tile-body">
        <div
          style={{ padding: 16, paddingTop: tag ? 24 : 16, display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <div style={{ display: 'flex', gap: 12, alignItems: 'center', minWidth: 0 }}>
            <NetworkImageLoader url={workListing.icon ?? ''} width={40} height={40} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
              <div style={{ fontWeight: 700, fontSize: 15 }}>{workListing.name ?? ''}</div>
              <div
                style={{
                  display: 'flex',
                  gap: 8,
                  alignItems: 'center',
                  fontSize: 12,
                  color: theme.palette.text.secondary,
                }}
              >
                <span>{typeLabel(workListing.listingType)}</span>
                <div style={{ height: 12 }}>
                  <VDivider />
                </div>
                <span data-testid="listing-location">{locationLabel(workListing)}</span>
              </div>
            </div>
          </div>
          <div style={{ fontSize: 13, color: theme.palette.text.secondary }}>
            {`${tr('basic_req')}: ${workListing.requirements ?? ''}`}
          </div>
          <div style={{ fontSize: 13, fontWeight: 600 }}>
            {workListing.potentialEarning?.getEarningText() ?? ''}
          </div>
        </div>
      </MyInkWell>
      <button
        type="button"
        style={linkStyle}
        onClick={() => onSalaryDetailTap(index, workListing)}
        data-testid="salary-details"
      >
        {tr('salary_detail')}
      </button>
      {application && pending ? (
        <>
          <HDivider />
          <button
            type="button"
            style={linkStyle}
            data-testid="pending-action"
            onClick={() =>
              onApplicationActionTapped(
                application,
                application.actionData ?? new ActionData({ actionKey: null }, null),
              )
            }
          >
            {pending}
          </button>
        </>
      ) : null}
    </div>
  );
}
