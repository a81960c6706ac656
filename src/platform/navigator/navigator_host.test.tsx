/*
 * Mounts the host in a test DOM, changes its navigator's stack and checks the resulting markup:
 * which route boxes exist, their order, their phase, what takes input and where the focus is.
 * Changes go in through the navigator or a route and are wrapped in `act`, so the redraw is done
 * before the DOM is read. Transitions do not run by themselves here: a test ends one by
 * dispatching an animation event on the route's box or by advancing fake timers. Tests share the
 * one document, which is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/preact";
import { NavigatorHost } from "./navigator_host.tsx";
import { NavigatorKey } from "./navigator_key.ts";
import { ModalRoute, PageRoute } from "./route.ts";
import { OverlayEntry } from "./overlay.ts";
import type { Navigator } from "./navigator.ts";

afterEach(() => {
  cleanup();
  // Done here rather than in the tests that install fake timers, so that a failed assertion there
  // cannot leave them on for the next test.
  vi.useRealTimers();
});

/**
 * Returns the navigator the host attached to the key. It is read right after `render`, so the host
 * must have attached by then. The returned reference stays usable after an unmount, while the
 * key's own state is cleared.
 */
function mount() {
  const key = new NavigatorKey();
  const view = render(
    <NavigatorHost
      navigatorKey={key}
      handleBackKey={false}
      initialRoute={new PageRoute({ content: <p>root page</p> })}
    />,
  );
  return { key, view, navigator: key.currentState as Navigator };
}

describe("NavigatorHost", () => {
  it("attaches its navigator to the key while mounted", () => {
    const { key, view } = mount();
    expect(key.currentState?.routes).toHaveLength(1);
    view.unmount();
    expect(key.currentState).toBeUndefined();
  });

  it("unmounts a closed route once its exit has had its time", async () => {
    // Installed before the mount, so that timers the host starts are the fake ones.
    vi.useFakeTimers();
    const { view, navigator } = mount();
    // `void` drops the promise of `push`: it completes only when the route closes, and `act` would
    // wait for it if the callback returned it.
    await act(() => void navigator.push(new PageRoute({ content: <p>second page</p> })));
    expect(view.getByText("second page")).toBeTruthy();
    await act(() => {
      navigator.pop();
    });
    // The pop has already taken the route off the stack, but nothing covers it, so `leave` marks
    // it "exiting" and it stays among the drawn routes.
    expect(view.queryByText("second page")).not.toBeNull(); // still leaving
    // No animation event is sent in this test, so elapsed time alone has to end the exit.
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(view.queryByText("second page")).toBeNull();
    expect(view.getByText("root page")).toBeTruthy();
  });

  it("draws an empty box for a route that fails and keeps the others", async () => {
    // Records the expected error and keeps it out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error("page bug");
    }
    const { view, navigator } = mount();
    await act(
      () => void navigator.push(new PageRoute({ settings: { name: "ROUTE_BROKEN" }, content: <Broken /> })),
    );
    expect(view.getByText("root page")).toBeTruthy();
    expect(error).toHaveBeenCalledWith("route ROUTE_BROKEN failed to draw", expect.any(Error));
    // A drawing failure does not touch the stack: the broken route is still on top of the root
    // page, so `canPop` holds.
    expect(navigator.currentRouteName).toBe("ROUTE_BROKEN"); // still closable by back
  });

  it("draws a page as the main landmark, a modal route leaving the page reachable as a complementary one, a dialog's as neither", async () => {
    const { view, navigator } = mount();
    await act(() => void navigator.push(new ModalRoute({ belowReachable: true, content: <p>keyboard</p> })));
    await act(() => void navigator.push(new ModalRoute({ content: <p>dialog</p> })));
    const roles = ["root page", "keyboard", "dialog"].map((text) => view.getByText(text).closest(".tv-route")?.getAttribute("role") ?? null);
    expect(roles).toEqual(["main", "complementary", null]);
  });

  it("draws screen-level overlay entries above the pages but under modal routes, and top entries above all", async () => {
    const { view, navigator } = mount();
    // Both entries go in before the pages and the dialog, so the order expected below cannot come
    // from the order of insertion.
    navigator.overlay.insert(new OverlayEntry(() => <b>contact button</b>, { belowModals: true }));
    navigator.overlay.insert(new OverlayEntry(() => <b>toast</b>));
    await act(() => void navigator.push(new PageRoute({ content: <p>second page</p> })));
    await act(() => void navigator.push(new ModalRoute({ content: <p>dialog</p> })));
    // `querySelectorAll` answers in document order, which stands here for the drawing order from
    // bottom to top.
    const order = [...view.container.querySelectorAll("p, b")].map((el) => el.textContent);
    expect(order).toEqual(["root page", "second page", "contact button", "dialog", "toast"]);
  });
});

