/*
 * Renders the heading, input row and photo block in a DOM and checks what a user or a screen
 * reader would meet there. Most tests pass the piece through `themed`, which puts it under the
 * theme widget, then query the result by role, text or data attribute. The photo block comes back
 * as two loose views, so its tests give them a parent `div` first. The only state the tests share
 * is the document, which is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { KelmThemeWidget } from "../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { SelectTypeImageItem } from "../framework/view/select_type_image_item.ts";
import { FORM_TITLE_TOP_PADDING, getImageItem, getInputItem, getTitle } from "./form_rows.tsx";

const PNG = "data:image/png;base64,iVBORw0KGgo=";
const themed = (child: ComponentChildren) =>
  render(<KelmThemeWidget data={KelmThemeData.DEFAULT}>{child}</KelmThemeWidget>);

// The queries of a render search the whole document body, so a row left over from an earlier test
// would give `getByText` two matches and make it throw.
afterEach(cleanup);

describe("the section heading", () => {
  it.each([
    { padding: undefined, theme: KelmThemeData.DEFAULT, css: "10px 20px 0px 20px" },
    { padding: undefined, theme: KelmThemeData.DARK, css: "10px 20px 0px 20px" },
    { padding: FORM_TITLE_TOP_PADDING, theme: KelmThemeData.DARK, css: "5px 20px 0px 20px" },
  ])("sits in $css whatever the theme", ({ padding, theme, css }) => {
    // Without a padding the options are `{}`, so the default of 10px at the top applies; the third
    // row overrides it with 5px.
    const view = themed(getTitle("证件校验", theme, padding ? { padding } : {}));
    const heading = view.getByRole("heading", { name: "证件校验" });
    // The sides are read one by one because left and right are equal: a DOM may shorten the
    // shorthand to "10px 20px 0px", which would not match.
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = heading.style;
    expect([paddingTop, paddingRight, paddingBottom, paddingLeft].join(" ")).toBe(css);
    const text = view.getByText("证件校验");
    expect(text.style.fontSize).not.toBe("");
  });

  it("draws the same heading in both themes", () => {
    const light = themed(getTitle("车辆选择", KelmThemeData.DEFAULT)).container.innerHTML;
    // The first drawing is already kept as a string, so it can be unmounted before the second one
    // is made.
    cleanup();
    expect(themed(getTitle("车辆选择", KelmThemeData.DARK)).container.innerHTML).toBe(light);
  });
});

describe("the input row", () => {
  it.each([
    { tip: undefined, shown: false },
    { tip: null, shown: false },
    { tip: "请输入11位手机号码", shown: true },
  ])("shows the note line $tip while typing: $shown", ({ tip, shown }) => {
    const view = themed(getInputItem("手机号", "请输入办理ETC预留的手机号码", () => undefined, "", tip));
    // The note line is checked in the focused state, so the focus has to come before the query.
    fireEvent.focus(view.container.querySelector("input") as HTMLInputElement);
    expect(view.queryByText("请输入11位手机号码") !== null).toBe(shown);
  });

  it("keeps a disabled field's text and never obscures it", () => {
    const view = themed(
      getInputItem("手机号", "hint", () => undefined, "13800000000", null, { enabled: false }),
    );
    const input = view.container.querySelector("input");
    expect(input?.value).toBe("13800000000");
    // Either way of locking the field will do; the test does not fix which one is used.
    expect(input?.disabled || input?.readOnly).toBe(true);
    expect(input?.type).not.toBe("password");
  });

  it("reports typing through its filters", () => {
    const onChanged = vi.fn();
    // Keeps the previous text when the new one holds anything but digits: "12a" after "" gives "",
    // while "123" passes. The `*` lets the empty text through, so the field can be cleared.
    const digits = (next: string, previous: string) => (/^\d*$/.test(next) ? next : previous);
    const view = themed(
      getInputItem("手机号", "hint", onChanged, "", "", {
        inputFormatters: [digits],
        keyboardType: "phone",
        rightWidget: <span>右</span>,
      }),
    );
    const input = view.container.querySelector("input") as HTMLInputElement;
    fireEvent.input(input, { target: { value: "12a" } });
    fireEvent.input(input, { target: { value: "123" } });
    expect(onChanged).toHaveBeenLastCalledWith("123");
    // This holds whether the field reports the restored text or reports nothing for a refused
    // input.
    expect(onChanged).not.toHaveBeenCalledWith("12a");
    expect(view.getByText("右")).toBeTruthy();
  });
});

describe("the photo block", () => {
  // A function, so that each run gets new items and cannot see changes made to those of an earlier
  // run.
  const slots = () => [
    new SelectTypeImageItem(null, "正面", 1),
    new SelectTypeImageItem(null, "反面", 0, PNG),
  ];

  // With 0 slots the grid view is still there, only without slots, so the caller's column gains
  // two children in each case.
  it.each([0, 1, 2, 5])("yields two views, the title first, for %i slots", (count) => {
    const items = Array.from(
      { length: count },
      (_, i) => new SelectTypeImageItem(null, `位${String(i)}`, i === 0 ? 1 : 0),
    );
    const parts = getImageItem("身份证", items, () => undefined, KelmThemeData.DEFAULT);
    expect(parts).toHaveLength(2);
    const view = themed(<div data-testid="column">{parts}</div>);
    const column = view.getByTestId("column");
    expect(column.children).toHaveLength(2);
    expect(column.children[0]?.textContent).toBe("身份证");
    expect(column.children[1]?.querySelectorAll("[data-slot]")).toHaveLength(count);
  });

  it.each([
    { enabled: true, addButtons: 1, removeButtons: 1 },
    { enabled: false, addButtons: 0, removeButtons: 0 },
  ])(
    "enabled $enabled: $addButtons add and $removeButtons remove buttons",
    ({ enabled, addButtons, removeButtons }) => {
      const view = themed(
        <div>
          {getImageItem("身份证", slots(), () => undefined, KelmThemeData.DEFAULT, {
            enabled,
            backgroundColor: "#ffffff",
          })}
        </div>,
      );
      // Were there no empty slot, the count would be undefined, which equals neither 1 nor 0, so
      // the disabled case cannot pass by accident.
      const empty = view.container.querySelector('[data-filled="false"]');
      expect(empty?.querySelectorAll("svg").length).toBe(addButtons);
      expect(view.queryAllByLabelText("删除")).toHaveLength(removeButtons);
      // A filled slot still opens the viewer.
      expect(view.container.querySelector('[data-filled="true"] [role=button]')).not.toBeNull();
    },
  );
});
