// Reads a PDF back as text lines with a real PDF parser, so tests check what a reader of the file
// sees. Run as a script it takes the PDF as base64 on standard input and prints the lines as JSON
// (Jest cannot load the parser's ES modules itself).
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

/**
 * Every page's text as lines, top to bottom; each line lists its pieces of text left to right.
 * Pieces whose baselines lie within 2 points of each other share a line.
 * @param {Uint8Array} bytes
 * Beside the text, `shapes` lists the box of every drawn path per page (points from the page's
 * top left), so a test can tell that a picture stands where it should.
 * @returns {Promise<{ title: string | undefined, pages: string[][][], shapes: number[][][], positions: { text: string, x: number, top: number }[][] }>}
 */
export async function pdfLines(bytes) {
  const task = getDocument({
    data: bytes,
    isEvalSupported: false,
    useSystemFonts: false,
    disableFontFace: true,
    verbosity: 0,
  });
  const pdf = await task.promise;
  const pages = [];
  const shapes = [];
  const positions = [];
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const page = await pdf.getPage(n);
    const height = page.view[3];
    const operators = await page.getOperatorList();
    const boxes = [];
    operators.fnArray.forEach((fn, i) => {
      const box = fn === OPS.constructPath ? operators.argsArray[i]?.[2] : undefined;
      if (box) boxes.push([box[0], height - box[3], box[2], height - box[1]]);
    });
    shapes.push(boxes);
    const content = await page.getTextContent();
    const pieces = content.items
      .filter((item) => 'str' in item && item.str.trim() !== '')
      .map((item) => ({ text: item.str, x: item.transform[4], y: item.transform[5] }))
      .sort((a, b) => b.y - a.y || a.x - b.x);
    positions.push(pieces.map((p) => ({ text: p.text, x: p.x, top: height - p.y })));
    const lines = [];
    for (const piece of pieces) {
      const line = lines[lines.length - 1];
      if (line && Math.abs(line.y - piece.y) <= 2) line.pieces.push(piece);
      else lines.push({ y: piece.y, pieces: [piece] });
    }
    pages.push(lines.map((line) => line.pieces.sort((a, b) => a.x - b.x).map((p) => p.text)));
  }
  const { info } = await pdf.getMetadata();
  await task.destroy();
  return { title: info?.Title, pages, shapes, positions };
}

async function main() {
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  const bytes = new Uint8Array(Buffer.from(Buffer.concat(chunks).toString('utf8'), 'base64'));
  process.stdout.write(JSON.stringify(await pdfLines(bytes)));
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  main().catch((error) => {
    process.stderr.write(`${error?.stack ?? error}\n`);
    process.exit(1);
  });
}
