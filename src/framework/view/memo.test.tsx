/*
 * Pins down when a memoised part draws again. A mock called inside the part counts its draws
 * across a first render and a rerender, for changed and unchanged props and for a changed context
 * value. The last test passes its own comparison and tells by the tap handler which props are in
 * use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render } from "@testing-library/preact";
import { createContext, type JSX } from "preact";
import { useContext } from "preact/hooks";
import { memo } from "./memo.ts";

afterEach(cleanup);

const Tone = createContext("light");

describe("memo", () => {
  const drawn = vi.fn();
  const Part = memo(function Part(props: Record<string, unknown>): JSX.Element {
    drawn();
    return <span>{`${useContext(Tone)} ${String(props.label)}`}</span>;
  });

  // Shared by both sides of a row, so the array keeps its identity; the row with a fresh `[1]`
  // counts as changed although its contents are equal.
  const list = [1];
  // The last column counts the first draw too, so 1 means the rerender was skipped. `extra:
  // undefined` still gives 2, because the number of keys differs.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ["the same values", { label: "a", list }, { label: "a", list }, 1],
    ["NaN again", { label: Number.NaN }, { label: Number.NaN }, 1],
    ["a changed value", { label: "a" }, { label: "b" }, 2],
    ["an equal but new array", { label: "a", list }, { label: "a", list: [1] }, 2],
    ["a prop added", { label: "a" }, { label: "a", extra: undefined }, 2],
    ["a prop taken away", { label: "a", extra: 1 }, { label: "a" }, 2],
  ])("a parent redraw with %s draws the part %i time(s)", (_case, first, second, times) => {
    // The mock is shared by the tests here, so each count must start from zero.
    drawn.mockClear();
    const view = render(<Part {...first} />);
    view.rerender(<Part {...second} />);
    expect(drawn).toHaveBeenCalledTimes(times);
    expect(view.container.textContent).toBe(`light ${String(second.label)}`);
  });

  it("a context value it reads still redraws it under unchanged props", () => {
    drawn.mockClear();
    const view = render(
      <Tone.Provider value="light">
        <Part label="a" />
      </Tone.Provider>,
    );
    view.rerender(
      <Tone.Provider value="dark">
        <Part label="a" />
      </Tone.Provider>,
    );
    expect(view.container.textContent).toBe("dark a");
    // One draw for the mount and one for the context change, which reaches the part although its
    // props compare as equal.
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it("a likeness test of its own keeps it for new props that draw the same, and its first props stay", () => {
    const tapped = vi.fn();
    const Cell = memo(
      ({ item }: { item: { title: string; onTap: () => void } }): JSX.Element => (
        <button type="button" onClick={item.onTap}>
          {item.title}
        </button>
      ),
      (a, b) => a.item.title === b.item.title,
    );
    const view = render(<Cell item={{ title: "通行记录", onTap: () => { tapped("first"); } }} />);
    view.rerender(<Cell item={{ title: "通行记录", onTap: () => { tapped("second"); } }} />);
    view.getByRole("button", { name: "通行记录" }).click();
    // The titles match, so the second item was never drawn and the button still holds the first
    // handler.
    expect(tapped).toHaveBeenCalledWith("first");
    // A new title fails the comparison, so this item is drawn and brings its own handler.
    view.rerender(<Cell item={{ title: "月结单", onTap: () => { tapped("third"); } }} />);
    view.getByRole("button", { name: "月结单" }).click();
    expect(tapped).toHaveBeenLastCalledWith("third");
  });
});
