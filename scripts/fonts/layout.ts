// The OpenType layout tables as far as a subset needs them: which glyphs the substitutions can
// produce from the kept ones, and a positioning table without the kerning of dropped glyphs.
// Glyph ids stay as they are, so the substitution table is kept byte for byte.

type Glyphs = Set<number>;

function coverageOf(table: Buffer, at: number): number[] {
  const format = table.readUInt16BE(at);
  const count = table.readUInt16BE(at + 2);
  const glyphs: number[] = [];
  if (format === 1) {
    for (let i = 0; i < count; i++) glyphs.push(table.readUInt16BE(at + 4 + i * 2));
  } else if (format === 2) {
    for (let i = 0; i < count; i++) {
      const range = at + 4 + i * 6;
      const end = table.readUInt16BE(range + 2);
      for (let g = table.readUInt16BE(range); g <= end; g++) glyphs.push(g);
    }
  } else {
    throw new Error(`coverage format ${format}`);
  }
  return glyphs;
}

const glyphArray = (table: Buffer, at: number) =>
  Array.from({ length: table.readUInt16BE(at) }, (_, i) => table.readUInt16BE(at + 2 + i * 2));

interface Subtable {
  lookup: number;
  type: number;
  flag: number;
  markFilteringSet: number | undefined;
  /** Where the subtable starts in the layout table, behind any extension. */
  at: number;
}

interface Lookup {
  type: number;
  flag: number;
  markFilteringSet: number | undefined;
  subtables: Subtable[];
}

function lookupsOf(table: Buffer, extensionType: number): Lookup[] {
  const list = table.readUInt16BE(8);
  return Array.from({ length: table.readUInt16BE(list) }, (_, index) => {
    const at = list + table.readUInt16BE(list + 2 + index * 2);
    const flag = table.readUInt16BE(at + 2);
    const count = table.readUInt16BE(at + 4);
    const markFilteringSet = flag & 0x10 ? table.readUInt16BE(at + 6 + count * 2) : undefined;
    let type = table.readUInt16BE(at);
    const subtables = Array.from({ length: count }, (_, i) => {
      let sub = at + table.readUInt16BE(at + 6 + i * 2);
      if (type === extensionType) {
        if (table.readUInt16BE(sub) !== 1) throw new Error('extension subtable format');
        const inner = table.readUInt16BE(sub + 2);
        sub += table.readUInt32BE(sub + 4);
        return { lookup: index, type: inner, flag, markFilteringSet, at: sub };
      }
      return { lookup: index, type, flag, markFilteringSet, at: sub };
    });
    if (type === extensionType && subtables.length > 0) type = subtables[0].type;
    return { type, flag, markFilteringSet, subtables };
  });
}

/** Adds what one substitution subtable makes of the glyphs in `kept`; true when it added any. */
function substitute(gsub: Buffer, { type, at }: Subtable, kept: Glyphs): boolean {
  const before = kept.size;
  const format = gsub.readUInt16BE(at);
  const covered = () => coverageOf(gsub, at + gsub.readUInt16BE(at + 2));
  const eachKept = (visit: (index: number, glyph: number) => void) =>
    covered().forEach((glyph, index) => kept.has(glyph) && visit(index, glyph));
  // The offset of the index'th list after the count at `at + 4`.
  const listAt = (index: number) => at + gsub.readUInt16BE(at + 6 + index * 2);
  const add = (glyphs: number[]) => glyphs.forEach((g) => kept.add(g));

  if (type === 1 && format === 1) {
    const delta = gsub.readInt16BE(at + 4);
    eachKept((_, glyph) => kept.add((glyph + delta) & 0xffff));
  } else if (type === 1 && format === 2) {
    eachKept((index) => kept.add(gsub.readUInt16BE(at + 6 + index * 2)));
  } else if (type === 2 || type === 3) {
    eachKept((index) => add(glyphArray(gsub, listAt(index))));
  } else if (type === 4) {
    eachKept((index) => {
      const set = listAt(index);
      for (let l = 0; l < gsub.readUInt16BE(set); l++) {
        const ligature = set + gsub.readUInt16BE(set + 2 + l * 2);
        const components = gsub.readUInt16BE(ligature + 2);
        let all = true;
        for (let c = 1; c < components; c++) all &&= kept.has(gsub.readUInt16BE(ligature + 2 + c * 2));
        if (all) kept.add(gsub.readUInt16BE(ligature));
      }
    });
  } else if (type === 8) {
    const backtrack = gsub.readUInt16BE(at + 4);
    const lookahead = at + 6 + backtrack * 2;
    const substitutes = lookahead + 2 + gsub.readUInt16BE(lookahead) * 2;
    eachKept((index) => kept.add(gsub.readUInt16BE(substitutes + 2 + index * 2)));
  } else if (type !== 5 && type !== 6) {
    // Contextual lookups substitute nothing themselves: the lookups they call are closed over here too.
    throw new Error(`substitution lookup type ${type}`);
  }
  return kept.size > before;
}

