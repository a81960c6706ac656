// The tariff tables against the local back end: the dictionary then the tariffs with "all", the
// filter's selection that outlives closing and is sent only on 确定, the detail panel, both retries.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

const ROUTE = "ROUTE_CHARGING_STANDARD";
const rows = (page: Page) => page.locator("[data-tariff-row]");
const filter = (page: Page) => page.getByRole("dialog", { name: "筛选" });
/**
 * Left without first() so that the tests can also check that there is no such button, or exactly
 * one.
 */
const filterButton = (page: Page) => page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Turns each tariff request into one line of road ids, vehicle types and road types, in the order
 * sent, such as "3,7 all all". A parameter that was not sent would read "undefined" and fail the
 * comparison.
 */
async function details(control: BackendControl): Promise<string[]> {
  return (await control.requests("getRateDetail")).map((r) => `${String(r.params?.ids)} ${String(r.params?.vehTypes)} ${String(r.params?.roadTypes)}`);
}

async function dictionaries(control: BackendControl): Promise<number> {
  return (await control.requests("getRateDictionary")).length;
}

async function open(page: Page, prefs: Prefs): Promise<void> {
  // The clock has to be installed before the app starts, so that the app's timers are made on it;
  // otherwise runFor could not move them.
  await page.clock.install();
  await openRoute(page, ROUTE, { prefs });
}

async function openFilter(page: Page): Promise<void> {
  await filterButton(page).first().tap();
  await expect(filter(page)).toBeVisible();
}

/** Taps cells of the filter by name, then closes it by 确定 or beside the panel. */
async function choose(page: Page, names: string[], close: "确定" | "beside"): Promise<void> {
  await openFilter(page);
  // A tap switches a cell over, so a name that is already chosen is taken out, and a name listed
  // twice ends as it began. What earlier calls chose still counts.
  for (const name of names) await filter(page).getByRole("button", { name, exact: true }).tap();
  // Beside the panel means a point near the left edge of the dimmed layer; the panel must not
  // reach that far, or the click would land in it.
  if (close === "确定") await filter(page).getByRole("button", { name: "确定" }).tap();
  else await page.locator("[data-filter-dim]").click({ position: { x: 10, y: 300 } });
  // Moves the page's clock on so that timers behind the closing can run before the dialog is
  // expected to be gone.
  await page.clock.runFor(300);
  await expect(filter(page)).toHaveCount(0);
}

