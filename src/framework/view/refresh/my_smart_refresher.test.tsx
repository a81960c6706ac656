/*
 * Tests the whole refresh list through `MySmartRefresher` and a real `RefreshController`: which
 * rows are redrawn, when finger moves may hold the scroll, what a screen reader finds and what a
 * redraw reads from the DOM. `List` builds the page around it, and `Card` logs each draw into the
 * shared `drawn` array, which tests empty just before the step they measure. The finger tests run
 * on fake timers and record touchmove registrations. They must bring the list's own first refresh
 * to its end before looking at scroll positions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/preact";
import type { JSX } from "preact";
import { KelmThemeWidget } from "../../theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../../theme/kelm_theme_data.ts";
import { MySmartRefresher } from "./my_smart_refresher.tsx";
import { RefreshController, RESULT_DISPLAY_MS, RETRACT_MS } from "./refresh_controller.ts";

afterEach(cleanup);

interface Item {
  id: string;
  text: string;
}

const drawn: string[] = [];
/**
 * The push happens in the render body, so `drawn` lists the cards that were really rendered again,
 * in order; a row whose redraw was skipped leaves no entry.
 */
function Card({ item, onTap }: { item: Item; onTap?: (() => void) | undefined }): JSX.Element {
  drawn.push(item.id);
  return (
    <button type="button" onClick={onTap}>
      {item.text}
    </button>
  );
}

/**
 * Builders and tap closures are new on every render, as on a real page, so a skipped row proves
 * that the comparison saw through them. The key from the item's id lets a row keep its place and
 * handlers across renders.
 */
function List({ controller, items, onLoad, onTap, label }: { controller: RefreshController; items: Item[]; onLoad?: () => void; onTap?: (item: Item) => void; label?: string }): JSX.Element {
  return (
    <KelmThemeWidget data={KelmThemeData.DEFAULT}>
      <MySmartRefresher
        controller={controller}
        label={label}
        total={100}
        count={items.length}
        onRefresh={() => undefined}
        onLoad={onLoad}
        emptyButtonText="重新加载"
        child={{
          itemCount: items.length,
          separatorBuilder: () => <hr />,
          itemBuilder: (i) => {
            const item = items[i];
            return item ? <Card key={item.id} item={item} onTap={
                  onTap
                    ? () => {
                        onTap(item);
                      }
                    : undefined
                } /> : null;
          },
        }}
      />
    </KelmThemeWidget>
  );
}

/**
 * `to` is exclusive, and the text counts from 1 while the id counts from 0: `items(5, 7)` gives r5
 * "第6条" and r6 "第7条".
 */
const items = (from: number, to: number): Item[] => Array.from({ length: to - from }, (_, n) => ({ id: `r${String(from + n)}`, text: `第${String(from + n + 1)}条` }));

describe("the refresh list's rows", () => {
  beforeEach(() => {
    // Emptied in place, because `Card` pushes into this same array.
    drawn.length = 0;
  });

  it("draws only the new rows when a page is appended, and only a changed row when one changes", () => {
    const controller = new RefreshController();
    const first = items(0, 10);
    const view = render(<List controller={controller} items={first} onLoad={() => undefined} />);
    expect(drawn).toEqual(first.map((i) => i.id));

    drawn.length = 0;
    const more = [...first, ...items(10, 20)];
    view.rerender(<List controller={controller} items={more} onLoad={() => undefined} />);
    expect(drawn).toEqual(items(10, 20).map((i) => i.id));
    expect(view.getAllByRole("button").map((b) => b.textContent)).toEqual(more.map((i) => i.text));

    drawn.length = 0;
    // Index 9 gets a new object with the same id and another text. The key still matches, so the
    // row is updated in place and it alone is drawn; the other items are the same objects as
    // before.
    const changed = more.map((item, i) => (i === 9 ? { ...item, text: "改了" } : item));
    view.rerender(<List controller={controller} items={changed} onLoad={() => undefined} />);
    expect(drawn).toEqual(["r9"]);
    expect(view.getByText("改了")).toBeTruthy();
  });

  it("draws the new rows of a refresh that replaced them all", () => {
    const controller = new RefreshController();
    const view = render(<List controller={controller} items={items(0, 3)} />);
    drawn.length = 0;
    // No id is shared between the two lists, so no old row can be reused: three rows go and two
    // new ones are drawn.
    view.rerender(<List controller={controller} items={items(5, 7)} />);
    expect(drawn).toEqual(["r5", "r6"]);
    expect(view.getAllByRole("button").map((b) => b.textContent)).toEqual(["第6条", "第7条"]);
  });

  it("a tap on a row not redrawn reaches the page's newest handler", () => {
    const controller = new RefreshController();
    const list = items(0, 2);
    const taps: string[] = [];
    const view = render(<List controller={controller} items={list} onTap={(item) => taps.push(`old ${item.id}`)} />);
    drawn.length = 0;
    view.rerender(<List controller={controller} items={list} onTap={(item) => taps.push(`new ${item.id}`)} />);
    expect(drawn).toEqual([]);
    fireEvent.click(view.getByText("第2条"));
    expect(taps).toEqual(["new r1"]);
  });
});

