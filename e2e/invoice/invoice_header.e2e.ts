// The invoice header editor from the header list: adding (empty optional fields sent as null),
// editing with the type switched, deleting after the question, and a refused save that keeps the form.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { holdTime } from "../support/hold_time.ts";

/**
 * These paths key the request log read through control.requests; EDIT and DEL also name the
 * operation that a fault is set on.
 */
const ADD = "api/post/MTCAPI_TITLEADD_REQ";
const EDIT = "api/post/MTCAPI_TITLEEDIT_REQ";
const DEL = "api/post/MTCAPI_TITLEDEL_REQ";
/**
 * The filter runs before first(), so a hidden copy standing earlier in the DOM is passed over.
 * Taking the first also keeps a text with several visible matches from failing Playwright's strict
 * mode.
 */
const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
/**
 * Left without visible(), so toHaveCount(0) on it means the editor has gone from the DOM, not
 * merely from sight.
 */
const editor = (page: Page) => page.locator('[data-route="ROUTE_INVOICE_HEADER"]');
/**
 * Exact matching tells the two tax number fields apart: 请输入纳税人识别号码 is also the start of
 * 请输入纳税人识别号码(选填), so a loose match would accept either.
 */
const field = (page: Page, hint: string) => visible(editor(page).getByPlaceholder(hint, { exact: true }));

/**
 * Returns once a known row is on screen, so the first list request has been answered before a test
 * taps a row or counts requests.
 */
async function openList(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_INVOICE_HEADER_LIST", { prefs: signedIn });
  await expect(visible(page.getByText("示例科技有限公司"))).toBeVisible();
}

