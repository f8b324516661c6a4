// Reads the few TrueType tables the font tests look at: names, metrics, the character map.
import { readCmap } from '../fonts/subset';

export interface TtfSummary {
  family: string;
  unitsPerEm: number;
  ascender: number;
  descender: number;
  /** Glyph index, advance width and outline size in bytes of a code point, or nothing when unmapped. */
  glyphFor(code: number): { index: number; advance: number; outlineBytes: number } | undefined;
}

export function readTtf(file: Buffer): TtfSummary {
  const tables = new Map<string, number>();
  const numTables = file.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    tables.set(file.toString('latin1', record, record + 4), file.readUInt32BE(record + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const head = at('head');
  const hhea = at('hhea');
  const longLoca = file.readInt16BE(head + 50) === 1;
  const numberOfHMetrics = file.readUInt16BE(hhea + 34);

  const glyphOffset = (index: number) =>
    longLoca ? file.readUInt32BE(at('loca') + index * 4) : file.readUInt16BE(at('loca') + index * 2) * 2;
  const advance = (index: number) => file.readUInt16BE(at('hmtx') + Math.min(index, numberOfHMetrics - 1) * 4);

  let mapping: Map<number, number> | undefined;
  return {
    family: readFamily(file, at('name')),
    unitsPerEm: file.readUInt16BE(head + 18),
    ascender: file.readInt16BE(hhea + 4),
    descender: file.readInt16BE(hhea + 6),
    glyphFor(code) {
      mapping ??= readCmap(file.subarray(at('cmap')));
      const index = mapping.get(code);
      if (!index) return undefined;
      return { index, advance: advance(index), outlineBytes: glyphOffset(index + 1) - glyphOffset(index) };
    },
  };
}

// Family name (name id 1) of the Windows Unicode record.
function readFamily(file: Buffer, name: number): string {
  const count = file.readUInt16BE(name + 2);
  const strings = name + file.readUInt16BE(name + 4);
  for (let i = 0; i < count; i++) {
    const record = name + 6 + i * 12;
    if (file.readUInt16BE(record) === 3 && file.readUInt16BE(record + 6) === 1) {
      const start = strings + file.readUInt16BE(record + 10);
      // A copy: swapping in place would change the file it reads.
      return Buffer.from(file.subarray(start, start + file.readUInt16BE(record + 8)))
        .swap16()
        .toString('utf16le');
    }
  }
  throw new Error('no family name');
}
