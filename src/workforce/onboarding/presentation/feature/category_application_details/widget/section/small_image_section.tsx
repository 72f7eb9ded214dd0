/*
 * Draws a light panel with an optional small image, title and description above a button that
 * sends the application's own action to callbacks.onAction. The section supplies the image, title
 * and text, while the application supplies the action and can add to the text through
 * describedWithReason.
 */
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { SmallImageWithTextSection } from '../../../../../data/model/work_application/base_section';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { describedWithReason, pendingActionText } from './section_rules';
import type { SectionCallbacks } from './section_callbacks';
import { LightPanel, bold, ownActionOf } from './section_parts';

/**
 * The cta changes the button's wording, not its action. Null or undefined falls back to
 * pendingActionText, while an empty string is kept as the label.
 */
export function SmallImageWithTextSectionWidget({
  section,
  application,
  callbacks,
}: {
  section: SmallImageWithTextSection;
  application: WorkApplicationEntity;
  callbacks: SectionCallbacks;
}) {
  const text = describedWithReason(section.description, application);
  // A path containing '.svg' goes to AssetIcon unchanged. Other paths get exactly one slash in
  // front when they start with one or none, so 'images/a.png' and '/images/a.png' both load
  // '/images/a.png'.
  const image = section.image;
  return (
    <LightPanel testId="small-image-section">
      {image &&
        (image.includes('.svg') ? (
          <AssetIcon path={image} width={48} />
        ) : (
          <img src={`/${image.replace(/^\//, '')}`} alt="" width={48} height={48} />
        ))}
      {section.title && <div style={bold}>{section.title}</div>}
      {text && <div style={{ fontSize: 13 }}>{text}</div>}
      <RaisedRectButton
        label={section.actionData?.cta ?? pendingActionText(application)}
        height={40}
        onTap={() => callbacks.onAction(application, ownActionOf(application))}
      />
    </LightPanel>
  );
}
