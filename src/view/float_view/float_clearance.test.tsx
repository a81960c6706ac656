/*
 * Exercises the register of elements the floating button avoids, first through direct declare and
 * release calls, then through the hook inside a rendered view. Boxes are mocked on the elements,
 * and what is read back are edges, so right is left plus width. The register is module state
 * shared by both tests, so each one ends with everything it declared released.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/preact";
import { useRef } from "preact/hooks";
import { floatClearAreas, keepFloatClearOf, onFloatClearanceChange, useFloatClearance } from "./float_clearance.ts";

afterEach(cleanup);

/** An element on the page at the given box, shown unless `shown` says otherwise. */
function placed(box: { left: number; top: number; width: number; height: number }, shown = true): HTMLElement {
  const el = document.createElement("div");
  document.body.appendChild(el);
  vi.spyOn(el, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ x: box.left, y: box.top, width: box.width, height: box.height }));
  // Consulted only while the element is connected; a detached one is left out before this is
  // asked.
  el.checkVisibility = () => shown;
  return el;
}

describe("the areas the floating button keeps clear of", () => {
  it("are the declared elements on a shown page, until released", () => {
    const told = vi.fn();
    const stop = onFloatClearanceChange(told);
    const bar = placed({ left: 0, top: 580, width: 360, height: 60 });
    const covered = placed({ left: 330, top: 300, width: 30, height: 100 }, false);
    const gone = placed({ left: 0, top: 0, width: 10, height: 10 });
    const releases = [keepFloatClearOf(bar), keepFloatClearOf(covered), keepFloatClearOf(gone)];
    // Still declared but no longer in the document, so its area is skipped; taking it out tells no
    // listener.
    gone.remove();
    expect(floatClearAreas()).toEqual([{ left: 0, top: 580, right: 360, bottom: 640 }]);
    expect(told).toHaveBeenCalledTimes(3);

    for (const release of releases) release();
    expect(floatClearAreas()).toEqual([]);
    // Three declarations and three releases, the hidden and the removed element included.
    expect(told).toHaveBeenCalledTimes(6);
    releases[0]?.(); // a second release changes nothing
    expect(told).toHaveBeenCalledTimes(6);
    stop();
  });

  it("follow a view's element that is drawn later and goes again, and are released with the view", async () => {
    const box = { left: 330, top: 311, width: 30, height: 104 };
    function Bar({ letters }: { letters: boolean }) {
      const ref = useRef<HTMLDivElement>(null);
      useFloatClearance(ref);
      return (
        <div>
          {letters && (
            <div
              ref={(el) => {
                ref.current = el;
                if (el) vi.spyOn(el, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ x: box.left, y: box.top, width: box.width, height: box.height }));
              }}
            />
          )}
        </div>
      );
    }
    const view = render(<Bar letters={false} />);
    expect(floatClearAreas()).toEqual([]);
    await act(() => {
      view.rerender(<Bar letters />);
    });
    expect(floatClearAreas()).toEqual([{ left: 330, top: 311, right: 360, bottom: 415 }]);
    await act(() => {
      view.rerender(<Bar letters={false} />);
    });
    // The hook compares the ref after every draw, so a ref back at null releases the element held
    // before.
    expect(floatClearAreas()).toEqual([]);
    await act(() => {
      view.rerender(<Bar letters />);
    });
    // The element is still drawn here, so its release comes from the hook's unmount cleanup, which
    // keeps its own hold on the element.
    view.unmount();
    expect(floatClearAreas()).toEqual([]);
  });
});
