import { useEffect, useState } from 'react';

import { readPhoto } from '../../state/fileCache/defaultFileCache';

export interface UploadedPicture {
  mime?: string;
  base64Data?: string;
}

/**
 * The user's photo to show for a record: the freshly picked one, else the one stored in the
 * profile's folder (read once it is there), else none, so the catalogue picture shows.
 */
export function usePhotoSource(
  uploaded: UploadedPicture | undefined,
  profileID: number,
  kind: 'riffle' | 'scope' | 'ammo',
): { uri: string } | null {
  const [stored, setStored] = useState<{ uri: string } | null>(null);
  const mime = uploaded?.mime;
  const fresh = uploaded?.base64Data;

  useEffect(() => {
    setStored(null);
    if (!mime || fresh) return undefined;
    let live = true;
    // A photo that cannot be read leaves the catalogue picture.
    readPhoto(
      mime,
      (source) => {
        if (live) setStored(source);
      },
      profileID,
      kind,
    ).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [mime, fresh, profileID, kind]);

  if (!uploaded) return null;
  if (fresh && mime) return { uri: `data:${mime};base64,${fresh}` };
  return stored;
}
