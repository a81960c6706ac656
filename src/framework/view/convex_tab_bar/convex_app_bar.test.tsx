/*
 * Renders the bar through `ConvexAppBar.badge` with a real `TabController` and checks the
 * resulting elements: which tab is lifted, the order of the tabs, their spoken names and the
 * badge. Tests start from `mount`, whose queries read the page when called, so one helper serves
 * both before and after a tap. Taps run inside `act`, so the redraw is flushed before the next
 * expectation. Badge changes go through `rerender` with the same controller, which keeps the bar's
 * state and selected tab.
 */
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, render } from "@testing-library/preact";
import type { JSX } from "preact";
import { KelmThemeWidget } from "../../theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../../theme/kelm_theme_data.ts";
import { ConvexAppBar } from "./convex_app_bar.tsx";
import { TabController } from "./tab_controller.ts";
import { TabItem } from "./tab_item.ts";

// Unmounting also runs the bar's effect cleanup, which disposes its state and takes its listener
// off the controller.
afterEach(cleanup);

/**
 * The empty svg adds no text, so a tab without a badge has exactly its title as `textContent`.
 */
const ITEMS = ["首页", "出行", "资讯", "我的"].map((title) => new TabItem({ title, icon: <svg />, blend: false }));

function Bar({ unread, controller }: { unread: string; controller: TabController }): JSX.Element {
  return (
    <KelmThemeWidget data={KelmThemeData.DEFAULT}>
      {ConvexAppBar.badge(new Map([[3, unread]]), { backgroundColor: "#fff", color: "#999", controller, height: 48, items: ITEMS, top: -15 })}
    </KelmThemeWidget>
  );
}

function mount(unread = "") {
  const controller = new TabController({ length: ITEMS.length });
  const view = render(<Bar unread={unread} controller={controller} />);
  const lifted = () => view.container.querySelector<HTMLElement>("[data-lifted]");
  /** The tab in the row (not the lifted slot) showing `title`. */
  const rowTab = (title: string) => [...view.container.querySelectorAll<HTMLElement>(".cvx-row [role=tab]:not([data-lifted])")].find((el) => el.textContent.includes(title));
  /** Titles of the tabs drawn active. */
  const active = () => [...view.container.querySelectorAll("[data-active]")].map((el) => el.textContent);
  return { view, controller, lifted, rowTab, active };
}

describe("the convex bar's tabs", () => {
  it("draws the tapped tab lifted and active, and the one it left back in the row, inactive", async () => {
    const { lifted, rowTab, active, controller } = mount();
    expect(lifted()?.textContent).toBe("首页");
    await act(() => {
      rowTab("资讯")?.click();
    });
    expect(lifted()?.textContent).toBe("资讯");
    expect(active()).toEqual(["资讯"]);
    // `rowTab` skips the lifted element, so undefined here proves the tab is not drawn a second
    // time in the row.
    expect(rowTab("资讯")).toBeUndefined();
    expect(rowTab("首页")).toBeDefined();
    expect(controller.index).toBe(2);
    await act(() => {
      rowTab("首页")?.click();
    });
    expect(active()).toEqual(["首页"]);
    expect(rowTab("资讯")).toBeDefined();
  });

  it("keeps the tabs in their drawn order for reading and Tab, wherever the lifted one is", async () => {
    const { view, rowTab } = mount();
    const order = () => [...view.container.querySelectorAll("[role=tab]")].map((el) => el.textContent);
    expect(order()).toEqual(["首页", "出行", "资讯", "我的"]);
    await act(() => {
      rowTab("资讯")?.click();
    });
    expect(order()).toEqual(["首页", "出行", "资讯", "我的"]);
    expect(view.container.querySelector("nav [role=tablist]")).not.toBeNull();
  });

  it("names a tab with a badge by what the badge counts, and only then", () => {
    const { view, controller } = mount("3");
    const names = () => [...view.container.querySelectorAll("[role=tab]")].map((el) => el.getAttribute("aria-label"));
    expect(names()).toEqual([null, null, null, "我的，3条未读"]);
    // The map still holds an entry for tab 3, but its empty text counts as no badge, so the label
    // goes away as well.
    view.rerender(<Bar unread="" controller={controller} />);
    expect(names()).toEqual([null, null, null, null]);
  });

  it("shows a new badge text on a tab that is not redrawn otherwise", () => {
    const { view, controller } = mount("3");
    const badge = () => view.container.querySelector("[data-badge]")?.textContent;
    expect(badge()).toBe("3");
    // Index and active flag of tab 3 stay the same here; only the new chip builder and delegate
    // can bring the new text in.
    view.rerender(<Bar unread="12" controller={controller} />);
    expect(badge()).toBe("12");
    view.rerender(<Bar unread="" controller={controller} />);
    expect(badge()).toBeUndefined();
  });
});
