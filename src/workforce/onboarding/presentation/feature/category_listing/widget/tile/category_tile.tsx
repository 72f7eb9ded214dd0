/*
 * Draws one category as a tappable card, with a status row under a divider when its application
 * state calls for one. The rules for colours, labels and the choice of row come from
 * category_tile_look, and theme colours reach the stylesheet as custom properties set on the
 * card's root. The card holds no state: taps leave through three callbacks that carry the row
 * index. StatusRow only draws the case already chosen.
 */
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
import './category_tile.css';
import { themeProperties } from '@core/widget/theme/theme_properties';

/**
 * The callbacks receive the index and the category or its id, so a parent can pass the same
 * functions to every row. That keeps the props equal between renders and lets memo skip unchanged
 * cards.
 */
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
  // Null removes the divider together with the row. Without an application, 0 jobs gives
  // 'notifyMe' while 3 jobs gives null, and the card then ends at the earning line.
  const row = categoryStatusRow(category);
  // A missing count shows as 0 in the chip but brings no notify row, because categoryStatusRow
  // compares the raw count with 0.
  const count = jobsCount(category.listingsCount);
  // A missing tag and one with an empty name are treated alike: neither the corner tag nor the
  // tagged body class is applied.
  const tag = category.highlightTag?.name;
  const muted = theme.palette.text.secondary;
  // The ink well wraps the body alone. The status row is its sibling, so pressing a button there
  // does not also open the category. A category without an id is reported to onNotifyMe as -1.
  return (
    <div
      data-testid="category-tile"
      data-category-id={category.id ?? ''}
      className="category-tile"
      style={coloursOf(theme)}
    >
      {tag ? <FeaturedTag name={tag} color={cssColor(category.getTagColor())} /> : null}
      <MyInkWell onTap={() => onCategoryTap(index, category)} data-testid="category-tile-body">
        <div className={tag ? 'category-tile__body category-tile__body--tagged' : 'category-tile__body'}>
          <div className="category-tile__head">
            <NetworkImageLoader url={category.icon ?? ''} width={40} height={40} />
            <div className="category-tile__titles">
              <div data-testid="category-name" className="category-tile__name">
                {category.name ?? ''}
              </div>
              <div className="category-tile__chips">
                <Chip
                  text={`${count} ${tr('jobs')}`}
                  color={jobsChipColor(category.listingsCount, theme.palette.mode === 'dark')}
                  testId="jobs-chip"
                />
                <Chip text={typeLabel(category.categoryType)} color={muted} testId="type-chip" />
              </div>
            </div>
          </div>
          <div className="category-tile__requirements">
            {`${tr('basic_req')}: ${category.requirements ?? ''}`}
          </div>
          <div className="category-tile__earning">{category.potentialEarning?.getEarningText() ?? ''}</div>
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

/** The theme's colours of a card, as the custom properties its classes read. */
const coloursOf = themeProperties(({ palette }) => ({
  '--category-tile-paper': palette.background.paper,
  '--category-tile-ink': palette.text.primary,
  '--category-tile-muted': palette.text.secondary,
}));

function StatusRow({
  row,
  onProceed,
  onNotify,
}: {
  /**
   * Derived from categoryStatusRow with null removed, so the caller has to rule out null first. A
   * further status added there would still compile here and fall through to the last return.
   */
  row: NonNullable<ReturnType<typeof categoryStatusRow>>;
  onProceed: () => void;
  onNotify: () => void;
}) {
  const theme = useTheme();
  const green = jobsOpenColor(theme.palette.mode === 'dark');
  // Shared by the proceed and notify buttons so that both look like links; the minimum height
  // keeps them easy to tap.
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
  // This case has no button, so a worker who has already asked cannot ask again from the card.
  if (row === 'notified') {
    return (
      <div data-testid="status-notified" style={{ padding: '12px 16px', color: green, fontSize: 13 }}>
        {tr('notified_text')}
      </div>
    );
  }
  // Only 'notifyMe' is left here: no application exists and the count is exactly 0.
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
