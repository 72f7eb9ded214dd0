/*
 * Draws one picture of the review, turned by quarter turns. A local file is preferred and is
 * resolved asynchronously to an object URL that must be released again; otherwise the remote
 * address is loaded, and a record with neither draws nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import type { ImageDetails } from '../model/image_details';
import { localImageSource } from '@platform/local_files';
import { turnsOf } from '../compression/compress_rule';

/** Shows a local picture; its object URL is let go when the path changes or the view goes. */
function LocalPicture({ path, turns }: { path: string; turns: number }) {
  const [src, setSrc] = useState<string | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // Does nothing until the source has arrived, so the cleanup can call it at any time.
    let release = () => undefined as void;
    let live = true;
    void localImageSource(path).then(
      (s) => {
        // The path may have changed, or the tile gone, while the source was loading. The cleanup
        // has then already run with the empty `release`, so a late source must be let go here or
        // its URL would leak.
        if (live) {
          release = s.release;
          setSrc(s.src);
        } else s.release();
      },
      () => live && setSrc(null),
    );
    return () => {
      live = false;
      release();
    };
  }, [path]);

  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setSize({ width: el.clientWidth, height: el.clientHeight }));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // CSS rotation does not change the layout size, so for odd turns the limits are swapped. In a
  // box 300 wide and 500 high, one turn limits the image to 500 by 300 before rotation, which
  // fills at most 300 by 500 after it.
  const sideways = turns % 2 === 1;
  return (
    <div
      ref={box}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {src && (
        <img
          src={src}
          alt=""
          data-testid="preview-image"
          data-path={path}
          data-turns={turns}
          style={{
            maxWidth: sideways ? size.height : '100%',
            maxHeight: sideways ? size.width : '100%',
            objectFit: 'contain',
            borderRadius: 16,
            transform: `rotate(${turns * 90}deg)`,
          }}
        />
      )}
    </div>
  );
}

/** One page of the review: the record's file, else its remote address, turned by its quarter turns. */
export function ImagePreviewTile({ record }: { record: ImageDetails }) {
  const turns = turnsOf(record.rotationAngle);
  const path = record.getFile();
  if (path) return <LocalPicture path={path} turns={turns} />;
  if (!record.url) return null;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        borderRadius: 16,
        transform: `rotate(${turns * 90}deg)`,
      }}
    >
      <NetworkImageLoader url={record.url} fit="contain" />
    </div>
  );
}
