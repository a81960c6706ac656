// Completing a vehicle's holder and vehicle photos: the list with its incomplete marks, the stored
// photos (view-only), a record without its photo set, the upload and the list's reload.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { PHOTO, pickPhoto, SEEDED_SETS } from "../support/photo_upload.ts";

/**
 * These two names serve both to open a route and to find its element by data-route, which keeps a
 * selector for the list from matching something on the photo page, and the other way round.
 */
const LIST = "ROUTE_USER_DATA_PERFECTION_LIST";
const PAGE = "ROUTE_USER_DATA_PERFECTION";

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/** The card of a vehicle, by its vehicle id. */
const card = (page: Page, vehicleId: string) =>
  page.locator(`[data-route="${LIST}"] [data-vehicle-card="${vehicleId}"]`);
/**
 * Matches the start of the button's name, because an incomplete set adds (需完善) to it. The same
 * locator therefore finds the button before and after an upload. The name is put into the pattern
 * unescaped, so pass plain text.
 */
const setButton = (page: Page, vehicleId: string, name: string) =>
  shown(card(page, vehicleId).getByRole("button", { name: new RegExp(`^${name}`) }));
const slot = (page: Page, title: string) =>
  shown(page.locator(`[data-route="${PAGE}"] [data-slot="${title}"]`));
const toast = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));

async function openList(page: Page, prefs: Prefs): Promise<void> {
  await openRoute(page, LIST, { prefs });
  // Waits for a seeded vehicle. Tests that replace or fail the list's answer open the route
  // directly instead.
  await expect(setButton(page, "苏A12345_0", "开户资料")).toBeVisible();
}

/**
 * Expects a complete set of photos and an unticked privacy box. The tap toggles the box, so a
 * caller that has already ticked it must untick it first. It ends with the photo page closed and
 * the list in front.
 */
async function upload(page: Page): Promise<void> {
  await shown(page.locator(`[data-route="${PAGE}"]`).getByRole("checkbox", { name: "同意隐私声明" })).tap();
  await shown(page.getByRole("button", { name: "提交", exact: true })).tap();
  await page
    .getByRole("dialog")
    .filter({ hasText: "请确认您的资料信息，即将开始上传" })
    .getByText("确定")
    .tap();
  const done = page.getByRole("dialog").filter({ hasText: "您的资料已上传成功" });
  await expect(done).toBeVisible();
  await done.getByText("确定").tap();
  await expect(page.locator(`[data-route="${PAGE}"]`)).toHaveCount(0);
}

