// The invoice family ("/api/post/<code>" and "/api/getStationName"): its own answer form, and an
// HTTP 704 whose body names the token when the login has expired.
import { readSeed } from "../seeds.ts";
import type { Account, BackendState } from "../state.ts";
import { invoiceFilePath } from "../files.ts";
import { text } from "./args.ts";
import { invoicePage, pageCount } from "./paging.ts";
import type { EncryptedContext, InvoiceAnswer, InvoiceOperations } from "./types.ts";

/**
 * Read once and shared by all users, so whatever a user can change is copied into that user's
 * InvoiceBook first.
 */
interface InvoiceSeed {
  stations: { id: string; name: string }[];
  plates: { plateNum: string; plateColor: string }[];
  /** Trades of a month by its number (January first); any year alike. */
  tradesPerMonth: number[];
  /** Every fourth trade of a month fails with the next of these codes. */
  failureCodes: string[];
  /**
   * Every new book starts with copies of these. The invoice detail reads the first two straight
   * from here, whatever the user has edited.
   */
  headers: Record<string, string>[];
  /** Headers the back end refuses as a whole. */
  refusedTaxNumbers: string[];
  /** Users with bound plates and mobile-pay accounts; everyone else has none. */
  boundTels: string[];
  /** The plates of a bound user, in every review state. */
  bindings: Record<string, string>[];
  /** Invoiced trades of a month by its number, any year alike. */
  historyPerMonth: number[];
  /** What the licence recognition reads, in turn. */
  ocrPlates: Record<string, string>[];
}

const SEED = readSeed("invoice.json") as InvoiceSeed;

/** What a user's applications changed, until restart. */
interface InvoiceBook {
  /**
   * Ids of trades whose application succeeded. They leave the open list and appear in the history.
   */
  invoiced: Set<string>;
  /**
   * The full texts of accepted vouchers, so that each is accepted once per user.
   */
  vouchers: Set<string>;
  /** Invoiced trades applied for again: in progress until restart. */
  reinvoiced: Set<string>;
  /**
   * An optional member the user did not send is null, unlike one sent as empty text.
   */
  headers: Record<string, string | null>[];
  /**
   * Only counts up, so the id of a deleted header is not given out again.
   */
  nextTitle: number;
  plates: Record<string, string>[];
  /** Recognised licences by their id. */
  ocr: Map<string, Record<string, string>>;
  /**
   * Picks the next seeded licence and also numbers the recognition ids.
   */
  ocrCount: number;
  wechat: boolean;
  zhifubao: boolean;
}

/**
 * Keyed by the state object, then by telephone number: another BackendState starts without books,
 * and an old one's books can be collected with it.
 */
const books = new WeakMap<BackendState, Map<string, InvoiceBook>>();

/**
 * Creates the book at the user's first call and returns that same object from then on, so callers
 * change it in place and need not store it back.
 */
function bookOf(state: BackendState, account: Account): InvoiceBook {
  let byTel = books.get(state);
  if (!byTel) books.set(state, (byTel = new Map<string, InvoiceBook>()));
  let book = byTel.get(account.user.tel);
  if (!book) {
    // Decides only what the book starts with; the trade lists ask isBound again at each call.
    const bound = isBound(account);
    book = {
      invoiced: new Set(),
      vouchers: new Set(),
      reinvoiced: new Set(),
      headers: SEED.headers.map((h) => ({ ...h })),
      nextTitle: SEED.headers.length + 1,
      plates: bound ? SEED.bindings.map((p) => ({ ...p })) : [],
      ocr: new Map(),
      ocrCount: 0,
      wechat: bound,
      zhifubao: false,
    };
    byTel.set(account.user.tel, book);
  }
  return book;
}

