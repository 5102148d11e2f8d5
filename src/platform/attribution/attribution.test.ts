/*
 * Covers the parsing of campaign parameters, the browser's source of the link, and the running
 * state seen through the fake. The first two need no setup between cases, while the fake's shared
 * state is reset before each test.
 */
import {
  attribution as fake,
  attributionStarts,
  resetAttribution,
  setOpeningUrl,
} from './attribution.fake';
import { installLinkFrom, utmParameters } from './attributionPort';
import { attribution as web } from './attribution.web';

// The cases cover a dropped non-UTM name, %20 and + both read as a space, a fragment cut off
// before parsing, a broken escape (%ZZ) that loses its own pair but not the next, and a link with
// no query.
test.each([
  [
    'https://korvane.app/i?utm_source=forum&utm_campaign=spring%20sale&x=1',
    { utm_source: 'forum', utm_campaign: 'spring sale' },
  ],
  ['korvane://open?utm_medium=qr+code#frag', { utm_medium: 'qr code' }],
  ['https://korvane.app/?utm_content=a%ZZ&utm_term=b', { utm_term: 'b' }],
  ['https://korvane.app/', {}],
])('UTM parameters of %s', (url, utm) => {
  expect(utmParameters(url)).toEqual(utm);
});

test('a link without UTM parameters is no install link', () => {
  expect(installLinkFrom('korvane://home')).toBeNull();
  expect(installLinkFrom(null)).toBeNull();
});

describe('browser install link', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  test('is the address the page was opened with', async () => {
    Object.defineProperty(globalThis, 'window', {
      value: { location: { href: 'https://korvane.app/?utm_source=mail' } },
      configurable: true,
    });
    // href is read at call time, so the window defined just above is the one used although the
    // module was imported earlier.
    expect(await web.getInstallLink()).toEqual({
      url: 'https://korvane.app/?utm_source=mail',
      utm: { utm_source: 'mail' },
    });
  });
});

describe('attribution', () => {
  // Clears the link, the recorded starts and the running flag, which otherwise carry over between
  // tests.
  beforeEach(resetAttribution);

  test('runs between start with a token and stop', () => {
    fake.start({ appToken: 'abc123def456', environment: 'production' });
    expect(fake.isRunning()).toBe(true);
    fake.stop();
    expect(fake.isRunning()).toBe(false);
    expect(attributionStarts()).toEqual([{ appToken: 'abc123def456', environment: 'production' }]);
  });

  test('stays off without a token', () => {
    // An empty token trims to nothing, so start leaves the running flag false.
    fake.start({ appToken: '', environment: 'production' });
    expect(fake.isRunning()).toBe(false);
  });

  test('the fake opening link is reported with its UTM parameters', async () => {
    setOpeningUrl('https://korvane.app/?utm_source=x');
    expect((await fake.getInstallLink())?.utm).toEqual({ utm_source: 'x' });
  });
});
