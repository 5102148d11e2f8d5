/**
 * A drawing's SVG text drawn with ids of its own. The catalogue writes the same ids into every
 * copy of a drawing (its clip, its masks), and the app draws one drawing in several places at
 * once: on the web every screen of a stack stays in one document, so a copy's `url(#…)` would
 * find the first element of that id, often in a screen that is hidden, and a mask there does not
 * apply. Each copy drawn here renames its ids and the references to them.
 */
import React, { useId, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

/** The text with every id and every reference to one (`url(#…)`, `href="#…"`) suffixed. */
export function withOwnIds(xml: string, suffix: string): string {
  if (!suffix) return xml;
  return xml
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${id}-${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${id}-${suffix})`)
    .replace(/\bhref="#([^"]+)"/g, (_, id: string) => `href="#${id}-${suffix}"`);
}

type SvgXmlProps = React.ComponentProps<typeof SvgXml>;

export function OwnIdsSvgXml({ xml, ...props }: SvgXmlProps) {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const own = useMemo(() => (xml ? withOwnIds(xml, suffix) : xml), [xml, suffix]);
  return <SvgXml xml={own} {...props} />;
}
