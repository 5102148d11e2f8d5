/*
 * Checks that renaming the ids in a drawing's SVG text keeps each reference on its own element,
 * first on plain text and then on two mounted copies. Both parts use one real drawing, and two
 * small pattern readers pull the ids and the `url(#…)` references out of the text for comparison.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { VCT20A } from '../reticleDrawings/reticlesVCT20AToVDM2MIL';
import { OwnIdsSvgXml, withOwnIds } from './ownIdsSvgXml';

const ids = (xml: string) => [...xml.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
const references = (xml: string) => [...xml.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);

test('every id of a drawing and every reference to it get the same suffix', () => {
  const xml = VCT20A.draw('#FF0000', '#000001', '#000001');
  // Four masks and the frame clip, each referenced.
  expect(ids(xml)).toHaveLength(5);
  const own = withOwnIds(xml, 'r7');
  expect(ids(own)).toEqual(ids(xml).map((id) => `${id}-r7`));
  expect(references(own)).toEqual(references(xml).map((id) => `${id}-r7`));
  for (const ref of references(own)) expect(ids(own)).toContain(ref);
  // Nothing else of the drawing changes.
  expect(own.replace(/-r7/g, '')).toBe(xml);
  // The drawing's check reads only `url(#…)` references, so the `href` form gets a small text of
  // its own.
  expect(withOwnIds('<svg><use href="#a"/><g id="a"/></svg>', 'x')).toBe(
    '<svg><use href="#a-x"/><g id="a-x"/></svg>',
  );
});

test('two copies of one drawing drawn at once refer each to its own masks and clip', () => {
  const xml = VCT20A.draw('#FF0000', '#000001', '#000001');
  const { UNSAFE_getAllByType } = render(
    <View>
      <OwnIdsSvgXml xml={xml} width={100} height={100} />
      <OwnIdsSvgXml xml={xml} width={100} height={100} />
    </View>,
  );
  // The `xml` prop of the inner component holds the text after the renaming, which is what gets
  // drawn.
  const drawn = UNSAFE_getAllByType(SvgXml).map((e) => String(e.props.xml));
  expect(drawn).toHaveLength(2);
  const [first, second] = drawn.map(ids);
  expect(first).toHaveLength(5);
  expect(first.filter((id) => second.includes(id))).toEqual([]);
  for (const copy of drawn) {
    for (const ref of references(copy)) expect(ids(copy)).toContain(ref);
  }
});
