/*
 * Draws the tile of one execution and its loading placeholder, and supplies the card style, status
 * dot and avatar that the application tile also uses. executionMarkOf gives the optional status
 * mark, and executionActionOf decides between a list of roles and a single button. Both paths end
 * in onTap with the execution and a role name.
 */
import { tr } from '@core/intl/strings';
import { ChevronIcon } from '@core/widget/common/app_icons';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { HDivider } from '@core/widget/common/dividers';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import { ShimmerWidget } from '@core/widget/shimmer/shimmer_widget';
import type { Execution } from '@workforce/execution_in_house/data/model/execution';
import { executionActionOf, executionMarkOf } from '../../cubit/category_application_details_cubit';
import { BriefcaseIcon } from '@core/widget/common/app_icons';
import { fixedInk } from '@core/widget/theme/ink';

/**
 * The ink is fixed instead of following the theme, because the tiles pass light backgrounds that
 * stay the same in dark mode. The const on flexDirection keeps its literal type; widened to
 * string, it would not fit React's style prop.
 */
export const cardStyle = (background: string) => ({
  background,
  color: fixedInk.onLight,
  borderRadius: 8,
  border: '1px solid #E4EBEE',
  padding: 16,
  display: 'flex',
  flexDirection: 'column' as const,
  gap: 8,
});

/**
 * Expects text that is already translated. The radius of 4 on an 8 pixel square makes the dot
 * round.
 */
export function StatusDot({ color, text, testId }: { color: string; text: string; testId: string }) {
  return (
    <span data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12 }}>
      <span style={{ width: 8, height: 8, borderRadius: 4, background: color }} />
      {text}
    </span>
  );
}

export function Avatar({ url }: { url: string | null | undefined }) {
  // A missing or empty url still returns an empty span. The header rows use space-between, and
  // without a first child the status dot would move to the left edge.
  if (!url) return <span />;
  return (
    <span style={{ width: 48, height: 48, borderRadius: 24, overflow: 'hidden', display: 'inline-block' }}>
      <NetworkImageLoader url={url} width={48} height={48} />
    </span>
  );
}

/** One execution of the category with its status mark and the way into it. */
export function ExecutionTile({
  execution,
  onTap,
}: {
  execution: Execution;
  /**
   * The role is an entry of projectRoles, or an empty string when the single button is tapped and
   * that list is empty.
   */
  onTap: (execution: Execution, role: string) => void;
}) {
  // May be absent, which leaves data-status empty and draws no dot. Its key serves both as the
  // status value and as the translation key of the text.
  const mark = executionMarkOf(execution);
  // 'roles' selects the list; another value is used as the translation key of the button's label.
  // With projectRoles ['A', 'B'], the list passes the role of the tapped row, while the button
  // passes 'A'. Role names double as React keys, so they must be distinct within one execution.
  const action = executionActionOf(execution);
  return (
    <div
      data-testid="execution-tile"
      data-status={mark?.key ?? ''}
      style={cardStyle(execution.archivedStatus === true ? '#ECF3F5' : '#FFFFFF')}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Avatar url={execution.projectIcon} />
        {mark && <StatusDot color={mark.color} text={tr(mark.key)} testId="execution-mark" />}
      </div>
      <div style={{ fontWeight: 700, fontSize: 16 }}>{execution.projectName ?? ''}</div>
      {execution.description && <div style={{ fontSize: 12 }}>{execution.description}</div>}
      {action === 'roles' ? (
        <div>
          <div style={{ fontSize: 12, fontWeight: 600 }}>View As:</div>
          {execution.projectRoles.map((role, i) => (
            <div key={role}>
              {i > 0 && <HDivider />}
              <button
                type="button"
                data-testid="execution-role"
                onClick={() => onTap(execution, role)}
                style={{
                  width: '100%',
                  display: 'flex',
                  justifyContent: 'space-between',
                  border: 'none',
                  background: 'transparent',
                  padding: '10px 0',
                  cursor: 'pointer',
                  color: 'inherit',
                }}
              >
                <span>{role}</span>
                <ChevronIcon size={18} />
              </button>
            </div>
          ))}
        </div>
      ) : (
        <RaisedRectButton
          label={tr(action)}
          height={40}
          onTap={() => onTap(execution, execution.projectRoles[0] ?? '')}
        />
      )}
      {execution.orgDisplayName && (
        <div
          style={{
            fontSize: 12,
            borderTop: '1px solid #E4EBEE',
            paddingTop: 8,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <BriefcaseIcon size={16} />
          {`Working with ${execution.orgDisplayName}`}
        </div>
      )}
    </div>
  );
}

/** The placeholder in the shape of an execution tile. */
export function ExecutionShimmerTile() {
  // Uses the same cardStyle as the real tile, so border, padding and gaps match, and the 48 pixel
  // block has the avatar's size. The small block and bar beside it take the place of the status
  // dot and its text.
  return (
    <div data-testid="execution-shimmer" style={cardStyle('transparent')}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ShimmerWidget width={48} height={48} shape={4} />
        <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
          <ShimmerWidget width={8} height={8} shape={4} />
          <ShimmerWidget width={80} height={16} shape={4} />
        </div>
      </div>
      <ShimmerWidget width="100%" height={16} shape={4} />
      <ShimmerWidget width="100%" height={12} shape={4} />
      <ShimmerWidget width="100%" height={48} shape={4} />
    </div>
  );
}
