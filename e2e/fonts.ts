// The browser tests' own fonts: chromium sees only the fonts the project installs from npm, never
// the machine's, so a layout measured here is the same on every machine. Each session gets a
// fontconfig file of its own (through FONTCONFIG_FILE) naming one directory of links to the
// project's font files and a cache beside it, and no system font directory or configuration.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The two sans-serif fonts a layout must hold in: Android's own, and a wide one. */
export type TestFont = 'Roboto' | 'DejaVu Sans';
export const testFonts: readonly TestFont[] = ['Roboto', 'DejaVu Sans'];

/** The font of a session that names none; KORVANE_E2E_FONT=dejavu runs those in DejaVu Sans. */
export function defaultTestFont(): TestFont {
  return /^dejavu/i.test(process.env.KORVANE_E2E_FONT ?? '') ? 'DejaVu Sans' : 'Roboto';
}

const modules = join(__dirname, '..', 'node_modules');

/** DejaVu Sans in its own upright and oblique styles (the condensed, serif and mono ones left out). */
function dejaVuSansFiles(): string[] {
  const dir = join(modules, 'dejavu-fonts-ttf', 'ttf');
  return readdirSync(dir)
    .filter((f) => /^DejaVuSans(-[A-Za-z]+)?\.ttf$/.test(f))
    .map((f) => join(dir, f));
}

/** Roboto in every weight, upright and italic. */
function robotoFiles(): string[] {
  const root = join(modules, '@expo-google-fonts', 'roboto');
  return readdirSync(root, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .flatMap((e) =>
      readdirSync(join(root, e.name))
        .filter((f) => f.endsWith('.ttf'))
        .map((f) => join(root, e.name, f)),
    );
}

export interface FontConfig {
  /** The fontconfig file to hand chromium as FONTCONFIG_FILE. */
  file: string;
  /** Removes the file, the font links and the cache. */
  remove(): void;
}

/**
 * Writes a fontconfig set-up in which `font` is every generic family (sans-serif, serif,
 * monospace, system-ui) and the only one chromium can find by name. Roboto has no Georgian and
 * few arrows, so a Roboto run keeps DejaVu Sans behind it for those glyphs, as a phone keeps a
 * fallback font behind Roboto; a DejaVu Sans run holds DejaVu Sans alone, so that the web's font
 * stack, which names Roboto before sans-serif, cannot reach Roboto.
 */
export function writeFontConfig(font: TestFont): FontConfig {
  const dir = mkdtempSync(join(tmpdir(), 'korvane-fonts-'));
  const fontDir = join(dir, 'fonts');
  const cacheDir = join(dir, 'cache');
  mkdirSync(fontDir);
  mkdirSync(cacheDir);
  const files = font === 'Roboto' ? [...robotoFiles(), ...dejaVuSansFiles()] : dejaVuSansFiles();
  if (files.length === 0) throw new Error(`No font files for ${font}: run npm ci`);
  for (const file of files) symlinkSync(file, join(fontDir, file.split('/').pop()!));
  const families = font === 'Roboto' ? ['Roboto', 'DejaVu Sans'] : ['DejaVu Sans'];
  const prefer = families.map((f) => `<family>${f}</family>`).join('');
  const aliases = ['sans-serif', 'serif', 'monospace', 'system-ui']
    .map(
      (generic) =>
        `  <alias binding="same"><family>${generic}</family><prefer>${prefer}</prefer></alias>`,
    )
    .join('\n');
  // Glyphs are drawn as Debian's own set-up draws them (slight hinting, grey antialiasing): slight
  // hinting leaves the widths of words unrounded, as a phone lays them out, where fontconfig's
  // bare default (full hinting) rounds every letter to whole pixels and makes words narrower.
  const rendering = `  <match target="pattern">
    <edit name="antialias" mode="assign"><bool>true</bool></edit>
    <edit name="hintstyle" mode="assign"><const>hintslight</const></edit>
    <edit name="rgba" mode="assign"><const>none</const></edit>
    <edit name="lcdfilter" mode="assign"><const>lcddefault</const></edit>
  </match>`;
  const file = join(dir, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <dir>${fontDir}</dir>
  <cachedir>${cacheDir}</cachedir>
${aliases}
${rendering}
</fontconfig>
`,
  );
  return { file, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
