/*
 * Renders the form rows inside the app's theme and checks what a user would meet: the field's
 * type, the hint, the arrow, the plate chips. The password and select rows are driven by real
 * click events, with state read back from the DOM. The recent plates are tested twice, first the
 * entry parser on its own and then the block that shows a chip for entries that parse.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { KelmThemeWidget } from "../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { RegisterInputItem } from "./register_input_item.tsx";
import { RegisterSelectItem } from "./register_select_item.tsx";
import { PlateColorInput, parseHistoryEntry } from "./plate_color_input.tsx";

/**
 * The rows read the theme from context, so each render goes through this wrapper.
 */
const themed = (child: ComponentChildren) => render(<KelmThemeWidget data={KelmThemeData.DEFAULT}>{child}</KelmThemeWidget>);

// Unmounts what a test rendered, so that the next one's queries do not find it.
afterEach(cleanup);

describe("the text-input row", () => {
  it("hides a password until the eye switch is tapped, and hides it again on a second tap", () => {
    const view = themed(<RegisterInputItem label="密码" hint="请输入密码" text="secret" onChanged={() => undefined} isPassword padding="0" />);
    const input = view.container.querySelector("input");
    // A function, not a stored element: a tap swaps the picture component, and a kept reference
    // would point at the old svg.
    const eye = () => view.container.querySelector("[data-asset]");
    expect(input?.type).toBe("password");
    expect(eye()?.getAttribute("data-asset")).toBe("password_no_can");
    fireEvent.click(eye()?.closest("[role=button]") as Element);
    expect(view.container.querySelector("input")?.type).toBe("text");
    expect(eye()?.getAttribute("data-asset")).toBe("password_can");
    fireEvent.click(eye()?.closest("[role=button]") as Element);
    expect(view.container.querySelector("input")?.type).toBe("password");
  });

  it("never hides the text nor shows the switch of a plain row", () => {
    const view = themed(<RegisterInputItem label="姓名" hint="请输入" text="张伟" onChanged={() => undefined} padding="0" />);
    expect(view.container.querySelector("input")?.type).toBe("text");
    expect(view.container.querySelector("[data-asset]")).toBeNull();
  });
});

describe("the select row", () => {
  const padding = { left: 10, top: 10, right: 10, bottom: 10 };

  it("shows the hint for an empty value and closes the keyboard before the page's choice", () => {
    const field = document.createElement("input");
    document.body.appendChild(field);
    field.focus();
    // Starts undefined so that the check for false also fails when the callback never ran.
    let focusedAtTap: boolean | undefined;
    const onTap = vi.fn(() => {
      // The focus is read inside the callback because only there does it prove the order; after
      // the click it would be gone either way.
      focusedAtTap = document.activeElement === field;
    });
    const view = themed(<RegisterSelectItem label="网点" hint="请选择网点" value="" padding={padding} onTap={onTap} />);
    expect(view.getByText("请选择网点")).toBeTruthy();
    fireEvent.click(view.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(focusedAtTap).toBe(false);
    // This field was appended by hand, outside the rendered tree, so cleanup would leave it in the
    // document.
    field.remove();
  });

  it("shows no arrow and takes no taps without a callback", () => {
    const view = themed(<RegisterSelectItem label="网点" hint="请选择网点" value="南京东站" padding={padding} />);
    expect(view.getByText("南京东站")).toBeTruthy();
    expect(view.container.querySelector("svg")).toBeNull();
    expect(view.queryByRole("button")).toBeNull();
  });
});

// An entry is a plate, one underscore and a colour number. A missing part, a second underscore,
// letters for the colour or a trailing space make the whole entry undefined rather than a partial
// result.
describe("a recent-plate entry", () => {
  it.each([
    { entry: "苏A12345_0", parsed: { plate: "苏A12345", plateColor: 0 } },
    { entry: "苏AD67890_11", parsed: { plate: "苏AD67890", plateColor: 11 } },
    { entry: "苏A12345", parsed: undefined },
    { entry: "苏A12345_x", parsed: undefined },
    { entry: "苏A12345_", parsed: undefined },
    { entry: "_0", parsed: undefined },
    { entry: "苏A_12345_0", parsed: undefined },
    { entry: "苏A12345_0 ", parsed: undefined },
  ])("'$entry' reads as $parsed", ({ entry, parsed }) => {
    expect(parseHistoryEntry(entry)).toEqual(parsed);
  });
});

describe("the recent plates of the plate block", () => {
  const block = (history: string[]) =>
    themed(
      <PlateColorInput
        padding={{ left: 15, top: 10, right: 15, bottom: 10 }}
        plate=""
        plateColor={0}
        history={history}
        onPlateChanged={() => undefined}
        onHistoryTap={() => undefined}
        onPlateColorChanged={() => undefined}
      />,
    );

  // Bad entries are dropped one by one: the first list has three entries and gives two chips. A
  // list with nothing valid looks the same as an empty one.
  it.each([
    { history: ["苏A12345_0", "not a plate", "京B88888_1"], chips: 2 },
    { history: ["_0", "苏A_1_0"], chips: 0 },
    { history: [], chips: 0 },
  ])("$history: $chips chips, the heading only with chips", ({ history, chips }) => {
    const view = block(history);
    const row = view.queryByLabelText("历史车牌");
    expect(row?.querySelectorAll("[data-plate-chip]").length ?? 0).toBe(chips);
    // The row's accessible name and the heading share one text, so the selector takes only a div
    // without an aria-label.
    expect(view.queryByText("历史车牌", { selector: "div:not([aria-label])" }) !== null).toBe(chips > 0);
  });
});
