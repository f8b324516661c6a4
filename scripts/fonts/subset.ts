// A TrueType subsetter that keeps glyph ids: the outlines no kept character can reach are emptied,
// the character map names the kept characters only (so any other one falls back to the system
// font rather than drawing blank), and the kerning keeps only pairs of kept glyphs. The
// substitution table stays as it is, and every glyph it can make of a kept one is kept.
import { closeOverSubstitutions, pruneGpos } from './layout';
import { readSfnt, writeSfnt, type Tables } from './sfnt';

const need = (tables: Tables, tag: string) => {
  const table = tables.get(tag);
  if (!table) throw new Error(`no ${tag} table`);
  return table;
};

/** Code point to glyph of the font's Unicode character map (format 12 when it has one, else 4). */
export function readCmap(cmap: Buffer): Map<number, number> {
  const mapping = new Map<number, number>();
  const subtables: { format: number; at: number }[] = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + i * 8;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) {
      const at = cmap.readUInt32BE(record + 4);
      subtables.push({ format: cmap.readUInt16BE(at), at });
    }
  }
  const full = subtables.find((s) => s.format === 12) ?? subtables.find((s) => s.format === 4);
  if (!full) throw new Error('no Unicode character map');
  const { at } = full;
  if (full.format === 12) {
    for (let g = 0; g < cmap.readUInt32BE(at + 12); g++) {
      const group = at + 16 + g * 12;
      const start = cmap.readUInt32BE(group);
      const glyph = cmap.readUInt32BE(group + 8);
      for (let code = start; code <= cmap.readUInt32BE(group + 4); code++) mapping.set(code, glyph + code - start);
    }
    return mapping;
  }
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const start = cmap.readUInt16BE(starts + s * 2);
    const end = cmap.readUInt16BE(ends + s * 2);
    const delta = cmap.readUInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph = code;
      if (rangeOffset !== 0) {
        glyph = cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        if (glyph === 0) continue;
      }
      glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) mapping.set(code, glyph);
    }
  }
  return mapping;
}

/** A character map of one format 4 subtable, for both Unicode encodings. */
export function writeCmap(mapping: Map<number, number>): Buffer {
  const codes = [...mapping.keys()].sort((a, b) => a - b);
  if (codes.some((code) => code >= 0xffff)) throw new Error('a kept character beyond the basic plane');
  // Runs of consecutive characters whose glyphs are consecutive too share one segment.
  const segments: { start: number; end: number; delta: number }[] = [];
  for (const code of codes) {
    const delta = (mapping.get(code)! - code) & 0xffff;
    const last = segments[segments.length - 1];
    if (last && last.end === code - 1 && last.delta === delta) last.end = code;
    else segments.push({ start: code, end: code, delta });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const count = segments.length;
  const length = 16 + count * 8;
  const power = 2 ** Math.floor(Math.log2(count));
  const table = Buffer.alloc(4 + 16 + length);
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], i) => {
    table.writeUInt16BE(platform, 4 + i * 8);
    table.writeUInt16BE(encoding, 6 + i * 8);
    table.writeUInt32BE(20, 8 + i * 8);
  });
  const sub = 20;
  table.writeUInt16BE(4, sub);
  table.writeUInt16BE(length, sub + 2);
  table.writeUInt16BE(count * 2, sub + 6);
  table.writeUInt16BE(power * 2, sub + 8);
  table.writeUInt16BE(Math.log2(power), sub + 10);
  table.writeUInt16BE(count * 2 - power * 2, sub + 12);
  segments.forEach(({ start, end, delta }, s) => {
    table.writeUInt16BE(end, sub + 14 + s * 2);
    table.writeUInt16BE(start, sub + 16 + count * 2 + s * 2);
    table.writeUInt16BE(delta, sub + 16 + count * 4 + s * 2);
  });
  return table;
}

interface Outlines {
  count: number;
  glyph(index: number): Buffer;
}

