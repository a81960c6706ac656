import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/preact";
import { NavigatorHost } from "./navigator_host.tsx";
import { NavigatorKey } from "./navigator_key.ts";
import { ModalRoute, PageRoute } from "./route.ts";
import { OverlayEntry } from "./overlay.ts";
import type { Navigator } from "./navigator.ts";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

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
    vi.useFakeTimers();
    const { view, navigator } = mount();
    await act(() => void navigator.push(new PageRoute({ content: <p>second page</p> })));
    expect(view.getByText("second page")).toBeTruthy();
    await act(() => {
      navigator.pop();
    });
    expect(view.queryByText("second page")).not.toBeNull(); // still leaving
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(view.queryByText("second page")).toBeNull();
    expect(view.getByText("root page")).toBeTruthy();
  });

  it("draws an empty box for a route that fails and keeps the others", async () => {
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
    expect(navigator.currentRouteName).toBe("ROUTE_BROKEN"); // still closable by back
  });

  it("draws screen-level overlay entries above the pages but under modal routes, and top entries above all", async () => {
    const { view, navigator } = mount();
    navigator.overlay.insert(new OverlayEntry(() => <b>contact button</b>, { belowModals: true }));
    navigator.overlay.insert(new OverlayEntry(() => <b>toast</b>));
    await act(() => void navigator.push(new PageRoute({ content: <p>second page</p> })));
    await act(() => void navigator.push(new ModalRoute({ content: <p>dialog</p> })));
    const order = [...view.container.querySelectorAll("p, b")].map((el) => el.textContent);
    expect(order).toEqual(["root page", "second page", "contact button", "dialog", "toast"]);
  });
});
