import { strToU8, unzipSync, zipSync } from 'fflate';

import { type ZipEntries, type ZipPort } from './zipPort';

// fflate is plain JavaScript, so phones and browsers share this one implementation. The sync
// calls run inside async functions so a damaged archive becomes a rejection.
export const zip = {
  createZip: async (entries) => {
    const input: Record<string, Uint8Array> = {};
    for (const [name, contents] of Object.entries(entries)) {
      input[name] = typeof contents === 'string' ? strToU8(contents) : contents;
    }
    return zipSync(input, { level: 6 });
  },
  readZip: async (archive) => {
    const entries = unzipSync(archive);
    const result: ZipEntries = {};
    for (const [name, contents] of Object.entries(entries)) {
      if (!name.endsWith('/')) result[name] = contents;
    }
    return result;
  },
} satisfies ZipPort;
