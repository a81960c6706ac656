// Plate entry with the app's plate keyboard, the colour chooser and recent plates, and the convex
// tab bar, on the plates harness page.
import { test, expect } from "../support/fixtures.ts";
import type { Page } from "@playwright/test";

/**
 * Locators look their element up again at each use, so these helpers keep working after a layout
 * change or after the keyboard was closed and opened again.
 */
const keyboard = (page: Page) => page.getByRole("group", { name: "车牌键盘" });
/**
 * Names match by substring unless exact is set, so a short key such as A could otherwise match a
 * longer name too. The search stays inside the keyboard, so a button elsewhere on the page with
 * the same name is not hit.
 */
const key = (page: Page, text: string) => keyboard(page).getByRole("button", { name: text, exact: true });
/**
 * n counts from 1, as the labels do. The page holds a second group of the same name, the read-only
 * plate, so first() is needed to reach the one that can be edited.
 */
const box = (page: Page, n: number) => page.getByRole("group", { name: "车牌号码" }).first().getByLabel(`第${n}位`);

test.describe("plate entry", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/#dev/plates_probe");
  });

  test("types a whole plate with the keyboard and deletes it again", async ({ page }) => {
    await box(page, 1).click();
    await expect(keyboard(page)).toBeVisible();
    await expect(key(page, "苏")).toBeVisible();
    await expect(box(page, 1)).toHaveAttribute("data-selected", "");
    // The first key, 苏, fills the province box and the layout changes to letters. Each click waits
    // for its key to appear, so the loop needs no pause between 苏 and A.
    for (const k of ["苏", "A", "1", "2", "3", "4", "5"]) await key(page, k).click();
    await expect(page.getByText("车牌: 苏A12345")).toBeVisible();
    await expect(page.getByText("回报: 7")).toBeVisible();
    // After seven characters the new-energy box waits for input.
    await expect(box(page, 8)).toHaveText(/正在\s*输入/);
    // Three presses take away only two characters, 苏A12345 to 苏A123: the selection stands on the
    // empty eighth box, so one press is used up without removing any.
    for (let i = 0; i < 3; i++) await key(page, "删除").click();
    // Without exact this would also match 苏A12345 and pass before anything was deleted.
    await expect(page.getByText("车牌: 苏A123", { exact: true })).toBeVisible();
    // Five characters are left and six presses follow, so at least one finds nothing to remove.
    // The plate must still end empty, with the first box waiting for input.
    for (let i = 0; i < 6; i++) await key(page, "删除").click();
    await expect(page.getByText("车牌:", { exact: true })).toBeVisible();
    await expect(box(page, 1)).toHaveText(/正在\s*输入/);
    await expect(box(page, 2)).toHaveText("");
  });

  test("switches between the province and the letter layout", async ({ page }) => {
    await box(page, 1).click();
    // In this test 港 is the sign of the province layout and 警 the sign of the letter layout. The
    // selected box decides which one shows: box 1 takes a province, the box after it a letter.
    await expect(key(page, "港")).toBeVisible();
    await expect(key(page, "A")).toHaveCount(0);
    await key(page, "苏").click();
    await expect(key(page, "警")).toBeVisible();
    await expect(key(page, "港")).toHaveCount(0);
    // The boxes stay choosable through the dim while the keyboard is open.
    await box(page, 1).click({ force: true });
    // Box 1 is already filled with 苏, yet choosing it again brings the provinces back, so a filled
    // box can be overwritten.
    await expect(key(page, "港")).toBeVisible();
    // Only up to one past the last filled box can be chosen.
    await box(page, 4).click({ force: true });
    // Only box 1 is filled, so the tap on box 4 is ignored and the selection stays on box 1. Had
    // box 4 been chosen, the letter layout would have replaced 港.
    await expect(key(page, "港")).toBeVisible();
    // Box 2 is the last one that can be chosen here, one past the single filled box. The click is
    // forced because the dim lies over the boxes and would fail the check that the target receives
    // it.
    await box(page, 2).click({ force: true });
    await expect(key(page, "警")).toBeVisible();
    await expect(box(page, 2)).toHaveAttribute("data-selected", "");
    // A tap beside the boxes closes the keyboard.
    await page.mouse.click(180, 250);
    // The check polls until the keyboard has left the page, which gives a closing animation time
    // to finish.
    await expect(keyboard(page)).toHaveCount(0);
  });

  test("closes the keyboard by the dim, the close button and the back key", async ({ page }) => {
    await box(page, 1).click();
    await page.mouse.click(180, 250);
    await expect(keyboard(page)).toHaveCount(0);
    // Closing also takes the selection off the box, not just the keyboard off the screen.
    await expect(box(page, 1)).not.toHaveAttribute("data-selected", "");

    await box(page, 1).click();
    // The open keyboard's: the one just closed may still be fading out, its close button still there.
    await key(page, "关闭").click();
    await expect(keyboard(page)).toHaveCount(0);

    await box(page, 1).click();
    // A character is typed before going back, to show that back closes the keyboard alone: the
    // page stays open and 京 stays in the plate.
    await key(page, "京").click();
    await page.goBack();
    await expect(keyboard(page)).toHaveCount(0);
    await expect(page.getByText("车牌: 京")).toBeVisible();
  });

  test("a read-only plate ignores taps", async ({ page }) => {
    // nth counts from 0, so this is the second plate on the page.
    const readOnly = page.getByRole("group", { name: "车牌号码" }).nth(1);
    await expect(readOnly.getByLabel("第1位")).toHaveText("苏");
    await readOnly.getByLabel("第1位").click();
    await expect(keyboard(page)).toHaveCount(0);
  });
});

