import { memo, useCallback, type RefObject } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import type { Observable } from 'rxjs';
import type { ButtonStatus } from '@core/data/model/button_status';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { asset } from '@core/assets';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { EndAction } from '@dez_questions/data/model/screen/screen';
import { QuestionShimmerTile } from '@dez_questions/widget/common/question_header';
import { WindowedRows } from '@dez_questions/widget/common/windowed_rows';
import { QuestionTile, tileVersion } from '@dez_questions/widget/tile/question_tile';

/**
 * The sticky head: back arrow, project icon, title and one tab per screen. Kept apart from the
 * rows, so an answer does not draw the tabs again (each drawing of the tabs measures them).
 */
export const LeadScreensHeader = memo(function LeadScreensHeader({
  title,
  icon,
  tabs,
  selected,
  onTab,
  onClose,
}: {
  title: string;
  icon: string | undefined;
  tabs: readonly string[];
  selected: number;
  onTab: (index: number) => void | Promise<void>;
  onClose: () => void | Promise<void>;
}) {
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.paper' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
        <ButtonBase aria-label={tr('close_screen')} onClick={() => void onClose()} sx={{ p: 1 }}>
          <AssetIcon path={asset['arrow_left.svg']} width={24} />
        </ButtonBase>
        {icon ? <Avatar src={icon} alt="" sx={{ width: 32, height: 32 }} /> : null}
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{title}</Typography>
      </Box>
      <Tabs
        value={tabs.length ? selected : false}
        variant={tabs.length >= 3 ? 'scrollable' : 'standard'}
        onChange={(_, index: number) => void onTab(index)}
      >
        {(tabs.length ? tabs : ['']).map((name, i) => (
          <Tab key={`${name}-${i}`} label={name} data-testid="lead-screen-tab" />
        ))}
      </Tabs>
    </Box>
  );
});

const rowKey = (row: ScreenRow, i: number) => row.question?.uuid ?? `group-${i}`;

/** The rows of the screen, windowed, then its end actions or its main button. */
export function LeadScreensBody({
  loading,
  rows,
  scroller,
  onAnswerUpdate,
  endActions,
  onEndAction,
  mainLabel,
  mainStatus,
  onMain,
}: {
  loading: boolean;
  rows: readonly ScreenRow[] | undefined;
  scroller: RefObject<HTMLElement | null>;
  onAnswerUpdate: (q: Question) => void;
  /** The end screen's actions; null on any other screen. */
  endActions: readonly EndAction[] | null;
  onEndAction: (action: EndAction) => void;
  /** The main button's label; null on the end screen. */
  mainLabel: string | null;
  /** Whether the main button takes taps now. */
  mainStatus: Observable<ButtonStatus>;
  onMain: () => void;
}) {
  const renderRow = useCallback(
    (row: ScreenRow) => (
      <QuestionTile
        row={row}
        renderType="single"
        version={tileVersion(row)}
        onAnswerUpdate={onAnswerUpdate}
      />
    ),
    [onAnswerUpdate],
  );
  // The rows join a few per task; the window's first draw holds none.
  if (loading) return Array.from({ length: 7 }, (_, i) => <QuestionShimmerTile key={i} />);
  return (
    <>
      <WindowedRows items={rows ?? []} rowKey={rowKey} renderRow={renderRow} scrollElement={scroller} />
      {(endActions ?? []).map((action, i) => (
        <ButtonBase
          key={i}
          data-testid="end-action"
          onClick={() => onEndAction(action)}
          sx={{
            width: '100%',
            border: '1px solid',
            borderColor: 'divider',
            borderRadius: 1,
            p: 1.5,
            mt: 1,
            justifyContent: 'center',
          }}
        >
          {action.action ?? ''}
        </ButtonBase>
      ))}
      {mainLabel === null ? null : (
        <Box sx={{ mt: 2 }}>
          <RaisedRectButton
            label={mainLabel}
            onTap={onMain}
            buttonStatus={mainStatus}
            onRefusedTap={onMain}
            data-testid="lead-screen-main"
          />
        </Box>
      )}
    </>
  );
}
