// WOFF2 for the browser build: the font's tables as they stand (no glyph transform), in one
// Brotli stream, which Node's zlib writes. Browsers unpack it and check it as they would a TTF.
import { brotliCompressSync, brotliDecompressSync, constants } from 'node:zlib';

import { readSfnt, type Sfnt } from './sfnt';

const SIGNATURE = 0x774f4632; // "wOF2"
/**
 * All six low bits set: the tag is spelled out in the four bytes after the flags.
 */
const ARBITRARY_TAG = 63;
/**
 * Sits in the top two bits of the flags, so glyf and loca get 255 and the other tables 63.
 */
const NULL_TRANSFORM = 3; // for glyf and loca; 0 is "as is" for every other table

/**
 * Seven bits to a byte, highest first, with the top bit set on all but the last: 300 becomes 0x82
 * 0x2c. Zero still takes one byte.
 */
function base128(value: number): number[] {
  const bytes = [value & 0x7f];
  // Division rather than a shift, which would turn lengths from 2^31 up negative.
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift((rest & 0x7f) | 0x80);
  return bytes;
}

/**
 * Returns the value and the position just after it. The bytes 0x82 0x2c give 2 * 128 + 44 = 300.
 */
function readBase128(file: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = file[at + i];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('bad UIntBase128');
}

const padded = (length: number) => (length + 3) & ~3;

export function toWoff2(ttf: Buffer): Buffer {
  const { flavor, tables } = readSfnt(ttf);
  // Directory and data must share this order: no offsets are stored, so a reader finds the tables
  // by adding up their lengths.
  const tags = [...tables.keys()].sort();
  const directory = tags.flatMap((tag) => {
    const flags = ARBITRARY_TAG | ((tag === 'glyf' || tag === 'loca' ? NULL_TRANSFORM : 0) << 6);
    return [flags, ...Buffer.from(tag, 'latin1'), ...base128(tables.get(tag)!.length)];
  });
  const data = Buffer.concat(tags.map((tag) => tables.get(tag)!));
  const compressed = brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  // The size of the unpacked TTF, counted as writeSfnt lays it out: header, records and padded
  // bodies. The compressed stream itself holds the tables without padding.
  const sfntSize = tags.reduce((size, tag) => size + padded(tables.get(tag)!.length), 12 + tags.length * 16);
  const length = padded(48 + directory.length + compressed.length);
  const file = Buffer.alloc(length);
  file.writeUInt32BE(SIGNATURE, 0);
  file.writeUInt32BE(flavor, 4);
  file.writeUInt32BE(length, 8);
  file.writeUInt16BE(tags.length, 12);
  file.writeUInt32BE(sfntSize, 16);
  file.writeUInt32BE(compressed.length, 20);
  file.writeUInt16BE(1, 24);
  // Header fields not written above stay zero from the allocation, which declares no metadata and
  // no private block.
  Buffer.from(directory).copy(file, 48);
  compressed.copy(file, 48 + directory.length);
  return file;
}

/** The tables of a WOFF2 file written as above. */
export function readWoff2(file: Buffer): Sfnt {
  if (file.readUInt32BE(0) !== SIGNATURE) throw new Error('not a WOFF2 file');
  const entries: { tag: string; length: number }[] = [];
  let at = 48;
  for (let i = 0; i < file.readUInt16BE(12); i++) {
    const flags = file[at];
    if ((flags & 0x3f) !== ARBITRARY_TAG) throw new Error('known-tag entries are not read here');
    const tag = file.toString('latin1', at + 1, at + 5);
    const transform = flags >> 6;
    if (transform !== (tag === 'glyf' || tag === 'loca' ? NULL_TRANSFORM : 0)) throw new Error(`${tag} is transformed`);
    const [length, next] = readBase128(file, at + 5);
    entries.push({ tag, length });
    at = next;
  }
  // Cut to the stored compressed length, which leaves out the padding at the end of the file.
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  // Slicing past the end shortens a table without an error, so the lengths are checked against the
  // stream here. Leftover bytes are refused as well.
  if (offset !== data.length) throw new Error('WOFF2 stream and directory disagree');
  return { flavor: file.readUInt32BE(4), tables };
}
