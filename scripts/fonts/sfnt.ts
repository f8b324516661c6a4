// Reads and writes the table directory of a TrueType file, with its checksums.

export type Tables = Map<string, Buffer>;

export interface Sfnt {
  flavor: number;
  tables: Tables;
}

/**
 * Table bodies are views into the file, not copies, so writing to one changes the file's own
 * bytes. Records start at byte 12 and take 16 bytes: tag, checksum, offset, length. The stored
 * checksum is skipped, not verified.
 */
export function readSfnt(file: Buffer): Sfnt {
  const flavor = file.readUInt32BE(0);
  if (flavor !== 0x00010000) throw new Error('not a TrueType outline font');
  const tables: Tables = new Map();
  const count = file.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const offset = file.readUInt32BE(record + 8);
    tables.set(
      file.toString('latin1', record, record + 4),
      file.subarray(offset, offset + file.readUInt32BE(record + 12)),
    );
  }
  return { flavor, tables };
}

/** The sum of a table's big-endian 32-bit words, the last one padded with zeros. */
export function tableChecksum(table: Buffer): number {
  let sum = 0;
  for (let i = 0; i < table.length; i += 4) {
    const word =
      ((table[i] ?? 0) << 24) | ((table[i + 1] ?? 0) << 16) | ((table[i + 2] ?? 0) << 8) | (table[i + 3] ?? 0);
    // The bit operations above give signed numbers; the shifts by zero bring word and sum back
    // into 0 to 2^32 - 1, so the total wraps as the format expects.
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

/**
 * Rounds up to a multiple of four: 5 gives 8, and 8 stays 8.
 */
const padded = (length: number) => (length + 3) & ~3;

/** The font file: tables in tag order, each 4-byte aligned, with their checksums and head's adjustment. */
export function writeSfnt({ flavor, tables }: Sfnt): Buffer {
  const tags = [...tables.keys()].sort();
  const head = tables.get('head');
  if (!head) throw new Error('a font needs a head table');
  const headCopy = Buffer.from(head);
  // The adjustment at byte 8 must be zero while the sums are taken. It is cleared in a copy so
  // that the caller's table stays untouched.
  headCopy.writeUInt32BE(0, 8);
  const bodies = new Map(tables);
  bodies.set('head', headCopy);

  const directory = 12 + tags.length * 16;
  const size = tags.reduce((total, tag) => total + padded(bodies.get(tag)!.length), directory);
  const file = Buffer.alloc(size);
  // The largest power of two not above the table count. With 10 tables it is 8, so the three
  // search fields hold 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(tags.length));
  file.writeUInt32BE(flavor, 0);
  file.writeUInt16BE(tags.length, 4);
  file.writeUInt16BE(power * 16, 6);
  file.writeUInt16BE(Math.log2(power), 8);
  file.writeUInt16BE(tags.length * 16 - power * 16, 10);
  let offset = directory;
  let headAt = 0;
  tags.forEach((tag, i) => {
    const body = bodies.get(tag)!;
    const record = 12 + i * 16;
    file.write(tag, record, 4, 'latin1');
    file.writeUInt32BE(tableChecksum(body), record + 4);
    file.writeUInt32BE(offset, record + 8);
    file.writeUInt32BE(body.length, record + 12);
    body.copy(file, offset);
    if (tag === 'head') headAt = offset;
    offset += padded(body.length);
  });
  // Must come last, when every body and record is in place: the adjustment brings the sum of the
  // whole file to 0xb1b0afba.
  file.writeUInt32BE((0xb1b0afba - tableChecksum(file)) >>> 0, headAt + 8);
  return file;
}
