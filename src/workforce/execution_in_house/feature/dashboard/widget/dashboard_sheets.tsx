/*
 * Draws the contents of two dashboard sheets: the notice that work has been assigned, and the list
 * of similar jobs. Both are stateless and report through callbacks, so opening, closing and acting
 * on a choice belong to the caller. In the jobs sheet a tap travels from the tile straight to the
 * caller's onSelect, carrying the position and the entity.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { SheetCloseButton, SheetTitleRow } from '@core/widget/bottom_sheet/sheet_parts';
import { safeImageUrl } from '@core/widget/common/safe_image_url';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { asset } from '@core/assets';

/**
 * A centred column for sheet content; a child that needs another position overrides it with
 * alignSelf, as the close button below does.
 */
function Centered({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        p: 2,
        pb: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        color: 'text.primary',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The close button and the "got it" button both run onClose, so the caller cannot tell which one
 * was tapped.
 */
export function WorkAssignedBottomSheetWidget({ onClose }: { onClose: () => void }) {
  return (
    <Centered testId="work-assigned-sheet">
      <Box sx={{ alignSelf: 'flex-end' }}>
        <SheetCloseButton onTap={onClose} />
      </Box>
      <AssetIcon path={asset['ic_work_assigned.svg']} width={64} />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
        {tr('work_assigned')}
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
        {tr('work_has_been_assigned_to_you_please_start_working')}
      </Typography>
      <RaisedRectButton label={tr('got_it')} onTap={onClose} data-testid="work-assigned-got-it" />
    </Centered>
  );
}

export function SimilarJobTile({
  index,
  entity,
  onTap,
}: {
  index: number;
  /**
   * A missing title or earning becomes an empty string, so the tile keeps both text lines.
   */
  entity: WorkApplicationEntity;
  onTap: (index: number, entity: WorkApplicationEntity) => void;
}) {
  // A null icon is turned into undefined before the call. When the result is empty no image is
  // drawn and the texts move to the left edge.
  const icon = safeImageUrl(entity.icon ?? undefined);
  return (
    <ButtonBase
      data-testid="similar-job-tile"
      onClick={() => onTap(index, entity)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        border: '1px solid #D9E9ED',
        borderRadius: 2,
        justifyContent: 'flex-start',
        textAlign: 'left',
        width: '100%',
      }}
    >
      {icon ? <img src={icon} alt="" style={{ width: 40, height: 40, borderRadius: 20 }} /> : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{entity.worklistingTitle ?? ''}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {entity.potentialEarning?.getEarningText() ?? ''}
        </Typography>
      </Box>
      <AssetIcon path={asset['ic_arrow_right.svg']} width={20} />
    </ButtonBase>
  );
}

/**
 * Only the inner box scrolls, so the title row with its close button stays in view over a long
 * list. The height of 100% relies on the parent having a height of its own. An empty list leaves
 * just the title row.
 */
export function SimilarJobsWidget({
  list,
  onSelect,
  onClose,
}: {
  list: WorkApplicationEntity[];
  /**
   * Gets the position in the list as passed in, counted from 0, so the caller can match it against
   * the same array.
   */
  onSelect: (index: number, entity: WorkApplicationEntity) => void;
  onClose: () => void;
}) {
  return (
    <Box
      data-testid="similar-jobs-sheet"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, height: '100%' }}
    >
      <SheetTitleRow title={tr('similar_digital_gigs_jobs')} onClose={onClose} />
      <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {list.map((entity, i) => (
          <SimilarJobTile key={i} index={i} entity={entity} onTap={onSelect} />
        ))}
      </Box>
    </Box>
  );
}
