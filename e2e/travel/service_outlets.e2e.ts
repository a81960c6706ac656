// Service outlets as a person looks one up: the groups from 全部菜单, a group's outlets searched
// by name (with case) and dialled where the number is usable; a failed load and its retry.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { consentGiven, openRoute } from "../support/app_start.ts";
import { faults, silenceHome } from "../support/faults.ts";

/**
 * The hidden matches are dropped before first() is applied; the other way round, a hidden first
 * match would leave nothing.
 */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * Not narrowed to one element, unlike the search field and the heading, because the tests count
 * these and compare their order.
 */
const groups = (page: Page) => page.locator("[data-hall-group]").filter({ visible: true });
const outlets = (page: Page) => page.locator("[data-outlet]").filter({ visible: true });
const search = (page: Page) => visible(page.getByRole("textbox", { name: "请输入搜索网点" }));
/**
 * The exact match matters: 服务网点 is also part of the heading ETC客户服务网点, so a loose match could not
 * tell the list of groups from that group's page.
 */
const heading = (page: Page, name: string) => visible(page.getByRole("heading", { name, exact: true }));

/** The dialler stand-in: `tel:` addresses the app hands over, as written. */
async function recordDialling(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the first navigation. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { __dialled: string[] }).__dialled = dialled;
    const proto = HTMLAnchorElement.prototype;
    // The click method is defined on HTMLElement and anchors only inherit it. Keeping the original
    // here lets other links work as usual.
    const click = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "click")?.value as (this: HTMLElement) => void;
    // A plain function, not an arrow, because it needs the anchor it was called on as its this.
    // Assigned to the anchor prototype, it leaves the click of other elements alone.
    proto.click = function (this: HTMLAnchorElement) {
      // Reads the attribute as written; the href property would give the address after parsing. An
      // anchor without the attribute gives an empty text and goes on to the original click.
      const href = this.getAttribute("href") ?? "";
      if (href.startsWith("tel:")) dialled.push(href);
      else click.call(this);
    };
  });
}

const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);

