// Bytes and base64 text without relying on atob/btoa, which older engines lack and which only
// handle Latin-1 strings.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const lookup = new Int16Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i += 1) lookup[alphabet.charCodeAt(i)] = i;
lookup['-'.charCodeAt(0)] = 62;
lookup['_'.charCodeAt(0)] = 63;

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      alphabet[(n >> 18) & 63] +
      alphabet[(n >> 12) & 63] +
      alphabet[(n >> 6) & 63] +
      alphabet[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63] + alphabet[(n >> 6) & 63] + '=';
  }
  return out;
}

/**
 * Rejects text that is not base64 instead of silently producing garbage bytes. The bytes have a
 * buffer of their own, so the browser's file and blob makers take them as they are.
 */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/[\s=]+/g, '');
  if (clean.length % 4 === 1) throw new Error('Invalid base64 text');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let o = 0;
  for (let i = 0; i < clean.length; i += 1) {
    const code = clean.charCodeAt(i);
    const value = code < 128 ? lookup[code] : -1;
    if (value < 0) throw new Error('Invalid base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o] = (buffer >> bits) & 0xff;
      o += 1;
    }
  }
  return out;
}

// UTF-8 by hand: older engines lack TextEncoder and TextDecoder, and the archive library that
// also has such converters is fetched only when an archive is made or read.

/** A text as UTF-8; a lone surrogate, which no text should hold, becomes U+FFFD. */
export function utf8ToBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let o = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        code = 0xfffd;
      }
    }
    if (code < 0x80) {
      out[o++] = code;
    } else if (code < 0x800) {
      out[o++] = 0xc0 | (code >> 6);
      out[o++] = 0x80 | (code & 63);
    } else if (code < 0x10000) {
      out[o++] = 0xe0 | (code >> 12);
      out[o++] = 0x80 | ((code >> 6) & 63);
      out[o++] = 0x80 | (code & 63);
    } else {
      out[o++] = 0xf0 | (code >> 18);
      out[o++] = 0x80 | ((code >> 12) & 63);
      out[o++] = 0x80 | ((code >> 6) & 63);
      out[o++] = 0x80 | (code & 63);
    }
  }
  return out.slice(0, o);
}

/**
 * UTF-8 bytes as a text, by the decoding rules of the web's standard codec: a sequence that is
 * not well formed (an overlong form, a surrogate, a code above U+10FFFF, a cut-off end) gives
 * U+FFFD, and decoding goes on at the byte that broke it.
 */
export function bytesToUtf8(bytes: Uint8Array): string {
  const decoder = utf8Decoder();
  return decoder.push(bytes) + decoder.end();
}

/**
 * A decoder fed the bytes a piece at a time, giving the text of each piece as it goes: a sequence
 * cut between two pieces is decoded whole with the second. The pieces' texts, joined, are the
 * text of all the bytes.
 */
export function utf8Decoder(): { push(bytes: Uint8Array): string; end(): string } {
  const units: number[] = [];
  let out = '';
  let code = 0;
  let needed = 0;
  let seen = 0;
  let lower = 0x80;
  let upper = 0xbf;
  const emit = (value: number) => {
    if (value >= 0x10000) {
      const rest = value - 0x10000;
      units.push(0xd800 + (rest >> 10), 0xdc00 + (rest & 1023));
    } else {
      units.push(value);
    }
    // Long texts go out in pieces: one call with very many arguments overflows the stack.
    if (units.length >= 8192) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  };
  const push = (bytes: Uint8Array): string => {
    for (let i = 0; i < bytes.length; i += 1) {
      const b = bytes[i];
      if (needed === 0) {
        if (b < 0x80) emit(b);
        else if (b >= 0xc2 && b <= 0xdf) {
          needed = 1;
          code = b & 0x1f;
        } else if (b >= 0xe0 && b <= 0xef) {
          if (b === 0xe0) lower = 0xa0;
          if (b === 0xed) upper = 0x9f;
          needed = 2;
          code = b & 0x0f;
        } else if (b >= 0xf0 && b <= 0xf4) {
          if (b === 0xf0) lower = 0x90;
          if (b === 0xf4) upper = 0x8f;
          needed = 3;
          code = b & 0x07;
        } else emit(0xfffd);
        continue;
      }
      if (b < lower || b > upper) {
        // The broken sequence gives one U+FFFD; this byte is read again as a new start.
        code = 0;
        needed = 0;
        seen = 0;
        lower = 0x80;
        upper = 0xbf;
        emit(0xfffd);
        i -= 1;
        continue;
      }
      lower = 0x80;
      upper = 0xbf;
      code = (code << 6) | (b & 0x3f);
      seen += 1;
      if (seen === needed) {
        emit(code);
        code = 0;
        needed = 0;
        seen = 0;
      }
    }
    const text = out + String.fromCharCode(...units);
    out = '';
    units.length = 0;
    return text;
  };
  return {
    push,
    end() {
      const cut = needed !== 0;
      code = 0;
      needed = 0;
      seen = 0;
      lower = 0x80;
      upper = 0xbf;
      return cut ? '\ufffd' : '';
    },
  };
}

/** How long decoding may hold the thread before it gives it back, ms. */
const decodeSliceMs = 8;
const decodePieceBytes = 64 * 1024;

/**
 * `bytesToUtf8` for a large text, handing the thread back every few ms: 60 MB decoded at once
 * holds a page for most of a second.
 */
export async function bytesToUtf8Paced(
  bytes: Uint8Array,
  pause: () => Promise<void> = () => new Promise((resume) => setTimeout(resume, 0)),
): Promise<string> {
  const decoder = utf8Decoder();
  const pieces: string[] = [];
  let sliceStart = Date.now();
  for (let at = 0; at < bytes.length; at += decodePieceBytes) {
    pieces.push(decoder.push(bytes.subarray(at, at + decodePieceBytes)));
    if (Date.now() - sliceStart >= decodeSliceMs) {
      await pause();
      sliceStart = Date.now();
    }
  }
  pieces.push(decoder.end());
  return pieces.join('');
}