/**
 * Pads but never cuts: 7 gives "07", 100 gives "100".
 */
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
function tradesOf(month: string, count = SEED.tradesPerMonth[Number(month.slice(4)) - 1] ?? 0, prefix = "TR"): Trade[] {
  // The count was already looked up by month number: "202405" gives "05", so index 4. A month
  // outside the table finds no count and yields no trades.
  if (!/^\d{6}$/.test(month)) return [];
  const trades: Trade[] = [];
  for (let n = 1; n <= count; n++) {
    // Plates and stations are taken in rotation by the trade's number, so the same month gives the
    // same trades at each call and nothing has to be stored.
    const plate = SEED.plates[n % SEED.plates.length];
    const en = SEED.stations[n % SEED.stations.length];
    // The exit is the station after the entry, so the two differ as long as there are at least two
    // stations.
    const ex = SEED.stations[(n + 1) % SEED.stations.length];
    // An empty seed list makes the remainder NaN and the lookup undefined; the month is then
    // empty.
    if (!plate || !en || !ex) break;
    // Days run from 1 to 28 and start again, so they exist in every month: trade 28 falls on the
    // 28th, trade 29 on the 1st.
    const day = `${month.slice(0, 4)}-${month.slice(4)}-${two(((n - 1) % 28) + 1)}`;
    // Trade 7 of 202405 becomes TR20240507 with fee 500 + 959 = 1459, entering at 08:07:00 and
    // leaving at 09:07:30 on 2024-05-07. The number serves as the minute, so counts have to stay
    // below 60.
    trades.push({
      tradeId: `${prefix}${month}${two(n)}`,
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

/**
 * Takes the id apart by position: TR20240507 has month 202405 and number 7. The month is generated
 * again and the whole id compared, so an id with another prefix or an unused number finds nothing.
 */
function tradeById(id: string): { trade: Trade; n: number } | undefined {
  const n = Number(id.slice(8));
  const trade = tradesOf(id.slice(2, 8)).find((t) => t.tradeId === id);
  return trade ? { trade, n } : undefined;
}

function isBound(account: Account): boolean {
  return SEED.boundTels.includes(account.user.tel);
}

/**
 * Anything but a list counts as empty, and members that are not text are dropped. Order and
 * duplicates stay.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

/**
 * Checks an application's header, whose tax number is sent as `taxNum`; the saved headers use
 * `taxNumber` and titleRefusal. Undefined means there is no objection.
 */
function headerRefusal(params: Record<string, unknown>): InvoiceAnswer | undefined {
  if (text(params.name) === "") return { success: false, info: "抬头不可为空" };
  if (SEED.refusedTaxNumbers.includes(text(params.taxNum)))
    return { success: false, info: "该发票抬头已停用，请更换抬头" };
  return undefined;
}

/**
 * A bad header or an empty list refuses the whole request before the book is touched. After that
 * each trade gets its own result.
 */
function applyBatch(ctx: EncryptedContext, account: Account): InvoiceAnswer {
  const refused = headerRefusal(ctx.params);
  if (refused) return refused;
  const tradeIds = ids(ctx.params.tradeIdList);
  if (tradeIds.length === 0) return { success: false, info: "交易ID列表不可为空" };
  const book = bookOf(ctx.state, account);
  // Trades are handled in order and recorded at once, so an id sent twice succeeds first and then
  // answers 3002.
  const resultList = tradeIds.map((id) => {
    const found = tradeById(id);
    if (!found) return { success: false, code: "3001", tradeId: id, fee: 0 };
    const { trade, n } = found;
    // Being invoiced already comes before the seeded failures. Trades 3, 7 and 11 have remainder 3
    // and take failure codes 0, 1 and 2, starting over at the end of the list.
    const code = book.invoiced.has(id)
      ? "3002"
      : n % 4 === 3
        ? SEED.failureCodes[Math.floor(n / 4) % SEED.failureCodes.length]
        : "0000";
    // A failed trade is not recorded, so it stays open and fails the same way when applied for
    // again.
    if (code === "0000") book.invoiced.add(id);
    return { ...trade, success: code === "0000", code, info: code === "0000" ? "成功" : "失败" };
  });
  const failed = resultList.filter((r) => !r.success).length;
  const code = failed === 0 ? "0000" : failed === resultList.length ? "0002" : "0001";
  // One failure makes the whole answer unsuccessful, yet the trades that succeeded stay invoiced.
  return { success: failed === 0, info: code === "0000" ? "成功" : "批量开票申请部分失败", resultList };
}


/**
 * `n` is the trade's number within its month. It decides how the detail varies and is removed
 * before records go into an answer.
 */
interface HistoryRecord extends Trade {
  applyTime: string;
  status: string;
  n: number;
}

/** Invoiced trades of "YYYYMM": the seeded ones, then those applied for since start. */
function historyOf(month: string, book: InvoiceBook): HistoryRecord[] {
  if (!/^\d{6}$/.test(month)) return [];
  const count = SEED.historyPerMonth[Number(month.slice(4)) - 1] ?? 0;
  // The "HI" prefix keeps seeded history apart from the "TR" trades that can still be applied for,
  // though both come from the same generator.
  const seeded = tradesOf(month, count, "HI").map((t, i) => ({ ...t, n: i + 1 }));
  // Numbers are given before filtering, so a trade keeps its own: if only TR20240502 was applied
  // for, its `n` is 2, not 1.
  const applied = tradesOf(month)
    .map((t, i) => ({ ...t, n: i + 1 }))
    .filter((t) => book.invoiced.has(t.tradeId));
  // The application is dated three hours after the exit: 09:07:30 becomes 12:07:30.
  return [...seeded, ...applied].map((t) => ({
    ...t,
    applyTime: t.exTime.replace(/T09/, "T12"),
    // Every fourth seeded trade and every new application are still being issued.
    status: book.reinvoiced.has(t.tradeId) || t.tradeId.startsWith("TR") || t.n % 4 === 0 ? "INVOICING" : "INVOICED",
  }));
}

/**
 * The book is needed because a "TR" trade belongs to the history only once this user has applied
 * for it.
 */
function historyById(id: string, book: InvoiceBook): HistoryRecord | undefined {
  return historyOf(id.slice(2, 8), book).find((t) => t.tradeId === id);
}

/**
 * The last entry stands for a trade without a channel; JSON leaves an undefined member out. Trade
 * 1 gets ZHIFUBAO, trade 3 none, trade 4 WECHAT.
 */
const CHANNELS = ["WECHAT", "ZHIFUBAO", "OTHER", undefined];

/** The detail of an invoiced trade: header, channel and issued invoices vary with its number. */
function invoiceDetail(record: HistoryRecord, apiBase: string, email: string, book: InvoiceBook): InvoiceAnswer {
  const { n } = record;
  // Odd trades use the first seeded header and even ones the second. A missing header leaves its
  // members undefined and makes the application a personal one.
  const header = SEED.headers[n % 2 === 1 ? 0 : 1] ?? {};
  // A trade applied for again keeps the invoices issued before.
  const issued = record.status === "INVOICED" || book.reinvoiced.has(record.tradeId);
  // Builds the eight digits that the invoice file pattern in files.ts asks for: HI20240501 gives
  // "2405", "01" and the position, so 24050101 for its first invoice.
  const number = (k: number) => `${record.tradeId.slice(4, 8)}${two(n)}${two(k)}`;
  // The first trade of a month was issued twice: a red invoice cancelling the first blue one.
  const invoiceList = !issued
    ? []
    : (n === 1 ? [2, 1] : [1]).map((invoiceType, k) => ({
        invoiceType,
        amount: invoiceType === 1 ? record.fee : -record.fee,
        createTime: record.applyTime.replace(/:00$/, ":30"),
        invoiceUrl: `${apiBase}${invoiceFilePath(number(k + 1), "pdf")}`,
        picUrl: `${apiBase}${invoiceFilePath(number(k + 1), "png")}`,
        invoiceCode: "032002600111",
        invoiceNum: number(k + 1),
      }));
  // For an issued trade 1 with fee 637 the list holds -637 and then 637, so `sumInvoice` is 2; it
  // counts invoices, not money. While a first application is in progress the list is empty and the
  // count 0. Every third trade has no email.
  return {
    success: true,
    info: "",
    applyTime: record.applyTime,
    fee: record.fee,
    plateNum: record.plateNum,
    plateColor: record.plateColor,
    vehicleType: "1",
    enStationName: record.enStationName,
    exStationName: record.exStationName,
    enTime: record.enTime,
    exTime: record.exTime,
    sumInvoice: invoiceList.length,
    status: record.status,
    mtcInvoiceType: "TOLL",
    channel: CHANNELS[n % CHANNELS.length],
    name: header.name,
    taxNum: header.taxNumber,
    address: header.address,
    tel: header.tel,
    bank: header.bank,
    bankAccount: header.bankAccount,
    applyType: header.taxNumber ? "COMPANY" : "PERSON",
    email: n % 3 === 0 ? "" : email,
    invoiceList,
  } as InvoiceAnswer;
}

/** Re-invoicing: an invoiced trade is issued anew, any other cannot be. */
function applyChange(ctx: EncryptedContext, account: Account): InvoiceAnswer {
  // The same checks as for a first application, again before anything is recorded.
  const refused = headerRefusal(ctx.params);
  if (refused) return refused;
  const tradeIds = ids(ctx.params.tradeIdList);
  if (tradeIds.length === 0) return { success: false, info: "交易ID列表不可为空" };
  const book = bookOf(ctx.state, account);
  const resultList = tradeIds.map((id) => {
    // Looks in the history instead of the open trades, so a trade never applied for gets 3003.
    const record = historyById(id, book);
    if (!record) return { success: false, code: "3003", tradeId: id, fee: 0 };
    // Drops what only the history knows, so a result has the same members as one from applyBatch.
    const { applyTime: _a, status: _s, n: _n, ...trade } = record;
    // Turns the status to INVOICING from the next query on, while invoiceDetail goes on listing
    // the earlier invoices. Repeating it changes nothing.
    book.reinvoiced.add(id);
    return { ...trade, success: true, code: "0000", info: "成功" };
  });
  const failed = resultList.filter((r) => !r.success).length;
  return { success: failed === 0, info: failed === 0 ? "成功" : "批量开票申请部分失败", resultList };
}

/**
 * Has no `titleId`; the add and edit operations put it in front.
 */
function headerOf(params: Record<string, unknown>): Record<string, string | null> {
  const optional = (key: string) => (typeof params[key] === "string" ? params[key] : null);
  return {
    name: text(params.name),
    taxNumber: text(params.taxNumber),
    address: optional("address"),
    tel: optional("tel"),
    bank: optional("bank"),
    bankAccount: optional("bankAccount"),
  };
}

/**
 * A name of blanks alone is refused, but an accepted name is stored as sent, blanks included.
 */
function titleRefusal(params: Record<string, unknown>): InvoiceAnswer | undefined {
  if (text(params.name).trim() === "") return { success: false, info: "抬头不可为空" };
  if (SEED.refusedTaxNumbers.includes(text(params.taxNumber)))
    return { success: false, info: "该发票抬头已停用，请更换抬头" };
  return undefined;
}

/** Merchant order numbers: WeChat Pay's begin with "42", Alipay's with the year ("20"). */
function payAccountOf(orderNum: string): "wechat" | "zhifubao" | undefined {
  // Only the form of the number is checked: 16 to 32 digits. No bill is looked up.
  if (!/^\d{16,32}$/.test(orderNum)) return undefined;
  if (orderNum.startsWith("42")) return "wechat";
  if (orderNum.startsWith("20")) return "zhifubao";
  return undefined;
}

/**
 * Serves both first binding and change. A change skips the "already bound" check, so it also
 * succeeds on an account that was not bound. Only the fact of binding is kept, not the order
 * number.
 */
function bindMobile(ctx: EncryptedContext, change: boolean): InvoiceAnswer | "expired" {
  const account = ctx.account;
  if (!account) return "expired";
  const kind = payAccountOf(text(ctx.params.orderNum));
  if (!kind) return { success: false, info: "未找到该商户单号的通行账单" };
  const book = bookOf(ctx.state, account);
  if (!change && book[kind]) return { success: false, info: "该支付账户已绑定，请使用修改绑定" };
  book[kind] = true;
  return { success: true, info: "成功" };
}

export const invoiceOperations = {
  /** `data`: the station ids; `items`: the known ones with their names. */
  "api/getStationName": (ctx) => {
    // This operation needs no login. Items follow the order of the requested ids, and unknown ids
    // are left out without an error.
    const known = [...SEED.stations, ...ctx.state.stations];
    const items = ids(ctx.params.data).flatMap((id) =>
      known.filter((s) => s.id === id).map((s) => ({ id: s.id, name: s.name })),
    );
    return { success: true, info: "", items };
  },

  "api/post/MTCAPI_INVOICELIST_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    // A month not in "yyyyMM" holds nothing.
    const month = text(ctx.params.month);
    // A user without bound plates gets an empty success, not a refusal.
    const all = isBound(account) ? historyOf(month, bookOf(ctx.state, account)) : [];
    // `n` is taken off after paging; the page count is worked out from the full list.
    const items = invoicePage(all, ctx.params).map(({ n: _n, ...record }) => record);
    return { success: true, info: "", items, pageCount: pageCount(all) };
  },

  "api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const month = text(ctx.params.month);
    // Unlike the history list, a malformed month is refused here.
    if (!/^\d{6}$/.test(month)) return { success: false, info: "月份格式不正确" };
    const book = bookOf(ctx.state, account);
    // Trades that failed stay in this list; those invoiced leave it, so later pages move up after
    // an application.
    const open = isBound(account) ? tradesOf(month).filter((t) => !book.invoiced.has(t.tradeId)) : [];
    return { success: true, info: "", items: invoicePage(open, ctx.params), pageCount: pageCount(open) };
  },

  "api/post/MTCAPI_PLATEBINDQUERY_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const plates = bookOf(ctx.state, account).plates;
    // Plates of every status are listed, those under review too.
    return { success: true, info: "", pageCount: pageCount(plates), bindingList: invoicePage(plates, ctx.params) } as InvoiceAnswer;
  },

  "api/post/MTCAPI_MOBILEUSERBINDINGQUERY_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const book = bookOf(ctx.state, account);
    return { success: true, info: "", wechatBinding: book.wechat, zhifubaoBinding: book.zhifubao } as InvoiceAnswer;
  },

  "api/post/MTCAPI_BATCHINVOICEAPPLY_REQ": (ctx) => (ctx.account ? applyBatch(ctx, ctx.account) : "expired"),

  // Re-invoicing answers like invoicing: the trades are found and each gets a result.
  "api/post/MTCAPI_BATCHCHANGE_REQ": (ctx) => (ctx.account ? applyChange(ctx, ctx.account) : "expired"),

  "api/post/MTCAPI_RESENDMAIL_REQ": (ctx) => {
    if (!ctx.account) return "expired";
    const email = text(ctx.params.email);
    // An empty address passes; one that is given needs an "@". The trade id only has to be
    // present, and nothing is recorded.
    if (email !== "" && !email.includes("@")) return { success: false, info: "电子邮箱格式不正确" };
    return text(ctx.params.tradeId) === ""
      ? { success: false, info: "交易ID不可为空" }
      : { success: true, info: "成功" };
  },

  "api/post/MTCAPI_SQRINVOICEAPPLY_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    // The header is checked first, so a refusal does not use up the voucher.
    const refused = headerRefusal(ctx.params);
    if (refused) return refused;
    const voucher = text(ctx.params.sQrStr);
    // A voucher needs at least eight parts, that is seven "|" signs; what the parts contain is not
    // checked.
    if (voucher.split("|").length < 8) return { success: false, info: "二维码凭证无效" };
    const book = bookOf(ctx.state, account);
    if (book.vouchers.has(voucher)) return { success: false, info: "该凭证已申请开票" };
    book.vouchers.add(voucher);
    return { success: true, info: "成功" };
  },

  "api/post/MTCAPI_TITLELIST_REQ": (ctx) => {
    if (!ctx.account) return "expired";
    // The whole list in one answer, without paging.
    return { success: true, info: "", items: bookOf(ctx.state, ctx.account).headers };
  },

  "api/post/MTCAPI_INVOICEDETAIL_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const book = bookOf(ctx.state, account);
    // A trade id that is missing or not text becomes "", which matches no record.
    const record = historyById(text(ctx.params.tradeId), book);
    if (!record) return { success: false, info: "未找到该交易的开票记录" };
    return invoiceDetail(record, ctx.apiBase, text(account.user.mailbox), book);
  },

  "api/post/MTCAPI_TITLEADD_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const refused = titleRefusal(ctx.params);
    if (refused) return refused;
    const book = bookOf(ctx.state, account);
    // If two headers are seeded, the first one added is T3 and the next T4.
    book.headers.push({ titleId: `T${book.nextTitle++}`, ...headerOf(ctx.params) });
    return { success: true, info: "成功" };
  },

  "api/post/MTCAPI_TITLEEDIT_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const refused = titleRefusal(ctx.params);
    if (refused) return refused;
    const book = bookOf(ctx.state, account);
    const i = book.headers.findIndex((h) => h.titleId === text(ctx.params.titleId));
    if (i < 0) return { success: false, info: "发票抬头不存在" };
    // Replaces the header as a whole at its old place: an optional member left out of the request
    // becomes null instead of keeping its former value.
    book.headers[i] = { titleId: text(ctx.params.titleId), ...headerOf(ctx.params) };
    return { success: true, info: "成功" };
  },

  "api/post/MTCAPI_TITLEDEL_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const book = bookOf(ctx.state, account);
    const before = book.headers.length;
    book.headers = book.headers.filter((h) => h.titleId !== text(ctx.params.titleId));
    // The filter reports nothing itself, so a list that did not shrink tells that the id was
    // unknown.
    return book.headers.length < before ? { success: true, info: "成功" } : { success: false, info: "发票抬头不存在" };
  },

  "api/post/MTCAPI_PLATEUNBIND_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const book = bookOf(ctx.state, account);
    const plate = text(ctx.params.plateNum);
    // Only a plate in status BINDING can be unbound; one still under review answers as not bound.
    const i = book.plates.findIndex((p) => p.plateNum === plate && p.status === "BINDING");
    if (i < 0) return { success: false, info: "该车牌未绑定" };
    book.plates.splice(i, 1);
    return { success: true, info: "成功" };
  },

  /** Any photo reads as the next of the seeded licences; a tiny one cannot be read. */
  "api/post/MTCAPI_PLATEOCR_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    if (text(ctx.params.picBase64).length < 1000) return { success: false, info: "照片不清晰，无法识别" };
    const book = bookOf(ctx.state, account);
    // The count goes up after the choice and before the id: the first photo reads licence 0 and
    // gets OCR000001. After the last licence the first comes again.
    const licence = SEED.ocrPlates[book.ocrCount++ % SEED.ocrPlates.length] ?? {};
    const ocrId = `OCR${String(book.ocrCount).padStart(6, "0")}`;
    // Remembered so that a later bind request can be checked against what was read.
    book.ocr.set(ocrId, licence);
    return { success: true, info: "", ocrId, ...licence } as InvoiceAnswer;
  },

  "api/post/MTCAPI_PLATEBIND_REQ": (ctx) => {
    const account = ctx.account;
    if (!account) return "expired";
    const book = bookOf(ctx.state, account);
    const licence = book.ocr.get(text(ctx.params.ocrId));
    const plateNum = text(ctx.params.plateNum);
    // The recognition must come from this user's own book and name the same plate, so recognition
    // has to precede binding.
    if (!licence || licence.plateNum !== plateNum) return { success: false, info: "行驶证信息与车牌不符" };
    // Counts plates of every status, so one under review cannot be requested twice.
    if (book.plates.some((p) => p.plateNum === plateNum)) return { success: false, info: "该车牌已绑定" };
    // Placed first, so the new plate opens the first page. Nothing in these operations moves it on
    // from REVIEWING.
    book.plates.unshift({ plateNum, plateColor: text(ctx.params.plateColor), bindingTime: "", status: "REVIEWING" });
    return { success: true, info: "成功" };
  },

  "api/post/MTCAPI_MOBILEUSERBINDING_REQ": (ctx) => bindMobile(ctx, false),

  "api/post/MTCAPI_MOBILECHANGEBINDINGN_REQ": (ctx) => bindMobile(ctx, true),
} satisfies InvoiceOperations;