test.describe("invoice header editor", () => {
  test("adding: the name first, then a person's header with empty optional fields sent as null", async ({ page, control, signedIn }) => {
    await openList(page, signedIn);
    await visible(page.getByRole("button", { name: "添加" })).tap();
    await expect(visible(page.getByRole("heading", { name: "新增发票抬头" }))).toBeVisible();
    await expect(visible(editor(page).getByText("个人"))).toBeVisible();
    await expect(editor(page).getByRole("button", { name: "删除" })).toHaveCount(0);
    await visible(editor(page).getByRole("button", { name: "保存" })).tap();
    // getByText does not match placeholder attributes, so this finds the message and not the empty
    // field's hint of the same wording.
    await expect(visible(page.getByText("请输入姓名"))).toBeVisible();
    // The typed word null counts as no name at all: the same message stands and the log below is
    // still empty after both attempts.
    await field(page, "请输入姓名").fill("null");
    await visible(editor(page).getByRole("button", { name: "保存" })).tap();
    await expect(visible(page.getByText("请输入姓名"))).toBeVisible();
    expect(await control.requests(ADD)).toHaveLength(0);

    await field(page, "请输入姓名").fill("李娜");
    // The hint mixes a full-width opening bracket with a half-width closing one; field() matches
    // exactly, so both must be kept as they are.
    await field(page, "请输入电话（选填)").fill("NULL");
    await visible(editor(page).getByRole("button", { name: "保存" })).tap();
    await expect(visible(page.getByText("添加成功"))).toBeVisible();
    // The array form also checks that a single request went out. The typed NULL arrives as null
    // like the untouched optional fields, while the tax number stays an empty string.
    expect((await control.requests(ADD)).map((r) => r.params)).toEqual([
      expect.objectContaining({ titleId: null, name: "李娜", taxNumber: "", address: null, tel: null, bank: null, bankAccount: null }),
    ]);
    await expect(visible(page.getByText("李娜"))).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
  });

  test("editing a company's header: no tax number is refused; as a person it saves", async ({ page, control, signedIn }) => {
    await openList(page, signedIn);
    await visible(page.getByText("示例科技有限公司")).tap();
    await expect(visible(page.getByRole("heading", { name: "修改发票抬头" }))).toBeVisible();
    await expect(visible(editor(page).getByText("单位", { exact: true }))).toBeVisible();
    await expect(field(page, "请输入单位名称")).toHaveValue("示例科技有限公司");
    await field(page, "请输入纳税人识别号码").fill("");
    await visible(editor(page).getByRole("button", { name: "保存" })).tap();
    await expect(visible(page.getByText("请输入纳税人识别号码"))).toBeVisible();

    // The type button is reached from its label: two levels up to an element holding both, then
    // the button inside it.
    await visible(editor(page).getByText("抬头类型")).locator("xpath=../..").getByRole("button").tap();
    await expect(visible(page.getByText("请选择抬头类型"))).toBeVisible();
    // Confirmed without moving the picker. The next line shows what that chose, as the tax
    // number's hint now ends in (选填).
    await visible(page.getByRole("button", { name: "确定" })).tap();
    await expect(field(page, "请输入纳税人识别号码(选填)")).toBeVisible();
    await field(page, "请输入开户行名称（选填)").fill("");
    await visible(editor(page).getByRole("button", { name: "保存" })).tap();
    await expect(visible(page.getByText("修改成功"))).toBeVisible();
    // Two cleared fields are sent differently: the bank becomes null, the tax number an empty
    // string. The address and account were not touched and go back unchanged, and T1 marks an
    // existing header where adding sends null.
    expect((await control.requests(EDIT)).map((r) => r.params)).toEqual([
      expect.objectContaining({ titleId: "T1", name: "示例科技有限公司", taxNumber: "", address: "南京市玄武区示例路1号", bank: null, bankAccount: "4301010900100000000" }),
    ]);
    await expect(visible(page.getByText("税号：无").first())).toBeVisible();
  });

  test("deleting asks first; 取消 sends nothing; 确定 deletes and the list reloads without it", async ({ page, control, signedIn }) => {
    await openList(page, signedIn);
    await visible(page.getByText("张伟")).tap();
    await expect(visible(editor(page).getByText("个人"))).toBeVisible();
    await visible(editor(page).getByRole("button", { name: "删除" })).tap();
    await expect(visible(page.getByText("是否删除发票"))).toBeVisible();
    await visible(page.getByRole("button", { name: "取消" })).tap();
    expect(await control.requests(DEL)).toHaveLength(0);
    // 取消 closed only the question, so the same editor can be asked again.
    await visible(editor(page).getByRole("button", { name: "删除" })).tap();
    await holdTime(page);
    await visible(page.getByRole("button", { name: "确定" })).tap();
    await expect(visible(page.getByText("删除成功"))).toBeVisible();
    expect((await control.requests(DEL)).map((r) => r.params?.titleId)).toEqual(["T2"]);
    // Counts hidden matches too, and retries until the reloaded list has replaced the old rows.
    await expect(page.getByText("张伟")).toHaveCount(0);
  });

  test("a refused save or delete keeps the page with every value", async ({ page, control, signedIn }) => {
    // The two faults fail in different ways: the save is answered with success false and a reason
    // to show, the delete gets a bare HTTP 500. Both are set before the page opens.
    await control.setFault(EDIT, faults.answer({ success: false, info: "发票抬头长度过长" }));
    await control.setFault(DEL, faults.httpStatus(500));
    await openList(page, signedIn);
    await visible(page.getByText("示例科技有限公司")).tap();
    // The name must differ from the stored one; otherwise a form reset to its old values would
    // pass the checks below.
    await field(page, "请输入单位名称").fill("示例科技有限公司南京分公司");
    await visible(editor(page).getByRole("button", { name: "保存" })).tap();
    await expect(visible(page.getByText("发票抬头长度过长"))).toBeVisible();
    await expect(field(page, "请输入单位名称")).toHaveValue("示例科技有限公司南京分公司");
    await visible(editor(page).getByRole("button", { name: "删除" })).tap();
    await visible(page.getByRole("button", { name: "确定" })).tap();
    // With the loading dialog gone the failed delete is over, so the field is read in its final
    // state.
    await expect(page.locator('[data-route="ROUTE_LOADING_DIALOG"]')).toHaveCount(0);
    await expect(field(page, "请输入单位名称")).toHaveValue("示例科技有限公司南京分公司");
    // One request is the list's first load: neither failure made it read again.
    expect(await control.requests("api/post/MTCAPI_TITLELIST_REQ")).toHaveLength(1);
  });

  test("the back arrow returns nothing and the list does not reload", async ({ page, control, signedIn }) => {
    await openList(page, signedIn);
    await visible(page.getByText("示例科技有限公司")).tap();
    await visible(editor(page).getByRole("button", { name: "返回" })).tap();
    await expect(editor(page)).toHaveCount(0);
    expect(await control.requests("api/post/MTCAPI_TITLELIST_REQ")).toHaveLength(1);
  });
});
