/*
 * Checks the font subsets stored in the repository against the originals they were cut from. The
 * first group compares the first face's TTF with its source: outlines, small capitals, kerning and
 * checksums, looking glyphs up by the same ids in both fonts. Layout tables are decoded by a small
 * reader of this file's own, so a mistake in the subsetter's layout code can't hide itself. The
 * second group runs the build's own checks for missing characters and stale files, the latter also
 * on a temporary copy that it damages on purpose.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readTtf } from '../iconFont/ttfTables';

import { buildFaces, FACES, KEPT_CHARACTERS, missingCharacters, staleFaces } from './build';
import { readSfnt, tableChecksum } from './sfnt';
import { componentsOf, readCmap } from './subset';

const repo = join(__dirname, '../..');
/**
 * Both fonts are read while the file loads, so a missing one stops the tests before any of them
 * starts.
 */
const ORIGINAL = readFileSync(join(repo, FACES[0].source));
const SUBSET = readFileSync(join(repo, `${FACES[0].target}.ttf`));
const code = (char: string) => char.codePointAt(0)!;

// Read here on their own, not with the subsetter's code: a feature's single substitution and a pair's kerning.
function layoutOf(font: Buffer) {
  const { tables } = readSfnt(font);
  const gsub = tables.get('GSUB')!;
  const gpos = tables.get('GPOS')!;
  // Position of a glyph in a coverage table, or -1 when it isn't covered. Format 1 lists glyphs
  // one by one; format 2 holds ranges of first glyph, last glyph and the index of the first. In a
  // range 40 to 50 that starts at index 7, glyph 43 has index 10.
  const coverageIndex = (table: Buffer, at: number, glyph: number) => {
    const count = table.readUInt16BE(at + 2);
    for (let i = 0; i < count; i++) {
      if (table.readUInt16BE(at) === 1 && table.readUInt16BE(at + 4 + i * 2) === glyph) return i;
      if (table.readUInt16BE(at) === 2) {
        const range = at + 4 + i * 6;
        if (glyph >= table.readUInt16BE(range) && glyph <= table.readUInt16BE(range + 2))
          return table.readUInt16BE(range + 4) + glyph - table.readUInt16BE(range);
      }
    }
    return -1;
  };
  // A glyph the table doesn't mention belongs to class 0, so there is no "not found" result here.
  const classOf = (table: Buffer, at: number, glyph: number) => {
    if (table.readUInt16BE(at) === 1) {
      const index = glyph - table.readUInt16BE(at + 2);
      return index >= 0 && index < table.readUInt16BE(at + 4) ? table.readUInt16BE(at + 6 + index * 2) : 0;
    }
    for (let i = 0; i < table.readUInt16BE(at + 2); i++) {
      const range = at + 4 + i * 6;
      if (glyph >= table.readUInt16BE(range) && glyph <= table.readUInt16BE(range + 2))
        return table.readUInt16BE(range + 4);
    }
    return 0;
  };
  // Each subtable of the lookups a feature names, behind any extension.
  const subtablesOf = (table: Buffer, feature: string, extension: number) => {
    const features = table.readUInt16BE(6);
    const lookups = table.readUInt16BE(8);
    const found: number[] = [];
    for (let f = 0; f < table.readUInt16BE(features); f++) {
      if (table.toString('latin1', features + 2 + f * 6, features + 6 + f * 6) !== feature) continue;
      const at = features + table.readUInt16BE(features + 6 + f * 6);
      for (let l = 0; l < table.readUInt16BE(at + 2); l++) {
        // The feature holds lookup numbers, not offsets; the number picks an entry in the lookup
        // list, whose offset counts from the start of that list.
        const lookup = lookups + table.readUInt16BE(lookups + 2 + table.readUInt16BE(at + 4 + l * 2) * 2);
        for (let s = 0; s < table.readUInt16BE(lookup + 4); s++) {
          const sub = lookup + table.readUInt16BE(lookup + 6 + s * 2);
          // An extension subtable is only a pointer: its 32-bit offset at byte 4 counts from the
          // extension itself.
          found.push(table.readUInt16BE(lookup) === extension ? sub + table.readUInt32BE(sub + 4) : sub);
        }
      }
    }
    // Several scripts or languages may name the same lookup. The set drops the repeats but keeps
    // the order of first appearance, which matters because the first matching subtable wins.
    return [...new Set(found)];
  };
  return {
    smallCapOf(glyph: number): number | undefined {
      for (const at of subtablesOf(gsub, 'smcp', 7)) {
        const index = coverageIndex(gsub, at + gsub.readUInt16BE(at + 2), glyph);
        if (index < 0) continue;
        // Format 1 adds one signed difference to the glyph id, wrapped to 16 bits; format 2 lists
        // a substitute for each coverage index.
        return gsub.readUInt16BE(at) === 1
          ? (glyph + gsub.readInt16BE(at + 4)) & 0xffff
          : gsub.readUInt16BE(at + 6 + index * 2);
      }
      return undefined;
    },
    /** The x-advance kerning of the first pair subtable that covers the pair (value format 4 only). */
    kerning(left: number, right: number): number {
      for (const at of subtablesOf(gpos, 'kern', 9)) {
        const index = coverageIndex(gpos, at + gpos.readUInt16BE(at + 2), left);
        if (index < 0) continue;
        if (gpos.readUInt16BE(at) === 1) {
          const set = at + gpos.readUInt16BE(at + 10 + index * 2);
          for (let p = 0; p < gpos.readUInt16BE(set); p++)
            if (gpos.readUInt16BE(set + 2 + p * 4) === right) return gpos.readInt16BE(set + 4 + p * 4);
          // Listed pairs without this right glyph leave the question open, so the next subtable is
          // tried. A class subtable below ends the search once it covers the left glyph, even with
          // a value of 0.
          continue;
        }
        const row = classOf(gpos, at + gpos.readUInt16BE(at + 8), left);
        const column = classOf(gpos, at + gpos.readUInt16BE(at + 10), right);
        // The values form a matrix with one row for each left class, and the count at byte 14 is
        // the row's width. Row 2, column 3 of a five-column matrix is value 13, at byte 16 + 26 =
        // 42 of the subtable.
        return gpos.readInt16BE(at + 16 + (row * gpos.readUInt16BE(at + 14) + column) * 2);
      }
      return 0;
    },
  };
}

