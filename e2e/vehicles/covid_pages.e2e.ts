// The two epidemic pages, reached by route name: the registration with its checks in order, its
// sticker label and its result page; the policy list by road and by area with filter, search and
// load-more.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { listSettled, pullUpToLoadMore, refreshFooter } from "../support/refresh_gestures.ts";

/**
 * The visibility filter runs before first(), so a hidden copy of the same control earlier in the
 * DOM cannot be picked. The locator is evaluated again at each use, so it follows the page as it
 * changes.
 */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

const button = (page: Page, name: string) => visible(page.getByRole("button", { name, exact: true }));
/**
 * Finds the label text, climbs two parents to the row, and takes the button inside it. One more or
 * one less wrapper around the label would break the row-based selections in this file.
 */
const selectRow = (page: Page, label: string) => visible(page.getByText(label, { exact: true }).locator("../..").getByRole("button"));
const heading = (page: Page, name: string) => visible(page.getByRole("heading", { name, exact: true }));
const sheet = (page: Page, name: string) => visible(page.getByRole("dialog", { name }));
const keyboard = (page: Page) => page.getByRole("group", { name: "车牌键盘" });

/** Opens the picker by a form row's label (or, for the policy filter, the pill's text) and confirms an option. */
async function choose(page: Page, row: string, title: string, option: string, opener: "row" | "pill" = "row"): Promise<void> {
  // A form row is found by its fixed label, while a pill is found by its own text. That text
  // changes with the choice: after 苏州市 is picked, the pill has to be opened as 苏州市 and no longer
  // as 行政区域.
  await (opener === "row" ? selectRow(page, row) : button(page, row)).tap();
  await sheet(page, title).getByRole("option", { name: option, exact: true }).click();
  await sheet(page, title).getByRole("button", { name: "确定" }).tap();
  // The sheet must be gone before the helper returns, otherwise the caller's next tap could land
  // on the closing sheet instead of the form.
  await expect(page.getByRole("dialog", { name: title })).toHaveCount(0);
}

async function typePlate(page: Page, plate: string): Promise<void> {
  const boxes = visible(page.getByRole("group", { name: "车牌号码" }));
  await boxes.getByLabel("第1位").click();
  // The first test types three plates into the same boxes, so the earlier one has to go first.
  // Eight presses cover the longest plate used here, such as 苏AD12345.
  for (let i = 0; i < 8; i++) await keyboard(page).getByRole("button", { name: "删除", exact: true }).click();
  // Array.from splits the text into whole characters, so the province character is one key press
  // like the letters and digits.
  for (const k of Array.from(plate)) await keyboard(page).getByRole("button", { name: k, exact: true }).click();
  // Going back is how the keyboard is dismissed here. The callers carry on with the form
  // afterwards, so this step has to close the keyboard and leave the page itself open.
  await page.goBack();
  await expect(keyboard(page)).toHaveCount(0);
}

