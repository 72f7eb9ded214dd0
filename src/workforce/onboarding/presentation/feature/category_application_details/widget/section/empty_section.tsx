/*
 * Draws a centred card with a calendar icon, a title and a description that may carry the
 * interview's rejection reason.
 */
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { SmallImageWithTextSection } from '../../../../../data/model/work_application/base_section';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { describedWithReason } from './section_rules';
import { Card, bold } from './section_parts';
import { asset } from '@core/assets';

export function EmptySectionWidget({
  section,
  application,
}: {
  section: SmallImageWithTextSection;
  application: WorkApplicationEntity;
}) {
  // The application is needed just for its rejection reason. With neither a description nor a
  // reason the text is "", and its block is left out.
  const text = describedWithReason(section.description, application);
  return (
    <Card testId="empty-section" style={{ alignItems: 'center', textAlign: 'center' }}>
      <AssetIcon path={asset['ic_calendar.svg']} width={40} />
      <div style={bold}>{section.title ?? ''}</div>
      {text && <div style={{ fontSize: 13 }}>{text}</div>}
    </Card>
  );
}
