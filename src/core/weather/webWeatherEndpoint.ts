/**
 * Where the current-weather request goes, from the build's host setting. The request carries the
 * API key in its query, so it goes over HTTPS; plain HTTP is accepted only for a service on this
 * machine (a local stand-in during development and tests).
 */

export const webWeatherPath = '/data/2.5/weather';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
const hostPattern = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[::1\])(?::(\d{1,5}))?$/i;

/**
 * The full address of the current-weather call, or null when the setting is empty or not a plain
 * origin it is safe to send the key to. The setting is a host ("api.example.org", meaning HTTPS)
 * or an origin ("https://api.example.org", "http://127.0.0.1:8080").
 */
export function webWeatherUrl(hostSetting: string): string | null {
  const setting = hostSetting.trim().replace(/\/+$/, '');
  if (setting === '') return null;
  const withScheme = /^[a-z]+:\/\//i.exec(setting);
  const scheme = withScheme ? withScheme[0].slice(0, -3).toLowerCase() : 'https';
  const authority = withScheme ? setting.slice(withScheme[0].length) : setting;
  const match = hostPattern.exec(authority);
  if (!match) return null;
  const port = match[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  const host = match[1].toLowerCase();
  if (scheme === 'http' && !loopbackHosts.has(host)) return null;
  if (scheme !== 'http' && scheme !== 'https') return null;
  return `${scheme}://${authority.toLowerCase()}${webWeatherPath}`;
}
