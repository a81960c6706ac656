// The invoice family ("/api/post/<code>" and "/api/getStationName"): its own answer form, and an
// HTTP 704 whose body names the token when the login has expired.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Account, BackendState } from "../state.ts";
import type { EncryptedContext, InvoiceAnswer, InvoiceOperations } from "./types.ts";
import { text } from "./types.ts";

interface InvoiceSeed {
  stations: { id: string; name: string }[];
  plates: { plateNum: string; plateColor: string }[];
  /** Trades of a month by its number (January first); any year alike. */
  tradesPerMonth: number[];
  /** Every fourth trade of a month fails with the next of these codes. */
  failureCodes: string[];
  headers: Record<string, string>[];
  /** Headers the back end refuses as a whole. */
  refusedTaxNumbers: string[];
  /** Users with bound plates and mobile-pay accounts; everyone else has none. */
  boundTels: string[];
}

const SEED: InvoiceSeed = JSON.parse(
  readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "seed", "invoice.json"),
    "utf8",
  ),
) as InvoiceSeed;

const PAGE_SIZE = 15;

/** What a user's applications changed, until restart. */
interface InvoiceBook {
  invoiced: Set<string>;
  vouchers: Set<string>;
}

const books = new WeakMap<BackendState, Map<string, InvoiceBook>>();