test.describe("plate colour and recent plates", () => {
  // The tests below build on the values the page starts with, such as colour 0, which the
  // cancelling test expects to find unchanged.
  test.beforeEach(async ({ page }) => {
    await page.goto("/#dev/plates_probe");
  });

  test("chooses a colour in the dialog, which closes on the choice", async ({ page }) => {
    await page.locator("[data-plate-color-row]").click();
    const dialog = page.getByRole("dialog", { name: "请选择车牌颜色" });
    await expect(dialog).toBeVisible();
    // evaluateAll reads what is there at that moment and does not wait, so the dialog has to be
    // visible first.
    const offered = await dialog.locator("[data-plate-chip]").evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-plate-color"))));
    // The order counts as well as the codes, and the codes are not continuous: 7 to 10 are not
    // offered.
    expect(offered).toEqual([0, 1, 2, 3, 4, 5, 6, 11, 12]);
    await dialog.locator('[data-plate-color="4"] [role=button]').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText("颜色: 4")).toBeVisible();
    await expect(page.locator("[data-plate-color-row] [data-plate-chip]")).toHaveAttribute("data-plate-color", "4");
  });

  test("leaves the colour as it was after 取消, a tap outside or the back key", async ({ page }) => {
    const dialog = page.getByRole("dialog", { name: "请选择车牌颜色" });
    await page.locator("[data-plate-color-row]").click();
    await dialog.getByRole("button", { name: "取消" }).click();
    await expect(dialog).toHaveCount(0);
    await page.locator("[data-plate-color-row]").click();
    // This point is near the top edge of the screen, outside the dialog.
    await page.mouse.click(180, 20);
    await expect(dialog).toHaveCount(0);
    await page.locator("[data-plate-color-row]").click();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // One check at the end covers all three ways out, since a colour changed by any of them would
    // still show here.
    await expect(page.getByText("颜色: 0")).toBeVisible();
  });

  test("takes plate and colour from a recent plate", async ({ page }) => {
    const history = page.getByLabel("历史车牌", { exact: true });
    await expect(history.locator("[data-plate-chip]")).toHaveText(["苏A·12345", "苏A·D67890", "京B·88888"]);
    // Recent plates are drawn with a dot after the second character, but the plate is taken over
    // without it: 京B·88888 becomes 京B88888, so box 3 holds the first 8.
    await history.getByText("京B·88888").click();
    await expect(page.getByText("车牌: 京B88888")).toBeVisible();
    await expect(page.getByText("颜色: 1")).toBeVisible();
    await expect(box(page, 3)).toHaveText("8");
  });

  test("masks plates and draws unknown codes blue", async ({ page }) => {
    await expect(page.getByText("苏A·**345").first()).toBeVisible();
    // Code 20 is not among the codes the chooser offers. The computed style comes in rgb form
    // however the colour was written in the stylesheet.
    const face = await page.locator('[data-plate-color="20"]').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(face).toBe("rgb(66, 133, 244)");
    await expect(page.getByText("未选择")).toBeVisible();
  });
});

test.describe("the convex tab bar", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/#dev/plates_probe?view=tabs");
  });

  test("selects a tab on a tap, moves the controller and lifts the tab", async ({ page }) => {
    await page.getByRole("tab", { name: "我的" }).click();
    // The line lists the positions reported so far, counted from 0: 我的 is 3 and 首页 is 0.
    await expect(page.getByText("点击: 3")).toBeVisible();
    await expect(page.locator("[data-lifted]")).toHaveText("我的");
    // Tapping the tab that is already lifted is reported again, so the list grows to 3,3. The tap
    // goes to the label because the empty part of the lifted slot takes none.
    await page.locator("[data-lifted]").getByText("我的").click();
    await expect(page.getByText("点击: 3,3")).toBeVisible();
    await page.getByRole("tab", { name: "首页" }).click();
    await expect(page.getByText("点击: 3,3,0")).toBeVisible();
  });

  test("shows the badge text and hides an empty one", async ({ page }) => {
    const badge = page.locator("[data-badge]");
    await expect(badge).toHaveText("5");
    await expect(page.getByRole("tab", { name: "资讯" })).toContainText("5");
    await page.getByRole("button", { name: "清除角标" }).click();
    // An empty badge text removes the element; it does not leave a blank badge behind.
    await expect(badge).toHaveCount(0);
  });

  test("is switched through its key from outside", async ({ page }) => {
    await page.getByRole("button", { name: "切到我的" }).click();
    // No tab was tapped, yet the switch from outside is reported in the same list as a tap.
    await expect(page.getByText("点击: 3")).toBeVisible();
    await expect(page.locator("[data-lifted]")).toHaveText("我的");
  });

  test("a tap beside the lifted tab's icon and label does nothing", async ({ page }) => {
    const lifted = page.locator("[data-lifted]");
    const area = await lifted.boundingBox();
    // boundingBox gives null for an element that is not visible, and the click below needs its
    // numbers.
    if (!area) throw new Error("no lifted tab");
    // The top of the slot, above the bar: empty.
    await page.mouse.click(area.x + 3, area.y + 2);
    // With exact, the label must stand without a position after it. A substring match would also
    // accept "点击: 3".
    await expect(page.getByText("点击:", { exact: true })).toBeVisible();
  });
});
