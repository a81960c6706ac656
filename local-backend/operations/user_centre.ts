// The user centre's feedback tickets (list, types, new tickets, detail and replies), the points of a
// month, the extended-payment contracts with their cancellation, and the collected personal
// information. Seed: fixtures/seed/user_centre.json (two parent types share the child name "其他问题";
// 17 tickets, so the list pages to its end).
import { readSeed } from "../seeds.ts";
import { formatTime, type Account, type Json } from "../state.ts";
import { text } from "./args.ts";
import { pagedAnswer } from "./paging.ts";
import { fail, ok, signedIn, type MainOperations } from "./types.ts";

/**
 * Two levels in one flat list: a parentId of "-1" marks a top-level type, and a child holds its
 * parent's id as a string. Since id is a number, comparisons between the two need a conversion.
 */
interface WorkType {
  id: number;
  typeName: string;
  parentId: string;
}

/**
 * worklistId repeats the id of the ticket that holds the answer. Replies added here carry
 * isCustomer 1.
 */
interface Answer extends Json {
  isCustomer: number;
  worklistId: number;
  createTime: string;
  name: string;
  id: number;
  reply: string;
}

/**
 * firstId and secondId hold type ids as decimal strings, and the type names are looked up when the
 * detail is asked for.
 */
interface Ticket extends Json {
  id: number;
  content: string;
  createTime: string;
  status: number;
  firstId: string;
  secondId: string;
  answerList: Answer[];
}

/**
 * A type of 1 counts as credit and any other value as spending; integral is summed with the sign
 * it has.
 */
interface PointRecord {
  occurrenceUnit: string;
  integral: number;
  type: number;
}

/**
 * Has no vehicle id of its own; cancellation builds one from plateNum and plateColor.
 */
interface Contract extends Json {
  signTime: string;
  cardId: string;
  plateNum: string;
  cardNo: string;
  phoneNo: string;
  plateColor: number;
}

interface Seed {
  workTypes: WorkType[];
  tickets: Ticket[];
  pointRecords: PointRecord[];
  contracts: Contract[];
}

/**
 * Shared by all accounts for the life of the process, so rows are copied before they are changed
 * or handed out.
 */
const SEED = readSeed("user_centre.json") as Seed;
/** The rows of the collected personal information list. */
const PERSONAL_CHECK_LIST = readSeed("personal_check_list.json") as Record<string, unknown>[];

const STATUS_WAITING = 1;
const STATUS_CUSTOMER_REPLIED = 2;
/**
 * Inclusive, and measured with string length before trimming: 500 characters pass and 501 are
 * refused, surrounding spaces included.
 */
const MAX_TEXT = 500;

/**
 * nextId serves both tickets and answers, so an id given to one is not reused for the other within
 * an account.
 */
interface Extras {
  tickets: Ticket[];
  contracts: Contract[];
  nextId: number;
}

// Each account gets its own copy when first asked; a reset makes new accounts and so new copies.
const extrasOf = new WeakMap<Account, Extras>();

/**
 * Returns the same object on every call for an account, so changes made through it persist for
 * later operations.
 */
function extras(account: Account): Extras {
  let found = extrasOf.get(account);
  if (!found) {
    found = {
      tickets: structuredClone(SEED.tickets),
      contracts: structuredClone(SEED.contracts),
      nextId: 1000,
    };
    extrasOf.set(account, found);
  }
  return found;
}

/**
 * Returns the stored ticket and not a copy, which is how addWorkListAnswer can change it in place.
 * Ids must be numbers: 117 is found, "117" is not. Tickets of other accounts are not searched.
 */
function ticketOf(account: Account, id: unknown): Ticket | undefined {
  return typeof id === "number" ? extras(account).tickets.find((t) => t.id === id) : undefined;
}

/**
 * "22" gives 22, while the number 22, "" and "-1" give undefined, which equals no type id.
 */
function decimalId(value: unknown): number | undefined {
  return typeof value === "string" && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The month of "yyyy-MM-dd", or undefined. */
function monthOf(day: unknown): { year: number; month: number } | undefined {
  // The day needs two digits but its range is not checked, since only year and month are used.
  // "2026-13-01" gives undefined.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(day));
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year, month } : undefined;
}

const pad = (n: number): string => String(n).padStart(2, "0");

/** The same records every time for a month: 0 to 3 of the patterns (so some months are empty). */
function monthRecords(year: number, month: number): (PointRecord & { createTime: string })[] {
  // Numbers the months consecutively, so neighbouring months differ in record count and starting
  // pattern. March 2026 is 24315, which leaves 3 records.
  const key = year * 12 + month;
  const count = key % 4;
  const records = [];
  // Counts down so the latest record comes first: for 3 records the days are 19, 11 and 03. The
  // highest i is 2, so the day exists in every month.
  for (let i = count - 1; i >= 0; i--) {
    const pattern = SEED.pointRecords[(key + i) % SEED.pointRecords.length];
    if (pattern) records.push({ ...pattern, createTime: `${year}-${pad(month)}-${pad(3 + i * 8)} 10:${pad(10 + i)}:00` });
  }
  return records;
}

