/*
 * Exercises the focus watcher against real DOM built for each test. A test focuses a control,
 * removes it or its surroundings, waits for the mutation observer to report, then checks where the
 * focus ended up. Cases where the watcher must not step in share one table and one loop. Each
 * stage queues its own teardown, which runs after the test so that no root or listener reaches the
 * next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { keepFocusOnPages } from "./page_focus.ts";

/** A navigator's root with a page (title, two buttons) and an open sheet (one button). */
function stage({ title = true }: { title?: boolean } = {}) {
  const root = document.createElement("div");
  root.innerHTML = `
    <div class="tv-route tv-page" data-name="page">
      ${title ? "<h1>我的车辆</h1>" : ""}
      <div data-name="card"><button data-name="unbind">解绑</button></div>
      <button data-name="add">添加车辆</button>
    </div>
    <div class="tv-route tv-modal" data-name="sheet"><button data-name="confirm">解绑</button></div>`;
  // Must be in the document: detached elements cannot take focus, and `pageTitle` skips a heading
  // that has no client rects.
  document.body.append(root);
  const get = (name: string) => root.querySelector<HTMLElement>(`[data-name="${name}"]`) as HTMLElement;
  const stop = keepFocusOnPages(root);
  stops.push(() => {
    stop();
    root.remove();
  });
  return { get, stop };
}

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so a teardown never runs again
  // after a later test.
  stops.splice(0).forEach((stop) => {
    stop();
  });
});

/** The mutation observer reports after the current task's microtasks. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Falls back to the tag name, so focus left on the body reads as "BODY".
 */
const focusedName = () => (document.activeElement as HTMLElement | null)?.dataset["name"] ?? document.activeElement?.tagName;

describe("keepFocusOnPages", () => {
  it("gives the page's title the focus when the focused control goes with a redraw", async () => {
    const { get } = stage();
    get("unbind").focus();
    get("card").remove();
    await observed();
    expect(document.activeElement?.textContent).toBe("我的车辆");
    // Reachable by script only: the title is no Tab stop.
    expect((document.activeElement as HTMLElement).tabIndex).toBe(-1);
  });

  it("focuses the page itself when it has no title", async () => {
    const { get } = stage({ title: false });
    get("unbind").focus();
    get("card").remove();
    await observed();
    expect(focusedName()).toBe("page");
  });

  const leftAlone: { name: string; act: (get: (name: string) => HTMLElement) => void; focused: string }[] = [
    {
      name: "the focus already moved on before the control went",
      // The second `focusin` replaces the remembered control with "add", which is still connected
      // when the check runs.
      act: (get) => {
        get("unbind").focus();
        get("add").focus();
        get("card").remove();
      },
      focused: "add",
    },
    {
      name: "a sheet's focused button went with the sheet (the navigator hands that focus back)",
      // Focus entering a route without `tv-page` clears the remembered control, so the removal
      // finds nothing to restore.
      act: (get) => {
        get("confirm").focus();
        get("sheet").remove();
      },
      focused: "BODY",
    },
    {
      name: "the page is covered (inert) when its control goes",
      act: (get) => {
        get("unbind").focus();
        get("page").setAttribute("inert", "");
        get("card").remove();
      },
      focused: "BODY",
    },
    {
      name: "the page itself went (popped)",
      act: (get) => {
        get("unbind").focus();
        get("page").remove();
      },
      focused: "BODY",
    },
  ];
  for (const { name, act, focused } of leftAlone) {
    it(`leaves the focus alone when ${name}`, async () => {
      const { get } = stage();
      act(get);
      await observed();
      expect(focusedName()).toBe(focused);
    });
  }

  it("does nothing once stopped", async () => {
    const { get, stop } = stage();
    stop();
    get("unbind").focus();
    get("card").remove();
    await observed();
    expect(document.activeElement).toBe(document.body);
  });
});
