/*
 * Draws a closed application as a card with its icon, status chip and job title, plus a re-apply
 * button and a date strip when they apply. The look functions decide the texts and the button from
 * the application and the user. The tile keeps no state and passes a tap upwards with the whole
 * application.
 */
import { memo } from 'react';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { UserData } from '@core/data/model/user_data';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { canReApply, setDate, setStatus } from './application_history_look';
import { inkOf } from '@core/widget/theme/ink';

/**
 * memo compares these props by reference, so callers need to pass stable ones: a new onReApply on
 * each render would redraw all the tiles.
 */
export interface ApplicationHistoryTileProps {
  /**
   * An application changed in place keeps its reference, so that change alone does not redraw the
   * tile.
   */
  workApplication: WorkApplicationEntity;
  /**
   * Null hides the re-apply button, since the permission check then fails.
   */
  user: UserData | null;
  onReApply: (application: WorkApplicationEntity) => void;
}

/** One closed application: the job, its final status and when it came. */
export const ApplicationHistoryTile = memo(function ApplicationHistoryTile({
  workApplication,
  user,
  onReApply,
}: ApplicationHistoryTileProps) {
  const theme = useTheme();
  // Decides two things at once. An empty string drops the strip and rounds all four corners of the
  // card; a text such as "Rejected On : 20 January, 09:30 AM" squares the lower corners so that
  // the strip joins on below.
  const date = setDate(workApplication);
  // A missing id, icon or title becomes an empty string, so an incomplete application still gets
  // its card.
  return (
    <div
      data-testid="application-history-tile"
      data-application-id={workApplication.id ?? ''}
      style={{ margin: '8px 16px' }}
    >
      <div
        style={{
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          borderRadius: date ? '12px 12px 0 0' : 12,
          background: theme.palette.background.paper,
          color: theme.palette.text.primary,
          boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          <NetworkImageLoader url={workApplication.icon ?? ''} width={40} height={40} />
          <span
            data-testid="history-status"
            style={{
              fontSize: 12,
              fontWeight: 600,
              padding: '4px 10px',
              borderRadius: 12,
              background: 'rgba(235, 87, 87, 0.12)',
              color: inkOf(theme.palette.mode).danger,
            }}
          >
            {setStatus(workApplication)}
          </span>
        </div>
        <div style={{ fontWeight: 700, fontSize: 15 }}>{workApplication.worklistingTitle ?? ''}</div>
        {canReApply(workApplication, user) ? (
          <RaisedRectButton
            label={tr('reapply')}
            onTap={() => onReApply(workApplication)}
            height={40}
            data-testid="history-reapply"
          />
        ) : null}
      </div>
      {date ? (
        <div
          data-testid="history-date"
          style={{
            padding: '8px 16px',
            fontSize: 12,
            borderRadius: '0 0 12px 12px',
            background: theme.palette.action.hover,
            color: theme.palette.text.secondary,
          }}
        >
          {date}
        </div>
      ) : null}
    </div>
  );
});