describe("the refresh list's finger moves", () => {
  // Every touchmove registration since the list was last set up, in order. Removals are not
  // recorded, so the last entry for an element tells which kind of listener it got most recently.
  const added: { target: unknown; passive: boolean }[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Whether the list's last touchmove listener may hold the scroll. */
  const holds = (scroller: Element) => added.filter((a) => a.target === scroller).at(-1)?.passive === false;

  // The position is set before the event, so a scroll listener reads the new value.
  function scrollTo(scroller: HTMLElement, top: number) {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  }

  // Renders 20 rows and returns the list at rest. The touchmove spy has to be in place before the
  // render, or the first registration would be missed.
  function shown(onLoad?: () => void) {
    added.length = 0;
    // The DOM's own event target, which may not be the global one.
    let target: object = document.createElement("div");
    // Climbs the prototype chain to the object that itself defines `addEventListener`; a spy there
    // sees the calls made on any element that inherits the method.
    while (!Object.prototype.hasOwnProperty.call(target, "addEventListener")) target = Object.getPrototypeOf(target) as object;
    const proto = target as EventTarget;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with each element as `this`
    const add = proto.addEventListener;
    // A plain function, since an arrow function would lose the element the call was made on. The
    // call is passed on, so listeners still work, and only an explicit `passive: true` is recorded
    // as passive.
    vi.spyOn(proto, "addEventListener").mockImplementation(function (this: EventTarget, type, listener, options) {
      if (type === "touchmove") added.push({ target: this, passive: typeof options === "object" && options.passive === true });
      Reflect.apply(add, this, [type, listener, options]);
    });
    const controller = new RefreshController();
    const view = render(<List controller={controller} items={items(0, 20)} onLoad={onLoad} />);
    const scroller = view.container.querySelector<HTMLElement>("[data-refresh-list]");
    if (!scroller) throw new Error("no list");
    // Fixed sizes give the list a known end: 2000 - 600 = 1400 px, the position used by the cases
    // below.
    Object.defineProperty(scroller, "scrollHeight", { configurable: true, value: 2000 });
    Object.defineProperty(scroller, "clientHeight", { configurable: true, value: 600 });
    // The list's own first refresh starts after its first frame and ends, so the list rests.
    vi.advanceTimersByTime(100);
    expect(controller.header.state).toBe("refreshing");
    // `onRefresh` does nothing here, so the test has to end the refresh itself. The result display
    // and the retraction must then run out on the fake clock before the list rests.
    controller.finishRefresh(true);
    vi.advanceTimersByTime(RESULT_DISPLAY_MS + RETRACT_MS);
    return { controller, scroller };
  }

  // The moves may hold the scroll only where a pull could begin: at the top for a refresh, and at
  // the end only if there is a load-more. Elsewhere the listener is passive, so the browser need
  // not wait for it before scrolling.
  it.each<[string, number, boolean, boolean]>([
    ["at the top", 0, true, true],
    ["in the middle", 700, true, false],
    ["at the end, with load-more", 1400, true, true],
    ["at the end, without load-more", 1400, false, false],
  ])("%s (scrolled %i px, load-more %s): the moves hold the scroll: %s", (_case, top, loadMore, hold) => {
    const { scroller } = shown(loadMore ? () => undefined : undefined);
    // Every case starts from the middle, so that "at the top" is also reached by a scroll and not
    // just left over from the first render.
    scrollTo(scroller, 300);
    scrollTo(scroller, top);
    expect(holds(scroller)).toBe(hold);
  });

  it("are passive at the top while a refresh runs, and hold again once it has ended", () => {
    const { controller, scroller } = shown();
    controller.callRefresh();
    expect(controller.header.state).toBe("refreshing");
    expect(holds(scroller)).toBe(false);
    controller.finishRefresh(true);
    // The list holds again only after the result has been shown and the header has retracted, so
    // both times are let pass before the check.
    vi.advanceTimersByTime(RESULT_DISPLAY_MS + RETRACT_MS);
    expect(holds(scroller)).toBe(true);
  });

  it("have one listener at a time: each switch removes the one before", () => {
    const { scroller } = shown(() => undefined);
    for (const top of [0, 700, 1400, 700, 0]) scrollTo(scroller, top);
    // The log only grows, so the count so far is taken as a baseline; one more switch must add
    // exactly one registration and remove the previous listener.
    const listening = added.filter((a) => a.target === scroller).length;
    const removed = vi.spyOn(scroller, "removeEventListener");
    scrollTo(scroller, 700);
    expect(removed).toHaveBeenCalledWith("touchmove", expect.any(Function));
    expect(added.filter((a) => a.target === scroller).length).toBe(listening + 1);
  });
});

describe("the refresh list for a screen reader", () => {
  it("is a region named by the caller, its rows the items of a list", () => {
    const view = render(<List controller={new RefreshController()} items={items(0, 3)} label="通行记录列表" />);
    const region = view.getByRole("region", { name: "通行记录列表" });
    expect(region.hasAttribute("data-refresh-list")).toBe(true);
    expect(region.querySelectorAll('[role="list"] [role="listitem"]')).toHaveLength(3);
  });

  // `List` passes an undefined label, so the name has to come from the heading, which is no
  // ancestor of the list but stands beside its container within the same route element.
  it("is named by its page's title where the caller gives no name", () => {
    const view = render(
      <div class="tv-route">
        <div role="heading" aria-level={1}>
          通行记录
        </div>
        <div>
          <List controller={new RefreshController()} items={items(0, 2)} />
        </div>
      </div>,
    );
    expect(view.getByRole("region", { name: "通行记录" })).toBeTruthy();
  });
});

describe("a redraw of the rows", () => {
  it("reads no scroll position or size, so it forces no layout", () => {
    const controller = new RefreshController();
    const view = render(<List controller={controller} items={items(0, 5)} onLoad={() => undefined} />);
    const scroller = view.container.querySelector<HTMLElement>("[data-refresh-list]");
    if (!scroller) throw new Error("no list");
    const reads: string[] = [];
    // The getters are placed on the element after the first render, so only reads made by the two
    // redraws are logged. Reading such a value after the DOM has changed makes the browser lay out
    // at once.
    for (const key of ["scrollTop", "scrollHeight", "clientHeight", "offsetHeight"] as const) {
      Object.defineProperty(scroller, key, {
        configurable: true,
        get: () => {
          reads.push(key);
          return 0;
        },
      });
    }
    view.rerender(<List controller={controller} items={items(0, 6)} onLoad={() => undefined} />);
    view.rerender(<List controller={controller} items={items(0, 6).map((item, i) => (i === 2 ? { ...item, text: "改了" } : item))} onLoad={() => undefined} />);
    // Shows that the redraw really reached the DOM; without it, an empty log could also mean that
    // nothing was drawn.
    expect(view.getByText("改了")).toBeTruthy();
    expect(reads).toEqual([]);
  });
});
