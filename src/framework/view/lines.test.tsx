/*
 * Checks how a dashed line reacts to measured widths without a real layout. Each test renders a
 * line, passes a width to the observer callback that the stub captured, and compares the result
 * with what `dottedLineDashes` gives for the same length and height. The captured callback and the
 * component's remembered lengths are module state, so they outlast a single test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render } from "@testing-library/preact";
import { DottedLine } from "./lines.tsx";
import { dottedLineDashes } from "./dashes.ts";

afterEach(cleanup);

type Callback = (entries: { target: Element; contentRect: { width: number } }[]) => void;

// The lines share one observer; this stand-in lets a test report a width as the browser would after a layout.
let callback: Callback = () => undefined;
// The component builds its observer once, when the first line mounts, so the stub must be in place
// before any render.
vi.stubGlobal(
  "ResizeObserver",
  class {
    constructor(cb: Callback) {
      callback = cb;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);
const report = (target: Element, width: number) => {
  callback([{ target, contentRect: { width } }]);
};

describe("the dashed line", () => {
  it("spreads its dashes over the measured width, and a line drawn later starts from that width", () => {
    const view = render(<DottedLine height={1} color="#000" />);
    const line = view.container.firstElementChild as HTMLElement;
    report(line, 300);
    const { count, period } = dottedLineDashes(300, 1);
    expect(line.dataset.dashes).toBe(String(count));
    expect(line.style.background).toContain(`${String(period)}px`);

    // The next line of the same kind is drawn with that width at once.
    const next = render(<DottedLine height={1} color="#000" />).container.firstElementChild as HTMLElement;
    // Nothing was reported for this element: its count comes from the length remembered under
    // `horizontal:1`.
    expect(next.dataset.dashes).toBe(String(count));
    expect(next.style.background).toBe(line.style.background);
  });

  it("follows a new width", () => {
    // Height 2 is remembered separately, so the 300 reported above does not reach this line.
    const view = render(<DottedLine height={2} color="#000" />);
    const line = view.container.firstElementChild as HTMLElement;
    report(line, 120);
    expect(line.dataset.dashes).toBe(String(dottedLineDashes(120, 2).count));
    report(line, 200);
    expect(line.dataset.dashes).toBe(String(dottedLineDashes(200, 2).count));
  });
});