test.describe("epidemic vehicle registration", () => {
  test("the checks in order, the sticker label, and the result in place of the form", async ({ page, control, quietHome }) => {
    await openRoute(page, "ROUTE_COVID_CAR_REGISTER", { prefs: quietHome });
    await expect(heading(page, "疫情车辆登记")).toBeVisible();
    // Taps 提交 and waits for the toast. The assertion retries until the previous message has given
    // way to the expected one, so calls can follow one another directly.
    const submit = async (toast: string) => {
      await button(page, "提交").tap();
      await expect(page.getByRole("status")).toHaveText(toast);
    };
    // From here one entry is supplied between submits, so each toast names the first check that
    // still fails. Reordering the form's checks means reordering these steps.
    await submit("请选择出发地");
    await choose(page, "出发地", "请选择出发地", "西藏");
    await submit("请输入车牌");
    // 苏A123456 has eight characters, one too many while the initial plate colour is still
    // selected, so the check asks for seven.
    await typePlate(page, "苏A123456");
    await submit("请输入7位车牌");
    // Colour 4 changes the required length to eight. The seven characters of 苏A12345 now fail, and
    // 苏AD12345 with eight lets the checks move on to the station.
    await button(page, "车牌颜色").tap();
    await page.getByRole("dialog", { name: "请选择车牌颜色" }).locator('[data-plate-color="4"] [role=button]').click();
    await typePlate(page, "苏A12345");
    await submit("请输入8位车牌");
    await typePlate(page, "苏AD12345");
    await submit("请选择当前站");
    await choose(page, "当前站", "请选择当前站", "苏州新区收费站");
    await submit("请选择目的地");
    await choose(page, "目的地", "请选择目的地", "Arvel");
    await submit("请输入手机号码");
    // Ten digits get past the check for an empty number but fail the length check.
    await visible(page.getByRole("textbox", { name: "手机号" })).fill("1390000111");
    await submit("请输入11位手机号码");
    await visible(page.getByRole("textbox", { name: "手机号" })).fill("13900001111");
    // The size and the serial number become the sticker label: 大 and 0123 are sent as 红0123大.
    await button(page, "大").tap();
    await visible(page.getByRole("textbox", { name: "标贴序号" })).fill("0123");

    await button(page, "提交").tap();
    await expect(heading(page, "登记结果")).toBeVisible();
    // Takes the first recorded request. Had one of the rejected submits reached the back end, it
    // would stand here with unfinished values and fail the comparison below.
    const [sent] = await control.requests("saveCovidData");
    expect(sent?.params).toMatchObject({ vehPlate: "苏AD12345", color: 4, area: "西藏", backup1: "", enStation: "苏州新区收费站", exStation: "", goal: "Arvel", tel: "13900001111", flag: "红0123大", backup2: "" });
    const result = visible(page.locator("[data-covid-result]"));
    await expect(result).toContainText("登记成功");
    await expect(result).toContainText("请将此页面向工作人员展示！");
    // The result masks the third to fifth characters: 苏AD12345 loses D12 and keeps 345 at the end.
    await expect(result).toContainText("苏A·***345");
    await expect(result).toContainText("登记时间：");
    // Neither heading may remain after 完成. The result took the form's place, so closing it must
    // not uncover the form again.
    await button(page, "完成").tap();
    await expect(heading(page, "登记结果")).toHaveCount(0);
    await expect(heading(page, "疫情车辆登记")).toHaveCount(0);
  });

  test("a repeated registration reads 历史已登记 in orange-red; a failed one keeps the form", async ({ page, control, quietHome }) => {
    await openRoute(page, "ROUTE_COVID_CAR_REGISTER", { prefs: quietHome });
    await choose(page, "出发地", "请选择出发地", "西藏自治区");
    await typePlate(page, "苏A12345");
    await choose(page, "当前站", "请选择当前站", "南京收费站");
    await choose(page, "目的地", "请选择目的地", "北京");
    await visible(page.getByRole("textbox", { name: "手机号" })).fill("13900001111");
    await button(page, "小").tap();
    // The code says success, but saveTime is a number where the next answer has text. That ends in
    // the unknown-error toast, not the result page. The fault applies once.
    await control.setFault("saveCovidData", faults.answer({ code: 200, message: "登记成功", data: { saveTime: 1, vehPlate: "苏A12345", color: 0 } }, { times: 1 }));
    await button(page, "提交").tap();
    await expect(page.getByRole("status")).toContainText("未知错误：");
    await expect(heading(page, "疫情车辆登记")).toBeVisible();
    await expect(selectRow(page, "出发地")).toContainText("西藏自治区");

    await control.setFault("saveCovidData", faults.answer({ code: 200, message: "历史已登记", data: { saveTime: "2022-04-01 10:00:00", vehPlate: "苏A12345", color: 0 } }, { times: 1 }));
    // Nothing is filled in again before this tap, so the second attempt also shows that the
    // entries outlived the failure.
    await button(page, "提交").tap();
    const message = visible(page.locator("[data-covid-result]").getByText("历史已登记"));
    await expect(message).toHaveCSS("color", "rgb(241, 90, 34)");
    // A size was chosen but no serial typed, and the label goes out empty both times. Two entries
    // also show that the failed attempt was really sent.
    const sent = (await control.requests("saveCovidData")).map((r) => r.params?.flag);
    expect(sent).toEqual(["", ""]);
  });

  test("the lists fail: the toast and 加载失败; 重新加载 brings the form", async ({ page, control, quietHome }) => {
    // A station whose name is a number makes the lists unusable. The fault is spent after one
    // answer, so 重新加载 gets proper lists.
    await control.setFault("getCovidSet", faults.answerData({ station: [{ name: 1 }], source: [] }, "", { times: 1 }));
    await openRoute(page, "ROUTE_COVID_CAR_REGISTER", { prefs: quietHome });
    await expect(page.getByRole("status")).toContainText("未知错误：");
    await expect(visible(page.getByText("加载失败"))).toBeVisible();
    await button(page, "重新加载").tap();
    await expect(button(page, "提交")).toBeVisible();
  });
});

const cards = (page: Page) => page.locator("[data-policy-card]").filter({ visible: true });
/**
 * Reduces the recorded policy requests to page, type, keyword and area, in the order sent.
 * Comparing the whole history also catches a request too many.
 */
const queries = async (control: { requests: (op: string) => Promise<{ params: Record<string, unknown> | null }[]> }) =>
  (await control.requests("queryCovidPolicy")).map((r) => [r.params?.pageNo, r.params?.type, r.params?.keyword, r.params?.areaName]);

async function openPolicy(page: Page, prefs: Prefs, type?: number): Promise<void> {
  // Without a type the args key is left out altogether, which lets the page use its own default;
  // the by-road test shows that this is type 1.
  await openRoute(page, "ROUTE_COVID_POLICY", { prefs, ...(type === undefined ? {} : { args: { ARGUMENTS_COVID_POLICY_TYPE: type } }) });
  await expect(cards(page)).toHaveCount(15);
  await listSettled(page);
}

