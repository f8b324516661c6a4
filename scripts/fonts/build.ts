// Cuts the app's typefaces down to the characters of its three languages, as a TTF for the phone
// and a WOFF2 of the same tables for the browser:
//   npx tsx scripts/fonts/build.ts          writes the subset files beside the code that loads them
//   npx tsx scripts/fonts/build.ts --check  fails when a committed file is not what the script gives
// It fails too when a text of the catalogues uses a character a face draws but the kept set lacks.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { readSfnt, type Sfnt } from './sfnt';
import { readCmap, subsetFont } from './subset';
import { readWoff2, toWoff2 } from './woff2';

const repo = join(__dirname, '../..');

const ranges: [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1
  [0x2bc, 0x2bc], // the Ukrainian apostrophe
  [0x400, 0x45f], // Cyrillic of Russian and Ukrainian
  [0x490, 0x491], // Ґ ґ
  [0x2000, 0x206f], // general punctuation
  [0x20ac, 0x20ac], // €
  [0x20b4, 0x20b4], // ₴
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2212, 0x2212], // minus sign
];

/** The characters every subset keeps. */
export const KEPT_CHARACTERS: ReadonlySet<number> = new Set(
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)),
);

export interface Face {
  source: string;
  /** The subset's path without its extension: ".ttf" and ".woff2" are written. */
  target: string;
}

const montserrat = (weight: string, name: string): Face => ({
  source: `node_modules/@expo-google-fonts/montserrat/${weight}${name}/Montserrat_${weight}${name}.ttf`,
  target: `libs/ui/fonts/files/Montserrat-${weight}`,
});

export const FACES: Face[] = [
  montserrat('400', 'Regular'),
  montserrat('500', 'Medium'),
  montserrat('600', 'SemiBold'),
  montserrat('700', 'Bold'),
  {
    source: 'node_modules/@expo-google-fonts/eb-garamond/400Regular/EBGaramond_400Regular.ttf',
    target: 'libs/challenge/ui/views/ChallengeView/fonts/EBGaramond-400',
  },
  {
    source: 'node_modules/@expo-google-fonts/great-vibes/400Regular/GreatVibes_400Regular.ttf',
    target: 'libs/challenge/ui/views/ChallengeView/fonts/GreatVibes-400',
  },
];

/** Every character of the catalogues' texts. */
export function catalogueCharacters(folder = join(repo, 'libs/i18n/locales')): Set<number> {
  const found = new Set<number>();
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.json')) continue;
    for (const char of readFileSync(join(entry.parentPath, entry.name), 'utf8')) found.add(char.codePointAt(0)!);
  }
  return found;
}

// Emoji and their flag letters are drawn by the system's emoji font, also where a face has them.
const isEmoji = (code: number) => code >= 0x1f000 || (code >= 0xfe00 && code <= 0xfe0f);

/** Characters of the texts that the face draws but the kept set would drop, as "U+XXXX c" lines. */
export function missingCharacters(font: Buffer, texts: Set<number>, kept: ReadonlySet<number>): string[] {
  const drawn = readCmap(readSfnt(font).tables.get('cmap')!);
  return [...texts]
    .filter((code) => code >= 0x20 && !isEmoji(code) && drawn.has(code) && !kept.has(code))
    .sort((a, b) => a - b)
    .map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(code)}`);
}

/** Each face's subset, or an error naming the characters of the texts it would lose. */
export function buildFaces(root = repo, texts = catalogueCharacters()): { face: Face; bytes: Buffer }[] {
  return FACES.map((face) => {
    const font = readFileSync(join(root, face.source));
    const missing = missingCharacters(font, texts, KEPT_CHARACTERS);
    if (missing.length > 0)
      throw new Error(`${face.source}: the texts use characters the kept set lacks:\n  ${missing.join('\n  ')}`);
    return { face, bytes: subsetFont(font, KEPT_CHARACTERS) };
  });
}

const sameTables = (a: Sfnt, b: Sfnt) =>
  a.flavor === b.flavor &&
  a.tables.size === b.tables.size &&
  [...a.tables].every(([tag, table]) => b.tables.get(tag)?.equals(table) === true);

/**
 * The subset files that are missing or not what the script gives. A WOFF2 is compared by its
 * tables, as another Brotli build may pack the same bytes differently.
 */
export function staleFaces(root = repo, texts = catalogueCharacters()): string[] {
  const stale: string[] = [];
  for (const { face, bytes } of buildFaces(root, texts)) {
    const ttf = join(root, `${face.target}.ttf`);
    const woff2 = join(root, `${face.target}.woff2`);
    if (!existsSync(ttf) || !readFileSync(ttf).equals(bytes)) stale.push(relative(root, ttf));
    if (!existsSync(woff2) || !sameTables(readWoff2(readFileSync(woff2)), readSfnt(bytes)))
      stale.push(relative(root, woff2));
  }
  return stale;
}

function main(check: boolean) {
  if (!check) {
    for (const { face, bytes } of buildFaces()) {
      writeFileSync(join(repo, `${face.target}.ttf`), bytes);
      writeFileSync(join(repo, `${face.target}.woff2`), toWoff2(bytes));
    }
    return;
  }
  const stale = staleFaces();
  if (stale.length > 0) {
    console.error(`stale font subsets (run npx tsx scripts/fonts/build.ts):\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
}

if (require.main === module) main(process.argv.includes('--check'));