function bookOf(state: BackendState, account: Account): InvoiceBook {
  let byTel = books.get(state);
  if (!byTel) books.set(state, (byTel = new Map<string, InvoiceBook>()));
  let book = byTel.get(account.user.tel);
  if (!book) byTel.set(account.user.tel, (book = { invoiced: new Set(), vouchers: new Set() }));
  return book;
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

interface Trade {
  tradeId: string;
  fee: number;
  plateNum: string;
  plateColor: string;
  enStationName: string;
  exStationName: string;
  enTime: string;
  exTime: string;
}

/** The trades of "YYYYMM", the same for every bound user. */
function tradesOf(month: string): Trade[] {
  if (!/^\d{6}$/.test(month)) return [];
  const m = Number(month.slice(4));
  const count = SEED.tradesPerMonth[m - 1] ?? 0;
  const trades: Trade[] = [];
  for (let n = 1; n <= count; n++) {
    const plate = SEED.plates[n % SEED.plates.length];
    const en = SEED.stations[n % SEED.stations.length];
    const ex = SEED.stations[(n + 1) % SEED.stations.length];
    if (!plate || !en || !ex) break;
    const day = `${month.slice(0, 4)}-${month.slice(4)}-${two(((n - 1) % 28) + 1)}`;
    trades.push({
      tradeId: `TR${month}${two(n)}`,
      fee: 500 + ((n * 137) % 3000),
      plateNum: plate.plateNum,
      plateColor: plate.plateColor,
      enStationName: en.name,
      exStationName: ex.name,
      enTime: `${day}T08:${two(n)}:00`,
      exTime: `${day}T09:${two(n)}:30`,
    });
  }
  return trades;
}

function tradeById(id: string): { trade: Trade; n: number } | undefined {
  const n = Number(id.slice(8));
  const trade = tradesOf(id.slice(2, 8)).find((t) => t.tradeId === id);
  return trade ? { trade, n } : undefined;
}

function isBound(account: Account): boolean {
  return SEED.boundTels.includes(account.user.tel);
}

function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

function headerRefusal(params: Record<string, unknown>): InvoiceAnswer | undefined {
  if (text(params.name) === "") return { success: false, info: "抬头不可为空" };
  if (SEED.refusedTaxNumbers.includes(text(params.taxNum)))
    return { success: false, info: "该发票抬头已停用，请更换抬头" };
  return undefined;
}

function applyBatch(ctx: EncryptedContext, account: Account): InvoiceAnswer {
  const refused = headerRefusal(ctx.params);
  if (refused) return refused;
  const tradeIds = ids(ctx.params.tradeIdList);
  if (tradeIds.length === 0) return { success: false, info: "交易ID列表不可为空" };
  const book = bookOf(ctx.state, account);
  const resultList = tradeIds.map((id) => {
    const found = tradeById(id);
    if (!found) return { success: false, code: "3001", tradeId: id, fee: 0 };
    const { trade, n } = found;
    const code = book.invoiced.has(id)
      ? "3002"
      : n % 4 === 3
        ? SEED.failureCodes[Math.floor(n / 4) % SEED.failureCodes.length]
        : "0000";
    if (code === "0000") book.invoiced.add(id);
    return { ...trade, success: code === "0000", code, info: code === "0000" ? "成功" : "失败" };
  });
  const failed = resultList.filter((r) => !r.success).length;
  const code = failed === 0 ? "0000" : failed === resultList.length ? "0002" : "0001";
  return { success: failed === 0, info: code === "0000" ? "成功" : "批量开票申请部分失败", resultList };
}

export const invoiceOperations = {
  /** `data`: the station ids; `items`: the known ones with their names. */
  "api/getStationName": (ctx) => {
    const known = [...SEED.stations, ...ctx.state.stations];
    const items = ids(ctx.params.data).flatMap((id) =>
      known.filter((s) => s.id === id).map((s) => ({ id: s.id, name: s.name })),
    );
    return { success: true, info: "", items };
  },

  "api/post/MTCAPI_INVOICELIST_REQ": (ctx) => {
    if (!ctx.account) return "expired";
    return { success: true, info: "", items: [], resultList: [], pageCount: 0 };
  },

  "api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const month = text(ctx.params.month);
    if (!/^\d{6}$/.test(month)) return { success: false, info: "月份格式不正确" };
    const book = bookOf(ctx.state, account);
    const open = isBound(account) ? tradesOf(month).filter((t) => !book.invoiced.has(t.tradeId)) : [];
    const pageNo = typeof ctx.params.pageNo === "number" ? ctx.params.pageNo : 1;
    const items = open.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE);
    return { success: true, info: "", items, pageCount: Math.ceil(open.length / PAGE_SIZE) };
  },

  "api/post/MTCAPI_PLATEBINDQUERY_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const bindingList = isBound(account)
      ? SEED.plates.slice(0, 2).map((p) => ({ ...p, bindingTime: "2024-03-01T10:00:00", status: "BOUND" }))
      : [];
    return {
      success: true,
      info: "",
      pageCount: bindingList.length > 0 ? 1 : 0,
      bindingList,
    } as InvoiceAnswer;
  },

  "api/post/MTCAPI_MOBILEUSERBINDINGQUERY_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const bound = isBound(account);
    return { success: true, info: "", wechatBinding: bound, zhifubaoBinding: false } as InvoiceAnswer;
  },

  "api/post/MTCAPI_BATCHINVOICEAPPLY_REQ": (ctx) => (ctx.account ? applyBatch(ctx, ctx.account) : "expired"),

  // Re-invoicing answers like invoicing: the trades are found and each gets a result.
  "api/post/MTCAPI_BATCHCHANGE_REQ": (ctx) => (ctx.account ? applyBatch(ctx, ctx.account) : "expired"),

  "api/post/MTCAPI_RESENDMAIL_REQ": (ctx) => {
    if (!ctx.account) return "expired";
    const email = text(ctx.params.email);
    if (email !== "" && !email.includes("@")) return { success: false, info: "电子邮箱格式不正确" };
    return text(ctx.params.tradeId) === ""
      ? { success: false, info: "交易ID不可为空" }
      : { success: true, info: "成功" };
  },

  "api/post/MTCAPI_SQRINVOICEAPPLY_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const refused = headerRefusal(ctx.params);
    if (refused) return refused;
    const voucher = text(ctx.params.sQrStr);
    if (voucher.split("|").length < 8) return { success: false, info: "二维码凭证无效" };
    const book = bookOf(ctx.state, account);
    if (book.vouchers.has(voucher)) return { success: false, info: "该凭证已申请开票" };
    book.vouchers.add(voucher);
    return { success: true, info: "成功" };
  },

  "api/post/MTCAPI_TITLELIST_REQ": (ctx) => {
    if (!ctx.account) return "expired";
    return { success: true, info: "", items: SEED.headers };
  },
} satisfies InvoiceOperations;
