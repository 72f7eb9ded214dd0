/*
 * Renders the materials of one resource step as a card of rows, each with an icon and a link
 * button. The file type decides the look of a row, while its path is checked only on a tap and
 * opened through the browser helper when it yields an address.
 */
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { BrowserHelper } from '@core/utils/browser_helper';
import { AssetIcon } from '@core/widget/common/asset_icon';
import type { Material, Resource } from '../../../../data/model/work_application/resource_response';
import { asset } from '@core/assets';

/** Icon and link text of a material by its file type. */
export function materialLook(fileType: string | null | undefined): { icon: string; link: string } {
  // The match is exact and case-sensitive, so 'PDF', an unknown type and a missing one all fall
  // through to the image look.
  switch (fileType) {
    case 'pdf':
      return { icon: asset['pdf.svg'], link: 'View pdf' };
    case 'video':
      return { icon: asset['video.svg'], link: 'Play video' };
    case 'audio':
      return { icon: asset['microphone.svg'], link: 'Play audio' };
    case 'file':
      return { icon: asset['file.svg'], link: 'View file' };
    case 'youtube':
    case 'google_drive':
      return { icon: asset['video.svg'], link: 'View file' };
    default:
      return { icon: asset['image.svg'], link: 'View image' };
  }
}

/**
 * A material's address as an absolute web address: https, or the app's own origin; null for any
 * other (plain http elsewhere, a script, a file).
 */
export function materialAddress(path: string | null | undefined, base: string): string | null {
  // An empty path must stop here: resolved against the base it would give the address of the
  // current page, which passes the origin test below.
  if (!path) return null;
  try {
    const url = new URL(path.trim(), base);
    return url.protocol === 'https:' || url.origin === new URL(base).origin ? url.toString() : null;
  } catch {
    // The URL constructor throws on text it cannot parse, which counts as no address.
    return null;
  }
}

function MaterialRow({ material }: { material: Material }) {
  const theme = useTheme();
  const look = materialLook(material.fileType);
  const open = () => {
    // The address is worked out at the tap, against the page's location at that moment. A path
    // that gives null leaves the button visible but the tap does nothing.
    const address = materialAddress(material.filePath, window.location.href);
    if (address) void BrowserHelper.customTab(address);
  };
  return (
    <div data-testid="material-row" style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: 8,
          background: '#ECF1FD',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <AssetIcon path={look.icon} width={24} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ fontSize: 14 }}>{material.title ?? ''}</span>
        <button
          type="button"
          onClick={open}
          data-testid="material-link"
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            color: theme.palette.primary.main,
            fontWeight: 600,
            cursor: 'pointer',
            textAlign: 'left',
            minHeight: 32,
          }}
        >
          {look.link}
        </button>
      </div>
    </div>
  );
}

/** One step's preparation material; nothing when it has none. */
export function ResourceTile({ resource }: { resource: Resource }) {
  const theme = useTheme();
  const materials = resource.material ?? [];
  // A step without materials draws no card at all, so its name does not appear either.
  if (materials.length === 0) return null;
  return (
    <div
      data-testid="resource-tile"
      style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ fontWeight: 700, fontSize: 16 }}>{tr('resources')}</div>
      <div
        style={{
          background: theme.palette.background.paper,
          borderRadius: 12,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        }}
      >
        <div style={{ fontWeight: 600 }}>{resource.stepName ?? ''}</div>
        {materials.map((m, i) => (
          <MaterialRow key={m.id ?? i} material={m} />
        ))}
      </div>
    </div>
  );
}
