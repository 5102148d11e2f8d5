/**
 * The web page's later parts (screen groups, the reticle drawings, the PDF drawing) share some
 * code, which the export puts in a part of its own. The page does not fetch it at start, as the
 * first screens need none of it (scripts/buildWeb.mjs takes it off and names it in a note): this
 * fetches it beside the first later part that needs it, once, by wrapping the loader Expo's
 * `import()` calls. Nothing changes where the page has no such note (a development server, the
 * phone builds, which come in one script).
 */

export interface SharedPartNote {
  /** The shared part's path, as the page would have named it. */
  src: string;
  /** Parts that need none of it, fetched alone. */
  alone: string[];
}

type LoadBundle = (path: string) => Promise<void>;

/** Reads the page's note; null when there is none or it cannot be read. */
export function readSharedPartNote(doc: Pick<Document, 'getElementById'> | undefined) {
  const text = doc?.getElementById('sharedPart')?.textContent;
  if (!text) return null;
  try {
    const note = JSON.parse(text) as Partial<SharedPartNote>;
    return typeof note.src === 'string' && Array.isArray(note.alone)
      ? { src: note.src, alone: note.alone.filter((p): p is string => typeof p === 'string') }
      : null;
  } catch {
    return null;
  }
}

/**
 * Wraps `scope`'s bundle loader so that a part not listed as alone is fetched together with the
 * shared part (both at once: a part only defines its modules, which run when required after both
 * have come). A failed fetch of the shared part is tried again with the next part.
 */
export function loadSharedPartWithLaterParts(
  scope: Record<string, unknown>,
  note: SharedPartNote | null,
  prefix = '',
): boolean {
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key];
  if (!note || typeof load !== 'function') return false;
  const loadBundle = load as LoadBundle;
  const alone = new Set(note.alone);
  let shared: Promise<void> | null = null;
  const wrapped: LoadBundle = (path) => {
    if (alone.has(path)) return loadBundle(path);
    shared ??= loadBundle(note.src).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, loadBundle(path)]).then(() => undefined);
  };
  scope[key] = wrapped;
  return true;
}
