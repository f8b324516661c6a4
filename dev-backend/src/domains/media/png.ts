import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A placeholder picture for a key: a diagonal gradient in two colours picked
 * from the key's hash, with a soft disc in the middle, so different images look
 * different and the same image looks the same in every size.
 */
export function placeholderPng(key: string, width: number, height: number): Buffer {
  const digest = createHash('sha256').update(key).digest();
  const hue = (digest[0] * 360) / 256;
  const from = hsl(hue, 0.55, 0.72);
  const to = hsl((hue + 40 + (digest[1] % 60)) % 360, 0.6, 0.5);
  const disc = hsl(hue, 0.4, 0.9);
  const radius = Math.min(width, height) * 0.22;
  const cx = width / 2;
  const cy = height / 2;

  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  // Drawn a pixel at a time with its three channels together: the pictures are made while the
  // server waits, and a screen of cards asks for dozens at once.
  const [fromR, fromG, fromB] = from;
  const [spanR, spanG, spanB] = [to[0] - fromR, to[1] - fromG, to[2] - fromB];
  // The disc shows only where a pixel is within the radius of the middle.
  const discLeft = Math.max(0, Math.floor(cx - radius));
  const discRight = Math.min(width, Math.ceil(cx + radius));
  for (let y = 0; y < height; y += 1) {
    const row = y * rowLength;
    raw[row] = 0; // no filter
    const dy = y - cy;
    const rowInDisc = Math.abs(dy) < radius;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let r = fromR + spanR * t;
      let g = fromG + spanG * t;
      let b = fromB + spanB * t;
      if (rowInDisc && x >= discLeft && x < discRight) {
        const dx = x - cx;
        const cover = Math.max(0, Math.min(1, radius - Math.sqrt(dx * dx + dy * dy))) * 0.55;
        r += (disc[0] - r) * cover;
        g += (disc[1] - g) * cover;
        b += (disc[2] - b) * cover;
      }
      const offset = row + 1 + x * 3;
      raw[offset] = Math.round(r);
      raw[offset + 1] = Math.round(g);
      raw[offset + 2] = Math.round(b);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
