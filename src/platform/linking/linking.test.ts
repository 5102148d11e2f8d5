/*
 * Covers the URL allow-list, then the browser, native and fake openers that apply it. The platform
 * side is replaced by a stub window or a spy on Linking, so no link is really opened.
 */
import { Linking } from 'react-native';

import { linking as fake, openedUrls, resetLinking } from './linking.fake';
import { isAllowedUrl, RefusedUrlError } from './linkingPort';
import { linking as web } from './linking.web';
import type * as LinkingNativeModule from './linking.native';

describe('which links may be opened', () => {
  // Each allowed scheme appears at least once; the upper-case address passes because urlScheme
  // lowers the scheme before it is compared.
  test.each([
    'https://www.facebook.com/korvane',
    'http://example.com/a?b=c',
    'mailto:support@example.com',
    'tel:+380000000000',
    'tg://resolve?domain=korvane',
    'https://t.me/korvane',
    'whatsapp://send?phone=1',
    'HTTPS://EXAMPLE.COM',
  ])('opens %s', (url) => {
    expect(isAllowedUrl(url)).toBe(true);
  });

  // The reasons differ: a scheme off the list, a space or tab, no scheme at all, or nothing after
  // the scheme. "mailto:" has length 7, which is not greater than 6 + 1, so it fails the final
  // length check.
  test.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/com.dunmarrow/files/x',
    'content://com.android.contacts/contacts',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'https://',
    'mailto:',
    'no-scheme-at-all',
    '',
  ])('refuses %j', (url) => {
    expect(isAllowedUrl(url)).toBe(false);
  });
});

describe('browser links', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    // Where the environment has no window, the stub is deleted so that later tests see it
    // undefined again.
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  test('opens web pages in a new tab without opener and other links in place', async () => {
    const open = jest.fn();
    const assign = jest.fn();
    Object.defineProperty(globalThis, 'window', {
      value: { open, location: { assign, href: 'https://app.example/?utm_source=x' } },
      configurable: true,
    });
    await web.openUrl('https://example.com');
    await web.openUrl('mailto:a@example.com');
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledWith('mailto:a@example.com');
    await expect(web.openUrl('javascript:alert(1)')).rejects.toThrow(RefusedUrlError);
    // Neither the mailto link nor the refused one may go through window.open, so the count stays
    // at one.
    expect(open).toHaveBeenCalledTimes(1);
    expect(await web.initialUrl()).toBe('https://app.example/?utm_source=x');
  });
});

describe('native links', () => {
  test('hands only allowed links to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { linking } = jest.requireActual<typeof LinkingNativeModule>('./linking.native');
    await linking.openUrl('tg://resolve?domain=korvane');
    await expect(linking.openUrl('intent://x')).rejects.toThrow(RefusedUrlError);
    // The refused link threw before Linking was reached, so the single call is the tg one.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tg://resolve?domain=korvane');
  });
});

test('the fake records what was opened', async () => {
  resetLinking();
  await fake.openUrl('https://example.com');
  expect(openedUrls()).toEqual(['https://example.com']);
});
