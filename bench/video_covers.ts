// The video list's first page as the bench sends it: fifteen rows, each with a cover of about 100 KB
// (a PNG of noise, which does not compress), as a data address.
import { randomBytes } from "node:crypto";
import { crc32, deflateSync } from "node:zlib";

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of random pixels, `side` pixels square. */
export function noisePng(side: number): Buffer {
  const raw = Buffer.alloc((side * 3 + 1) * side);
  const pixels = randomBytes(side * side * 3);
  for (let y = 0; y < side; y++) pixels.copy(raw, y * (side * 3 + 1) + 1, y * side * 3, (y + 1) * side * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk("IHDR", header), chunk("IDAT", deflateSync(raw)), chunk("IEND", Buffer.alloc(0))]);
}

export const COVERS = 15;
/** 184 x 184 x 3 bytes of noise: a PNG of about 100 KB. */
const SIDE = 184;

export interface VideoPage {
  rows: Record<string, unknown>[];
  coverBytes: number;
}

export function videoPage(): VideoPage {
  const rows = Array.from({ length: COVERS }, (_, i) => {
    const cover = noisePng(SIDE);
    return { id: `bench-${String(i)}`, title: `视频资讯${String(i + 1)}：ETC设备安装与使用演示`, pubdate: "2024-05-20", type: 4, content: `video${String(i)}`, videoPic: `data:image/png;base64,${cover.toString("base64")}`, size: cover.length };
  });
  const coverBytes = rows.reduce((sum, r) => sum + r.size, 0);
  return { rows: rows.map(({ size: _size, ...row }) => row), coverBytes };
}
