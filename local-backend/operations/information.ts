// The information pages: the notice, question and video lists (notice details open through the home
// family), the user's messages (read marks lower the unread count) and the policy document tree.
import { drawPicture, type PictureSpec } from "../png_file.ts";
import { readSeed } from "../seeds.ts";
import type { Account } from "../state.ts";
import { text } from "./args.ts";
import { pagedAnswer } from "./paging.ts";
import { fail, ok, signedIn, type MainOperations } from "./types.ts";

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

interface Message {
  id: string;
  title: string;
  content: string;
  actualSendTime: string;
  readFlag: number;
}

interface PolicyFile {
  id: string;
  parentId: string;
  type: number;
  level: number;
  title: string;
  fileName: string;
  fileRoute: string;
  createTime: string;
  updateTime: string;
}

const information = readSeed("home_information.json") as { notices: InformationSeed[]; faqs: InformationSeed[] };
const MESSAGES = readSeed("messages.json") as Message[];
const POLICY_FILES = readSeed("policy_files.json") as PolicyFile[];

const videos = (readSeed("videos.json") as VideoSeed[]).map(({ cover, coverForm, ...fields }) => ({ ...fields, type: 4, videoPic: coverText(cover, coverForm) }));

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

/** A notice's detail as the back end answers it, of any list. */
export function detailOf(item: { id: string; title: string; type: number; content: string; pictures?: InformationSeed["pictures"] }, pubdate: string, noticeType: number): Record<string, unknown> {
  return { id: item.id, isShowMain: 0, picList: (item.pictures ?? []).map(pictureText), noticeType, updateTime: `${pubdate} 09:00:00`, type: item.type, title: item.title, content: item.content, pubdate };
}

/** The detail of a video, notice or question of the lists here; undefined for any other id. */
export function informationDetail(id: unknown): Record<string, unknown> | undefined {
  const video = videos.find((v) => v.id === id);
  if (video) return detailOf(video, video.pubdate, 4);
  const item = [...information.notices, ...information.faqs].find((n) => n.id === id);
  return item ? detailOf(item, item.pubdate, information.faqs.includes(item) ? 3 : 2) : undefined;
}

// Each account gets its own copy of the messages when first asked; a reset makes new accounts.
const messagesOf = new WeakMap<Account, Message[]>();

function accountMessages(account: Account): Message[] {
  let list = messagesOf.get(account);
  if (!list) {
    list = MESSAGES.map((m) => ({ ...m }));
    messagesOf.set(account, list);
  }
  return list;
}

function matches(keyword: string, ...texts: string[]): boolean {
  return keyword === "" || texts.some((t) => t.toLowerCase().includes(keyword.toLowerCase()));
}

export const informationOperations = {
  getNoticeList: (ctx) => {
    const type = ctx.params.noticeType;
    const list: readonly object[] = type === 2 ? information.notices.map(listItem) : type === 3 ? information.faqs.map(listItem) : type === 4 ? videos : [];
    return pagedAnswer(list, ctx.params);
  },

  getMsgList: (ctx) =>
    signedIn(ctx, (account) => {
      const keyword = text(ctx.params.keyword).trim();
      const list = accountMessages(account).filter((m) => matches(keyword, m.title, m.content));
      return pagedAnswer(list, ctx.params);
    }),

  getMsgDetail: (ctx) =>
    signedIn(ctx, (account) => {
      const message = accountMessages(account).find((m) => m.id === ctx.params.id);
      if (!message) return fail(500, "消息不存在");
      if (message.readFlag !== 1) {
        message.readFlag = 1;
        account.unreadCount = Math.max(0, account.unreadCount - 1);
      }
      return ok({ ...message });
    }),

  // The root folder is asked for with a null id.
  getPdfList: (ctx) => {
    const id = ctx.params.id;
    if (id !== null && typeof id !== "string") return fail(500, "参数错误");
    const parent = id ?? "";
    if (parent !== "" && !POLICY_FILES.some((f) => f.id === parent && f.type === 1)) return fail(500, "文件夹不存在");
    const keyword = text(ctx.params.keyword).trim();
    const list = POLICY_FILES.filter((f) => f.parentId === parent && matches(keyword, f.title));
    return pagedAnswer(list, ctx.params);
  },
} satisfies MainOperations;