/**
 * Every glyph the substitutions can make of `kept`, added to it. All lookups are applied whatever
 * feature or context calls them, which keeps a few glyphs more than needed and never one too few.
 */
export function closeOverSubstitutions(gsub: Buffer | undefined, kept: Glyphs): void {
  if (!gsub) return;
  const subtables = lookupsOf(gsub, 7).flatMap((lookup) => lookup.subtables);
  let grew = true;
  while (grew) {
    grew = false;
    for (const subtable of subtables) if (substitute(gsub, subtable, kept)) grew = true;
  }
}

// Writing: a node is its own bytes followed by its children, each linked by a 16-bit offset
// from the node's start. No node is shared, so every offset is known once the children are.
interface Node {
  bytes: Buffer;
  links: { at: number; child: Node }[];
}

const u16s = (...values: number[]) => {
  const bytes = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => bytes.writeUInt16BE(value, i * 2));
  return bytes;
};

function flatten(node: Node): Buffer {
  const parts = [node.bytes];
  let size = node.bytes.length;
  const head = Buffer.from(node.bytes);
  parts[0] = head;
  for (const { at, child } of node.links) {
    const bytes = flatten(child);
    if (size > 0xffff) throw new Error('layout offset overflow');
    head.writeUInt16BE(size, at);
    parts.push(bytes);
    size += bytes.length;
  }
  return Buffer.concat(parts);
}

function coverageNode(glyphs: number[]): Node {
  return { bytes: u16s(1, glyphs.length, ...glyphs), links: [] };
}

function classDefNode(classes: Map<number, number>): Node {
  const ranges: [number, number, number][] = [];
  for (const glyph of [...classes.keys()].sort((a, b) => a - b)) {
    const cls = classes.get(glyph)!;
    const last = ranges[ranges.length - 1];
    if (last && last[1] === glyph - 1 && last[2] === cls) last[1] = glyph;
    else ranges.push([glyph, glyph, cls]);
  }
  return { bytes: u16s(2, ranges.length, ...ranges.flat()), links: [] };
}

function classesOf(table: Buffer, at: number): Map<number, number> {
  const classes = new Map<number, number>();
  const format = table.readUInt16BE(at);
  if (format === 1) {
    const start = table.readUInt16BE(at + 2);
    const count = table.readUInt16BE(at + 4);
    for (let i = 0; i < count; i++) classes.set(start + i, table.readUInt16BE(at + 6 + i * 2));
  } else if (format === 2) {
    for (let i = 0; i < table.readUInt16BE(at + 2); i++) {
      const range = at + 4 + i * 6;
      const cls = table.readUInt16BE(range + 4);
      for (let g = table.readUInt16BE(range); g <= table.readUInt16BE(range + 2); g++) classes.set(g, cls);
    }
  } else {
    throw new Error(`class definition format ${format}`);
  }
  return classes;
}

const bitCount = (value: number) => value.toString(2).replace(/0/g, '').length;

