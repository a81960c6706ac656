// Home and information: the home data (notices, adverts with pictures, switched-off menus), the
// notice and question lists, and notice details.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { fail, ok, type MainOperations } from "./types.ts";

const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "seed");

interface PictureSpec {
  from: string;
  to: string;
  mark: string;
}

interface AdvertSeed {
  id: number;
  position: number;
  isShowMain: number;
  popTimes: number;
  homePageShowType: number;
  type: number;
  title: string;
  url: string;
  picture: PictureSpec;
  popPicture?: PictureSpec;
}

interface HomeNoticeSeed {
  id: string;
  isShowMain: number;
  titlePic: string;
  title: string;
  type: number;
  content: string;
}

interface HomeSeed {
  advertType: number;
  noticeList: HomeNoticeSeed[];
  advertList: AdvertSeed[];
  disableMenuList: { appEnable: number; name: string }[];
}

interface InformationSeed {
  id: string;
  title: string;
  pubdate: string;
  type: number;
  content: string;
  /** Pictures of a picture notice (type 3); "broken" stands for text that is no Base64. */
  pictures?: (PictureSpec | "broken")[];
}

/** How a video's cover is sent: a data address, bare Base64, nothing, text that is no Base64, a lone comma. */
type CoverForm = "dataUrl" | "bare" | "empty" | "broken" | "commaOnly";

interface VideoSeed {
  id: string;
  title: string;
  pubdate: string;
  /** The mini program's video id. */
  content: string;
  cover: PictureSpec;
  coverForm: CoverForm;
}

function seed(name: string): unknown {
  return JSON.parse(readFileSync(join(SEED_DIR, name), "utf8"));
}

// ---- Pictures: small PNG files drawn here, sent as Base64 -----------------------------------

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
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk("IHDR", header), chunk("IDAT", deflateSync(raw)), chunk("IEND", Buffer.alloc(0))]);
}

// ---- The data --------------------------------------------------------------------------------

const home = seed("home.json") as HomeSeed;
const information = seed("home_information.json") as { notices: InformationSeed[]; faqs: InformationSeed[] };

/** The back end sends page pictures as data addresses and pop-up pictures as bare Base64. */
const advertList = home.advertList.map((advert) => {
  const { picture, popPicture, ...fields } = advert;
  return {
    ...fields,
    image: `data:image/png;base64,${drawPicture(picture, 320, 160).toString("base64")}`,
    showMainImage: popPicture ? drawPicture(popPicture, 300, 400).toString("base64") : "",
  };
});

const videos = (seed("videos.json") as VideoSeed[]).map(({ cover, coverForm, ...fields }) => ({ ...fields, type: 4, videoPic: coverText(cover, coverForm) }));

function coverText(cover: PictureSpec, form: CoverForm): string {
  if (form === "empty") return "";
  if (form === "broken") return "data:image/png;base64,这不是图片";
  if (form === "commaOnly") return "data:image/png;base64,";
  const base64 = drawPicture(cover, 320, 180).toString("base64");
  return form === "bare" ? base64 : `data:image/png;base64,${base64}`;
}

function pictureText(picture: PictureSpec | "broken"): string {
  return picture === "broken" ? "not*base64" : drawPicture(picture, 300, 200).toString("base64");
}

/** A list row carries no detail-only fields. */
function listItem({ pictures: _pictures, ...fields }: InformationSeed): Omit<InformationSeed, "pictures"> {
  return fields;
}

const homeData = { noticeList: home.noticeList, advertList, disableMenuList: home.disableMenuList, advertType: home.advertType };

function detailOf(item: { id: string; title: string; type: number; content: string; pictures?: InformationSeed["pictures"] }, pubdate: string, noticeType: number): Record<string, unknown> {
  return { id: item.id, isShowMain: 0, picList: (item.pictures ?? []).map(pictureText), noticeType, updateTime: `${pubdate} 09:00:00`, type: item.type, title: item.title, content: item.content, pubdate };
}

const PAGE_SIZE_DEFAULT = 15;

function positiveInt(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback;
}

export const homeOperations = {
  getHomePageList: () => ok(homeData),

  getNoticeList: (ctx) => {
    const type = ctx.params.noticeType;
    const list = type === 2 ? information.notices.map(listItem) : type === 3 ? information.faqs.map(listItem) : type === 4 ? videos : [];
    const pageNo = positiveInt(ctx.params.pageNo, 1);
    const pageSize = positiveInt(ctx.params.pageSize, PAGE_SIZE_DEFAULT);
    const page = list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return ok(page, { total: list.length });
  },

  getDetailNotice: (ctx) => {
    const id = ctx.params.id;
    const notice = ctx.state.notices.find((n) => n.id === id);
    if (notice) return ok(notice);
    const homeNotice = home.noticeList.find((n) => n.id === id);
    if (homeNotice) return ok(detailOf(homeNotice, "2024-05-20", 1));
    const video = videos.find((v) => v.id === id);
    if (video) return ok(detailOf(video, video.pubdate, 4));
    const item = [...information.notices, ...information.faqs].find((n) => n.id === id);
    return item ? ok(detailOf(item, item.pubdate, information.faqs.includes(item) ? 3 : 2)) : fail(500, "公告不存在");
  },
} satisfies MainOperations;
