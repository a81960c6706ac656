// The plates bound for invoicing (review tags, unbinding, empty and malformed answers) and binding a
// plate from a licence photo: the rules before sending, a recognition that fails and one that works.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { noisyJpeg } from "../support/fixtures/media/media_files.ts";
import { listSettled } from "../support/refresh_gestures.ts";

/**
 * The same string both sets a fault and looks up the recorded requests, so the two uses have to
 * agree.
 */
const QUERY = "api/post/MTCAPI_PLATEBINDQUERY_REQ";
const OCR = "api/post/MTCAPI_PLATEOCR_REQ";
const BIND = "api/post/MTCAPI_PLATEBIND_REQ";
const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
/**
 * Not filtered by visibility, unlike the helpers below. A count of zero on this locator therefore
 * means gone from the DOM, not merely hidden.
 */
const cars = (page: Page) => page.locator('[data-route="ROUTE_INVOICE_CAR_LIST"]');
const bindPage = (page: Page) => page.locator('[data-route="ROUTE_INVOICE_BIND_CAR"]');
const binding = (page: Page, plate: string) => visible(cars(page).locator(`[data-binding="${plate}"]`));
const slot = (page: Page) => visible(bindPage(page).locator('[data-slot="主页"]'));

/**
 * Waits for the heading and not for a plate, because some tests open the page on an answer that
 * yields no plates.
 */
async function openCars(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_INVOICE_CAR_LIST", { prefs: signedIn });
  await expect(visible(page.getByRole("heading", { name: "车牌列表" }))).toBeVisible();
}

/**
 * Needs the binding page to be open. It returns once the file is handed over, without waiting for
 * the recognition, so callers must wait for the outcome they expect.
 */
async function pickLicence(page: Page): Promise<void> {
  const photo = await noisyJpeg(page, 30);
  await slot(page).getByRole("button").first().tap();
  await expect(visible(page.getByText("请选择图片获取方式"))).toBeVisible();
  // The listener is set up before the tap and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; setting it up after the tap could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await visible(page.getByText("图库", { exact: true })).tap();
  await (await chooser).setFiles({ name: "licence.jpg", mimeType: "image/jpeg", buffer: photo });
}

