// The user's messages (read marks lower the unread count) and the policy document tree.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Account } from "../state.ts";
import { fail, ok, signedIn, text, type MainOperations } from "./types.ts";

const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "seed");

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

function seed(name: string): unknown {
  return JSON.parse(readFileSync(join(SEED_DIR, name), "utf8"));
}

const MESSAGES = seed("messages.json") as Message[];
const POLICY_FILES = seed("policy_files.json") as PolicyFile[];
const PAGE_SIZE_DEFAULT = 15;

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

function positiveInt(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback;
}

function page<T>(list: T[], params: Record<string, unknown>): T[] {
  const pageNo = positiveInt(params.pageNo, 1);
  const pageSize = positiveInt(params.pageSize, PAGE_SIZE_DEFAULT);
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

function matches(keyword: string, ...texts: string[]): boolean {
  return keyword === "" || texts.some((t) => t.toLowerCase().includes(keyword.toLowerCase()));
}

export const informationOperations = {
  getMsgList: (ctx) =>
    signedIn(ctx, (account) => {
      const keyword = text(ctx.params.keyword).trim();
      const list = accountMessages(account).filter((m) => matches(keyword, m.title, m.content));
      return ok(page(list, ctx.params), { total: list.length });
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
    return ok(page(list, ctx.params), { total: list.length });
  },
} satisfies MainOperations;