async function loadMore(page: Page): Promise<void> {
  const footer = page.locator(".kit-refresh").filter({ visible: true }).first().locator("[data-refresh-footer]");
  // The pull waits for an idle footer, so the gesture does not fall into a load that is still
  // running.
  await expect(footer).toHaveAttribute("data-refresh-footer", "idle");
  await pullUpToLoadMore(page);
}

test.describe("epidemic policy list", () => {
  test("by road: pages to the end, the road filter sends its label, the area section never shows", async ({ page, control, quietHome }) => {
    await openPolicy(page, quietHome);
    await expect(visible(page.getByRole("textbox", { name: "请输入服务区名称" }))).toBeVisible();
    await loadMore(page);
    // The second page adds 7 rows to the first 15, and the footer then announces the end of the
    // list.
    await expect(cards(page)).toHaveCount(22);
    await expect(refreshFooter(page)).toHaveText("我也是有底线的");
    await expect(visible(page.getByRole("button", { name: /南京市防疫政策/ }))).toHaveCount(0);

    await choose(page, "所属高速", "请选择高速公路", "G2京沪高速", "pill");
    await expect(cards(page)).toHaveCount(11);
    // Filtering starts again at page 1 and sends the road's visible label, whereas the area filter
    // in the next test sends a key, 320500 for 苏州市.
    expect(await queries(control)).toEqual([
      [1, 1, "", ""],
      [2, 1, "", ""],
      [1, 1, "", "G2京沪高速"],
    ]);
  });

  test("by area: the area's key, 全部 sends nothing; search; a load-more keeps the last refresh's keyword; sections stay open", async ({ page, control, quietHome }) => {
    await openPolicy(page, quietHome, 2);
    await choose(page, "行政区域", "请选择行政区域", "苏州市", "pill");
    await expect(cards(page)).toHaveCount(11);
    await choose(page, "苏州市", "请选择行政区域", "全部", "pill");
    await expect(cards(page)).toHaveCount(15);

    // An entrance shows the area's exit rule; the others the three risk levels.
    const entrance = visible(page.locator('[data-policy-card="南京市1号入口"]'));
    await entrance.getByRole("button", { name: "南京市防疫政策" }).tap();
    await expect(entrance).toContainText("离开南京市需持48小时核酸阴性证明。");
    const other = visible(page.locator('[data-policy-card="苏州市2号服务区"]'));
    await other.getByRole("button", { name: "防疫政策", exact: true }).tap();
    await expect(other).toContainText("第2号检查点：出示健康码与行程码。");
    await other.getByRole("button", { name: "苏州市防疫政策" }).tap();
    await expect(other).toContainText("• 高风险高风险地区来人：劝返。");

    // Typed without the search button: the list, its pages and its open sections stay as they were.
    await visible(page.getByRole("textbox", { name: "请输入收费站名称" })).fill("服务区");
    // Page 2 goes out with an empty keyword although 服务区 is already typed. Using the typed text
    // here would join pages of two different searches in one list.
    await loadMore(page);
    await expect(cards(page)).toHaveCount(22);
    await expect(entrance).toContainText("离开南京市需持48小时核酸阴性证明。");
    await expect(other).toContainText("第2号检查点：出示健康码与行程码。");

    // The search button is what puts the typed keyword to use: the list restarts at page 1 with
    // 服务区 and shrinks to 14 rows.
    await button(page, "搜索").tap();
    await expect(cards(page)).toHaveCount(14);
    expect(await queries(control)).toEqual([
      [1, 2, "", ""],
      [1, 2, "", "320500"],
      [1, 2, "", ""],
      [2, 2, "", ""],
      [1, 2, "服务区", ""],
    ]);
  });

  test("without the filter lists the filter offers only 全部; a failed refresh keeps the rows", async ({ page, control, quietHome }) => {
    // This fault has no limit, so the filter lists stay missing throughout. openPolicy still
    // expects its 15 rows, so the policies must load without them.
    await control.setFault("getCovidPolicyBaseList", faults.httpStatus(500));
    await openPolicy(page, quietHome);
    await button(page, "所属高速").tap();
    await expect(sheet(page, "请选择高速公路").getByRole("option")).toHaveText(["全部"]);
    await sheet(page, "请选择高速公路").getByRole("button", { name: "取消" }).tap();
    // Set only after the first load has succeeded, so there are rows for the failed refresh to
    // keep.
    await control.setFault("queryCovidPolicy", faults.answerCode(500, "政策查询失败"));
    await button(page, "搜索").tap();
    await expect(page.getByRole("status")).toHaveText("政策查询失败");
    await expect(cards(page)).toHaveCount(15);
  });
});