function outlinesOf(tables: Tables): Outlines {
  const glyf = need(tables, 'glyf');
  const loca = need(tables, 'loca');
  const long = need(tables, 'head').readInt16BE(50) === 1;
  const count = need(tables, 'maxp').readUInt16BE(4);
  const offset = (i: number) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return { count, glyph: (index) => glyf.subarray(offset(index), offset(index + 1)) };
}

/** The glyphs a composite glyph is made of. */
export function componentsOf(glyph: Buffer): number[] {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const components: number[] = [];
  let at = 10;
  let flags: number;
  do {
    flags = glyph.readUInt16BE(at);
    components.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x1 ? 4 : 2);
    if (flags & 0x8) at += 2;
    else if (flags & 0x40) at += 4;
    else if (flags & 0x80) at += 8;
  } while (flags & 0x20);
  return components;
}

/** The font with only the given characters, as far as it draws them. */
export function subsetFont(font: Buffer, characters: Iterable<number>): Buffer {
  const { flavor, tables } = readSfnt(font);
  const mapping = readCmap(need(tables, 'cmap'));
  const keptMapping = new Map<number, number>();
  for (const code of characters) if (mapping.has(code)) keptMapping.set(code, mapping.get(code)!);

  const kept = new Set<number>([0, ...keptMapping.values()]);
  closeOverSubstitutions(tables.get('GSUB'), kept);
  const outlines = outlinesOf(tables);
  for (const glyph of [...kept]) {
    const pending = [glyph];
    while (pending.length > 0) {
      for (const component of componentsOf(outlines.glyph(pending.pop()!))) {
        if (!kept.has(component)) {
          kept.add(component);
          pending.push(component);
        }
      }
    }
  }

  const out: Tables = new Map(tables);
  out.delete('DSIG'); // a signature of the original bytes, which no longer hold
  const bodies = Array.from({ length: outlines.count }, (_, i) => (kept.has(i) ? outlines.glyph(i) : Buffer.alloc(0)));
  const long = need(tables, 'head').readInt16BE(50) === 1;
  const loca = Buffer.alloc((outlines.count + 1) * (long ? 4 : 2));
  let offset = 0;
  bodies.forEach((body, i) => {
    if (long) loca.writeUInt32BE(offset, i * 4);
    else loca.writeUInt16BE(offset / 2, i * 2);
    offset += body.length;
  });
  if (long) loca.writeUInt32BE(offset, outlines.count * 4);
  else loca.writeUInt16BE(offset / 2, outlines.count * 2);
  out.set('glyf', Buffer.concat(bodies));
  out.set('loca', loca);

  // Metrics of the dropped glyphs are zeros, which no text reaches and which pack well.
  const hmtx = Buffer.from(need(tables, 'hmtx'));
  const longMetrics = need(tables, 'hhea').readUInt16BE(34);
  for (let i = 0; i < outlines.count; i++) {
    if (kept.has(i)) continue;
    if (i < longMetrics) hmtx.writeUInt32BE(0, i * 4);
    else hmtx.writeInt16BE(0, longMetrics * 4 + (i - longMetrics) * 2);
  }
  out.set('hmtx', hmtx);
  out.set('cmap', writeCmap(keptMapping));

  // Glyph names: neither the browser nor the phone reads them.
  const post = Buffer.from(need(tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  out.set('post', post);

  const codes = [...keptMapping.keys()];
  const os2 = tables.get('OS/2');
  if (os2 && codes.length > 0) {
    const copy = Buffer.from(os2);
    copy.writeUInt16BE(Math.min(...codes), 64);
    copy.writeUInt16BE(Math.min(0xffff, Math.max(...codes)), 66);
    out.set('OS/2', copy);
  }
  const gpos = tables.get('GPOS');
  if (gpos) out.set('GPOS', pruneGpos(gpos, kept));
  return writeSfnt({ flavor, tables: out });
}