export const userCentreOperations = {
  getOwnWorkList: (ctx) =>
    signedIn(ctx, (account) => {
      // The callback copies the rows it gets, so a caller changing the answer does not alter the
      // stored tickets.
      return pagedAnswer(extras(account).tickets, ctx.params, (page) => structuredClone(page));
    }),

  // The types are the same for everyone: no sign-in needed.
  getWorkListType: () => ok(structuredClone(SEED.workTypes)),

  // All checks come before the first write, so a refused ticket neither uses up an id nor appears
  // in the list.
  addWorkList: (ctx) =>
    signedIn(ctx, (account) => {
      const { tel, firstId, secondId, content } = ctx.params;
      if (tel !== account.user.tel) return fail(500, "手机号与登录用户不符");
      const first = SEED.workTypes.find((t) => t.parentId === "-1" && t.id === decimalId(firstId));
      // The child must belong to the chosen parent: "2" with "22" passes, "2" with "12" does not.
      // Without a valid parent no child can match.
      const second = SEED.workTypes.find((t) => first !== undefined && t.parentId === String(first.id) && t.id === decimalId(secondId));
      if (!first || !second) return fail(500, "问题类型不存在");
      const body = text(content);
      if (body.trim() === "" || body.length > MAX_TEXT) return fail(500, "问题描述不能为空且不超过500字");
      const own = extras(account);
      const now = formatTime(new Date());
      // Placed at the front so that page 1 starts with the newest ticket. The type ids are written
      // back from the matched rows, so an input of "02" is stored as "2" and the string comparison
      // in the detail still finds its name.
      own.tickets.unshift({
        id: own.nextId++,
        content: body,
        createTime: now,
        updateTime: now,
        status: STATUS_WAITING,
        firstId: String(first.id),
        secondId: String(second.id),
        tel: account.user.tel,
        vehicleId: "",
        answerList: [],
      });
      return ok(null);
    }),

  getWorkListDetailById: (ctx) =>
    signedIn(ctx, (account) => {
      const ticket = ticketOf(account, ctx.params.id);
      if (!ticket) return fail(500, "工单不存在");
      // An id with no matching type gives an empty name instead of failing the whole detail.
      const name = (id: string) => SEED.workTypes.find((t) => String(t.id) === id)?.typeName ?? "";
      return ok({ ...structuredClone(ticket), firstIdDetail: name(ticket.firstId), secondIdDetail: name(ticket.secondId) });
    }),

  addWorkListAnswer: (ctx) =>
    signedIn(ctx, (account) => {
      const ticket = ticketOf(account, ctx.params.id);
      if (!ticket) return fail(500, "工单不存在");
      const reply = text(ctx.params.reply);
      if (reply.trim() === "" || reply.length > MAX_TEXT) return fail(500, "回复内容不能为空且不超过500字");
      const own = extras(account);
      const nick = text(account.user.nickName);
      // The author shown is the nickname, or the phone number when the nickname is empty.
      ticket.answerList.push({ isCustomer: 1, worklistId: ticket.id, createTime: formatTime(new Date()), name: nick || account.user.tel, id: own.nextId++, reply });
      ticket.status = STATUS_CUSTOMER_REPLIED;
      return ok(null);
    }),

  getUserPoints: (ctx) =>
    signedIn(ctx, () => {
      const start = monthOf(ctx.params.startTime);
      const end = monthOf(ctx.params.endTime);
      // Both dates must fall in the same month. They just select that month: the days do not
      // filter the records, and their order is not compared.
      if (!start || !end || start.year !== end.year || start.month !== end.month) return fail(500, "查询时间格式错误");
      const records = monthRecords(start.year, start.month);
      // Called with true it adds up the type 1 records, with false the rest, so the two totals
      // together cover every record in the list.
      const sum = (credit: boolean) => records.filter((r) => (r.type === 1) === credit).reduce((n, r) => n + r.integral, 0);
      return ok({ pointInfo: { currentAccmulatePoints: sum(true), consumTotalPoints: sum(false) }, userPointsList: records });
    }),

  getExpandVehData: (ctx) => signedIn(ctx, (account) => ok(structuredClone(extras(account).contracts))),

  breakOffExpandVeh: (ctx) =>
    signedIn(ctx, (account) => {
      const own = extras(account);
      const vehicleId = text(ctx.params.vehicleId);
      const at = own.contracts.findIndex((c) => `${c.plateNum}_${c.plateColor}` === vehicleId);
      if (at < 0) return fail(500, "未找到该车辆的签约信息");
      // Relies on the check above: with an index of -1, splice would remove the last contract.
      own.contracts.splice(at, 1);
      return ok(null);
    }),

  getPersonalCheckList: () => ok(PERSONAL_CHECK_LIST.map((row) => ({ ...row }))),
} satisfies MainOperations;