test.describe("invoice plate bindings", () => {
  test("every review state: bound plates can be unbound, the others show their tag", async ({ page, control, signedIn }) => {
    await openCars(page, signedIn);
    await expect(binding(page, "苏A12345").getByRole("button", { name: "解绑 苏A12345" })).toBeVisible();
    // The card is known to be drawn by now, so finding no tag means it has none, not that it is
    // still loading.
    await expect(binding(page, "苏A12345").getByText(/审核中|未通过/)).toHaveCount(0);
    await expect(binding(page, "苏A12345")).toContainText("2024-03-01T10:00:00");
    await expect(binding(page, "苏E88888")).toContainText("未通过");
    // The pattern fits the unbind button of any plate, so the check does not depend on how this
    // plate is written in the label.
    await expect(binding(page, "苏E88888").getByRole("button", { name: /^解绑/ })).toHaveCount(0);
    await expect(binding(page, "苏B54321")).toContainText("审核中");
    await expect(binding(page, "苏B54321")).toContainText("无");
    // The outer array demands exactly one query, while objectContaining lets it carry further
    // parameters.
    expect((await control.requests(QUERY)).map((r) => r.params)).toEqual([expect.objectContaining({ pageNo: 1, pageSize: 15 })]);
  });

  test("unbinding asks first: 取消 sends nothing, 确定 unbinds and reloads", async ({ page, control, signedIn }) => {
    await openCars(page, signedIn);
    // A locator is looked up anew at each use, so this one serves both taps, before and after the
    // dialog has closed.
    const unbind = binding(page, "苏A12345").getByRole("button", { name: "解绑 苏A12345" });
    await unbind.tap();
    await expect(visible(page.getByText("是否解绑车辆"))).toBeVisible();
    await visible(page.getByRole("button", { name: "取消" })).tap();
    expect(await control.requests("api/post/MTCAPI_PLATEUNBIND_REQ")).toHaveLength(0);

    await listSettled(page);
    await unbind.tap();
    await visible(page.getByRole("button", { name: "确定" })).tap();
    await expect(visible(page.getByText("解绑成功"))).toBeVisible();
    // Counted without the visible filter, so the card must have left the DOM and not just be
    // hidden behind something.
    await expect(cars(page).locator('[data-binding="苏A12345"]')).toHaveCount(0);
    // A single entry covers both rounds: the cancelled one added nothing and the confirmed one
    // sent this plate once.
    expect((await control.requests("api/post/MTCAPI_PLATEUNBIND_REQ")).map((r) => r.params?.plateNum)).toEqual(["苏A12345"]);
    // One query for opening the page and one for the reload after the unbinding.
    expect(await control.requests(QUERY)).toHaveLength(2);
  });

  test("a refused unbinding keeps the list", async ({ page, control, signedIn }) => {
    // The fault is tied to the unbinding endpoint, so the list itself still loads. The info text
    // is what the page is expected to show.
    await control.setFault("api/post/MTCAPI_PLATEUNBIND_REQ", faults.answer({ success: false, info: "该车牌有未完成的开票申请" }));
    await openCars(page, signedIn);
    await binding(page, "苏A12345").getByRole("button", { name: "解绑 苏A12345" }).tap();
    await visible(page.getByRole("button", { name: "确定" })).tap();
    await expect(visible(page.getByText("该车牌有未完成的开票申请"))).toBeVisible();
    await expect(binding(page, "苏A12345")).toBeVisible();
    // Still the opening query alone: a refusal does not reload the list.
    expect(await control.requests(QUERY)).toHaveLength(1);
  });

  // The first answer is well formed with an empty list; the second has items where bindingList
  // belongs and so counts as malformed. as const keeps each row a tuple, so shows stays a string
  // or a pattern.
  for (const [name, answer, shows] of [
    ["no plates", { success: true, info: "", pageCount: 0, bindingList: [] }, "暂无数据"],
    ["an answer without its list", { success: true, info: "", pageCount: 1, items: [] }, /^未知错误：/],
  ] as const) {
    test(`${name}: the empty view, whose button loads again`, async ({ page, control, signedIn }) => {
      // With times set to 1 the fault is used up by the opening query, so the 重新加载 button gets the
      // normal answer.
      await control.setFault(QUERY, faults.answer(answer, { times: 1 }));
      await openCars(page, signedIn);
      await expect(visible(page.getByText(shows))).toBeVisible();
      await visible(cars(page).getByRole("button", { name: "重新加载" })).tap();
      await expect(binding(page, "苏A12345")).toBeVisible();
    });
  }

  test("binding before a photo, a failed recognition, then a recognised licence bound in green", async ({ page, control, signedIn }) => {
    await openCars(page, signedIn);
    await visible(page.getByRole("button", { name: "添加" })).tap();
    await expect(visible(page.getByRole("heading", { name: "车牌绑定" }))).toBeVisible();
    // No photo has been picked yet, so the page must answer with its own message instead of
    // sending a binding.
    await visible(bindPage(page).getByRole("button", { name: "绑定" })).tap();
    await expect(visible(page.getByText("请先上传行驶证正面照片"))).toBeVisible();

    // A refusal, and its own toast in place of the back end's text; the slot is emptied.
    await control.setFault(OCR, faults.answer({ success: false, info: "照片不清晰" }, { times: 1 }));
    await pickLicence(page);
    await expect(visible(page.getByText("行驶证信息识别失败，请重新拍照上传！"))).toBeVisible();
    await expect(page.getByText("照片不清晰")).toHaveCount(0);
    await expect(slot(page)).toHaveAttribute("data-filled", "false");
    await expect(bindPage(page).getByText("识别信息")).toHaveCount(0);

    // The back end reads the seeded licences in turn; the refused photo took the first.
    await pickLicence(page);
    await expect(visible(bindPage(page).getByText("识别信息"))).toBeVisible();
    await expect(visible(bindPage(page).getByText("小型普通客车"))).toBeVisible();
    await expect(visible(bindPage(page).getByText("李娜"))).toBeVisible();
    await expect(visible(bindPage(page).getByText("2023-02-09"))).toBeVisible();
    // The dot after the E is optional, so both 苏E●F12345 and 苏EF12345 pass. The request checked
    // further down carries the plate without it.
    await expect(visible(bindPage(page).getByRole("group", { name: "车牌号码" }))).toHaveText(/^苏E●?F12345$/);
    // A picture that is missing or not a string becomes an empty string, which then fails the
    // length check.
    const sent = (await control.requests(OCR)).map((r) => (typeof r.params?.picBase64 === "string" ? r.params.picBase64 : ""));
    // Two photos were sent: the refused one and the recognised one. The length check looks at the
    // second.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.length).toBeGreaterThan(1000);

    // The photo is in place now, so the next rule speaks up: a colour has to be chosen before
    // binding.
    await visible(bindPage(page).getByRole("button", { name: "绑定" })).tap();
    await expect(visible(page.getByText("请选择车牌颜色"))).toBeVisible();
    await visible(bindPage(page).getByRole("button", { name: "选择车牌颜色" })).tap();
    await page.getByRole("dialog", { name: "请选择车牌颜色" }).locator('[data-plate-color="11"] [role=button]').tap();
    await visible(bindPage(page).getByRole("button", { name: "绑定" })).tap();
    await expect(visible(page.getByText("绑定成功"))).toBeVisible();
    // Exactly one binding was sent, so the two earlier taps, without a photo and without a colour,
    // sent none. OCR000002 belongs to the second recognition, and the tile marked 11 went out as
    // GREEN.
    expect((await control.requests(BIND)).map((r) => r.params)).toEqual([
      expect.objectContaining({ ocrId: "OCR000002", plateNum: "苏EF12345", plateColor: "GREEN" }),
    ]);
    // The new plate shows up in the list, so a successful binding returns there with fresh data.
    await expect(binding(page, "苏EF12345")).toContainText("审核中");
  });

  test("a recognition without a plate cannot be bound; the back arrow leaves without reloading", async ({ page, control, signedIn }) => {
    await openCars(page, signedIn);
    await visible(page.getByRole("button", { name: "添加" })).tap();
    // The recognition succeeds but has no plate, and its owner is a number instead of text. The
    // page still has to show the result block.
    await control.setFault(OCR, faults.answer({ success: true, info: "", ocrId: "OCR9", owner: 7 }));
    await pickLicence(page);
    await expect(visible(bindPage(page).getByText("识别信息"))).toBeVisible();
    await visible(bindPage(page).getByRole("button", { name: "绑定" })).tap();
    // The photo rule is met this time, so the message is about the plate.
    await expect(visible(page.getByText("请输入正确的车牌"))).toBeVisible();
    expect(await control.requests(BIND)).toHaveLength(0);
    await visible(bindPage(page).getByRole("button", { name: "返回" })).tap();
    await expect(bindPage(page)).toHaveCount(0);
    // Only the opening query is recorded, unlike after a successful binding, where the list comes
    // back with the new plate.
    expect(await control.requests(QUERY)).toHaveLength(1);
  });

  test("the privacy link opens the privacy statement", async ({ page, signedIn }) => {
    await openRoute(page, "ROUTE_INVOICE_BIND_CAR", { prefs: signedIn });
    await visible(page.getByRole("link", { name: "“Tolvio”隐私声明" })).tap();
    await expect(page.locator('[data-route="ROUTE_PRIVACY"]')).toHaveCount(1);
  });
});