/**
 * Reads loca as 16-bit entries that hold half the byte offset, hence the doubling; a font with
 * 32-bit entries would be misread. The result holds direct components, not the parts of parts.
 */
function componentsIn(font: Buffer, glyph: number): number[] {
  const { tables } = readSfnt(font);
  const loca = tables.get('loca')!;
  return componentsOf(
    tables.get('glyf')!.subarray(loca.readUInt16BE(glyph * 2) * 2, loca.readUInt16BE(glyph * 2 + 2) * 2),
  );
}

describe('a face cut to the three languages', () => {
  const subset = readTtf(SUBSET);
  const original = readTtf(ORIGINAL);
  // Length of a glyph's outline, taken from two neighbouring loca entries. Zero means the subset
  // has emptied it.
  const outlineBytes = (glyph: number) => {
    const { tables } = readSfnt(SUBSET);
    const loca = tables.get('loca')!;
    return (loca.readUInt16BE(glyph * 2 + 2) - loca.readUInt16BE(glyph * 2)) * 2;
  };

  it.each([...'AzЖжҐґЇїЄєІіЁё', '\u02bc', '₴', '₽', '€', '№', '«', '—'])(
    'draws %s as the original does, composite parts included',
    (char) => {
      const glyph = subset.glyphFor(code(char));
      expect(glyph).toEqual(original.glyphFor(code(char)));
      expect(glyph!.outlineBytes).toBeGreaterThan(0);
      // A composite glyph can survive while a part it refers to is emptied, and would then draw
      // incompletely. Simple glyphs have no parts and pass here untested.
      componentsIn(SUBSET, glyph!.index).forEach((part) => expect(outlineBytes(part)).toBeGreaterThan(0));
    },
  );

  it.each(['ő', 'Ǆ', 'ắ', 'Ә'])('leaves %s, a character of no language of the app, to the system font', (char) => {
    // Without this check the next one could pass merely because the original lacks the character
    // too.
    expect(original.glyphFor(code(char))).toBeDefined();
    expect(subset.glyphFor(code(char))).toBeUndefined();
  });

  it('keeps what a feature makes of kept letters: the small capitals are still drawn', () => {
    const layout = layoutOf(SUBSET);
    for (const char of 'azé') {
      // The substitution leads to a glyph that the letter's own character code doesn't reach, so
      // its outline survives only if the subsetter followed the feature.
      const smallCap = layout.smallCapOf(subset.glyphFor(code(char))!.index);
      expect(smallCap).toBeDefined();
      expect(outlineBytes(smallCap!)).toBeGreaterThan(0);
    }
  });

  it('kerns the pairs of kept letters as the original does, and keeps none of a dropped glyph', () => {
    const cut = layoutOf(SUBSET);
    const full = layoutOf(ORIGINAL);
    // Ids come from the original's character map for both fonts. This works because subsetting
    // doesn't renumber glyphs, and it is needed for the dropped letter, which the subset's map no
    // longer names.
    const glyph = (char: string) => readCmap(readSfnt(ORIGINAL).tables.get('cmap')!).get(code(char))!;
    const pairs = ['AV', 'Ty', 'LT', 'Г.', 'Тo', 'Уа', 'Ґа', 'ав', 'ЇЄ', 'P,'];
    const kerned = pairs.map((pair) => [pair, cut.kerning(glyph(pair[0]), glyph(pair[1]))]);
    expect(kerned).toEqual(pairs.map((pair) => [pair, full.kerning(glyph(pair[0]), glyph(pair[1]))]));
    // Guards against a hollow match: if the reader found no kerning in either font, the lists
    // would agree on zeros.
    expect(kerned.filter(([, value]) => value !== 0).length).toBeGreaterThan(4);
    const dropped = glyph('Ŵ');
    expect(full.kerning(dropped, glyph('a'))).not.toBe(0);
    expect(cut.kerning(dropped, glyph('a'))).toBe(0);
  });

  it('carries valid checksums, each table’s and the whole file’s', () => {
    const count = SUBSET.readUInt16BE(4);
    for (let i = 0; i < count; i++) {
      const record = 12 + i * 16;
      const tag = SUBSET.toString('latin1', record, record + 4);
      // A copy, because the head table is modified next and the whole file is summed again at the
      // end.
      const table = Buffer.from(
        SUBSET.subarray(
          SUBSET.readUInt32BE(record + 8),
          SUBSET.readUInt32BE(record + 8) + SUBSET.readUInt32BE(record + 12),
        ),
      );
      // The stored checksum of head was taken with its adjustment at zero, so the same state is
      // restored before comparing.
      if (tag === 'head') table.writeUInt32BE(0, 8);
      expect([tag, tableChecksum(table)]).toEqual([tag, SUBSET.readUInt32BE(record + 4)]);
    }
    // Here the adjustment stays in place, as it is what brings the file's sum to this constant.
    expect(tableChecksum(SUBSET)).toBe(0xb1b0afba);
  });
});

