// Draws the fee screens' simple icons (a coloured disc each) as PNG files, with nothing but Node.
// The PNGs are committed; run `npx tsx scripts/draw-fee-pictures.ts` only to redraw them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A disc of `hex` on a clear square, with a lighter inner ring so the icons are told apart by shape too. */
function disc(size: number, hex: string, ring: boolean): Buffer {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const rows: Buffer[] = [];
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c);
      const inside = d <= size / 2 - 1;
      const white = ring && d > size / 4 && d < size / 4 + size / 12;
      const o = 1 + x * 4;
      if (inside) {
        row[o] = white ? 255 : r;
        row[o + 1] = white ? 255 : g;
        row[o + 2] = white ? 255 : b;
        row[o + 3] = 255;
      }
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const DIR = join(__dirname, '..', 'app', 'img', 'business');
const icons: [string, string, boolean][] = [
  ['fee/icon-shjf-wuyefei.png', '#F5A623', false],
  ['fee/icon-shjf-nuanqifei.png', '#E9505A', false],
  ['fee/icon-shjf-qtfy.png', '#4A7BE0', false],
  ['fee/fee_history_property_icon.png', '#F5A623', true],
  ['fee/icon-jfzd-nqf.png', '#E9505A', true],
  ['fee/icon-jfzd-ETC.png', '#34B27D', true],
  ['fee/icon-jfzd-qita.png', '#4A7BE0', true],
  ['icon-qrxx-chepai-.png', '#34B27D', false],
];
for (const [file, colour, ring] of icons) writeFileSync(join(DIR, file), disc(80, colour, ring));
