// Reads the few TrueType tables the icon-font tests look at: names, metrics, the character map.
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

  return {
    family: readFamily(file, at('name')),
    unitsPerEm: file.readUInt16BE(head + 18),
    ascender: file.readInt16BE(hhea + 4),
    descender: file.readInt16BE(hhea + 6),
    glyphFor(code) {
      const index = cmapLookup(file, at('cmap'), code);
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

// Format 4 subtable of the Windows Unicode BMP encoding.
function cmapLookup(file: Buffer, cmap: number, code: number): number {
  const count = file.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const record = cmap + 4 + i * 8;
    if (file.readUInt16BE(record) !== 3 || file.readUInt16BE(record + 2) !== 1) continue;
    const table = cmap + file.readUInt32BE(record + 4);
    if (file.readUInt16BE(table) !== 4) continue;
    const segments = file.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      if (file.readUInt16BE(ends + s * 2) < code) continue;
      if (file.readUInt16BE(starts + s * 2) > code) return 0;
      const delta = file.readInt16BE(deltas + s * 2);
      const rangeOffset = file.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyphAt = rangeOffsets + s * 2 + rangeOffset + (code - file.readUInt16BE(starts + s * 2)) * 2;
      const glyph = file.readUInt16BE(glyphAt);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}
