export interface LinkingPort {
  /** Whether the URL has a scheme this app is willing to hand to the system. */
  isAllowed(url: string): boolean;
  /** Opens the URL in the browser or the app that handles it; refuses any other scheme. */
  openUrl(url: string): Promise<void>;
  /** The link the app was opened through, if any. */
  initialUrl(): Promise<string | null>;
}

/**
 * Web pages, e-mail, phone numbers and the messenger apps the contact links use. Anything else
 * (intent:, file:, javascript:, custom app schemes) could start arbitrary activities.
 */
export const allowedUrlSchemes = ['http', 'https', 'mailto', 'tel', 'tg', 'whatsapp'] as const;

export class RefusedUrlError extends Error {
  constructor(url: string) {
    super(`Refused to open "${url.slice(0, 40)}"`);
    this.name = 'RefusedUrlError';
  }
}

export function urlScheme(url: string): string | null {
  if (typeof url !== 'string') return null;
  // Control characters and spaces are refused rather than trimmed: they hide the real scheme.
  for (let i = 0; i < url.length; i += 1) {
    const code = url.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return null;
  }
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedUrl(url: string): boolean {
  const scheme = urlScheme(url);
  if (!scheme || !allowedUrlSchemes.some((allowed) => allowed === scheme)) return false;
  if (scheme === 'http' || scheme === 'https') {
    try {
      return new URL(url).hostname !== '';
    } catch {
      return false;
    }
  }
  return url.length > scheme.length + 1;
}
