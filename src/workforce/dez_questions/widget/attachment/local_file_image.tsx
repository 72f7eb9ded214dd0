import { useEffect, useState, type CSSProperties } from 'react';
import { localImageSource } from '@platform/local_files';

/** A photo from the app's own storage, or from an address when it has no local file. */
export function AnswerImage({
  path,
  url,
  alt,
  style,
}: {
  path?: string;
  url?: string;
  alt: string;
  style?: CSSProperties;
}) {
  const [local, setLocal] = useState<string | null>(null);
  useEffect(() => {
    if (!path) return;
    let live = true;
    let release = () => undefined as void;
    localImageSource(path).then(
      (source) => {
        if (!live) return source.release();
        release = source.release;
        setLocal(source.src);
      },
      () => undefined,
    );
    return () => {
      live = false;
      release();
    };
  }, [path]);
  const src = path ? local : url;
  if (!src) return null;
  return <img src={src} alt={alt} style={style} />;
}
