import { memo } from 'react';
import { useTheme } from '@mui/material/styles';
import { ChevronIcon } from '@core/widget/common/app_icons';
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { HDivider } from '@core/widget/common/dividers';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import type { Category } from '../../../../../data/model/category/category';
import { Chip, FeaturedTag } from './category_tile_parts';
import {
  categoryStatusRow,
  cssColor,
  jobsChipColor,
  jobsCount,
  jobsOpenColor,
  typeLabel,
} from './category_tile_look';
import { asset } from '@core/assets';

export interface CategoryTileProps {
  index: number;
  category: Category;
  onCategoryTap: (index: number, category: Category) => void;
  onProceedToNextStep: (index: number, category: Category) => void;
  onNotifyMe: (index: number, categoryId: number) => void;
}

/** The card of one category with the worker's application state. */
export const CategoryTile = memo(function CategoryTile({
  index,
  category,
  onCategoryTap,
  onProceedToNextStep,
  onNotifyMe,
}: CategoryTileProps) {
  const theme = useTheme();
  const row = categoryStatusRow(category);
  const count = jobsCount(category.listingsCount);
  const tag = category.highlightTag?.name;
  const muted = theme.palette.text.secondary;
  return (
    <div
      data-testid="category-tile"
      data-category-id={category.id ?? ''}
      style={{
        position: 'relative',
        margin: '8px 16px',
        borderRadius: 12,
        background: theme.palette.background.paper,
        color: theme.palette.text.primary,
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        overflow: 'hidden',
      }}
    >
      {tag ? <FeaturedTag name={tag} color={cssColor(category.getTagColor())} /> : null}
      <MyInkWell onTap={() => onCategoryTap(index, category)} data-testid="category-tile-body">
        <div
          style={{ padding: 16, paddingTop: tag ? 24 : 16, display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <div style={{ display: 'flex', gap: 12, alignItems: 'center', minWidth: 0 }}>
            <NetworkImageLoader url={category.icon ?? ''} width={40} height={40} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, flex: 1 }}>
              <div
                data-testid="category-name"
                style={{
                  fontWeight: 700,
                  fontSize: 16,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {category.name ?? ''}
              </div>
              <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
                <Chip
                  text={`${count} ${tr('jobs')}`}
                  color={jobsChipColor(category.listingsCount, theme.palette.mode === 'dark')}
                  testId="jobs-chip"
                />
                <Chip text={typeLabel(category.categoryType)} color={muted} testId="type-chip" />
              </div>
            </div>
          </div>
          <div
            style={{
              fontSize: 13,
              color: muted,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`${tr('basic_req')}: ${category.requirements ?? ''}`}
          </div>
          <div style={{ fontSize: 13, fontWeight: 600 }}>
            {category.potentialEarning?.getEarningText() ?? ''}
          </div>
        </div>
      </MyInkWell>
      {row ? (
        <>
          <HDivider />
          <StatusRow
            row={row}
            onProceed={() => onProceedToNextStep(index, category)}
            onNotify={() => onNotifyMe(index, category.id ?? -1)}
          />
        </>
      ) : null}
    </div>
  );
});

function StatusRow({
  row,
  onProceed,
  onNotify,
}: {
  row: NonNullable<ReturnType<typeof categoryStatusRow>>;
  onProceed: () => void;
  onNotify: () => void;
}) {
  const theme = useTheme();
  const green = jobsOpenColor(theme.palette.mode === 'dark');
  const linkStyle = {
    border: 'none',
    background: 'transparent',
    color: theme.palette.primary.main,
    fontWeight: 600,
    fontSize: 13,
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
  } as const;
  if (row === 'applied') {
    return (
      <div
        data-testid="status-applied"
        style={{ display: 'flex', alignItems: 'center', padding: '4px 16px', gap: 6 }}
      >
        <AssetIcon path={asset['tick-circle.svg']} width={18} />
        <span style={{ color: green, fontSize: 13, flex: 1 }}>{tr('applied')}</span>
        <button type="button" style={linkStyle} onClick={onProceed} data-testid="proceed-next-step">
          {tr('proceed_next_step')} <ChevronIcon arrow size={16} />
        </button>
      </div>
    );
  }
  if (row === 'notified') {
    return (
      <div data-testid="status-notified" style={{ padding: '12px 16px', color: green, fontSize: 13 }}>
        {tr('notified_text')}
      </div>
    );
  }
  return (
    <div
      data-testid="status-notify-me"
      style={{ display: 'flex', alignItems: 'center', padding: '4px 16px', gap: 8 }}
    >
      <span style={{ fontSize: 12, flex: 1 }}>{tr('notify_me_text')}</span>
      <button type="button" style={linkStyle} onClick={onNotify} data-testid="card-notify-me">
        <AssetIcon path={asset['ic_notification.svg']} width={18} />
        {tr('notify_me')}
      </button>
    </div>
  );
}
