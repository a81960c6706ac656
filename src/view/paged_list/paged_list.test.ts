/*
 * Runs the paged list's actions, effects and reducers together against one small page state, with
 * every server answer held back until a test releases it. A controller gesture or a direct
 * dispatch starts an effect, the effect sends a request, and its answer comes back as an action
 * that the reducer turns into the next state. Requests are numbered from 0 in the order sent, so a
 * case can answer them out of order and check that a late one is dropped. Time is faked and moves
 * only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { creates, defineActions, type Action, type Context } from "../../page_framework/index.ts";
import { RESULT_DISPLAY_MS, RETRACT_MS, TRIGGER_DISTANCE } from "../../framework/view/refresh/refresh_controller.ts";
import { listRows, pagedListRows } from "./paged_list_action.ts";
import { pagedListEffects, restartPagedList } from "./paged_list_effect.ts";
import { pagedListReducers } from "./paged_list_reducer.ts";
import { PagedListState } from "./paged_list_state.ts";

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be lifted with it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock("../../framework/util/http/toast_util.ts", () => ({ ToastUtil: { show: toast } }));

class Rows extends PagedListState<Rows> {
  dataList: string[] = [];
  /** The list's criteria, sent with each request. */
  keyword = "";

  clone(): Rows {
    // A shallow copy: the rows and other objects held in the fields are the same objects as in the
    // old state.
    return Object.assign(new Rows(), this);
  }
}

interface Answer {
  dataList: string[];
  total?: number;
}

const Actions = defineActions("PagedListTestAction", {
  ...pagedListRows<"dataList", string>("dataList"),
  keyword: creates("onKeyword", (text: string) => text),
});
/**
 * The same rows without a total: the creator takes just the rows, for lists that can't tell how
 * many there are.
 */
const OpenActions = defineActions("OpenPagedListTestAction", listRows((dataList: string[]) => ({ dataList })));
const list = pagedListReducers<"dataList", string>("dataList");

/** Whether the action is the list kind `member` of either table. */
function kindOf(action: Action, member: "refresh" | "loading" | "resetDataList" | "addDataList"): boolean {
  return action.type === Actions.kinds[member] || action.type === OpenActions.kinds[member];
}

