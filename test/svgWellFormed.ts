/**
 * A small strict reader for the SVG text the drawings produce: XML elements with quoted
 * attributes, no text content, comments, processing instructions or entities. It throws on
 * anything that is not well-formed (unclosed or mismatched tags, a repeated or unquoted attribute,
 * stray characters), and returns the element tree so checks can walk it.
 */

export interface SvgElement {
  readonly name: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly SvgElement[];
}

const NamePattern = /^[A-Za-z_][A-Za-z0-9_.:-]*/;

export function parseSvg(text: string): SvgElement {
  let i = 0;
  const fail = (message: string): never => {
    throw new Error(`${message} at offset ${i}`);
  };
  const skipSpace = (): void => {
    while (i < text.length && /\s/.test(text[i])) i += 1;
  };
  const readName = (): string => {
    const m = NamePattern.exec(text.slice(i, i + 200));
    if (!m) return fail('expected a name');
    i += m[0].length;
    return m[0];
  };

  function readElement(): SvgElement {
    if (text[i] !== '<') fail('expected "<"');
    i += 1;
    const name = readName();
    const attrs: Record<string, string> = {};
    for (;;) {
      const before = i;
      skipSpace();
      if (text.startsWith('/>', i)) {
        i += 2;
        return { name, attrs, children: [] };
      }
      if (text[i] === '>') {
        i += 1;
        break;
      }
      if (i === before) fail('expected white space before an attribute');
      const attr = readName();
      if (Object.prototype.hasOwnProperty.call(attrs, attr)) fail(`repeated attribute ${attr}`);
      skipSpace();
      if (text[i] !== '=') fail(`attribute ${attr} has no value`);
      i += 1;
      skipSpace();
      const quote = text[i];
      if (quote !== '"' && quote !== "'") fail(`attribute ${attr} is not quoted`);
      const end = text.indexOf(quote, i + 1);
      if (end < 0) fail(`attribute ${attr} is not closed`);
      const value = text.slice(i + 1, end);
      if (/[<&]/.test(value)) fail(`attribute ${attr} holds "<" or "&"`);
      attrs[attr] = value;
      i = end + 1;
    }
    const children: SvgElement[] = [];
    for (;;) {
      skipSpace();
      if (text.startsWith('</', i)) {
        i += 2;
        const closing = readName();
        if (closing !== name) fail(`</${closing}> closes <${name}>`);
        skipSpace();
        if (text[i] !== '>') fail('expected ">"');
        i += 1;
        return { name, attrs, children };
      }
      if (text[i] === '<') children.push(readElement());
      else if (i >= text.length) fail(`<${name}> is not closed`);
      else fail('text content');
    }
  }

  skipSpace();
  const root = readElement();
  skipSpace();
  if (i !== text.length) fail('content after the root element');
  return root;
}

/** Every element of the tree, depth first, the root included. */
export function allElements(root: SvgElement): SvgElement[] {
  return [root, ...root.children.flatMap(allElements)];
}
