/**
 * `JSON.parse` for a text of tens of megabytes, a slice at a time, so the page keeps answering
 * while a backup is read: one `JSON.parse` of 60 MB holds the thread for half a second.
 *
 * The text is walked once for its structure, outside its strings. Every list or record that
 * spans no more than `pieceChars` is left to `JSON.parse` whole, a run of neighbours in one
 * call; only the few larger ones around them are put together here, from their members. The
 * value is the one `JSON.parse` gives for the whole text, and a text it refuses is refused with
 * a `SyntaxError`. Keys are defined as their record's own, so a key such as "__proto__" stays a
 * plain field, as it does with `JSON.parse`.
 */
import { slicePacer } from '../tasks/slices';

export interface PacedJsonOptions {
  /** Gives the thread back; called between slices. */
  pause: () => Promise<void>;
  /** How long a slice may run, ms. */
  sliceMs?: number;
  /** The largest list or record handed to `JSON.parse` in one call, in characters. */
  pieceChars?: number;
  /** Told how far the reading has come, from 0 to 1, between slices. */
  progress?: (done: number) => void;
  /** The clock the slices are measured by, ms. */
  now?: () => number;
}

/** A list or record still open in the walk, larger than a piece or not yet known to be. */
interface Frame {
  start: number;
  close: number;
  /** Where each comma between its own members stands. */
  commas: number[];
  /** Its members larger than a piece, put together already, in their order. */
  large: { start: number; end: number; value: unknown }[];
}

const [quote, backslash, comma] = ['"', '\\', ','].map((c) => c.charCodeAt(0));
const [openList, closeList, openRecord, closeRecord] = ['[', ']', '{', '}'].map((c) =>
  c.charCodeAt(0),
);

function refuse(what: string, at: number): never {
  throw new SyntaxError(`${what} at position ${at} of the JSON text`);
}

// JSON's own blanks only: `trim` takes more (a no-break space), which JSON refuses.
const blanks = /^[ \t\n\r]*$/;
const isBlank = (text: string) => blanks.test(text);
const trimmed = (text: string) => text.replace(/^[ \t\n\r]+|[ \t\n\r]+$/g, '');

const blankCodes = new Set([' ', '\t', '\n', '\r'].map((c) => c.charCodeAt(0)));

function setOwn(record: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(record, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

export async function parseJsonPaced(text: string, options: PacedJsonOptions): Promise<unknown> {
  const { pause, sliceMs = 8, pieceChars = 128 * 1024, progress, now = Date.now } = options;
  if (text.length <= pieceChars) return JSON.parse(text);

  // How far the walk has come: the members put together at a close stand before it.
  let walked = 0;
  const paced = slicePacer(
    () => {
      progress?.(walked / text.length);
      return pause();
    },
    sliceMs,
    now,
  );

  const stack: Frame[] = [];
  let root: { value: unknown; start: number; end: number } | undefined;

  const blankUntil = (from: number, until: number) => {
    let at = from;
    while (at < until && blankCodes.has(text.charCodeAt(at))) at++;
    return at === until;
  };

  /** A list or record larger than a piece, from its members. */
  async function build(frame: Frame, end: number): Promise<unknown> {
    const isList = text.charCodeAt(frame.start) === openList;
    const list: unknown[] = [];
    const record: Record<string, unknown> = {};
    const bounds = [frame.start, ...frame.commas, end];
    // A run of neighbouring members small enough to be read in one call.
    let runFrom = -1;
    let runCount = 0;
    const readRun = async (until: number) => {
      if (runFrom < 0) return;
      const members = text.slice(runFrom, until);
      if (isList) {
        const values: unknown = JSON.parse(`[${members}]`);
        if (!Array.isArray(values) || values.length !== runCount) refuse('a damaged list', runFrom);
        for (const value of values) list.push(value);
      } else {
        const values: unknown = JSON.parse(`{${members}}`);
        if (values === null || typeof values !== 'object') refuse('a damaged record', runFrom);
        for (const [key, value] of Object.entries(values)) {
          setOwn(record, key, value);
        }
      }
      runFrom = -1;
      runCount = 0;
      await paced();
    };
    let nextLarge = 0;
    for (let m = 0; m + 1 < bounds.length; m++) {
      const [from, until] = [bounds[m] + 1, bounds[m + 1]];
      const large = frame.large[nextLarge];
      if (large && large.start < until) {
        nextLarge++;
        await readRun(bounds[m]);
        if (!isBlank(text.slice(large.end + 1, until))) refuse('text after a value', large.end);
        const head = text.slice(from, large.start);
        if (isList) {
          if (!isBlank(head)) refuse('text before a value', from);
          list.push(large.value);
        } else {
          const named = trimmed(head);
          if (!named.endsWith(':')) refuse('a member without its key', from);
          const key: unknown = JSON.parse(named.slice(0, -1));
          if (typeof key !== 'string') refuse('a key that is no text', from);
          setOwn(record, key, large.value);
        }
        continue;
      }
      // An empty member (a comma too many) reads as nothing in a run of a record's members; only
      // an empty list or record has one.
      if (blankUntil(from, until)) {
        if (bounds.length === 2) break;
        refuse('a comma too many', from);
      }
      if (runFrom >= 0 && until - runFrom > pieceChars) await readRun(bounds[m]);
      if (runFrom < 0) runFrom = from;
      runCount++;
    }
    await readRun(end);
    return isList ? list : record;
  }

  let i = 0;
  let nextPace = 0;
  const length = text.length;
  while (i < length) {
    if (i >= nextPace) {
      walked = i;
      await paced();
      nextPace = i + 0x4000;
    }
    const c = text.charCodeAt(i);
    if (c === quote) {
      // To the closing quote: one not escaped by an odd run of backslashes.
      let close = text.indexOf('"', i + 1);
      for (;;) {
        if (close < 0) refuse('a text without its end', i);
        let slashes = 0;
        while (text.charCodeAt(close - 1 - slashes) === backslash) slashes++;
        if (slashes % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
      i = close + 1;
      continue;
    }
    if (c === comma) {
      const top = stack[stack.length - 1];
      if (!top) refuse('a comma outside any list or record', i);
      top.commas.push(i);
    } else if (c === openList || c === openRecord) {
      if (stack.length === 0 && root) refuse('a second value', i);
      stack.push({
        start: i,
        close: c === openList ? closeList : closeRecord,
        commas: [],
        large: [],
      });
    } else if (c === closeList || c === closeRecord) {
      const frame = stack.pop();
      if (!frame || frame.close !== c) return refuse('an unmatched bracket', i);
      const open = frame;
      const parent = stack[stack.length - 1];
      if (i - open.start + 1 > pieceChars) {
        const value = await build(open, i);
        if (parent) parent.large.push({ start: open.start, end: i, value });
        else root = { value, start: open.start, end: i };
      } else if (!parent) {
        root = { value: undefined, start: open.start, end: i };
      }
    }
    i++;
  }
  if (stack.length > 0) refuse('a list or record without its end', stack[stack.length - 1].start);
  // A text that is no list or record, or whose one is small, is read as it stands.
  if (!root || root.value === undefined) return JSON.parse(text);
  if (!isBlank(text.slice(0, root.start)) || !isBlank(text.slice(root.end + 1))) {
    refuse('text around the value', 0);
  }
  return root.value;
}
