import { test, expect } from "../support/fixtures.ts";

test("the framework demo: slots, a timer effect and a broadcast heard by a second page", async ({ page }) => {
  await page.clock.install();
  await page.goto("/#dev/framework_demo");

  const board = page.locator(".demo-board");
  const listener = page.locator(".demo-listener");
  await expect(board.getByRole("heading", { name: "框架演示" })).toBeVisible();

  // Two slots of one component, each joined to its own part of the page state.
  await board.getByRole("button", { name: "左加一" }).tap();
  await board.getByRole("button", { name: "左加一" }).tap();
  await board.getByRole("button", { name: "右加一" }).tap();
  await expect(board.getByText("左：2")).toBeVisible();
  await expect(board.getByText("右：1")).toBeVisible();
  await expect(board.getByText("合计：3")).toBeVisible();

  // The timer effect changes the state only when its time has come.
  await board.getByRole("button", { name: "开始计时" }).tap();
  await expect(board.getByText("计时：计时中")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(board.getByText("计时：计时中")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(board.getByText("计时：计时结束")).toBeVisible();

  // A broadcast reaches the other mounted page and the sender's own effect.
  await expect(listener.getByText("收到广播：0")).toBeVisible();
  await board.getByRole("button", { name: "发送广播" }).tap();
  await expect(listener.getByText("收到广播：1")).toBeVisible();
  await expect(listener.getByText("内容：你好")).toBeVisible();
  await expect(board.getByText("本页收到广播：1")).toBeVisible();
});