function deferred() {
  let resolve!: (answer: Answer) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are set before the return below.
  const promise = new Promise<Answer>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One list page as the framework runs it: the list kinds reach the effects, the rest the reducer; the
 * controller is attached as the list view attaches it. Every request waits until the test answers it.
 */
function harness({ open = false, ready = () => true }: { open?: boolean; ready?: (state: Rows) => boolean } = {}) {
  let state = new Rows();
  const requests: { pageNo: number; keyword: string; answer: ReturnType<typeof deferred>; done?: Promise<void> }[] = [];
  // The effect run that sent the request, to wait for once it is answered.
  const run = (effect: Promise<void>): void => {
    // An effect reaches `fetch` before it first waits, so by the time its promise gets here the
    // request it sent is the last one. If it sent none, the last request already has its `done`
    // and is left alone.
    const last = requests.at(-1);
    if (last && !last.done) last.done = effect;
  };
  const creator = open ? OpenActions.creator : Actions.creator;
  const effects = pagedListEffects({
    fetch: (s: Rows, pageNo: number) => {
      if (!ready(s)) return null;
      const answer = deferred();
      // The keyword is copied at sending time, so a test can tell which criteria a request carried
      // even after they change.
      requests.push({ pageNo, keyword: s.keyword, answer });
      return answer.promise;
    },
    onResetDataList: (page: Answer) =>
      open ? OpenActions.creator.onResetDataList(page.dataList) : Actions.creator.onResetDataList(page.dataList, page.total ?? 0),
    onAddDataList: (page: Answer) =>
      open ? OpenActions.creator.onAddDataList(page.dataList) : Actions.creator.onAddDataList(page.dataList, page.total ?? 0),
  });
  const reduce = (action: Action): void => {
    if (action.type === Actions.kinds.keyword) state = Object.assign(state.clone(), { keyword: action.payload });
    else if (kindOf(action, "resetDataList")) state = list.reset(state, action as Action<Answer>);
    else if (kindOf(action, "addDataList")) state = list.add(state, action as Action<Answer>);
  };
  const ctx: Context<Rows> = {
    // A getter, because `state` is replaced as actions are reduced: an effect that looks again
    // after its wait must see the newest one.
    get state() {
      return state;
    },
    context: undefined,
    dispatch(action: Action) {
      if (kindOf(action, "refresh")) run(effects.refresh(action, ctx));
      else if (kindOf(action, "loading")) run(effects.loading(action, ctx));
      else reduce(action);
      return undefined;
    },
    broadcast: () => undefined,
    broadcastEffect: () => undefined,
  };
  const controller = state.refreshController;
  controller.attach({
    onRefresh: () => ctx.dispatch(creator.refresh()),
    onLoad: () => ctx.dispatch(creator.loading()),
    scrollToTop: () => undefined,
  });
  const h = {
    ctx,
    requests,
    get state() {
      return state;
    },
    /** The pull header let go past its trigger. */
    pull: () => {
      controller.callRefresh();
    },
    /** The footer pulled up past its trigger, once the header's result has gone. */
    pullUp: () => {
      vi.advanceTimersByTime(RESULT_DISPLAY_MS + RETRACT_MS);
      controller.dragFooter(TRIGGER_DISTANCE + 1);
      controller.releaseFooter(TRIGGER_DISTANCE + 1);
    },
    /** Answers request `i` (in the order sent) and lets every effect finish. */
    answer: async (i: number, dataList: string[], total?: number) => {
      requests[i]?.answer.resolve(total === undefined ? { dataList } : { dataList, total });
      await requests[i]?.done;
    },
    fail: async (i: number) => {
      requests[i]?.answer.reject(new Error("boom"));
      // Also shows that the effect keeps the error to itself: if it let it out, this await would
      // throw and fail the test.
      await requests[i]?.done;
    },
    /** A loaded first page of `rows` out of `total`, the header at rest again. */
    loaded: async (rows: string[], total?: number) => {
      h.pull();
      await h.answer(requests.length - 1, rows, total);
    },
  };
  return h;
}

type Harness = ReturnType<typeof harness>;

interface Outcome {
  rows: string[];
  /**
   * The page the next load-more asks for, so it is 2 after the first page and 4 after three pages.
   */
  pageNo: number;
  /** The page numbers asked for, in order. */
  asked: number[];
  /** Whether the list still offers a load-more (fewer rows than the total). */
  more: boolean;
}

beforeEach(() => {
  // pullUp and one of the cases advance this clock by hand; promises still settle by themselves.
  vi.useFakeTimers();
  toast.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

const outcome = (h: Harness): Outcome => ({
  rows: h.state.dataList,
  pageNo: h.state.pageNo,
  asked: h.requests.map((r) => r.pageNo),
  more: h.state.dataList.length < h.state.total,
});

describe("the paged list's rules", () => {
  const cases: [string, Parameters<typeof harness>[0], (h: Harness) => Promise<void>, Outcome][] = [
    [
      "a refresh asks page 1 and replaces the rows",
      {},
      async (h) => {
        await h.loaded(["a", "b"], 5);
        h.pull();
        await h.answer(1, ["c"], 5);
      },
      { rows: ["c"], pageNo: 2, asked: [1, 1], more: true },
    ],
    [
      "a load-more asks the next page, appends it and moves on",
      {},
      async (h) => {
        await h.loaded(["a", "b"], 5);
        h.pullUp();
        await h.answer(1, ["c", "d"], 5);
        h.pullUp();
        // 2 + 2 + 1 rows reach the total of 5, so nothing more is offered.
        await h.answer(2, ["e"], 5);
      },
      { rows: ["a", "b", "c", "d", "e"], pageNo: 4, asked: [1, 2, 3], more: false },
    ],
    [
      "the list offers no more once it holds the total",
      {},
      async (h) => {
        await h.loaded(["a", "b"], 2);
      },
      { rows: ["a", "b"], pageNo: 2, asked: [1], more: false },
    ],
    [
      "a list without a total stays open, an empty page still moving on",
      { open: true },
      async (h) => {
        await h.loaded(["a"]);
        h.pullUp();
        // The page number moves on from 2 to 3 although no row came.
        await h.answer(1, []);
      },
      { rows: ["a"], pageNo: 3, asked: [1, 2], more: true },
    ],
    [
      "of two refreshes the newer answer wins, the older arriving later is dropped",
      {},
      async (h) => {
        h.pull();
        // Dispatched directly, so that a second refresh goes out while request 0 is still open.
        h.ctx.dispatch(Actions.creator.refresh());
        await h.answer(1, ["new"], 1);
        await h.answer(0, ["old", "older"], 2);
      },
      { rows: ["new"], pageNo: 2, asked: [1, 1], more: false },
    ],
    [
      "a load-more answer from before a refresh is dropped",
      {},
      async (h) => {
        await h.loaded(["a"], 9);
        h.pullUp();
        h.ctx.dispatch(Actions.creator.refresh());
        // Request 0 was the first page, 1 the load-more and 2 the refresh, so the refresh is
        // answered before the older load-more.
        await h.answer(2, ["fresh"], 9);
        await h.answer(1, ["stale"], 9);
      },
      { rows: ["fresh"], pageNo: 2, asked: [1, 2, 1], more: true },
    ],
    [
      "criteria that ask for nothing send no request and leave the rows",
      { ready: (s) => s.keyword !== "none" },
      async (h) => {
        await h.loaded(["a"], 3);
        h.ctx.dispatch(Actions.creator.onKeyword("none"));
        // Lets the first refresh's result time out and the header retract before the next pull.
        vi.advanceTimersByTime(RESULT_DISPLAY_MS + RETRACT_MS);
        h.pull();
        // No request went out, yet the header must end as a success and not hang in its refreshing
        // state.
        expect(h.state.refreshController.header).toMatchObject({ state: "refreshed", success: true });
      },
      { rows: ["a"], pageNo: 2, asked: [1], more: true },
    ],
  ];

  it.each(cases)("%s", async (_name, options, run, expected) => {
    const h = harness(options);
    await run(h);
    expect(outcome(h)).toEqual(expected);
  });

  it.each([
    ["a refresh", "header", (h: Harness) => { h.pull(); }],
    ["a load-more", "footer", (h: Harness) => { h.pullUp(); }],
  ] as const)("a failed %s ends its indicator as failed, with the standard toast; the rows stay", async (_name, indicator, start) => {
    const h = harness();
    await h.loaded(["a"], 5);
    start(h);
    await h.fail(1);
    expect(h.state.refreshController[indicator]).toMatchObject({ state: indicator === "header" ? "refreshed" : "loaded", success: false });
    expect(toast.mock.calls).toEqual([["未知错误：Error: boom"]]);
    // A failed load-more asked page 2 and leaves pageNo at 2, so the next try asks the same page;
    // a failed refresh asked page 1.
    expect(outcome(h)).toEqual({ rows: ["a"], pageNo: 2, asked: [1, 1 + Number(indicator === "footer")], more: true });
  });

  it.each([
    ["at rest", (_h: Harness): void => undefined],
    ["while a refresh runs", (h: Harness): void => { h.pull(); }],
    ["while more rows load", (h: Harness): void => { h.pullUp(); }],
  ] as const)("a restart %s: page 1 of the new criteria, its answer the one listed", async (_name, before) => {
    const h = harness();
    await h.loaded(["a"], 5);
    before(h);
    const earlier = h.requests.length;
    restartPagedList(h.ctx, Actions.creator.onKeyword("b"), Actions.creator.refresh);
    const restart = h.requests.length - 1;
    // The index equals the earlier count, so exactly one request went out, at once, even with
    // another still open.
    expect([restart, h.requests[restart]?.keyword, h.requests[restart]?.pageNo]).toEqual([earlier, "b", 1]);
    await h.answer(restart, ["b1"], 1);
    // At rest, `restart` is 1 and the loop does nothing; otherwise it is 2 and the old request 1
    // answers late, with rows that must not show.
    for (let i = 1; i < restart; i++) await h.answer(i, ["old"], 5);
    expect(outcome(h)).toMatchObject({ rows: ["b1"], pageNo: 2, more: false });
  });
});
