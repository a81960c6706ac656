// Small PNG files written by hand: a white sheet with a coloured band at the top and grey lines below,
// enough to stand for an invoice picture or a binding guide; and the pictures of the home and
// information pages, told apart by their colours.
import { deflateSync } from "node:zlib";

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export interface PngSheet {
  width: number;
  height: number;
  /** The band's colour, [r, g, b]. */
  band: readonly [number, number, number];
}

/** A truecolour PNG of `raw`: each row a filter byte (0) and then its RGB pixels. */
function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export function pngFile({ width, height, band }: PngSheet): Buffer {
  const bandHeight = Math.floor(height / 6);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3, 0xff);
    row[0] = 0; // no filter
    const line = y > bandHeight && (y - bandHeight) % 24 < 3;
    for (let x = 0; x < width; x++) {
      const colour =
        y < bandHeight ? band : line && x > 20 && x < width - 20 ? ([200, 200, 200] as const) : null;
      if (colour) row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(width, height, Buffer.concat(rows));
}

/** A picture's colours, "#rrggbb" each. */
export interface PictureSpec {
  from: string;
  to: string;
  mark: string;
}

function rgb(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

/** A diagonal gradient with a round mark and a stripe: enough to tell the pictures apart. */
export function drawPicture(spec: PictureSpec, width: number, height: number): Buffer {
  const [r0, g0, b0] = rgb(spec.from);
  const [r1, g1, b1] = rgb(spec.to);
  const mark = rgb(spec.mark);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const cx = width * 0.72;
  const cy = height * 0.45;
  const radius = Math.min(width, height) * 0.22;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let px: [number, number, number] = [r0 + (r1 - r0) * t, g0 + (g1 - g0) * t, b0 + (b1 - b0) * t];
      const inMark = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const inStripe = y > height * 0.7 && y < height * 0.78 && x > width * 0.08 && x < width * 0.5;
      if (inMark || inStripe) px = mark;
      const at = row + 1 + x * 3;
      raw[at] = Math.round(px[0]);
      raw[at + 1] = Math.round(px[1]);
      raw[at + 2] = Math.round(px[2]);
    }
  }
  return encodePng(width, height, raw);
}
