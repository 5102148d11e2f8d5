/*
 * Checks parseSvg from both sides: one nested document must come back as the matching tree, and
 * each malformed text in the table must throw.
 */
import { parseSvg } from './svgWellFormed';

describe('strict SVG reading', () => {
  test('reads nested elements and their attributes', () => {
    // The sample mixes double and single quotes, and self-closed elements with explicitly closed
    // ones, so both ways out of readElement run.
    const root = parseSvg('<svg a="1"><g b=\'2\'><path d="M0 0Z"/></g><defs/></svg>');
    expect(root.name).toBe('svg');
    expect(root.attrs).toEqual({ a: '1' });
    expect(root.children.map((c) => c.name)).toEqual(['g', 'defs']);
    expect(root.children[0].children[0].attrs.d).toBe('M0 0Z');
  });

  test.each([
    ['unclosed root', '<svg><g/>'],
    ['mismatched closing tag', '<svg><g></defs></svg>'],
    ['unquoted attribute', '<svg width=1000/>'],
    ['repeated attribute', '<svg fill="none" fill="red"/>'],
    ['attribute without white space', '<svg a="1"b="2"/>'],
    ['text content', '<svg>hello</svg>'],
    ['two roots', '<svg/><svg/>'],
    ['an ampersand in a value', '<svg a="&amp;"/>'],
    ['an unclosed value', '<svg a="1/>'],
  ])('rejects %s', (_, text) => {
    // The call sits in an arrow function so that expect catches the throw.
    expect(() => parseSvg(text)).toThrow();
  });
});
