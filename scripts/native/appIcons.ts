// Draws the app's icons, store icons and splash picture from the SVG sources in native/icons/:
// `npx tsx scripts/native/appIcons.ts` writes the PNGs the app's configuration names;
// `--check` draws them again and fails, naming the file, where one differs from its sources.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..', '..');
export const iconSources = join(root, 'native', 'icons');
export const iconOutputs = join(iconSources, 'png');

const source = (name: string) => readFileSync(join(iconSources, name), 'utf8');

/** The drawing inside a source's <svg> element (every source is drawn on a 1024 canvas). */
const body = (svg: string) =>
  svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<!--[\s\S]*?-->/g, '');

const canvas = (content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${content}</svg>`;

/** The mark shrunk about the centre, to lie inside the part every launcher's mask keeps. */
const scaled = (content: string, scale: number) =>
  `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)">${content}</g>`;

export interface IconImage {
  file: string;
  size: number;
  svg: string;
  /** What the image is for, as the README and the check name it. */
  use: string;
}

/** Every image the app's configuration names, drawn from the sources. */
export function iconImages(): IconImage[] {
  const mark = body(source('mark.svg'));
  const ground = body(source('background.svg'));
  // Android's themed icon keeps only the shape: the impact point stays as a ring.
  const markOneColour = mark.replace(/fill="#FF3B30"/g, 'fill="none"');
  const roundedGround = ground.replace('<rect ', '<rect rx="230" ');
  return [
    {
      file: 'icon.png',
      size: 1024,
      svg: canvas(ground + mark),
      use: 'iOS icon and App Store icon',
    },
    { file: 'play-store.png', size: 512, svg: canvas(ground + mark), use: 'Google Play icon' },
    {
      file: 'adaptive-foreground.png',
      size: 1024,
      svg: canvas(scaled(mark, 0.85)),
      use: 'Android adaptive icon, foreground',
    },
    {
      file: 'adaptive-monochrome.png',
      size: 1024,
      svg: canvas(scaled(markOneColour, 0.85)),
      use: 'Android themed icon',
    },
    { file: 'splash.png', size: 1024, svg: canvas(roundedGround + mark), use: 'splash picture' },
  ];
}

export function drawIcon(image: IconImage): Buffer {
  return new Resvg(image.svg, { fitTo: { mode: 'width', value: image.size } }).render().asPng();
}

function main(check: boolean): number {
  const stale: string[] = [];
  if (!check) mkdirSync(iconOutputs, { recursive: true });
  for (const image of iconImages()) {
    const path = join(iconOutputs, image.file);
    const png = drawIcon(image);
    if (check) {
      if (!existsSync(path) || !readFileSync(path).equals(png)) stale.push(relative(root, path));
    } else {
      writeFileSync(path, png);
    }
  }
  if (stale.length > 0) {
    console.error(
      `These icons differ from their SVG sources in native/icons: ${stale.join(', ')}. ` +
        'Run npx tsx scripts/native/appIcons.ts and commit the result.',
    );
    return 1;
  }
  console.log(
    check ? 'The icons match their SVG sources' : `Icons written to ${relative(root, iconOutputs)}`,
  );
  return 0;
}

if (require.main === module) process.exit(main(process.argv.includes('--check')));
