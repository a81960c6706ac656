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

const rows = defineActions("RowTypeTestAction", {
  rename: creates("onRename", (name: string) => name),
  note: creates("onNote", (note: string | null) => note),
  edit: creates("onEdit", (name: string, count: number) => ({ name, count })),
  misfit: creates("onMisfit", (name: string, count: string) => ({ name, count })),
  maybe: creates("onMaybe", (name: string) => (name ? { name } : null)),
});
const RowTypeTestAction = rows.kinds;

class RowState {
  readonly id: string = "";
  name = "";
  count = 0;
  note: string | null = null;

  clone(): RowState {
    return Object.assign(new RowState(), this);
  }
}

// Never run: a setter row names only writable fields its payload fits.
const _refusedRows = (): void => {
  // @ts-expect-error no such field
  rows.reducer<RowState>({ [RowTypeTestAction.rename]: "title" });
  // @ts-expect-error a text does not fit a number
  rows.reducer<RowState>({ [RowTypeTestAction.rename]: "count" });
  // @ts-expect-error a text or null does not fit a text
  rows.reducer<RowState>({ [RowTypeTestAction.note]: "name" });
  // @ts-expect-error a method is no field
  rows.reducer<RowState>({ [RowTypeTestAction.rename]: "clone" });
  // @ts-expect-error a readonly field
  rows.reducer<RowState>({ [RowTypeTestAction.rename]: "id" });
  // @ts-expect-error a text has no members
  rows.reducer<RowState>({ [RowTypeTestAction.rename]: ["name"] });
  // @ts-expect-error the payload has no member note
  rows.reducer<RowState>({ [RowTypeTestAction.edit]: ["name", "note"] });
  // @ts-expect-error the member count is a text
  rows.reducer<RowState>({ [RowTypeTestAction.misfit]: ["name", "count"] });
  // @ts-expect-error the payload may be null
  rows.reducer<RowState>({ [RowTypeTestAction.maybe]: ["name"] });
};

describe("typed actions in the type check", () => {
  it("accept setter rows that fit their payloads", () => {
    const reducer = rows.reducer<RowState>({
      [RowTypeTestAction.rename]: "name",
      [RowTypeTestAction.note]: "note",
      [RowTypeTestAction.edit]: ["name", "count"],
      [RowTypeTestAction.misfit]: ["name"],
      [RowTypeTestAction.maybe]: [],
    });
    const next = reducer(new RowState(), rows.creator.onEdit("e", 2));
    expect(next).toStrictEqual(Object.assign(new RowState(), { name: "e", count: 2 }));
  });

  it("accept the declared payloads", () => {
    const reducer = table.reducer<S>({
      [TypeTestAction.rename]: (_state, action) => ({ name: action.payload }),
    });
    expect(reducer({ name: "" }, table.creator.onRename("a"))).toEqual({ name: "a" });
  });
});
