/*
 * Checks that IndexList draws long lists in slices without the user missing rows: the first slice
 * comes at once, the rest follow in order, a jump draws what it needs, and a new list starts over.
 * The tests read the DOM right after a render for the first slice and wait for the later ones.
 */
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { SelectItemEntity } from "../../entity/select_item_entity.ts";
import { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { KelmThemeWidget } from "../../framework/theme/kelm_theme_widget.tsx";
import { IndexList, ROWS_PER_SLICE } from "./view.tsx";

afterEach(cleanup);

/**
 * The theme wrapper supplies the kelm theme around the list under test.
 */
const themed = (child: ComponentChildren) => <KelmThemeWidget data={KelmThemeData.DEFAULT}>{child}</KelmThemeWidget>;

/** Rows filed A, B and Z in that order, `n` each. */
function rows(n: number, prefix = ""): SelectItemEntity[] {
  // With n = 40, A takes rows 0 to 39, B 40 to 79 and Z 80 to 119; the prefix changes the names
  // only, not tags or codes.
  return ["A", "B", "Z"].flatMap((tag) => Array.from({ length: n }, (_, i) => new SelectItemEntity(`${prefix}${tag}${String(i)}`, `${tag}${String(i)}`, tag)));
}

// The rows come a slice per task; on a busy machine all of them can take longer than waitFor's default second.
const ALL_SLICES = { timeout: 10_000 };

/**
 * Matches the role attribute itself, so the index bar's native buttons, which don't set it, are
 * left out and only rows count.
 */
const names = (container: Element) => [...container.querySelectorAll("[role=button]")].map((el) => el.textContent);
const headers = (container: Element) => [...container.querySelectorAll("[data-group]")].map((el) => el.textContent);

describe("the index list", () => {
  it("draws a screenful at once and the rest slice by slice, in order, each group under one header", async () => {
    const list = rows(40);
    const view = render(themed(<IndexList list={list} letters={["A", "B", "Z"]} onTap={() => undefined} />));
    // Read without waiting, so this sees the first 20 rows only.
    expect(names(view.container)).toEqual(list.slice(0, ROWS_PER_SLICE).map((i) => i.name));
    await waitFor(() => {
      expect(names(view.container)).toHaveLength(list.length);
    }, ALL_SLICES);
    expect(names(view.container)).toEqual(list.map((i) => i.name));
    // Slices end inside groups, at rows 20, 60 and 100, and still no header is repeated there.
    expect(headers(view.container)).toEqual(["A", "B", "Z"]);
  });

  it("a letter whose rows are not drawn yet is drawn when it is asked for", async () => {
    const list = rows(40);
    const view = render(themed(<IndexList list={list} letters={["A", "B", "Z"]} onTap={() => undefined} />));
    // The 20 rows drawn so far are all of group A.
    expect(headers(view.container)).toEqual(["A"]);
    await act(() => {
      fireEvent.click(view.getByRole("button", { name: "跳到Z" }));
    });
    // B appears as well, because rows are drawn from the top without gaps: Z starts at row 80, so
    // the jump raises the count to 100.
    expect(headers(view.container)).toEqual(["A", "B", "Z"]);
    expect(names(view.container)).toContain("Z0");
  });

  it("a tap on a row drawn in a later slice hands on that row", async () => {
    const list = rows(40);
    const tapped: SelectItemEntity[] = [];
    const view = render(themed(<IndexList list={list} letters={["A", "B", "Z"]} onTap={(item) => tapped.push(item)} />));
    await waitFor(() => {
      expect(view.getByText("Z39")).toBeTruthy();
    }, ALL_SLICES);
    // Z39 is row 119, the last one, and so belongs to the last slice.
    fireEvent.click(view.getByText("Z39"));
    expect(tapped).toEqual([list[list.length - 1]]);
  });

  it("a new list, as a search gives, starts again from its first rows", async () => {
    const view = render(themed(<IndexList list={rows(40)} letters={["A", "B", "Z"]} onTap={() => undefined} />));
    await waitFor(() => {
      expect(names(view.container)).toHaveLength(120);
    }, ALL_SLICES);
    const found = rows(30, "东");
    view.rerender(themed(<IndexList list={found} letters={["A", "B", "Z"]} onTap={() => undefined} />));
    // The old list had all 120 rows drawn; the new one of 90 must not take over that count and
    // begins with 20.
    expect(names(view.container)).toEqual(found.slice(0, ROWS_PER_SLICE).map((i) => i.name));
    await waitFor(() => {
      expect(names(view.container)).toEqual(found.map((i) => i.name));
    }, ALL_SLICES);
  });
});
