/*
 * Checks LaterTask's hand-over from fallback to children as a page would see it. Each test
 * renders, asserts at once what stands before the swap, then uses waitFor because the swap comes
 * in a later task. The first two tests also rerender, to show that neither the fallback nor the
 * onShown call comes back.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { LaterTask } from "./later_task.tsx";

afterEach(cleanup);

describe("LaterTask", () => {
  it("draws the fallback first, the children a task later, and keeps them across redraws", async () => {
    const view = (label: string) => (
      <LaterTask fallback={<span>shell</span>}>
        <span>{label}</span>
      </LaterTask>
    );
    const { rerender } = render(view("content"));
    expect(screen.getByText("shell")).toBeTruthy();
    expect(screen.queryByText("content")).toBeNull();
    await waitFor(() => {
      expect(screen.getByText("content")).toBeTruthy();
    });
    expect(screen.queryByText("shell")).toBeNull();
    rerender(view("content again"));
    expect(screen.getByText("content again")).toBeTruthy();
    expect(screen.queryByText("shell")).toBeNull();
  });

  it("tells onShown once, when its children are in the document, and not on later redraws", async () => {
    const seen: (string | null)[] = [];
    // Stores the page text at the moment of the call, so the single entry "rows" proves that the
    // children were already in place and the fallback gone.
    const onShown = () => seen.push(document.body.textContent);
    const view = (label: string) => (
      <LaterTask fallback={<span>shell</span>} onShown={onShown}>
        <span>{label}</span>
      </LaterTask>
    );
    const { rerender } = render(view("rows"));
    // Nothing is told yet: the swap waits on a promise, which cannot settle within this
    // synchronous stretch.
    expect(seen).toEqual([]);
    await waitFor(() => {
      expect(seen).toEqual(["rows"]);
    });
    rerender(view("rows again"));
    expect(screen.getByText("rows again")).toBeTruthy();
    expect(seen).toEqual(["rows"]);
  });

  it("draws nothing before its children when it has no fallback", async () => {
    const { container } = render(
      <LaterTask>
        <span>below</span>
      </LaterTask>,
    );
    expect(container.textContent).toBe("");
    await waitFor(() => {
      expect(container.textContent).toBe("below");
    });
  });
});