test.describe("service outlets", () => {
  test("from 全部菜单: groups in order with their icons; a group's outlets, searched and dialled", async ({ page, control }) => {
    await silenceHome(control);
    // Both this and the silencing above come before the page is loaded, so they are in force from
    // its first script and request on.
    await recordDialling(page);
    await consentGiven(page);
    await page.goto("/");
    await visible(page.locator("[data-menu-grid]").getByRole("button", { name: "全部菜单" })).tap();
    await visible(page.getByRole("button", { name: "服务网点", exact: true })).tap();
    await expect(heading(page, "服务网点")).toBeVisible();
    await expect(groups(page)).toHaveText(["ETC客户服务网点", "合作银行网点", "高速服务区网点", "其他网点"]);
    // evaluateAll reads once and does not wait; the text check above has already waited for all
    // four groups. The fourth one has no numbered icon and falls to the generic one.
    expect(await groups(page).locator("[data-hall-icon]").evaluateAll((els) => els.map((e) => e.getAttribute("data-hall-icon")))).toEqual(["1", "2", "3", "generic"]);

    await groups(page).first().tap();
    await expect(heading(page, "ETC客户服务网点")).toBeVisible();
    await expect(outlets(page)).toHaveCount(4);
    // Usable numbers dial as written; "无" and an empty one have nothing to tap.
    await visible(page.getByRole("button", { name: "025-8888 0001" })).tap();
    await visible(page.getByRole("button", { name: "0512-66660002" })).tap();
    // The list holds both taps in order, and the space inside the first number is kept.
    expect(await dialled(page)).toEqual(["tel:025-8888 0001", "tel:0512-66660002"]);
    await expect(outlets(page).nth(2).getByRole("button")).toHaveCount(0);
    await expect(outlets(page).nth(3).getByRole("button")).toHaveCount(0);

    // The search tells capitals from small letters: ETC finds three names and leaves out 无锡etc服务点,
    // which only etc finds. The empty text comes last and must bring back all four in their first
    // order.
    const cases: [string, string[]][] = [
      ["ETC", ["南京ETC客户服务中心", "苏州ETC客户服务中心", "常州ETC服务点"]],
      ["etc", ["无锡etc服务点"]],
      ["苏州", ["苏州ETC客户服务中心"]],
      ["北京", []],
      ["", ["南京ETC客户服务中心", "苏州ETC客户服务中心", "无锡etc服务点", "常州ETC服务点"]],
    ];
    for (const [text, names] of cases) {
      await search(page).fill(text);
      // Polled because the list is redrawn after the typing; a single read could still see the
      // result of the previous case.
      await expect.poll(() => outlets(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-outlet")))).toEqual(names);
      if (names.length === 0) await expect(visible(page.getByText("暂无数据"))).toBeVisible();
    }

    await page.goBack();
    await expect(heading(page, "服务网点")).toBeVisible();
    // One request for the whole visit: neither opening a group nor coming back to the list asks
    // again.
    expect(await control.requests("etcCsBankBusiness")).toHaveLength(1);
  });

  test("an outlet without a name shows until a search; a group without outlets, or without a list, shows 暂无数据", async ({ page, quietHome }) => {
    await openRoute(page, "ROUTE_BASIC_HALL", { prefs: quietHome });
    await groups(page).nth(1).tap();
    await expect(outlets(page)).toHaveCount(2);
    // Typing and then clearing is the point here. Two outlets show at first, but once a search has
    // run, the empty text brings back only the one that has a name.
    await search(page).fill("银行");
    await search(page).fill("");
    await expect(outlets(page)).toHaveCount(1);
    await page.goBack();
    for (const n of [2, 3]) {
      await groups(page).nth(n).tap();
      await expect(visible(page.getByText("暂无数据"))).toBeVisible();
      // The missing retry button sets an empty group apart from a failed load, which offers one.
      await expect(visible(page.getByRole("button", { name: "重新加载" }))).toHaveCount(0);
      await page.goBack();
    }
  });

  // Each case gives its title, the answer and a part of the toast. The answer's type is taken from
  // the helper's first parameter, so a change there shows up here when types are checked.
  const failures: [string, Parameters<typeof faults.answer>[0], string][] = [
    ["a refusal", { code: 500, message: "网点查询失败" }, "网点查询失败"],
    ["data that is no list", { code: 200, message: "", data: { name: "x" } }, "未知错误："],
  ];
  for (const [what, answer, toast] of failures) {
    test(`${what}: the toast and 加载失败; 重新加载 shows 加载中... and then the groups`, async ({ page, control, quietHome }) => {
      // Limited to one use, so that the retry below is not refused as well.
      await control.setFault("etcCsBankBusiness", faults.answer(answer, { times: 1 }));
      await openRoute(page, "ROUTE_BASIC_HALL", { prefs: quietHome });
      await expect(page.getByRole("status")).toContainText(toast);
      await expect(visible(page.getByText("加载失败"))).toBeVisible();
      // Set only after the failure has shown, so it meets the retry. The 500 ms keep 加载中... on the
      // page long enough to be seen.
      await control.setFault("etcCsBankBusiness", faults.delay(500, { times: 1 }));
      await visible(page.getByRole("button", { name: "重新加载" })).tap();
      await expect(visible(page.getByText("加载中..."))).toBeVisible();
      await expect(groups(page)).toHaveCount(4);
    });
  }

  test("an empty answer shows an empty list: no 暂无数据 and no retry", async ({ page, control, quietHome }) => {
    await control.setFault("etcCsBankBusiness", faults.answerData([]));
    await openRoute(page, "ROUTE_BASIC_HALL", { prefs: quietHome });
    await expect(heading(page, "服务网点")).toBeVisible();
    // The checks below are for things that are absent and would pass on a page that has asked for
    // nothing yet, so the request is awaited first.
    await expect.poll(() => control.requests("etcCsBankBusiness").then((r) => r.length)).toBe(1);
    // Waits until loading has ended; only then do zero groups tell something about the answer.
    await expect(page.getByText("加载中...")).toHaveCount(0);
    await expect(groups(page)).toHaveCount(0);
    await expect(page.getByText("暂无数据")).toHaveCount(0);
  });
});
