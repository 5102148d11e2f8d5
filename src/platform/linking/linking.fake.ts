/*
 * Link opener for tests that records URLs instead of opening them. It applies the real
 * isAllowedUrl check, so a refused URL throws and is not recorded.
 */
import { isAllowedUrl, type LinkingPort, RefusedUrlError } from './linkingPort';

const opened: string[] = [];
let initial: string | null = null;

export const linking = {
  isAllowed: isAllowedUrl,
  openUrl: async (url) => {
    if (!isAllowedUrl(url)) throw new RefusedUrlError(url);
    opened.push(url);
  },
  initialUrl: async () => initial,
} satisfies LinkingPort;

export function openedUrls(): string[] {
  return [...opened];
}

export function setInitialUrl(url: string | null): void {
  initial = url;
}

export function resetLinking(): void {
  opened.length = 0;
  initial = null;
}
