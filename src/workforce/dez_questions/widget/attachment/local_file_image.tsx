import { useEffect, useState, type CSSProperties } from 'react';
import { appFiles } from '@platform/app_files';
import { contentTypeOf } from '@workforce/file_storage_remote/content_type';

async function objectUrlOf(path: string): Promise<string> {
  const data = await appFiles.read(path);
  if (data instanceof Blob) return URL.createObjectURL(data);
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  const type = contentTypeOf(path.split('/').at(-1) ?? '') ?? 'image/jpeg';
  return URL.createObjectURL(new Blob([bytes], { type }));
}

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
    let made: string | null = null;
    objectUrlOf(path).then(
      (u) => {
        made = u;
        if (live) setLocal(u);
        else URL.revokeObjectURL(u);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  const src = path ? local : url;
  if (!src) return null;
  return <img src={src} alt={alt} style={style} />;
}