describe("NavigatorHost transitions", () => {
  // The box is looked up by its text, so it must be taken while the route is drawn. Tests keep the
  // element and read its later phases from it, which relies on the host keeping the same element
  // across redraws.
  const routeBox = (view: ReturnType<typeof mount>["view"], text: string): HTMLElement => {
    const box = view.getByText(text).closest<HTMLElement>(".tv-route");
    if (!box) throw new Error(`no route around ${text}`);
    return box;
  };
  // The mere presence of `aria-hidden` counts as shut off, whatever its value.
  const reachable = (box: HTMLElement) => !box.hasAttribute("inert") && box.getAttribute("aria-hidden") === null;

  it("the page below takes no input from the push on, is hidden once the new page is in, and is back at the pop", async () => {
    const { view, navigator } = mount();
    await act(() => void navigator.push(new PageRoute({ content: <p>second page</p> })));
    const below = routeBox(view, "root page");
    const top = routeBox(view, "second page");
    expect(top.dataset.phase).toBe("entering");
    expect(reachable(below)).toBe(false);
    expect(below.hasAttribute("data-covered")).toBe(false); // still drawn under the sliding page

    await act(() => {
      top.dispatchEvent(new Event("animationend", { bubbles: true }));
    });
    expect(top.dataset.phase).toBe("shown");
    expect(below.hasAttribute("data-covered")).toBe(true);
    expect(reachable(below)).toBe(false);

    // `isCovered` counts only routes above that are "shown" or "replaced". The pop turns the top
    // page to "exiting", so the page below is drawn and takes input again before the exit has
    // ended.
    await act(() => {
      navigator.pop();
    });
    expect(top.dataset.phase).toBe("exiting");
    expect(below.hasAttribute("data-covered")).toBe(false);
    expect(reachable(below)).toBe(true);
  });

  // happy-dom loads no stylesheet: the animation the route's style names is set by hand.
  const animation = (type: string) => new AnimationEvent(type, { animationName: "tv-slide-in", bubbles: true });

  // Animation events bubble, so one from the page's content also reaches the route's box. Both
  // events here carry the same animation name, which leaves the event's target as the only
  // difference. A cancelled entrance counts as finished too.
  it.each(["animationend", "animationcancel"])("a page is in after its own %s, not after one inside it", async (type) => {
    const { view, navigator } = mount();
    await act(() => void navigator.push(new PageRoute({ content: <p>second page</p> })));
    const top = routeBox(view, "second page");
    top.style.animationName = "tv-slide-in";
    await act(() => {
      view.getByText("second page").dispatchEvent(animation(type));
    });
    expect(top.dataset.phase).toBe("entering");
    await act(() => {
      top.dispatchEvent(animation(type));
    });
    expect(top.dataset.phase).toBe("shown");
  });

  it("a page closed while it enters still plays its exit: the cancelled entrance ends nothing", async () => {
    const { view, navigator } = mount();
    await act(() => void navigator.push(new PageRoute({ content: <p>second page</p> })));
    const top = routeBox(view, "second page");
    await act(() => {
      navigator.pop();
    });
    // The style now names the exit animation while the cancel event still carries "tv-slide-in",
    // so the event belongs to the entrance and must not remove the page.
    top.style.animationName = "tv-slide-out";
    await act(() => {
      top.dispatchEvent(animation("animationcancel"));
    });
    expect(view.queryByText("second page")).not.toBeNull();
    expect(top.dataset.phase).toBe("exiting");
    await act(() => {
      top.dispatchEvent(new AnimationEvent("animationend", { animationName: "tv-slide-out", bubbles: true }));
    });
    expect(view.queryByText("second page")).toBeNull();
  });

  it("redraws while a page enters do not put off its fallback", async () => {
    vi.useFakeTimers();
    const { view, navigator } = mount();
    await act(() => void navigator.push(new PageRoute({ content: <p>second page</p> })));
    await act(() => {
      vi.advanceTimersByTime(300);
    });
    // The stack changes meanwhile, so the host draws again.
    const dialog = new ModalRoute({ content: <p>dialog</p> });
    await act(() => void navigator.push(dialog));
    await act(() => {
      dialog.pop();
    });
    // 300 + 150 = 450 ms have passed since the push, but only 150 ms since the dialog came and
    // went. A fallback restarted by those redraws would have had no more than 150 ms.
    await act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(routeBox(view, "second page").dataset.phase).toBe("shown");
    expect(routeBox(view, "root page").hasAttribute("data-covered")).toBe(true);
  });

  const layer = (view: ReturnType<typeof mount>["view"], name: string): HTMLElement => {
    const box = view.container.querySelector<HTMLElement>(`.tv-overlay[data-layer="${name}"]`);
    if (!box) throw new Error(`no overlay layer ${name}`);
    return box;
  };

  // An undefined `belowReachable` tests the default, which shuts off what lies below.
  it.each([
    { kind: "a modal route", belowReachable: undefined, shut: true },
    { kind: "a popup that leaves the page open", belowReachable: true, shut: false },
  ])("$kind over a page: the page and the floating button are shut off until it closes, the toasts never", async ({ belowReachable, shut }) => {
    const { view, navigator } = mount();
    navigator.overlay.insert(new OverlayEntry(() => <b>contact button</b>, { belowModals: true }));
    navigator.overlay.insert(new OverlayEntry(() => <b>toast</b>));
    const dialog = new ModalRoute({ content: <p>dialog</p>, belowReachable });
    await act(() => void navigator.push(dialog));
    const page = routeBox(view, "root page");
    // In order: page, floating button, toasts. The modal row gives false, false, true; the popup
    // row gives true, true, true.
    expect([reachable(page), reachable(layer(view, "screens")), reachable(layer(view, "top"))]).toEqual([!shut, !shut, true]);
    expect(reachable(routeBox(view, "dialog"))).toBe(true);

    await act(() => {
      dialog.pop();
    });
    // Back with the close, while the dialog still fades out.
    expect(view.queryByText("dialog")).not.toBeNull();
    // The closing dialog is still drawn but no longer takes input, so input goes to the page as
    // soon as the route is closed.
    expect([reachable(page), reachable(layer(view, "screens")), reachable(routeBox(view, "dialog"))]).toEqual([true, true, false]);
  });

  it("a dialog over a dialog shuts off the lower one and the page; the page that opens a dialog is shut off with its floating button", async () => {
    const { view, navigator } = mount();
    navigator.overlay.insert(new OverlayEntry(() => <b>contact button</b>, { belowModals: true }));
    await act(() => void navigator.push(new ModalRoute({ content: <p>first dialog</p> })));
    const second = new ModalRoute({ content: <p>second dialog</p> });
    await act(() => void navigator.push(second));
    expect(["root page", "first dialog", "second dialog"].map((text) => reachable(routeBox(view, text)))).toEqual([false, false, true]);
    await act(() => {
      second.pop();
    });
    // The page stays shut off because the first dialog is still open above it.
    expect(["root page", "first dialog"].map((text) => reachable(routeBox(view, text)))).toEqual([false, true]);

    // A page opened from the dialog draws its own floating button layer, reachable above it.
    await act(() => void navigator.push(new PageRoute({ content: <p>second page</p> })));
    expect(reachable(routeBox(view, "second page"))).toBe(true);
    expect(reachable(layer(view, "screens"))).toBe(true);
    // The layer is placed directly after the topmost page, hence above the first dialog that the
    // page covers.
    expect(routeBox(view, "second page").nextElementSibling).toBe(layer(view, "screens"));
  });

  // An input has no text and gives "". With nothing focused the active element is the body, which
  // gives the text of the whole document.
  const focused = () => (document.activeElement as HTMLElement | null)?.textContent ?? "";

  it("the focus goes back to where it was below once the dialog closes, unless a page opened meanwhile", async () => {
    const key = new NavigatorKey();
    render(
      <NavigatorHost
        navigatorKey={key}
        handleBackKey={false}
        initialRoute={new PageRoute({ content: <button>open</button> })}
      />,
    );
    const navigator = key.currentState as Navigator;
    // The opener takes the focus before the push, so that there is a place to return to. The first
    // button in the document is the root page's, since that page is drawn lowest.
    const openDialog = async () => {
      (document.querySelector("button") as HTMLButtonElement).focus();
      const dialog = new ModalRoute({ content: <button>ok</button> });
      await act(() => void navigator.push(dialog));
      // The last one: an earlier dialog may still be fading out.
      [...document.querySelectorAll("button")].filter((b) => b.textContent === "ok").at(-1)?.focus();
      expect(focused()).toBe("ok");
      return dialog;
    };

    const first = await openDialog();
    await act(() => {
      first.pop();
    });
    expect(focused()).toBe("open");

    // Closed and a page pushed in the same turn: the page below is shut off, the focus stays put.
    const dialog = await openDialog();
    // Afterwards the stack is the root page and the new page. Returning the focus to "open" would
    // put it on a page that takes no input.
    await act(() => {
      dialog.pop();
      void navigator.push(new PageRoute({ content: <input aria-label="field" /> }));
    });
    expect(focused()).not.toBe("open");
  });

  it("a dialog opened as a sheet closes (its button's request) gives the focus back to the sheet's opener", async () => {
    const key = new NavigatorKey();
    render(
      <NavigatorHost
        navigatorKey={key}
        handleBackKey={false}
        initialRoute={new PageRoute({ content: <button>unbind</button> })}
      />,
    );
    const navigator = key.currentState as Navigator;
    (document.querySelector("button") as HTMLButtonElement).focus();
    const sheet = new ModalRoute({ content: <button>confirm</button> });
    await act(() => void navigator.push(sheet));
    [...document.querySelectorAll("button")].find((b) => b.textContent === "confirm")?.focus();
    const loading = new ModalRoute({ content: <p>请稍后...</p> });
    // When the loading dialog opens, the focus is still on "confirm", inside a sheet that is
    // already closed. The place to return to must therefore be the one from before the sheet, not
    // the one found at this push.
    await act(() => {
      sheet.pop();
      void navigator.push(loading);
    });
    await act(() => {
      loading.pop();
    });
    expect(focused()).toBe("unbind");
  });
});
