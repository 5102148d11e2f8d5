/**
 * Names of cache files are built from profile IDs, log-record IDs and MIME types, all of which can
 * come from an imported archive. Only whole-number IDs and plain MIME subtypes are accepted, so no
 * name can climb out of, or point elsewhere inside, the cache folder.
 */

export class UnsafeFileNameError extends Error {
  constructor(what: string, value: unknown) {
    super(`Refused ${what}: ${JSON.stringify(String(value)).slice(0, 60)}`);
    this.name = 'UnsafeFileNameError';
  }
}

export const pictureKinds = ['riffle', 'ammo', 'scope', 'reticle'] as const;
export type PictureKind = (typeof pictureKinds)[number];

const wholeNumberText = /^\d{1,20}$/;
const plainSubtype = /^[A-Za-z0-9][A-Za-z0-9+-]{0,63}$/;
const safeFolder = /^(?:[A-Za-z0-9_-]+\/)+$/;

/** The decimal text of a whole-number ID (a number or a text of digits), or a refusal. */
export function idText(id: unknown, what = 'ID'): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && wholeNumberText.test(id)) return id;
  throw new UnsafeFileNameError(what, id);
}

/** The subtype of an image MIME type ("image/jpeg" gives "jpeg"), or a refusal. */
export function mimeSubtype(mime: unknown): string {
  if (typeof mime === 'string') {
    const match = /^image\/(.+)$/.exec(mime);
    if (match && plainSubtype.test(match[1])) return match[1];
  }
  throw new UnsafeFileNameError('MIME type', mime);
}

/** "<kind>.<subtype>", the only form a picture file may take. */
const isPictureKind = (kind: unknown): kind is PictureKind =>
  pictureKinds.some((known) => known === kind);

export function pictureFileName(kind: unknown, subtype: unknown): string {
  if (!isPictureKind(kind)) throw new UnsafeFileNameError('kind', kind);
  if (typeof subtype !== 'string' || !plainSubtype.test(subtype)) {
    throw new UnsafeFileNameError('extension', subtype);
  }
  return `${kind}.${subtype}`;
}

/** Checks a picture file name passed whole ("riffle.jpeg"). */
export function checkPictureFileName(fileName: unknown): string {
  if (typeof fileName === 'string') {
    const dot = fileName.indexOf('.');
    if (dot > 0) return pictureFileName(fileName.slice(0, dot), fileName.slice(dot + 1));
  }
  throw new UnsafeFileNameError('file name', fileName);
}

/** A folder path inside the cache: plain names, each followed by a slash. */
export function checkFolderPath(path: unknown): string {
  if (typeof path === 'string' && safeFolder.test(path)) return path;
  throw new UnsafeFileNameError('folder', path);
}
