/*
 * Tests how rows are compared, how their handlers stay current, how rows are grouped into blocks
 * and how those blocks are laid out in idle time. The comparison and handler tests call
 * `sameChildren` and `RowHandlers` directly on built elements, without rendering; the block tests
 * render `ListRows` and read the resulting DOM. Idle work goes through a mocked `whenIdle` that
 * only queues its steps. Those tests therefore render first, then set positions and visibility,
 * and then call `runIdle` once for each idle period they grant.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render } from "@testing-library/preact";
import type { ComponentChildren, JSX } from "preact";
import { BLOCK_ROWS, ListRows, RowHandlers, sameChildren } from "./list_rows.tsx";

afterEach(cleanup);

/** The idle periods asked for, run by the test with the time left it chooses. */
const idle = vi.hoisted(() => ({ queue: [] as ((deadline: { timeRemaining(): number }) => void)[] }));
// The delay that a hidden list passes as second argument is ignored here, so its retry waits in
// the same queue as an ordinary step. The returned cancel removes the step by identity.
vi.mock("../../../platform/idle/idle_task.ts", () => ({
  whenIdle: (run: (deadline: { timeRemaining(): number }) => void) => {
    idle.queue.push(run);
    return () => {
      idle.queue = idle.queue.filter((r) => r !== run);
    };
  },
}));

/**
 * The queue is swapped out before the steps run, because a step asks for its next idle period
 * while running. That request lands in the new array and waits for the next call. Looping over the
 * live array would run it at once, and with 5 ms left, where a step only queues itself again,
 * would never end.
 */
function runIdle(ms: number): void {
  const due = idle.queue;
  idle.queue = [];
  for (const run of due) run({ timeRemaining: () => ms });
}

/**
 * Draws the title alone. The other props exist for the comparison to look at: nested elements,
 * options, records and functions.
 */
function Card(props: { title?: string; children?: ComponentChildren; [key: string]: unknown }): JSX.Element {
  return <div>{props.title}</div>;
}

/**
 * An instance has its own prototype, so `sameChildren` does not treat it as a plain object: two
 * trips with fee 1 differ unless they are the same instance.
 */
class Trip {
  constructor(readonly fee: number) {}
}

const trip = new Trip(1);
/**
 * Shared by both sides of a case, since a function that is not a handler is equal only by
 * identity.
 */
const render1 = () => "a";

describe("whether a row's content draws the same", () => {
  // Each case holds two builders, so before and after are separate elements, as two builds of a
  // row would be. A handler counts as equal only when it sits directly in an element's props and
  // both sides have one; set against undefined, or inside an options object, it is compared by
  // identity.
  it.each<[string, () => ComponentChildren, () => ComponentChildren, boolean]>([
    ["the same texts and props", () => <Card title="甲" />, () => <Card title="甲" />, true],
    ["a changed text", () => <Card title="甲" />, () => <Card title="乙" />, false],
    ["the same nested element", () => <Card title="甲" lines={<p>入口站点</p>} />, () => <Card title="甲" lines={<p>入口站点</p>} />, true],
    ["a changed nested text", () => <Card lines={<p>入口站点</p>} />, () => <Card lines={<p>出口站点</p>} />, false],
    ["another element type", () => <p>甲</p>, () => <span>甲</span>, false],
    ["another key", () => <Card key="1" />, () => <Card key="2" />, false],
    ["a new handler closure", () => <button onClick={() => 1}>甲</button>, () => <button onClick={() => 2}>甲</button>, true],
    ["a handler taken away", () => <Card onTap={() => 1} />, () => <Card onTap={undefined} />, false],
    ["a new function that is not a handler", () => <Card builder={() => "a"} />, () => <Card builder={() => "b"} />, false],
    ["the same function that is not a handler", () => <Card builder={render1} />, () => <Card builder={render1} />, true],
    ["a handler inside a plain object", () => <Card options={{ onTap: () => 1 }} />, () => <Card options={{ onTap: () => 2 }} />, false],
    ["an equal new style object", () => <p style={{ color: "red", fontSize: "12px" }} />, () => <p style={{ color: "red", fontSize: "12px" }} />, true],
    ["a changed style value", () => <p style={{ color: "red" }} />, () => <p style={{ color: "blue" }} />, false],
    ["the same record", () => <Card trip={trip} />, () => <Card trip={trip} />, true],
    ["an equal but new record", () => <Card trip={new Trip(1)} />, () => <Card trip={new Trip(1)} />, false],
    ["one child more", () => [<p key="a" />, null], () => [<p key="a" />, null, <p key="b" />], false],
    ["a separator and a row again", () => [<hr />, <Card title="甲" />], () => [<hr />, <Card title="甲" />], true],
    ["a number for its text", () => <p>{1}</p>, () => <p>{"1"}</p>, false],
  ])("%s: %s", (_case, before, after, same) => {
    expect(sameChildren(before(), after(), new RowHandlers())).toBe(same);
  });

  it("tells a deep plain object apart by identity, so a cycle ends", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const other: Record<string, unknown> = {};
    other.self = other;
    // The objects are opened at depths 0, 1 and 2. At depth 3 only identity counts, and the two
    // differ, so the walk ends with false.
    expect(sameChildren(<Card data={cyclic} />, <Card data={other} />, new RowHandlers())).toBe(false);
  });
});

