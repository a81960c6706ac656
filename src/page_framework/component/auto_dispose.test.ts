/*
 * Pins the disposal order of the tree, the one-time run of callbacks, and what happens with late
 * registration and a change of parent.
 */
import { describe, expect, it } from "vitest";
import { AutoDispose } from "./auto_dispose.ts";

describe("AutoDispose", () => {
  it("disposes children in insertion order before its own callback, once", () => {
    const log: string[] = [];
    const root = new AutoDispose();
    // Stored first yet run last: the order follows the tree, not the time of registration.
    root.onDisposed(() => log.push("root"));
    const a = root.registerOnDisposed(() => log.push("a"));
    a.registerOnDisposed(() => log.push("a.1"));
    root.registerOnDisposed(() => log.push("b"));
    root.dispose();
    root.dispose();
    expect(log).toEqual(["a.1", "a", "b", "root"]);
  });

  it("runs a callback registered on a disposed node at once", () => {
    const root = new AutoDispose();
    root.dispose();
    let ran = false;
    // The new child is disposed while being attached, so its callback runs before this call
    // returns.
    const child = root.registerOnDisposed(() => (ran = true));
    expect(ran).toBe(true);
    expect(child.isDisposed).toBe(true);
  });

  it("moves a node to its new parent; a disposed child is no longer disposed with the parent", () => {
    const log: string[] = [];
    const first = new AutoDispose();
    const second = new AutoDispose();
    const child = first.registerOnDisposed(() => log.push("child"));
    // The move also takes the child out of `first`, so disposing `first` no longer reaches it.
    child.setParent(second);
    first.dispose();
    expect(log).toEqual([]);
    second.dispose();
    expect(log).toEqual(["child"]);
  });
});
