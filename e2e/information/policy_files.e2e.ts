// The policy documents as a person browses them: folders two levels down, a PDF, an empty folder, the
// search inside a folder, and a malformed answer.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { listSettled } from "../support/refresh_gestures.ts";

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * The visible filter leaves out rows of lists that are in the DOM but not on show, so a count
 * speaks of the current folder.
 */
const rows = (page: Page) => page.locator("[data-policy-id]").filter({ visible: true });
/**
 * evaluateAll reads the rows once and does not retry. Callers must first wait for the row count,
 * or wrap the call in expect.poll.
 */
const titles = (page: Page) => rows(page).evaluateAll((els) => els.map((e) => e.textContent));
const heading = (page: Page, name: string) => visible(page.getByRole("heading", { name, exact: true }));

/**
 * Callers start from a loaded root list with four rows and one getPdfList request behind it; their
 * later counts build on both.
 */
async function openRoot(page: Page, prefs: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_POLICY_FILE_LIST", { prefs });
  await expect(heading(page, "政策文件")).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  await listSettled(page);
}

test.describe("policy files", () => {
  test("folders two levels down, a PDF, and back to each list as it was", async ({ page, control, quietHome }) => {
    await openRoot(page, quietHome);
    // A single read is enough here because openRoot has already waited for four rows. toEqual
    // checks the order as well as the names.
    expect(await titles(page)).toEqual(["收费政策", "服务规则", "历史文件", "鲜活农产品运输绿色通道政策"]);

    await visible(page.getByRole("button", { name: "收费政策" })).tap();
    await expect(heading(page, "收费政策")).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await listSettled(page);
    await visible(page.getByRole("button", { name: "2024年收费标准" })).tap();
    await expect(heading(page, "2024年收费标准")).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await listSettled(page);
    // Without exact, a role name matches as a substring, so a longer name containing this one
    // would fit too.
    await visible(page.getByRole("button", { name: "收费公路车辆通行费收费标准", exact: true })).tap();

    await expect(heading(page, "收费公路车辆通行费收费标准")).toBeVisible();
    await expect(page.locator("[data-pdf-page]")).toHaveCount(3);
    // Asks for at least one request instead of a fixed number, so fetching the PDF in several
    // requests also passes.
    expect(await control.requests("files/policy/toll_standard.pdf")).not.toHaveLength(0);
    // One request per list opened: the root, then pf-1, then pf-11, each for page 1 with an empty
    // keyword. toEqual does not treat undefined as null, so the root's id has to be recorded as
    // null.
    expect((await control.requests("getPdfList")).map((r) => [r.params?.id, r.params?.pageNo, r.params?.keyword, r.params?.pageSize])).toEqual([
      [null, 1, "", 15],
      ["pf-1", 1, "", 15],
      ["pf-11", 1, "", 15],
    ]);

    // The three steps back retrace the way in: from the PDF to 2024年收费标准, then 收费政策, then the
    // root.
    await page.goBack();
    await expect(heading(page, "2024年收费标准")).toBeVisible();
    await page.goBack();
    await expect(heading(page, "收费政策")).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await page.goBack();
    await expect(heading(page, "政策文件")).toBeVisible();
    // Polled because titles reads only once and could catch the page in the middle of the change.
    await expect.poll(() => titles(page)).toEqual(["收费政策", "服务规则", "历史文件", "鲜活农产品运输绿色通道政策"]);
    // Still the three requests from the way in. A list that fetched again on the way back would
    // make it four or more.
    expect(await control.requests("getPdfList")).toHaveLength(3);
  });

  test("an empty folder shows the empty view and no top strip", async ({ page, quietHome }) => {
    await openRoot(page, quietHome);
    await visible(page.getByRole("button", { name: "历史文件" })).tap();
    await expect(heading(page, "历史文件")).toBeVisible();
    // The empty view is awaited before the rows are counted, because a list that is still loading
    // has no rows either.
    await expect(visible(page.getByText("暂无数据"))).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test("the search stays in the folder and asks twice; an empty box lists the folder again", async ({ page, control, quietHome }) => {
    await openRoot(page, quietHome);
    await visible(page.getByRole("search").getByRole("textbox")).fill("绿色");
    // Typing alone sends nothing: the one request is the root list from openRoot.
    expect(await control.requests("getPdfList")).toHaveLength(1);
    await listSettled(page);
    await visible(page.getByRole("button", { name: "搜索" })).tap();
    await expect(rows(page)).toHaveCount(1);
    // Polled because the second of the two searches may be recorded after the row is already
    // shown. Both carry the root's null id, so the search did not leave the folder.
    await expect.poll(async () => (await control.requests("getPdfList")).map((r) => [r.params?.id, r.params?.keyword])).toEqual([
      [null, ""],
      [null, "绿色"],
      [null, "绿色"],
    ]);
    await visible(page.getByRole("search").getByRole("textbox")).fill("");
    await listSettled(page);
    await visible(page.getByRole("button", { name: "搜索" })).tap();
    // Going from one row back to four shows that the empty keyword really fetched the folder
    // again.
    await expect(rows(page)).toHaveCount(4);
  });

  test("a data that is no list toasts 未知错误 and keeps the rows; a refusal toasts its message", async ({ page, control, quietHome }) => {
    await openRoot(page, quietHome);
    // A search sends page 1 twice and only the newer answer counts: both are malformed here.
    await control.setFault("getPdfList", faults.answerData("files", ""));
    await visible(page.getByRole("search").getByRole("textbox")).fill("x");
    await visible(page.getByRole("button", { name: "搜索" })).tap();
    // Checks only the start of the message, up to the colon; the detail that follows is left open.
    await expect(page.getByRole("status")).toContainText("未知错误：");
    await expect(rows(page)).toHaveCount(4);

    await control.setFault("getPdfList", faults.answerCode(500, "文件夹不存在"));
    // Title and folder id are passed straight to the route, so this folder is opened without
    // tapping through a parent list that would have to contain it.
    await openRoute(page, "ROUTE_POLICY_FILE_LIST", { prefs: quietHome, args: { ARGUMENTS_TITLE: "旧文件夹", ARGUMENTS_ID: "pf-404" } });
    // Loads the document afresh, so the folder is fetched by a newly started app while the refusal
    // is in force.
    await page.reload();
    await expect(heading(page, "旧文件夹")).toBeVisible();
    await expect(page.getByRole("status")).toContainText("文件夹不存在");
    // The last entry is taken because the root load and the search from the first half are in the
    // same record.
    expect((await control.requests("getPdfList")).at(-1)?.params?.id).toBe("pf-404");
  });
});
