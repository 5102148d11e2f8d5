import { cachePhoto } from '../../state/fileCache/defaultFileCache';
import { mimeSubtype, pictureFileName, type PictureKind } from '../../state/fileCache/fileNames';

/**
 * Writes a freshly picked picture into the profile's folder. Rejects when the MIME type or the
 * profile ID cannot make a safe file name, or when the file cannot be written.
 */
export async function savePicture(
  picture: { mime?: unknown; base64Data?: unknown },
  profileID: number,
  kind: PictureKind,
): Promise<void> {
  const name = pictureFileName(kind, mimeSubtype(picture.mime));
  await cachePhoto(String(picture.base64Data), profileID, name);
}
