import { File } from 'expo-file-system';
import * as Print from 'expo-print';

import { files } from '../files/files';
import { pdfPage, type PdfPort } from './pdfPort';

export const pdf = {
  createPdf: async (document, { root, path }) => {
    const printed = await Print.printToFileAsync({
      html: document.html,
      width: pdfPage.width,
      height: pdfPage.height,
      base64: true,
    });
    try {
      if (!printed.base64) throw new Error('The PDF renderer returned no data');
      // Written through the files port so the target path gets the same checks as any other.
      await files.writeFile(root, path, printed.base64, 'base64');
    } finally {
      // The renderer leaves its own copy in the cache under a random name.
      const temporary = new File(printed.uri);
      if (temporary.exists) temporary.delete();
    }
    return { root, path };
  },
} satisfies PdfPort;
