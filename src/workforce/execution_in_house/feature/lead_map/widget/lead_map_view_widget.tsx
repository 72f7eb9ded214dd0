/*
 * Shows a list's leads as pins on a map, with a scrolling row of tiles over its lower edge. The
 * cubit delivers the markers once; when they arrive an effect creates the map, and a second effect
 * passes on any later markers. A tap on a tile moves the camera to that lead's pin and then opens
 * its popup, while the tile's action buttons go to the cubit's handler. Lead indexes and pin
 * indexes differ as soon as a lead has no coordinate, so a tap has to convert between them.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import { createMapView, type MapView } from '@platform/map_view';
import type { LeadMapViewEntity } from '../../../data/model/list_view_config';
import type { LeadListHeaderData } from '../../lead_list/cubit/lead_tile_model';
import { LeadTile } from '../../lead_list/widget/lead_tile';
import { LeadMapViewCubit } from '../cubit/lead_map_view_cubit';
import { asset } from '@core/assets';

type LeadMapMarkers = LeadMapViewCubit['markers']['value'];

/**
 * The centre used when no lead has a coordinate.
 */
const DEFAULT_POSITION = { latitude: 17.385, longitude: 78.4867 };

/**
 * Null entries are dropped, so pins are numbered without gaps and a pin's position can be lower
 * than its lead's index.
 */
const pinsOf = (markers: LeadMapMarkers) =>
  (markers ?? []).flatMap((m) => (m ? [{ position: m.latLng, title: m.title, text: m.address }] : []));

/** The leads of a list on a map, with their tiles in a row below. */
export function LeadMapViewWidget({
  argument: entity,
}: RouteScreenProps<LeadMapViewEntity<LeadListHeaderData>>) {
  const holder = useHolder(LeadMapViewCubit, (h) => h.open(entity));
  const markers = useStream(holder.markers, holder.markers.value);
  const container = useRef<HTMLDivElement>(null);
  const view = useRef<MapView | null>(null);
  const desktop = useIsDesktop();

  // One map for the screen, made once the markers are known (centred on the first) and kept:
  // made again for each change of markers, a tap on a tile while it was being made was lost.
  const known = markers !== undefined;
  // Lets the effect below read the newest markers without depending on them; as a dependency they
  // would tear the map down at each change.
  const latest = useRef(markers);
  latest.current = markers;
  // Depends on desktop as well, because the desktop branch renders no container: on returning to
  // the phone layout there is a new element, which needs a map of its own.
  useEffect(() => {
    const el = container.current;
    if (!el || !known) return;
    // Creating the map is asynchronous, so cleanup can run before there is a map to remove. The
    // flag makes a map that arrives late remove itself instead of being stored.
    let cancelled = false;
    const first = latest.current?.find((m) => m !== null);
    void createMapView(
      {
        container: el,
        target: first?.latLng ?? DEFAULT_POSITION,
        zoom: 12,
        mapType: 'normal',
        bottomPadding: 0,
      },
      {
        created: () => undefined,
        moveStarted: () => undefined,
        moved: () => undefined,
        stopped: () => undefined,
      },
    ).then((map) => {
      if (cancelled) return map.remove();
      view.current = map;
      // Markers may have changed while the map was being made, and the effect for later changes
      // had no map to give them to, so the latest ones are read here.
      map.setMarkers(pinsOf(latest.current));
    });
    return () => {
      cancelled = true;
      view.current?.remove();
      view.current = null;
    };
  }, [known, desktop]);
  // Does nothing until the map exists; the creation step above sets the pins for that case.
  useEffect(() => view.current?.setMarkers(pinsOf(markers)), [markers]);

  const onLeadTap = (index: number) => {
    const marker = markers?.[index];
    const map = view.current;
    // A lead without a coordinate has no pin to go to, and a tap before the map is ready is
    // ignored.
    if (!marker || !map) return;
    // Counts the pins before this lead to get its pin index: with markers A, null, B, a tap on
    // lead 2 opens popup 1.
    const shown = markers.slice(0, index).filter((m) => m !== null).length;
    // The popup is opened from the camera move's callback rather than straight after starting the
    // move.
    map.animateCamera(marker.latLng, 20, () => map.showPopup(shown));
  };

  // Must stay below the hooks, since React needs the same hooks to run in each render whichever
  // layout is shown.
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <Box data-testid="lead-map" sx={{ position: 'relative', height: '100%', width: '100%' }}>
      <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />
      <ButtonBase
        aria-label="close"
        data-testid="lead-map-close"
        onClick={() => holder.closeScreen()}
        sx={{ position: 'absolute', top: 16, left: 16, width: 48, height: 48 }}
      >
        <AssetIcon path={asset['ic_close_circle.svg']} width={48} />
      </ButtonBase>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 250,
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          alignItems: 'center',
          px: 1,
        }}
      >
        {entity.leadList.map((lead, i) => (
          <Box key={i} sx={{ flex: '0 0 90%', bgcolor: 'background.paper', borderRadius: 2 }}>
            {entity.listHeaderData ? (
              <LeadTile
                index={i}
                lead={lead}
                header={entity.listHeaderData}
                onLeadTap={(index) => onLeadTap(index)}
                onActionTap={(a, l, cols) => holder.actions.onActionTap(a, l, cols)}
                onMoreActionTap={(_, l, cols, further) => holder.actions.onMoreActionTap(l, cols, further)}
              />
            ) : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