/** A pair-kerning subtable with only the pairs of two kept glyphs, or nothing when none is left. */
function prunePairs(gpos: Buffer, at: number, kept: Glyphs): Node | undefined {
  const format = gpos.readUInt16BE(at);
  const format1 = gpos.readUInt16BE(at + 4);
  const format2 = gpos.readUInt16BE(at + 6);
  // Device tables would be offsets from this subtable; the fonts we ship use none.
  if ((format1 | format2) & 0xf0) throw new Error('pair positioning with device tables');
  const record = (bitCount(format1) + bitCount(format2)) * 2;
  const covered = coverageOf(gpos, at + gpos.readUInt16BE(at + 2));

  if (format === 1) {
    const firsts: number[] = [];
    const sets: Node[] = [];
    covered.forEach((glyph, index) => {
      if (!kept.has(glyph)) return;
      const set = at + gpos.readUInt16BE(at + 10 + index * 2);
      const pairs: Buffer[] = [];
      for (let p = 0; p < gpos.readUInt16BE(set); p++) {
        const pair = set + 2 + p * (2 + record);
        if (kept.has(gpos.readUInt16BE(pair))) pairs.push(gpos.subarray(pair, pair + 2 + record));
      }
      if (pairs.length === 0) return;
      firsts.push(glyph);
      sets.push({ bytes: Buffer.concat([u16s(pairs.length), ...pairs]), links: [] });
    });
    if (firsts.length === 0) return undefined;
    return {
      bytes: u16s(1, 0, format1, format2, sets.length, ...sets.map(() => 0)),
      links: [{ at: 2, child: coverageNode(firsts) }, ...sets.map((child, i) => ({ at: 10 + i * 2, child }))],
    };
  }
  if (format !== 2) throw new Error(`pair positioning format ${format}`);

  const firsts = covered.filter((glyph) => kept.has(glyph));
  if (firsts.length === 0) return undefined;
  const classes1 = classesOf(gpos, at + gpos.readUInt16BE(at + 8));
  const classes2 = classesOf(gpos, at + gpos.readUInt16BE(at + 10));
  const count2 = gpos.readUInt16BE(at + 14);
  // Class 0 holds every glyph a definition leaves out, so it keeps its place; the others are renumbered.
  const renumber = (used: Iterable<number>) => [0, ...[...new Set(used)].filter((c) => c !== 0).sort((a, b) => a - b)];
  const rows = renumber(firsts.map((glyph) => classes1.get(glyph) ?? 0));
  const keptSeconds = [...classes2].filter(([glyph]) => kept.has(glyph));
  const columns = renumber(keptSeconds.map(([, cls]) => cls));
  const newClass = (order: number[]) => new Map(order.map((cls, i) => [cls, i]));
  const rowOf = newClass(rows);
  const columnOf = newClass(columns);
  const remap = (entries: [number, number][], to: Map<number, number>) =>
    new Map(entries.map(([glyph, cls]) => [glyph, to.get(cls)!] as [number, number]).filter(([, cls]) => cls !== 0));

  const matrix = Buffer.alloc(rows.length * columns.length * record);
  const matrixAt = at + 16;
  rows.forEach((row, r) =>
    columns.forEach((column, c) => {
      const from = matrixAt + (row * count2 + column) * record;
      gpos.copy(matrix, (r * columns.length + c) * record, from, from + record);
    }),
  );
  const firstClasses = firsts.map((glyph) => [glyph, classes1.get(glyph) ?? 0] as [number, number]);
  return {
    bytes: Buffer.concat([u16s(2, 0, format1, format2, 0, 0, rows.length, columns.length), matrix]),
    links: [
      { at: 2, child: coverageNode(firsts) },
      { at: 8, child: classDefNode(remap(firstClasses, rowOf)) },
      { at: 10, child: classDefNode(remap(keptSeconds, columnOf)) },
    ],
  };
}

function anchorNode(gpos: Buffer, at: number): Node {
  const format = gpos.readUInt16BE(at);
  if (format === 3 && (gpos.readUInt16BE(at + 6) || gpos.readUInt16BE(at + 8)))
    throw new Error('anchor with device tables');
  return { bytes: gpos.subarray(at, at + (format === 2 ? 8 : format === 3 ? 10 : 6)), links: [] };
}

/** An array of records, each of `width` anchors (a zero offset means no anchor), for the kept rows only. */
function anchorRowsNode(gpos: Buffer, at: number, rows: number[], width: number, headerBytes = 2): Node {
  const bytes = u16s(rows.length, ...rows.flatMap(() => new Array<number>(width).fill(0)));
  const links: Node['links'] = [];
  rows.forEach((row, r) => {
    for (let c = 0; c < width; c++) {
      const offset = gpos.readUInt16BE(at + headerBytes + (row * width + c) * 2);
      if (offset) links.push({ at: 2 + (r * width + c) * 2, child: anchorNode(gpos, at + offset) });
    }
  });
  return { bytes, links };
}