describe("a row's handlers", () => {
  it("call the closure built last, through stand-ins that keep their identity", () => {
    const handlers = new RowHandlers();
    const calls: string[] = [];
    const build = (version: string) => [null, <Card lines={<button onClick={() => calls.push(version)}>甲</button>} />];
    const clickOf = (drawn: ComponentChildren) => ((drawn as [null, JSX.Element])[1].props as { lines: JSX.Element }).lines.props as { onClick: () => void };

    const first = build("一");
    const click = clickOf(handlers.prepare(first)).onClick;

    // A redraw that only brings new closures is the same content; the drawn button calls the new one.
    expect(sameChildren(first, build("二"), handlers)).toBe(true);
    click();
    expect(calls).toEqual(["二"]);

    const clickAgain = clickOf(handlers.prepare(build("三"))).onClick;
    expect(clickAgain).toBe(click);
    clickAgain();
    expect(calls).toEqual(["二", "三"]);
  });

  it("leave everything but handlers as built", () => {
    const content = <p style={{ color: "red" }}>甲</p>;
    // With no handler to replace, the element itself comes back rather than a clone.
    expect(new RowHandlers().prepare(content)).toBe(content);
  });
});

describe("the rows in blocks", () => {
  const rows = (count: number, margin: string, separator: boolean) =>
    render(
      <ListRows
        view={{
          itemCount: count,
          itemBuilder: (i) => <p style={{ margin }}>{`第${String(i + 1)}条`}</p>,
          separatorBuilder: separator ? () => <hr /> : undefined,
        }}
      />,
    );

  // Ten rows make one full block of 8 and a last one of 2. Row 9 opens the second block and still
  // carries its separator, because only the first row of the whole list has none.
  it("keeps the rows and separators in their order, a block for every few rows, each row a list item", () => {
    const view = rows(BLOCK_ROWS + 2, "0", true);
    const blocks = [...view.container.querySelectorAll("[data-list-block]")];
    expect(blocks.map((b) => b.children.length)).toEqual([BLOCK_ROWS, 2]);
    expect([...view.container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(Array.from({ length: BLOCK_ROWS + 2 }, (_, i) => `第${String(i + 1)}条`));
    // The separator above a row stands in the row's item.
    expect([...(blocks[1]?.children ?? [])].map((c) => [...c.children].map((e) => e.tagName))).toEqual([["HR", "P"], ["HR", "P"]]);
    expect(view.getByRole("list").isSameNode(view.container.firstElementChild)).toBe(true);
    expect(view.getAllByRole("listitem").map((item) => item.querySelector("p")?.textContent)).toEqual(Array.from({ length: BLOCK_ROWS + 2 }, (_, i) => `第${String(i + 1)}条`));
  });

  // The overlap is the smaller of the last row's bottom margin and the next block's first top
  // margin: min(5, 5) = 5, then min(3, 8) = 3. With separators the next block starts with the
  // rule, whose margin counts as 0 here.
  it.each<[string, string, boolean, string | undefined]>([
    ["rows with margins that met", "5px 0", false, "5px"],
    ["rows with a larger margin above than below", "8px 0 3px", false, "3px"],
    ["rows parted by separators", "5px 0", true, "0px"],
  ])("overlaps two blocks by what %s shared across the edge", (_case, margin, separator, overlap) => {
    const view = rows(BLOCK_ROWS + 1, margin, separator);
    const body = view.container.firstElementChild as HTMLElement;
    expect(body.style.getPropertyValue("--kit-block-overlap")).toBe(overlap);
  });

  it("measures the overlap when a later page brings the second block", () => {
    const view = rows(BLOCK_ROWS, "5px 0", false);
    const body = () => view.container.firstElementChild as HTMLElement;
    expect(body().style.getPropertyValue("--kit-block-overlap")).toBe("");
    // The first block is still the same element, so the hook does not start over; it only retries
    // the overlap that it could not measure with a single block.
    view.rerender(
      <ListRows view={{ itemCount: BLOCK_ROWS + 3, itemBuilder: (i) => <p style={{ margin: "5px 0" }}>{`第${String(i + 1)}条`}</p> }} />,
    );
    expect(body().style.getPropertyValue("--kit-block-overlap")).toBe("5px");
  });
});

describe("the blocks laid out ahead in idle time", () => {
  // No ancestor is marked as the refresh list here, so the screen's top counts as 0. Block 0 ends
  // at 0 and is past it; block 1 ends at 100 and is the nearest below.
  const block = (n: number) => ({ bottom: n * 100 });
  const view = (count: number, text = (i: number) => `第${String(i + 1)}条`) => <ListRows view={{ itemCount: count, itemBuilder: (i) => <p>{text(i)}</p> }} />;

  function shown(count: number) {
    idle.queue = [];
    const rendered = render(view(count));
    const blocks = [...rendered.container.querySelectorAll<HTMLElement>("[data-list-block]")];
    // The first block is scrolled past, the others stand below the screen's top in order.
    blocks.forEach((b, i) => {
      b.getBoundingClientRect = () => block(i) as DOMRect;
    });
    for (const b of [rendered.container.firstElementChild, ...blocks]) (b as HTMLElement & { checkVisibility: () => boolean }).checkVisibility = () => true;
    const drawn = () => blocks.map((b) => b.hasAttribute("data-list-drawn"));
    return { rendered, blocks, drawn };
  }

  // The search over bottoms 0, 100 and 200 lands on block 1, so the order is 1, 2, then 0. The
  // fourth period finds nothing left and queues no further step.
  it("lays out one block per long idle period, the nearest below the screen's top first, then those above", () => {
    const { drawn } = shown(3 * BLOCK_ROWS);
    runIdle(50);
    expect(drawn()).toEqual([false, true, false]);
    runIdle(50);
    expect(drawn()).toEqual([false, true, true]);
    runIdle(50);
    expect(drawn()).toEqual([true, true, true]);
    runIdle(50);
    expect(idle.queue).toEqual([]);
  });

  it("does nothing in a short idle period, where a frame is waiting", () => {
    const { drawn } = shown(2 * BLOCK_ROWS);
    // 5 ms is under the 30 ms a block needs, so each step only queues its successor. One waiting
    // step after five periods shows that they do not pile up.
    for (let n = 0; n < 5; n++) runIdle(5);
    expect(drawn()).toEqual([false, false]);
    expect(idle.queue).toHaveLength(1);
  });

  it("gives a block back to the browser when one of its rows is drawn anew, and lays it out again later", () => {
    const { rendered, drawn } = shown(2 * BLOCK_ROWS);
    runIdle(50);
    runIdle(50);
    expect(drawn()).toEqual([true, true]);
    // Index 8 is the first row of the second block. Its redraw clears that block's mark, while the
    // first block's rows compare equal and keep theirs.
    rendered.rerender(view(2 * BLOCK_ROWS, (i) => (i === BLOCK_ROWS ? "改了" : `第${String(i + 1)}条`)));
    expect(drawn()).toEqual([true, false]);
    runIdle(50);
    expect(drawn()).toEqual([true, true]);
  });

  it("waits while the list is out of sight", () => {
    const { blocks, rendered, drawn } = shown(2 * BLOCK_ROWS);
    (rendered.container.firstElementChild as HTMLElement & { checkVisibility: () => boolean }).checkVisibility = () => false;
    // 50 ms would be enough for a block, so only the visibility check holds the work back, and the
    // step stays queued for a later look.
    runIdle(50);
    expect(drawn()).toEqual([false, false]);
    expect(idle.queue).toHaveLength(1);
    expect(blocks).toHaveLength(2);
  });
});
