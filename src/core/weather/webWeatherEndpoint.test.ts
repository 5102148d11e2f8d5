/*
 * Checks which host settings become a full request address and which give null, so that no request
 * can be built from them.
 */
import { webWeatherUrl } from './webWeatherEndpoint';

describe('the address of the current-weather call', () => {
  test.each([
    ['api.example.org', 'https://api.example.org/data/2.5/weather'],
    ['API.Example.org/', 'https://api.example.org/data/2.5/weather'],
    ['https://api.example.org', 'https://api.example.org/data/2.5/weather'],
    ['https://weather.test:8443', 'https://weather.test:8443/data/2.5/weather'],
    ['http://127.0.0.1:40123', 'http://127.0.0.1:40123/data/2.5/weather'],
    ['http://localhost:8080', 'http://localhost:8080/data/2.5/weather'],
  ])('%p calls %p', (setting, url) => {
    // A bare host gets HTTPS, the host is lowercased, a trailing slash goes and a port stays.
    expect(webWeatherUrl(setting)).toBe(url);
  });

  test.each([
    ['', 'no host'],
    ['   ', 'blanks only'],
    ['http://api.example.org', 'the key in the clear over the internet'],
    ['ftp://api.example.org', 'another scheme'],
    ['https://user:pw@api.example.org', 'credentials'],
    ['https://api.example.org/other?x=1', 'a path and query of its own'],
    ['https://api.example.org:99999', 'a port out of range'],
  ])('%p is refused (%s)', (setting) => {
    // Port 99999 fits the five-digit pattern and falls only at the range check.
    expect(webWeatherUrl(setting)).toBeNull();
  });
});