/**
 * A mark attachment subtable (to a base, a ligature or another mark) for the kept marks and the
 * kept glyphs they attach to, or nothing when either side has none left.
 */
function pruneMarks(gpos: Buffer, type: number, at: number, kept: Glyphs): Node | undefined {
  if (gpos.readUInt16BE(at) !== 1) throw new Error(`mark positioning format ${gpos.readUInt16BE(at)}`);
  const indexed = (coverage: number) =>
    coverageOf(gpos, at + gpos.readUInt16BE(at + coverage))
      .map((glyph, index) => [glyph, index])
      .filter(([glyph]) => kept.has(glyph));
  const marks = indexed(2);
  const bases = indexed(4);
  if (marks.length === 0 || bases.length === 0) return undefined;
  const classCount = gpos.readUInt16BE(at + 6);
  const markArray = at + gpos.readUInt16BE(at + 8);
  const baseArray = at + gpos.readUInt16BE(at + 10);

  const markRecords = u16s(marks.length, ...marks.flatMap(() => [0, 0]));
  const markLinks: Node['links'] = [];
  marks.forEach(([, index], i) => {
    const record = markArray + 2 + index * 4;
    markRecords.writeUInt16BE(gpos.readUInt16BE(record), 2 + i * 4);
    markLinks.push({ at: 4 + i * 4, child: anchorNode(gpos, markArray + gpos.readUInt16BE(record + 2)) });
  });
  let attached: Node;
  if (type === 5) {
    // Per ligature: its components, each with an anchor per mark class.
    const ligatures = bases.map(([, index]): Node => {
      const attach = baseArray + gpos.readUInt16BE(baseArray + 2 + index * 2);
      const components = gpos.readUInt16BE(attach);
      return anchorRowsNode(gpos, attach, [...Array(components).keys()], classCount);
    });
    attached = {
      bytes: u16s(ligatures.length, ...ligatures.map(() => 0)),
      links: ligatures.map((child, i) => ({ at: 2 + i * 2, child })),
    };
  } else {
    attached = anchorRowsNode(
      gpos,
      baseArray,
      bases.map(([, index]) => index),
      classCount,
    );
  }
  return {
    bytes: u16s(1, 0, 0, classCount, 0, 0),
    links: [
      { at: 2, child: coverageNode(marks.map(([glyph]) => glyph)) },
      { at: 4, child: coverageNode(bases.map(([glyph]) => glyph)) },
      { at: 8, child: { bytes: markRecords, links: markLinks } },
      { at: 10, child: attached },
    ],
  };
}

/** Whether a positioning subtable other than pair kerning can act on a kept glyph (its first coverage). */
function reaches(gpos: Buffer, { type, at }: Subtable, kept: Glyphs): boolean {
  const format = gpos.readUInt16BE(at);
  if ((type === 7 || type === 8) && format === 3) return true;
  return coverageOf(gpos, at + gpos.readUInt16BE(at + 2)).some((glyph) => kept.has(glyph));
}

function scriptListNode(gpos: Buffer, list: number): Node {
  const langSys = (at: number): Node => {
    const count = gpos.readUInt16BE(at + 4);
    return { bytes: gpos.subarray(at, at + 6 + count * 2), links: [] };
  };
  const script = (at: number): Node => {
    const count = gpos.readUInt16BE(at + 2);
    const links: Node['links'] = [];
    const defaultAt = gpos.readUInt16BE(at);
    if (defaultAt) links.push({ at: 0, child: langSys(at + defaultAt) });
    for (let i = 0; i < count; i++)
      links.push({ at: 4 + i * 6 + 4, child: langSys(at + gpos.readUInt16BE(at + 4 + i * 6 + 4)) });
    return { bytes: gpos.subarray(at, at + 4 + count * 6), links };
  };
  const count = gpos.readUInt16BE(list);
  return {
    bytes: gpos.subarray(list, list + 2 + count * 6),
    links: Array.from({ length: count }, (_, i) => ({
      at: 2 + i * 6 + 4,
      child: script(list + gpos.readUInt16BE(list + 2 + i * 6 + 4)),
    })),
  };
}

