/** The link that opened the app, when it carried campaign (UTM) parameters. */
export interface InstallLink {
  url: string;
  /** Every "utm_*" query parameter of the link, values as they stand. */
  utm: Record<string, string>;
}

export interface AttributionOptions {
  appToken: string;
  environment: 'production' | 'sandbox';
}

export interface AttributionPort {
  /** Null when the app was opened from its icon or by a link without UTM parameters. */
  getInstallLink(): Promise<InstallLink | null>;
  /** Starts attribution; without a token it stays off. */
  start(options: AttributionOptions): void;
  /** Tells attribution that the app's root is going away. */
  stop(): void;
  isRunning(): boolean;
}

export function utmParameters(url: string): Record<string, string> {
  const query = url.split('#')[0].split('?')[1];
  if (!query) return {};
  const utm: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const [rawName, ...rest] = pair.split('=');
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      if (name.startsWith('utm_'))
        utm[name] = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      // A malformed escape in one pair leaves the others usable.
    }
  }
  return utm;
}

export function installLinkFrom(url: string | null): InstallLink | null {
  if (!url) return null;
  const utm = utmParameters(url);
  return Object.keys(utm).length > 0 ? { url, utm } : null;
}

/**
 * Attribution keeps its running state here; the app binds no outside attribution service, so
 * starting it sends nothing anywhere.
 */
export function createAttribution(initialUrl: () => Promise<string | null>): AttributionPort {
  let running = false;
  return {
    getInstallLink: async () => installLinkFrom(await initialUrl()),
    start: ({ appToken }) => {
      running = appToken.trim() !== '';
    },
    stop: () => {
      running = false;
    },
    isRunning: () => running,
  };
}
