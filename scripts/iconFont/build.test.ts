/*
 * Guards the icon font from two sides. The first suite parses the committed TTF and compares its
 * header values and glyphs with a fixture list. The second runs the build script as a child
 * process inside a temporary copy of its folders, so a test can edit glyph sources and rebuild
 * without touching the repository. Each of those tests gets a fresh copy, which is deleted
 * afterwards.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GLYPH_TABLE as GLYPHS } from '../../libs/ui/fontIcon/__fixtures__/glyphTable';

import { readTtf } from './ttfTables';

const repo = join(__dirname, '../..');
const FONT = join(repo, 'libs/ui/fontIcon/kelvarin.ttf');

describe('kelvarin.ttf', () => {
  const font = readTtf(readFileSync(FONT));

  it('is the "fontello" family at 1000 units per em with ascent 850', () => {
    expect(font).toMatchObject({ family: 'fontello', unitsPerEm: 1000, ascender: 850, descender: -150 });
  });

  it('carries a drawn glyph of the listed width at every code point', () => {
    const drawn = GLYPHS.map(([name, code]) => [name, font.glyphFor(code)]);
    expect(drawn.map(([name, glyph]) => [name, typeof glyph === 'object' && glyph.advance])).toEqual(
      GLYPHS.map(([name, , width]) => [name, width]),
    );
    // A glyph without an outline has equal neighbouring offsets, so its size is 0 and it fails
    // here even when its width is right.
    drawn.forEach(([, glyph]) => expect(typeof glyph === 'object' && glyph.outlineBytes).toBeGreaterThan(20));
    // Distinct indexes prove that no two code points share one glyph.
    expect(new Set(drawn.map(([, glyph]) => typeof glyph === 'object' && glyph.index)).size).toBe(GLYPHS.length);
    expect(font.glyphFor(0xe818)).toBeUndefined();
  });
});

describe('the icon-font build', () => {
  let root: string;
  const build = (...args: string[]) => {
    const result = spawnSync(process.execPath, [join(root, 'scripts/iconFont/build.mjs'), ...args], {
      encoding: 'utf8',
      timeout: 60_000,
    });
    // Both streams are joined so a test can match a message wherever it was printed; a run killed
    // by the timeout has a null status and matches neither 0 nor 1.
    return { status: result.status, output: `${result.stdout}${result.stderr}` };
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'icon-font-'));
    for (const path of ['scripts/iconFont', 'libs/ui/fontIcon', '.prettierrc.json']) {
      cpSync(join(repo, path), join(root, path), { recursive: true });
    }
    // Lets the copied script resolve its packages; the cleanup removes the link, not the folder it
    // points to.
    symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds the committed font and glyph map current', () => {
    expect(build('--check')).toMatchObject({ status: 0 });
  });

  it('reports a changed glyph until the font is rebuilt, and rebuilds it the same way each time', () => {
    const glyph = join(root, 'scripts/iconFont/glyphs/logo.svg');
    // If this path text is no longer in logo.svg, replace changes nothing and the next check fails
    // for want of a difference.
    writeFileSync(glyph, readFileSync(glyph, 'utf8').replace('M90 100 L250 100', 'M90 120 L250 120'));
    expect(build('--check')).toMatchObject({ status: 1, output: expect.stringContaining('kelvarin.ttf') });
    expect(build()).toMatchObject({ status: 0 });
    const first = readFileSync(join(root, 'libs/ui/fontIcon/kelvarin.ttf'));
    expect(build()).toMatchObject({ status: 0 });
    // Compares whole files, so anything varying between runs, such as a build time, would fail.
    expect(readFileSync(join(root, 'libs/ui/fontIcon/kelvarin.ttf')).equals(first)).toBe(true);
    expect(build('--check')).toMatchObject({ status: 0 });
  });

  it('refuses a glyph drawn at another width than the font gives it', () => {
    const glyph = join(root, 'scripts/iconFont/glyphs/lightning.svg');
    writeFileSync(glyph, readFileSync(glyph, 'utf8').replace(/width="828"/, 'width="1000"'));
    expect(build()).toMatchObject({ status: 1, output: expect.stringContaining('lightning.svg: width 1000') });
  });
});