function featureListNode(gpos: Buffer, list: number): Node {
  const count = gpos.readUInt16BE(list);
  return {
    bytes: gpos.subarray(list, list + 2 + count * 6),
    links: Array.from({ length: count }, (_, i) => {
      const at = list + gpos.readUInt16BE(list + 2 + i * 6 + 4);
      if (gpos.readUInt16BE(at) !== 0) throw new Error('feature parameters in the positioning table');
      return {
        at: 2 + i * 6 + 4,
        child: { bytes: gpos.subarray(at, at + 4 + gpos.readUInt16BE(at + 2) * 2), links: [] },
      };
    }),
  };
}

/**
 * The positioning table for the kept glyphs: pair kerning keeps only pairs of two kept glyphs, and
 * mark attachment keeps only kept marks on kept glyphs, and
 * a subtable of another kind is dropped when it covers none of them or kept as it stands. Every
 * lookup is written as an extension, whose 32-bit offsets reach subtables kept in a copy of the
 * original table.
 */
export function pruneGpos(gpos: Buffer, kept: Glyphs): Buffer {
  const major = gpos.readUInt16BE(0);
  const minor = gpos.readUInt16BE(2);
  if (major !== 1 || (minor === 1 && gpos.readUInt32BE(10) !== 0)) throw new Error('positioning table version');
  const lookups = lookupsOf(gpos, 9);
  // Each kept subtable: a rewritten one, or where it starts in the original table.
  const payloads: (Node | number)[][] = lookups.map((lookup) =>
    lookup.subtables.flatMap((subtable): (Node | number)[] => {
      if (subtable.type === 2 || (subtable.type >= 4 && subtable.type <= 6)) {
        const pruned =
          subtable.type === 2
            ? prunePairs(gpos, subtable.at, kept)
            : pruneMarks(gpos, subtable.type, subtable.at, kept);
        return pruned ? [pruned] : [];
      }
      return reaches(gpos, subtable, kept) ? [subtable.at] : [];
    }),
  );

  const scripts = flatten(scriptListNode(gpos, gpos.readUInt16BE(4)));
  const features = flatten(featureListNode(gpos, gpos.readUInt16BE(6)));
  // Lookup list: the count, an offset per lookup, then each lookup followed by its extension subtables.
  const lookupBlocks = lookups.map((lookup, l) => {
    const count = payloads[l].length;
    const filtering = lookup.markFilteringSet === undefined ? [] : [lookup.markFilteringSet];
    const header = 6 + count * 2 + filtering.length * 2;
    return u16s(
      9,
      lookup.flag,
      count,
      ...payloads[l].map((_, i) => header + i * 8),
      ...filtering,
      ...payloads[l].flatMap(() => [1, lookup.type, 0, 0]),
    );
  });
  const listHeader = 2 + lookups.length * 2;
  const listSize = lookupBlocks.reduce((size, block) => size + block.length, listHeader);
  const listAt = 10 + scripts.length + features.length;
  let tail = listAt + listSize;
  const originalAt = payloads.some((list) => list.some((payload) => typeof payload === 'number')) ? tail : -1;
  if (originalAt >= 0) tail += gpos.length;
  const written: Buffer[] = [];
  const list = Buffer.alloc(listHeader);
  list.writeUInt16BE(lookups.length, 0);
  let blockAt = listHeader;
  lookupBlocks.forEach((block, l) => {
    list.writeUInt16BE(blockAt, 2 + l * 2);
    const header = block.length - payloads[l].length * 8;
    payloads[l].forEach((payload, i) => {
      const extensionAt = listAt + blockAt + header + i * 8;
      let target: number;
      if (typeof payload === 'number') {
        target = originalAt + payload;
      } else {
        const bytes = flatten(payload);
        target = tail;
        tail += bytes.length;
        written.push(bytes);
      }
      block.writeUInt32BE(target - extensionAt, header + i * 8 + 4);
    });
    blockAt += block.length;
  });
  if (blockAt > 0xffff) throw new Error('lookup list overflow');
  return Buffer.concat([
    u16s(1, 0, 10, 10 + scripts.length, listAt),
    scripts,
    features,
    list,
    ...lookupBlocks,
    ...(originalAt >= 0 ? [gpos] : []),
    ...written,
  ]);
}
