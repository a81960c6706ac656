/*
 * Draws `Button` in a real DOM and checks what a user or a screen reader meets: key activation,
 * role, name and state, the disabled fill and the ripple layer. The platform look is shared by the
 * whole module, so the fade cases switch it and put it back for the ripple cases that follow.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/preact";
import { Button } from "./button.tsx";
import { setAndroidLook } from "./platform_look.ts";
import { KelmThemeWidget } from "../theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../theme/kelm_theme_data.ts";
import type { JSX } from "preact";

/**
 * `Button` takes its colours from the theme, so each one is drawn under the default theme.
 */
function draw(element: JSX.Element) {
  return render(<KelmThemeWidget data={KelmThemeData.DEFAULT}>{element}</KelmThemeWidget>);
}

// The queries search the whole document body; a button left over from an earlier case would be
// found as well.
afterEach(cleanup);

describe("Button as a control", () => {
  // Tab has to pass without effect, since it moves the focus on.
  it.each([
    ["Enter", 1],
    [" ", 1],
    ["a", 0],
    ["Tab", 0],
  ])("the key %j activates it %i time(s)", (key, times) => {
    const onTap = vi.fn();
    const view = draw(<Button onTap={onTap} child={<span>提交</span>} />);
    const control = view.getByRole("button", { name: "提交" });
    fireEvent.keyDown(control, { key });
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  it("a held key activates it once, and keys typed in a field inside it pass by", () => {
    const onTap = vi.fn();
    const view = draw(<Button onTap={onTap} child={<input aria-label="备注" />} />);
    const control = view.getByRole("button");
    fireEvent.keyDown(control, { key: "Enter" });
    // `repeat` marks the events a held key keeps sending; they are swallowed without a tap.
    fireEvent.keyDown(control, { key: "Enter", repeat: true });
    // This event bubbles up to the button, but its target is the field, so a space can be typed
    // there.
    fireEvent.keyDown(view.getByLabelText("备注"), { key: " " });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The columns are title, element, role, name and `tabindex`. In the last row the label alone
  // keeps the role, while the absent callback removes the `tabindex` attribute, hence null.
  it.each([
    ["an icon button is named by what its icon means", <Button onTap={() => undefined} label="返回" child={<svg aria-hidden="true" />} />, "button", "返回", "0"],
    ["a selected tab", <Button onTap={() => undefined} role="tab" selected child={<span>首页</span>} />, "tab", "首页", "0"],
    ["a check box", <Button onTap={() => undefined} role="checkbox" checked={false} label="同意协议" />, "checkbox", "同意协议", "0"],
    ["a named area without a callback leaves the Tab order", <Button label="无回调" />, "button", "无回调", null],
  ] as const)("%s", (_name, element, role, name, tabIndex) => {
    const view = draw(element);
    const control = view.getByRole(role, { name });
    expect(control.getAttribute("tabindex")).toBe(tabIndex);
    if (role === "tab") expect(control.getAttribute("aria-selected")).toBe("true");
    if (role === "checkbox") expect(control.getAttribute("aria-checked")).toBe("false");
  });

  // Without a name or callback no role is set, so the child reads as plain text.
  it("an area without a callback and without a name is no control", () => {
    const view = draw(<Button child={<span>无回调</span>} />);
    expect(view.queryByRole("button")).toBeNull();
  });
});

describe("Button's fade variant", () => {
  // The ripple exists only in the Android look; without this reset the ripple cases would draw the
  // fade variant.
  afterEach(() => {
    setAndroidLook(true);
  });

  // Both rows have the same decoration. The disabled fill is laid over it in the style, so #010203
  // wins once `onTap` is undefined.
  it.each([
    ["an enabled button shows its decoration's fill", () => undefined, "#66ABF7"],
    ["a disabled one shows the disabled fill", undefined, "#010203"],
  ] as const)("%s", (_name, onTap, background) => {
    // Set before drawing, because `Button` reads the look while it renders.
    setAndroidLook(false);
    const view = draw(
      <Button onTap={onTap} label="提交" disabledColor="#010203" decoration={{ background: "#66ABF7" }} />,
    );
    expect(view.getByRole("button", { name: "提交" }).style.background).toBe(background);
  });
});

describe("Button's ink ripple", () => {
  it("gets its layer at the first press, keeps that one layer, and survives a redraw", () => {
    const view = draw(<Button onTap={() => undefined} child={<span>查询</span>} />);
    const control = view.getByRole("button", { name: "查询" });
    const layers = () => control.querySelectorAll(":scope > .kit-ink-layer");
    expect(layers()).toHaveLength(0);
    // The second press has to find the layer made by the first; otherwise two would be counted
    // below.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(control, { clientX: 5, clientY: 5 });
      // The class is set within the event itself, so no animation frame has to be awaited; only
      // the measuring of the press point waits for one.
      expect(control.classList.contains("kit-ink-on")).toBe(true);
      fireEvent.pointerUp(control);
      expect(control.classList.contains("kit-ink-on")).toBe(false);
    }
    expect(layers()).toHaveLength(1);
    expect(layers()[0]?.getAttribute("aria-hidden")).toBe("true");
    view.rerender(
      <KelmThemeWidget data={KelmThemeData.DEFAULT}>
        <Button onTap={() => undefined} child={<span>查询中</span>} />
      </KelmThemeWidget>,
    );
    // The same element must be reused: the layer was appended by hand, outside what Preact draws,
    // and would be lost with a replaced element.
    expect(view.getByRole("button", { name: "查询中" })).toBe(control);
    expect(layers()).toHaveLength(1);
  });
});