test.describe("data completion", () => {
  test("the me tab's row opens the list; each set shows its state and colour", async ({ page, signedIn }) => {
    await openRoute(page, "ROUTE_TABLE_ME", { prefs: signedIn });
    await shown(page.getByText("资料完善", { exact: true })).tap();
    // toHaveText compares the full text, so the missing suffix is itself the proof that this set
    // counts as complete.
    await expect(setButton(page, "苏A12345_0", "开户资料")).toHaveText("开户资料");
    await expect(setButton(page, "苏A12345_0", "车辆资料")).toHaveText("车辆资料(需完善)");
    await expect(setButton(page, "苏AD67890_4", "开户资料")).toHaveText("开户资料(需完善)");
    await expect(setButton(page, "苏AD67890_4", "车辆资料")).toHaveText("车辆资料(需完善)");
    // Reads the computed border colour once, without retrying. The text checks above come first so
    // that the buttons are already drawn.
    const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).borderColor);
    expect(await colour(setButton(page, "苏A12345_0", "开户资料"))).toBe("rgb(61, 220, 132)");
    expect(await colour(setButton(page, "苏A12345_0", "车辆资料"))).toBe("rgb(255, 119, 15)");
    // Each card's plate in its own colour: blue, then white-green gradient.
    const colours = await page
      .locator(`[data-route="${LIST}"] [data-plate-chip]`)
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-plate-color")));
    expect(colours).toEqual(["0", "4"]);
  });

  test("a status other than 1 is incomplete; the search keeps rows whose plate holds the text", async ({
    page,
    control,
    signedIn,
  }) => {
    // Builds one vehicle with separate states for the holder's and the vehicle's photos. The id is
    // the plate plus _0, for example 苏A12345_0, and that is what the card locators look for.
    const row = (plateNum: string, userPicStatus: number, vehPicStatus: number) => ({
      plateNum,
      plateColor: 0,
      vehicleId: `${plateNum}_0`,
      issuerUserId: "ISS-5001",
      userPicStatus,
      vehPicStatus,
    });
    // Status 2 is there to show that the rule is "anything but 1", not just 0. The lower-case
    // 苏a12399 is there for the search below.
    await control.setFault(
      "getUserCompleteData",
      faults.answerData({
        userVehList: [row("苏A12345", 2, 1), row("苏B67890", 1, 0), row("苏a12399", 0, 0)],
      }),
    );
    await openRoute(page, LIST, { prefs: signedIn });
    await expect(setButton(page, "苏A12345_0", "开户资料")).toHaveText("开户资料(需完善)");
    await expect(setButton(page, "苏A12345_0", "车辆资料")).toHaveText("车辆资料");
    const search = shown(page.getByRole("textbox", { name: "请输入车牌号" }));
    // A123 occurs in 苏A12345 but not in 苏a12399, so upper and lower case are told apart. The match
    // runs on the full plate: the chip shows 苏A·**345, which does not contain the text.
    await search.fill("A123");
    await expect(page.locator(`[data-route="${LIST}"] [data-plate-chip]`)).toHaveText(["苏A·**345"]);
    // Expanding under a search opens exactly that row.
    await shown(page.getByRole("button", { name: "签约信息" })).tap();
    await expect(shown(page.getByText("渠\u3000\u3000道"))).toBeVisible();
    await search.fill("");
    await expect(page.locator(`[data-route="${LIST}"] [data-plate-chip]`)).toHaveCount(3);
    // With the three rows back, one section is still open. The expansion outlives the change of
    // search and does not spread to the rows that return.
    await expect(page.getByText("渠\u3000\u3000道").filter({ visible: true })).toHaveCount(1);
    // Searching and clearing worked on the rows already loaded, without a second request.
    expect(await control.requests("getUserCompleteData")).toHaveLength(1);
  });

  test("the vehicle set: stored photos view-only, the missing one added, sent, and the list reloads", async ({
    page,
    control,
    signedIn,
  }) => {
    await openList(page, signedIn);
    await setButton(page, "苏A12345_0", "车辆资料").tap();
    await expect(shown(page.getByText("车辆资料完善", { exact: true }))).toBeVisible();
    await expect(shown(page.locator("[data-masked-line]"))).toHaveText(
      "* 请上传车牌号为苏A**345的车辆相关照片",
    );
    // The three stored photos are filled but have no 删除 button, so the user can look at them but
    // not take them away.
    for (const title of ["主页", "副页", "车头"]) {
      await expect(slot(page, title)).toHaveAttribute("data-filled", "true");
      await expect(slot(page, title).getByRole("button", { name: "删除" })).toHaveCount(0);
    }
    await expect(slot(page, "车侧45°")).toHaveAttribute("data-filled", "false");
    // Collects the image sources of the stored photos, so that two snapshots show whether a redraw
    // produced new sources for the same pictures.
    const pictures = () =>
      Promise.all(["主页", "副页", "车头"].map((title) => slot(page, title).locator("img").getAttribute("src")));
    // The first snapshot waits until this picture has loaded; taken too early, it could differ
    // from the later one for reasons unrelated to the redraw.
    await expect(slot(page, "车头").locator("img")).toHaveJSProperty("complete", true);
    const drawn = await pictures();
    // The privacy box is ticked first, which leaves the missing side photo as the one thing that
    // can stop the submit.
    await shown(page.locator(`[data-route="${PAGE}"]`).getByRole("checkbox", { name: "同意隐私声明" })).tap();
    await shown(page.getByRole("button", { name: "提交", exact: true })).tap();
    await expect(toast(page, "请补齐车身照后再试")).toBeVisible();
    await pickPhoto(slot(page, "车侧45°"), page);
    // The page redrew for the tick and the new photo; the stored photos were not made again.
    expect(await pictures()).toEqual(drawn);
    // A photo taken here can be removed again.
    await expect(slot(page, "车侧45°").getByRole("button", { name: "删除" })).toHaveCount(1);
    // Unticks the box again, because upload() taps it itself and would otherwise switch the
    // consent off.
    await shown(page.locator(`[data-route="${PAGE}"]`).getByRole("checkbox", { name: "同意隐私声明" })).tap();
    await upload(page);

    const [sent] = await control.requests("userDataUpload");
    const stored = SEEDED_SETS["苏A12345_0"]?.vehPic ?? {};
    // The comparison covers the order of the keys as well as their names. The general fields
    // channel and token are left out of it.
    expect(Object.keys(sent?.params ?? {}).filter((k) => k !== "channel" && k !== "token")).toEqual([
      "vehicleId",
      "type",
      "issuerUserId",
      "vehFrontPic",
      "vehSidePic",
      "driveFrontPic",
      "driveBackPic",
    ]);
    // The new photo travels as bare Base64 beside the three stored ones, which return exactly as
    // they were seeded. Type 2 stands for the vehicle set; the holder set uses 1.
    expect(sent?.params).toMatchObject({
      vehicleId: "苏A12345_0",
      type: 2,
      issuerUserId: "ISS-5001",
      vehFrontPic: stored.vehFrontPic,
      vehSidePic: PHOTO.toString("base64"),
      driveFrontPic: stored.driveFrontPic,
      driveBackPic: stored.driveBackPic,
    });
    // The suffix disappears because the list was fetched again after the upload, which makes two
    // list requests: the opening and the reload.
    await expect(setButton(page, "苏A12345_0", "车辆资料")).toHaveText("车辆资料");
    expect(await control.requests("getUserCompleteData")).toHaveLength(2);
  });

  test("a complete holder set shows its stored photos to enlarge and no bottom card; back does not reload", async ({
    page,
    control,
    signedIn,
  }) => {
    await openList(page, signedIn);
    await setButton(page, "苏A12345_0", "开户资料").tap();
    await expect(shown(page.getByText("开户资料完善", { exact: true }))).toBeVisible();
    // The number keeps its first four and last four characters, and the ten between them become
    // stars.
    await expect(shown(page.locator("[data-masked-line]"))).toHaveText(
      "* 请上传证件号为3201**********0012的开户人证件照片",
    );
    // Stored with a data-address prefix, drawn all the same.
    await expect(slot(page, "正面").locator("img")).toHaveJSProperty("complete", true);
    // An image that failed to decode also reports complete as true, so the natural width is what
    // proves that the picture was really drawn.
    expect(
      await slot(page, "正面")
        .locator("img")
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(160);
    // With both photos stored there is nothing to add or send, and so no submit button.
    await expect(page.getByRole("button", { name: "提交" })).toHaveCount(0);
    await expect(slot(page, "反面").getByRole("button", { name: "删除" })).toHaveCount(0);
    // Tapping the photo itself opens the enlarged view. The back side is the second of two
    // pictures, hence 2/2.
    await slot(page, "反面").getByRole("button", { name: "反面" }).tap();
    await expect(page.getByTestId("image-counter")).toHaveText("2/2");
    // This step back closes only the enlarged view; the photo page is still there for its own 返回
    // button.
    await page.goBack();
    await expect(page.getByTestId("image-counter")).toHaveCount(0);
    await shown(page.locator(`[data-route="${PAGE}"]`).getByRole("button", { name: "返回" })).tap();
    await expect(page.locator(`[data-route="${PAGE}"]`)).toHaveCount(0);
    // Leaving without an upload keeps the loaded list, unlike the path through upload(), which
    // ends in a second request.
    expect(await control.requests("getUserCompleteData")).toHaveLength(1);
    expect((await control.requests("getUserCompleteDataDetail"))[0]?.params).toMatchObject({
      type: 1,
      issuerUserId: "ISS-5001",
      vehicleId: "苏A12345_0",
    });
  });

  test("a record without its vehicle set builds four empty slots and asks for the licence first", async ({
    page,
    signedIn,
  }) => {
    await openList(page, signedIn);
    await setButton(page, "苏AD67890_4", "车辆资料").tap();
    for (const title of ["主页", "副页", "车头", "车侧45°"])
      await expect(slot(page, title)).toHaveAttribute("data-filled", "false");
    // The body photos are missing and the privacy box is unticked too, yet the toast names the
    // licence, so that check comes first.
    await shown(page.getByRole("button", { name: "提交", exact: true })).tap();
    await expect(toast(page, "请补齐行驶证照后再试")).toBeVisible();
  });

  test("a holder set with the front photo only: the back is asked for, then the privacy box", async ({
    page,
    control,
    signedIn,
  }) => {
    // The clock has to be in place before the page opens, so that the toast timers run on it and
    // can be moved forward later.
    await page.clock.install();
    await openList(page, signedIn);
    await setButton(page, "苏AD67890_4", "开户资料").tap();
    await expect(slot(page, "正面")).toHaveAttribute("data-filled", "true");
    await expect(slot(page, "反面")).toHaveAttribute("data-filled", "false");
    await shown(page.getByRole("button", { name: "提交", exact: true })).tap();
    await expect(toast(page, "请补齐证件照后再试")).toBeVisible();
    // Moves past the life of the first toast, so that it is out of the way before the next one is
    // expected.
    await page.clock.runFor(4000);
    await pickPhoto(slot(page, "反面"), page);
    await shown(page.getByRole("button", { name: "提交", exact: true })).tap();
    await expect(toast(page, "请先阅读“Tolvio”隐私声明后操作")).toBeVisible();
    // Cancelling the confirmation sends nothing.
    await shown(page.locator(`[data-route="${PAGE}"]`).getByRole("checkbox", { name: "同意隐私声明" })).tap();
    await shown(page.getByRole("button", { name: "提交", exact: true })).tap();
    const confirm = page.getByRole("dialog").filter({ hasText: "请确认您的资料信息，即将开始上传" });
    await confirm.getByText("取消").tap();
    await expect(confirm).toHaveCount(0);
    expect(await control.requests("userDataUpload")).toHaveLength(0);
  });

  test("a stored photo that cannot be decoded shows a placeholder and goes back as received", async ({
    page,
    control,
    signedIn,
  }) => {
    const broken = "data:image/jpeg;base64,这不是照片";
    // One photo has text that is not Base64 behind its prefix, the other comes without a prefix.
    // The detail's status 0 is what offers the submit button, although the seeded list counts this
    // set as complete.
    await control.setFault(
      "getUserCompleteDataDetail",
      faults.answerData({
        userPic: { userPicStatus: 0, userFrontPic: broken, userBackPic: "bm90IGEgcGljdHVyZQ==" },
        vehicleId: "苏A12345_0",
        issuerUserId: "ISS-5001",
        plateNum: "苏A12345",
        userIdNum: "12345678",
      }),
    );
    await openList(page, signedIn);
    await setButton(page, "苏A12345_0", "开户资料").tap();
    // Eight characters are shown in full: the first four and the last four already cover the whole
    // number.
    await expect(shown(page.locator("[data-masked-line]"))).toHaveText(
      "* 请上传证件号为12345678的开户人证件照片",
    );
    // A photo that cannot be drawn still counts as present. The slots are filled and locked, and
    // the upload is not held up by the photo check.
    for (const title of ["正面", "反面"]) {
      await expect(slot(page, title)).toHaveAttribute("data-filled", "true");
      await expect(slot(page, title).getByRole("button", { name: "删除" })).toHaveCount(0);
    }
    await upload(page);
    const [sent] = await control.requests("userDataUpload");
    expect(sent?.params).toMatchObject({
      type: 1,
      userFrontPic: broken,
      userBackPic: "bm90IGEgcGljdHVyZQ==",
    });
  });

  test("failures: the list shows its toast and the empty view; a failed detail stays on the list", async ({
    page,
    control,
    signedIn,
  }) => {
    // Fails once, so the tap on 重新加载 below gets the seeded list.
    await control.setFault("getUserCompleteData", faults.answerCode(500, "查询失败", { times: 1 }));
    await openRoute(page, LIST, { prefs: signedIn });
    await expect(toast(page, "查询失败")).toBeVisible();
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
    await shown(page.getByRole("button", { name: "重新加载" })).tap();
    await expect(setButton(page, "苏A12345_0", "开户资料")).toBeVisible();

    await control.setFault("getUserCompleteDataDetail", faults.networkFailure());
    await setButton(page, "苏A12345_0", "开户资料").tap();
    await expect(toast(page, "网络错误，请检查您的网络")).toBeVisible();
    // The waiting dialog has to go away after a failure as well, or it would go on covering the
    // list.
    await expect(page.getByRole("dialog", { name: "请稍后..." })).toHaveCount(0);
    // The detail is fetched while the list is still in front, so a failure means that the photo
    // page does not open at all.
    await expect(page.locator(`[data-route="${PAGE}"]`)).toHaveCount(0);

  });

  test("an answer without its list is malformed: the unknown-error toast and the empty view", async ({
    page,
    control,
    signedIn,
  }) => {
    // The answer is a success, but its rows sit under list instead of userVehList. That counts as
    // an error, whereas the empty userVehList in the next test is a valid answer without rows.
    await control.setFault("getUserCompleteData", faults.answerData({ list: [] }));
    await openRoute(page, LIST, { prefs: signedIn });
    await expect(shown(page.getByText(/^未知错误：/))).toBeVisible();
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
  });

  test("an empty list shows 暂无数据 with 重新加载", async ({ page, control, signedIn }) => {
    await control.setFault("getUserCompleteData", faults.answerData({ userVehList: [] }));
    await openRoute(page, LIST, { prefs: signedIn });
    await expect(shown(page.getByText("暂无数据"))).toBeVisible();
    await expect(shown(page.getByRole("button", { name: "重新加载" }))).toBeVisible();
  });
});
