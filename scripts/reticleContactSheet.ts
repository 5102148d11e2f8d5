/**
 * Contact sheet of the reticle drawings: every drawing of the catalogue in the light and the dark
 * theme, side by side, cut round as the reticle view shows them. Writes one HTML page and, when
 * Chromium is found, a PNG screenshot of it.
 *
 *   npx tsx scripts/reticleContactSheet.ts [--out DIR] [--size PX] [--only NAME,NAME]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import {
  DarkReticleColors,
  LightReticleColors,
  ReticleDrawings,
} from '../src/reticleViews/reticleLookup';
import { findChromium } from './chromium.mjs';

interface Options {
  out: string;
  size: number;
  /**
   * Null draws the whole catalogue, while an empty list, as `--only ,` gives, draws nothing.
   */
  only: string[] | null;
}

/**
 * Reads flags in pairs with the word after them; unknown words, and a flag with nothing after it,
 * are passed over. A size is at least 50 and falls back to 200 when it is zero or not a number:
 * `--size 20` gives 50, `--size abc` gives 200.
 */
function parseArgs(argv: readonly string[]): Options {
  const options: Options = { out: join(tmpdir(), 'korvane-reticles'), size: 200, only: null };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--out' && value) options.out = resolve(value);
    else if (argv[i] === '--size' && value) options.size = Math.max(50, Number(value) || 200);
    else if (argv[i] === '--only' && value) options.only = value.split(',').filter(Boolean);
    else continue;
    // Steps over the value just taken, so that it is not read as a flag itself. The `continue`
    // above keeps an unknown word from swallowing its neighbour.
    i += 1;
  }
  return options;
}

/**
 * Replaces each special character by its numeric reference, `&` by `&#38;`, in one pass, so the
 * ampersands it puts in are not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const themes = [
  { name: 'light', background: '#FFFFFF', label: '#000000', colours: LightReticleColors },
  { name: 'dark', background: '#1B1B1F', label: '#DDDDDD', colours: DarkReticleColors },
] as const;

function contactSheetHtml(names: readonly string[], size: number): string {
  const tiles = names
    .map((name) => {
      const draw = ReticleDrawings[name];
      const pictures = themes
        .map(({ name: theme, background, colours }) => {
          // The theme's line colour is given twice, as the drawing's second and third colour.
          const svg = draw(colours.accentColor, colours.lineColor, colours.lineColor);
          // Base64 keeps the quotes and `#` signs of the SVG out of the attribute and the page in
          // one file.
          const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
          return (
            `<div class="view" style="background:${background}">` +
            `<img alt="${escapeHtml(`${name} ${theme}`)}" src="${src}"/></div>`
          );
        })
        .join('');
      return `<figure><div class="pair">${pictures}</div><figcaption>${escapeHtml(name)}</figcaption></figure>`;
    })
    .join('\n');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Reticle drawings</title>
<style>
  body { margin: 12px; background: #808080; font: 13px sans-serif; }
  main { display: flex; flex-wrap: wrap; gap: 10px; }
  figure { margin: 0; padding: 6px; background: #6b6b6b; }
  .pair { display: flex; gap: 4px; }
  .view { width: ${size}px; height: ${size}px; border-radius: 50%; overflow: hidden; }
  .view img { width: 100%; height: 100%; display: block; }
  figcaption { color: #fff; text-align: center; padding-top: 4px; }
</style></head>
<body><main>
${tiles}
</main></body></html>
`;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const all = Object.keys(ReticleDrawings).sort();
  // Names given with `--only` keep the order they were typed in, and those not in the catalogue
  // are dropped without a message.
  const names = options.only ? options.only.filter((n) => all.includes(n)) : all;
  mkdirSync(options.out, { recursive: true });
  const htmlPath = join(options.out, 'reticles.html');
  writeFileSync(htmlPath, contactSheetHtml(names, options.size));
  console.log(`${names.length} drawings: ${htmlPath}`);

  // The page is on disk by now, so a machine without Chromium still gets its result and ends
  // normally.
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium on PATH: open the HTML page in a browser instead.');
    return;
  }
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 1800, height: 900 } });
    // The URL needs an absolute path: `--out` went through `resolve`, and the default starts at
    // the temporary folder.
    await page.goto(`file://${htmlPath}`, { waitUntil: 'load' });
    const pngPath = join(options.out, 'reticles.png');
    await page.screenshot({ path: pngPath, fullPage: true });
    console.log(`screenshot: ${pngPath}`);
  } finally {
    // Closes the browser even when the screenshot fails; the error then goes on to the handler
    // below, which exits with 1.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
