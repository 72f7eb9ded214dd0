import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { ActionData } from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { Avatar, cardStyle, StatusDot } from './execution_tiles';

export interface ApplicationTileCallbacks {
  onAction: (application: WorkApplicationEntity, actionData: ActionData) => void;
  onDetails: (application: WorkApplicationEntity) => void;
  onCheckEligibility: (
    categoryApplicationId: number | null | undefined,
    worklistingId: number,
    categoryId: number,
  ) => void;
}

const row = { fontSize: 12, display: 'flex', alignItems: 'center', gap: 6 } as const;

const link = {
  border: 'none',
  background: 'transparent',
  color: '#113DBC',
  fontWeight: 600,
  padding: 0,
  cursor: 'pointer',
  alignSelf: 'flex-start',
} as const;

/** The next step of an application: its server-derived action as one button. */
export function ApplicationTileSection({
  application,
  onAction,
}: {
  application: WorkApplicationEntity;
  onAction: ApplicationTileCallbacks['onAction'];
}) {
  const action = application.actionData;
  if (!action?.actionKey || !action.cta) return <div style={{ height: 16 }} />;
  return <RaisedRectButton label={action.cta} height={40} onTap={() => onAction(application, action)} />;
}

/** One pending application of the category. */
export function ApplicationTile({
  application,
  hideDetails,
  callbacks,
}: {
  application: WorkApplicationEntity;
  hideDetails: boolean;
  callbacks: ApplicationTileCallbacks;
}) {
  const eligible = application.isEligible !== false;
  return (
    <div data-testid="application-tile" style={cardStyle('#FFFFFF')}>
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
        <AssetIcon path="assets/images/ic_wallet.svg" width={16} />
        {application.potentialEarning?.getEarningText() ?? ''}
        <span aria-hidden>ⓘ</span>
      </div>
      <div style={row}>
        <AssetIcon path="assets/images/ic_location.svg" width={16} />
        {application.worklisting?.locationType?.label ?? ''}
      </div>
      {eligible ? (
        <ApplicationTileSection application={application} onAction={callbacks.onAction} />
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
  );
}
