import fontAsset from 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf';
import { Asset } from 'expo-asset';

import { files } from '../files/files';
import { createDrawnPdf } from './drawnPdf';
import { type PdfPort } from './pdfPort';

/** The font ships with the app as a bundled asset, so exporting works offline. */
async function loadBundledFont(): Promise<Uint8Array> {
  const asset = Asset.fromModule(fontAsset);
  const answer = await fetch(asset.uri);
  if (!answer.ok) throw new Error(`The PDF font could not be loaded (${answer.status})`);
  return new Uint8Array(await answer.arrayBuffer());
}

// The PDF library and its font code come as a part of their own, fetched at the first export.
export const pdf = createDrawnPdf(files, loadBundledFont, () =>
  import('./drawPdf').then((drawing) => drawing.drawPdf),
) satisfies PdfPort;
