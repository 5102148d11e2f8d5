import { isAllowedUrl, type LinkingPort, RefusedUrlError, urlScheme } from './linkingPort';

export const linking = {
  isAllowed: isAllowedUrl,
  openUrl: async (url) => {
    if (!isAllowedUrl(url)) throw new RefusedUrlError(url);
    if (typeof window === 'undefined') throw new Error('Links need a browser window');
    const scheme = urlScheme(url);
    if (scheme === 'http' || scheme === 'https') {
      // noopener keeps the opened page from reaching back into this one.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // mailto:, tel: and messenger links go to the handler the system has for them.
    window.location.assign(url);
  },
  initialUrl: async () => (typeof window === 'undefined' ? null : window.location.href),
} satisfies LinkingPort;
