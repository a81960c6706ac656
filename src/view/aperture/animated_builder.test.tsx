/*
 * Drives AnimatedBuilder with a hand-operated animation and counts renders, to show that a tick
 * reruns the builder but not the component around it. Unmounting must also give back the listener.
 */
import { describe, expect, it } from "vitest";
import { act, render } from "@testing-library/preact";
import { AnimatedBuilder, type Listenable } from "./animated_builder.tsx";

/**
 * Exposes its listener count so that the test can see the subscription end.
 */
class Ticks implements Listenable {
  value = 0;
  private readonly listeners = new Set<() => void>();
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  tick(value: number): void {
    this.value = value;
    for (const l of this.listeners) l();
  }
  get listening(): number {
    return this.listeners.size;
  }
}

describe("AnimatedBuilder", () => {
  it("redraws its figure on every tick and leaves the view around it alone", async () => {
    const ticks = new Ticks();
    let outer = 0;
    let inner = 0;
    function Card() {
      outer++;
      return (
        <p>
          积分
          <AnimatedBuilder
            animation={ticks}
            builder={() => {
              inner++;
              return <b>{Math.round(ticks.value * 120)}</b>;
            }}
          />
        </p>
      );
    }
    const view = render(<Card />);
    expect(view.container.querySelector("b")?.textContent).toBe("0");
    for (const v of [0.25, 0.5, 1]) {
      // A separate act for each value flushes the redraw before the next tick, so the three ticks
      // cannot merge into one render.
      await act(() => {
        ticks.tick(v);
      });
    }
    expect(view.container.querySelector("b")?.textContent).toBe("120");
    expect(outer).toBe(1);
    // One first render plus three ticks.
    expect(inner).toBe(4);
    view.unmount();
    expect(ticks.listening).toBe(0);
  });
});
