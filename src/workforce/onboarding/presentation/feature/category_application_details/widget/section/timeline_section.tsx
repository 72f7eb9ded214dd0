/*
 * Draws a process as a row of step icons joined by lines, with the step names below and, if there
 * are sub-steps, a black box listing them under a row of upward markers. timelineLayout works out
 * icons, line colours, highlights, markers and sub-steps, and the view reads the per-step arrays
 * by index, so they must keep the order of the steps.
 */
import { useTheme } from '@mui/material/styles';
import { ChevronIcon } from '@core/widget/common/app_icons';
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { TimelineSectionEntity } from '../../../../../data/model/work_application/base_section';
import { timelineLayout } from './section_rules';
import { green, grey, Card, textColour } from './section_parts';
import { fixedInk } from '@core/widget/theme/ink';

export function TimelineSectionWidget({ section }: { section: TimelineSectionEntity }) {
  // A missing processFlow becomes an empty list, so the layout call and the maps below have an
  // array to work on.
  const steps = section.processFlow ?? [];
  // icons[i] and highlighted[i] belong to step i, while connectors[i] is the line from step i to
  // step i + 1. Three steps therefore draw three icons and two lines; the last step has no line
  // and a flex of 0, so it takes no spare width.
  const layout = timelineLayout(steps);
  const dark = useTheme().palette.mode === 'dark';
  // Shared by the name row and the marker row, so that a marker lands in the same column as its
  // step's name.
  const cells = { display: 'flex', justifyContent: 'space-between', gap: 4 } as const;
  // minWidth 0 lets a cell become narrower than its text; without it a long name would widen its
  // column and break the alignment. For the same reason an inactive marker is hidden but keeps its
  // place.
  const cell = { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' } as const;
  return (
    <Card testId="timeline-section">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {steps.map((_, i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'center', flex: i < steps.length - 1 ? 1 : 0 }}>
            <span data-testid="timeline-icon" data-icon={layout.icons[i]}>
              <AssetIcon path={layout.icons[i]} width={32} />
            </span>
            {i < steps.length - 1 && (
              <div
                data-testid="timeline-connector"
                style={{ flex: 1, height: 3, background: layout.connectors[i] ? green : grey }}
              />
            )}
          </div>
        ))}
      </div>
      <div style={cells}>
        {steps.map((s, i) => (
          <span
            key={i}
            data-testid="timeline-name"
            style={{
              ...cell,
              fontSize: 12,
              textAlign: 'center',
              color: textColour(layout.highlighted[i] ? green : grey, dark),
            }}
          >
            {s.stepName ?? ''}
          </span>
        ))}
      </div>
      {layout.subSteps.length > 0 && (
        <>
          <div style={cells} data-testid="timeline-markers">
            {layout.markers.map((m, i) => (
              <span
                key={i}
                data-testid="timeline-marker"
                data-visible={m}
                style={{ ...cell, visibility: m ? 'visible' : 'hidden', lineHeight: 1 }}
                aria-hidden
              >
                <ChevronIcon size={16} direction="up" />
              </span>
            ))}
          </div>
          <div
            data-testid="timeline-sub-steps"
            style={{
              background: '#000000',
              color: fixedInk.onAccent,
              borderRadius: 8,
              padding: 12,
              fontSize: 13,
            }}
          >
            {layout.subSteps.map((name, i) => (
              <div key={i}>{name}</div>
            ))}
          </div>
        </>
      )}
    </Card>
  );
}