test.describe("tariff tables", () => {
  test("the dictionary, then every tariff with all; two fees on a card, all of them in the detail", async ({ page, control, quietHome }) => {
    await open(page, quietHome);
    await expect(rows(page)).toHaveCount(4);
    // This and the next check read once without waiting. That is enough, because the rows above
    // can show only after the tariffs have been answered.
    expect(await dictionaries(control)).toBe(1);
    expect(await details(control)).toEqual(["all all all"]);
    const first = rows(page).first();
    await expect(first.getByRole("heading")).toHaveText("G42沪蓉高速");
    // Both ends padded with ideographic spaces to the longer one's five characters.
    await expect(first.locator("[data-section-line] span").first()).toHaveText("南京\u3000\u3000\u3000");
    // The card stops at two fees; the detail opened below lists all four of the same tariff.
    await expect(first.locator("[data-fee-line]")).toHaveText(["一类客车￥0.45元/公里", "二类客车￥0.68元/公里"]);
    // The third tariff is charged by the trip, so its unit is 元/次 and not 元/公里.
    await expect(rows(page).nth(2).locator("[data-fee-line]").first()).toHaveText("一类客车￥45.00元/次");

    await first.getByRole("button", { name: "更多" }).tap();
    const detail = page.getByRole("dialog", { name: "G42沪蓉高速" });
    await expect(detail.locator("[data-fee-line]")).toHaveCount(4);
    await expect(detail.locator("[data-fee-line]").last()).toHaveText("二类货车￥0.90元/公里");
    await page.goBack();
    await expect(detail).toHaveCount(0);
    // The card itself opens it too.
    await rows(page).nth(1).getByRole("button", { name: /^无锡东 苏州 / }).tap();
    await expect(page.getByRole("dialog", { name: "G42沪蓉高速" })).toBeVisible();
  });

  test("a selection outlives closing without 确定, which sends nothing; 确定 sends it in list order; 重置 sends all", async ({ page, control, quietHome }) => {
    await open(page, quietHome);
    await expect(rows(page)).toHaveCount(4);
    await choose(page, ["G25长深高速", "G42沪蓉高速"], "beside");
    // Still just the opening request: closing beside the panel has sent nothing.
    expect(await details(control)).toEqual(["all all all"]);
    await openFilter(page);
    // The choice was never confirmed, yet the cell is still pressed when the panel opens again.
    await expect(filter(page).getByRole("button", { name: "G42沪蓉高速" })).toHaveAttribute("aria-pressed", "true");
    await filter(page).getByRole("button", { name: "确定" }).tap();
    // G25长深高速 was tapped first, but its id 7 comes after 3: the ids follow the order of the list,
    // not of the taps.
    await expect.poll(() => details(control)).toEqual(["all all all", "3,7 all all"]);
    await expect(rows(page)).toHaveCount(3);

    // Every class chosen is every code, never "all"; one tapped twice is chosen no more.
    await choose(page, ["一类客车", "二类客车", "一类货车", "二类货车", "G25长深高速"], "确定");
    await expect.poll(() => details(control)).toContain("3 1,2,11,12 all");
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().locator("[data-fee-line]")).toHaveCount(2);
    // Starts from 1,2,11,12. 一类客车 goes out and comes back, 二类客车 and 一类货车 go out, which leaves
    // 1,12.
    await choose(page, ["一类客车", "一类客车", "二类客车", "一类货车"], "确定");
    await expect.poll(() => details(control)).toContain("3 1,12 all");
    // With two classes chosen the card already shows every fee, so there is nothing more to open.
    await expect(rows(page).first().getByRole("button", { name: "更多" })).toHaveCount(0);

    await openFilter(page);
    await filter(page).getByRole("button", { name: "重置" }).tap();
    await expect(filter(page).getByRole("button", { pressed: true })).toHaveCount(0);
    // Compares the number of requests before and after half a second of page time, to show that 重置
    // alone sends nothing, not even with a delay.
    const before = (await details(control)).length;
    await page.clock.runFor(500);
    expect(await details(control)).toHaveLength(before);
    await filter(page).getByRole("button", { name: "确定" }).tap();
    // Looks at the last request only: the same text already stands first in the list from the
    // opening, so a search through the whole list would prove nothing.
    await expect.poll(async () => (await details(control)).at(-1)).toBe("all all all");
    await expect(rows(page)).toHaveCount(4);
  });

  test("a failed dictionary: 加载失败 without the filter, 重新加载 asks for the dictionary again", async ({ page, control, quietHome }) => {
    await control.setFault("getRateDictionary", faults.answerCode(500, "字典暂不可用", { times: 1 }));
    await open(page, quietHome);
    await expect(page.getByRole("status")).toContainText("字典暂不可用");
    await expect(shown(page, "加载失败")).toBeVisible();
    await expect(filterButton(page)).toHaveCount(0);
    // The tariffs wait for the dictionary, so its failure means that they are not asked for at
    // all.
    expect(await details(control)).toEqual([]);
    await page.getByRole("button", { name: "重新加载" }).filter({ visible: true }).first().tap();
    await expect(rows(page)).toHaveCount(4);
    expect(await dictionaries(control)).toBe(2);
    await expect(filterButton(page)).toHaveCount(1);
  });

  test("a failed tariff request keeps the choice; 重新加载 asks for the tariffs alone", async ({ page, control, quietHome }) => {
    await open(page, quietHome);
    await expect(rows(page)).toHaveCount(4);
    // Set after the first load has finished, so it meets the request sent by 确定.
    await control.setFault("getRateDetail", faults.answerCode(500, "收费标准暂不可用", { times: 1 }));
    await choose(page, ["G40沪陕高速"], "确定");
    await expect(page.getByRole("status")).toContainText("收费标准暂不可用");
    await expect(shown(page, "加载失败")).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await page.getByRole("button", { name: "重新加载" }).filter({ visible: true }).first().tap();
    await expect(rows(page)).toHaveCount(1);
    expect(await dictionaries(control)).toBe(1);
    // The last two lines are the refused request and its retry. Both carry id 9, so the choice
    // survived the failure.
    expect(await details(control)).toEqual(["all all all", "9 all all", "9 all all"]);
  });

  test("an empty dictionary hides the filter; a malformed one fails with 未知错误; no rows is an empty list", async ({ page, control, quietHome }) => {
    // An empty dictionary is a valid answer, so the app goes on to the tariffs, whose failure then
    // brings up the retry button.
    await control.setFault("getRateDictionary", faults.answerData({ road: [], veh: [] }, "", { times: 1 }));
    await control.setFault("getRateDetail", faults.answerCode(500, "收费标准暂不可用", { times: 1 }));
    await open(page, quietHome);
    await expect(shown(page, "加载失败")).toBeVisible();
    await expect(filterButton(page)).toHaveCount(0);
    // The retry asks for the dictionary again although it had been answered, because it was empty;
    // after a filled one, as in the test above, the retry asks for the tariffs alone. The road's
    // name is a number here, which makes the answer malformed.
    await control.setFault("getRateDictionary", faults.answerData({ road: [{ id: 3, roadName: 5 }], veh: [] }, "", { times: 1 }));
    await page.getByRole("button", { name: "重新加载" }).filter({ visible: true }).first().tap();
    await expect(page.getByRole("status")).toContainText("未知错误：");
    expect(await dictionaries(control)).toBe(2);
    // The malformed dictionary stopped the load before the tariffs, so only the request of the
    // first try is there.
    expect(await details(control)).toEqual(["all all all"]);

    // The third try gets the ordinary dictionary and an empty list of tariffs.
    await control.setFault("getRateDetail", faults.answerData([], "", { times: 1 }));
    await page.getByRole("button", { name: "重新加载" }).filter({ visible: true }).first().tap();
    // Awaited before the absences below, as the filter button shows that the dictionary has
    // arrived this time.
    await expect(filterButton(page)).toHaveCount(1);
    await expect(page.getByText("暂无数据")).toHaveCount(0);
    await expect(page.getByText("加载失败")).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });
});
