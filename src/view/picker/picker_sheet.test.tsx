/*
 * Drives the drawn picker through its two buttons to check what a tap may do while earlier work is
 * pending. `openPicker` draws the sheet and hands back a `tap` helper; each test supplies its own
 * `confirm` and decides when its promise settles. Timers are fake, so time moves only when a test
 * says so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup } from "@testing-library/preact";
import { drawnNavigator } from "../../framework/util/test_context.ts";
import { showPickerFromBottom } from "./picker_sheet.tsx";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function openPicker(confirm: () => unknown) {
  const { view, context } = drawnNavigator();
  // The picker stays open after "确定", as a page that checks the choice keeps it.
  await act(() => {
    showPickerFromBottom(context, [{ text: "男" }, { text: "女" }], confirm, "请选择性别", {
      confirmDismiss: false,
    });
  });
  const tap = (text: string): void => {
    // The text sits inside the button, so the click goes to the nearest ancestor with the button
    // role.
    view.getByText(text, { exact: true }).closest<HTMLElement>('[role="button"]')?.click();
  };
  return { view, tap };
}

describe("the picker's buttons", () => {
  it("hold 确定 and 取消 while the promise its confirm returned runs, and free them when it settles", async () => {
    // Each `confirm` call makes a new promise and points `finish` at its resolver, so `finish`
    // settles the latest one.
    let finish = (): void => undefined;
    const confirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { view, tap } = await openPicker(confirm);
    tap("确定");
    // With the timers run out, only the pending promise can still hold the buttons.
    vi.runAllTimers();
    tap("确定");
    tap("取消");
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(view.queryByRole("dialog", { name: "请选择性别" })).not.toBeNull();
    finish();
    // Settling is passed on through microtasks, so the test yields twice before tapping again.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    tap("确定");
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it("a 取消 and a 确定 handed over in one task: the sheet closes and nothing is confirmed", async () => {
    const confirm = vi.fn(() => Promise.resolve());
    const { tap } = await openPicker(confirm);
    tap("取消");
    tap("确定");
    expect(confirm).not.toHaveBeenCalled();
  });
});