describe('the font subsets in the repository', () => {
  it('fail the build on a character of the texts that a face draws but the kept set lacks', () => {
    const texts = new Set([...'Привіт ő 💧'].map(code));
    // Of these characters one is reported: the face draws ő but the kept set lacks it. The emoji
    // is passed over because the face has no glyph for it.
    expect(missingCharacters(ORIGINAL, texts, KEPT_CHARACTERS)).toEqual(['U+0151 ő']);
    expect(() => buildFaces(repo, texts)).toThrow(/lacks:\n {2}U\+0151 ő/);
  });

  it('are what the script makes of the fonts, and a changed byte is found', () => {
    expect(staleFaces()).toEqual([]);
    // The damage is done in a temporary copy, so the repository's fonts stay as they are.
    const root = mkdtempSync(join(tmpdir(), 'font-subsets-'));
    try {
      for (const face of FACES)
        for (const path of [face.source, `${face.target}.ttf`, `${face.target}.woff2`])
          cpSync(join(repo, path), join(root, path), { recursive: true });
      const changed = join(root, `${FACES[1].target}.ttf`);
      const bytes = readFileSync(changed);
      // Flipping one bit is certain to change the byte and leaves the file's length alone, so a
      // comparison of sizes would not notice.
      bytes[bytes.length - 8] ^= 1;
      writeFileSync(changed, bytes);
      rmSync(join(root, `${FACES[2].target}.woff2`));
      // A deleted file counts as stale like a changed one. The WOFF2 beside the damaged TTF isn't
      // listed, so the files are judged one by one.
      expect(staleFaces(root)).toEqual([`${FACES[1].target}.ttf`, `${FACES[2].target}.woff2`]);
    } finally {
      // Runs when an expectation fails too, so no copy is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
