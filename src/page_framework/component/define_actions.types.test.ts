// Checked by the type check: each marked line must fail to compile.
/* eslint-disable @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-assignment -- lines here are meant not to compile */
import { describe, expect, it } from "vitest";
import type { Action } from "../store/action.ts";
import { creates, defineActions } from "./define_actions.ts";
import { Lifecycle } from "./lifecycle.ts";

const table = defineActions("TypeTestAction", {
  rename: creates("onRename", (name: string) => name),
  reset: creates("onReset"),
});
const TypeTestAction = table.kinds;

interface S {
  name: string;
}

// Never run: only compiled, so the type check fails when a marked line stops being an error.
const _refused = (): void => {
  // @ts-expect-error a number is not the payload of rename
  table.creator.onRename(1);
  // @ts-expect-error reset takes no payload
  table.creator.onReset("x");
  // @ts-expect-error no such creator
  table.creator.onRefresh();
  // @ts-expect-error no such kind
  const _unknown: string = TypeTestAction.refresh;

  table.reducer<S>({
    // @ts-expect-error the handler expects a number, the kind carries a text
    [TypeTestAction.rename]: (state: S, _action: Action<number>) => state,
  });
  table.reducer<S>({
    // @ts-expect-error a kind of another table
    ["OtherAction.rename"]: (state: S) => state,
  });
  table.effect<S>({
    // @ts-expect-error build carries a text
    [Lifecycle.build]: (_action: Action<number>) => undefined,
  });
  table.effect<S>({
    [TypeTestAction.rename]: (action) => {
      // @ts-expect-error the payload is a text
      const n: number = action.payload;
      return n;
    },
  });
};

describe("typed actions in the type check", () => {
  it("accept the declared payloads", () => {
    const reducer = table.reducer<S>({
      [TypeTestAction.rename]: (_state, action) => ({ name: action.payload }),
    });
    expect(reducer({ name: "" }, table.creator.onRename("a"))).toEqual({ name: "a" });
  });
});
