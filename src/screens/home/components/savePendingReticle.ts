/**
 * Writes a reticle picture that the Reticle screen's edits brought and not yet stored, and gives
 * the scope record to store with it. The stored scope's uploaded reticle and its picture file must
 * always belong together: when the write fails, the scope keeps the reticle it had.
 */
import type { ScopeRecord, UploadedPicture } from '../../../state/profiles/profileRecords';

export type CachePhoto = (base64: string, folder: string | number, name: string) => Promise<void>;

export async function savePendingReticle(
  edited: ScopeRecord,
  stored: ScopeRecord | undefined,
  profileID: string | number,
  cachePhoto: CachePhoto,
): Promise<ScopeRecord> {
  // A picture just picked still carries the picker's own copy of it, which is never stored.
  const uploaded: (UploadedPicture & { img?: unknown }) | undefined = edited.uploadedReticle;
  if (!uploaded?.base64Data) return edited;
  const subtype = String(uploaded.mime ?? '').split('/')[1] ?? '';
  const { img: _img, base64Data, ...kept } = uploaded;
  try {
    await cachePhoto(String(base64Data), profileID, `reticle.${subtype}`);
    return { ...edited, uploadedReticle: kept };
  } catch {
    const previous = stored ?? {};
    const rest: ScopeRecord = { ...edited };
    delete rest.uploadedReticle;
    return {
      ...rest,
      targetMark: previous.targetMark,
      reticleImageName: previous.reticleImageName,
      ...(previous.uploadedReticle ? { uploadedReticle: previous.uploadedReticle } : {}),
    };
  }
}
