// The video list and the notice page as a person meets them: covers, paging to the end, failures,
// and a notice of each kind opened from its list.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { listSettled, pullUpToLoadMore, refreshFooter } from "../support/refresh_gestures.ts";

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * Not filtered by visibility, so the counts cover each row in the document, including those
 * scrolled out of view.
 */
const videoRows = (page: Page) => page.locator("[data-video-id]");

/**
 * Does not wait for rows, because some tests open the list with a fault set and expect none.
 */
async function openVideos(page: Page, prefs: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_INFORMATION_VIDEO_LIST", { prefs });
}

test.describe("video list", () => {
  test("the first page with covers, then the rest, then no more", async ({ page, control, quietHome }) => {
    await openVideos(page, quietHome);
    await expect(videoRows(page)).toHaveCount(15);
    await expect(visible(page.getByText("ETC设备安装教程"))).toBeVisible();
    // A data address and bare Base64 are pictures; none, no Base64 and a lone comma show the logo.
    const cover = (id: string) => page.locator(`[data-video-id="${id}"] [data-cover]`);
    // Each id stands for one form of cover data. The constant assertion keeps the pairs as fixed
    // tuples, so id and kind are typed as strings when they are taken apart.
    for (const [id, kind] of [
      ["v-001", "picture"],
      ["v-004", "picture"],
      ["v-006", "logo"],
      ["v-008", "logo"],
      ["v-010", "logo"],
    ] as const) {
      await expect(cover(id)).toHaveAttribute("data-cover", kind);
    }
    await expect(page.locator('[data-video-id="v-001"] img')).toHaveJSProperty("complete", true);
    // An image that failed to load also reports itself complete, but its natural width is 0. The
    // width of 320 proves that the picture was decoded.
    expect(await page.locator('[data-video-id="v-001"] img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);

    await pullUpToLoadMore(page);
    await expect(videoRows(page)).toHaveCount(18);
    // Attached is enough here: the row belongs to the second page and may lie below the visible
    // part of the list.
    await expect(page.getByText("冬季高速出行指南")).toBeAttached();
    await expect(refreshFooter(page)).toHaveText("我也是有底线的");
    const asked = (await control.requests("getNoticeList")).map((r) => r.params);
    // Compared exactly, so an extra parameter fails too. The type and channel must stay the same
    // from page to page while the page number rises.
    expect(asked).toEqual([
      { pageNo: 1, pageSize: 15, noticeType: 4, channel: 2 },
      { pageNo: 2, pageSize: 15, noticeType: 4, channel: 2 },
    ]);
    await pullUpToLoadMore(page);
    await expect(refreshFooter(page)).toHaveText("我也是有底线的");
    // The list knows its end after 18 of 18 videos, so another pull shows the footer text again
    // without a third request.
    expect(await control.requests("getNoticeList")).toHaveLength(2);
  });

  test("a failed refresh toasts and offers the empty view's retry; a malformed answer toasts 未知错误", async ({ page, control, quietHome }) => {
    // Set before the route opens, because the first load starts with it. It covers one answer,
    // which leaves the next request free for the second fault.
    await control.setFault("getNoticeList", faults.httpStatus(500, { times: 1 }));
    await openVideos(page, quietHome);
    await expect(page.getByRole("status")).toContainText("Http status error [500]");
    await expect(visible(page.getByText("暂无数据"))).toBeVisible();
    // Placed before the retry is tapped. The data is an object instead of an array, so the request
    // succeeds and the failure arises in reading it.
    await control.setFault("getNoticeList", faults.answerData({ list: [] }, "", { times: 1 }));
    await visible(page.getByRole("button", { name: "重新加载" })).tap();
    await expect(page.getByRole("status")).toContainText("未知错误：");
    // Both faults are used up, so the third request gets the real list and shows that the page
    // recovers from either failure.
    await visible(page.getByRole("button", { name: "重新加载" })).tap();
    await expect(videoRows(page)).toHaveCount(15);
  });

  test("an empty list shows 暂无数据 with its retry", async ({ page, control, quietHome }) => {
    // A successful answer with no rows leads to the same empty view as a failed load, but without
    // an error in between.
    await control.setFault("getNoticeList", faults.answer({ code: 200, message: "", data: [], total: 0 }));
    await openVideos(page, quietHome);
    await expect(visible(page.getByText("暂无数据"))).toBeVisible();
    await expect(videoRows(page)).toHaveCount(0);
  });

  test("a video opens the operator's mini program with its id and title", async ({ page, quietHome }) => {
    await openVideos(page, quietHome);
    // The refresh result retracts first: a tap during that lands on the row that slides under it.
    await listSettled(page);
    await visible(page.getByText("如何查询通行记录")).tap();
    // The launch is read from the calls recorded on the window object, and an absent recorder
    // counts as no calls. Polling waits for the launch, and comparing the whole list also catches
    // a second one from the same tap.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const w = window as unknown as { __tolvioWechat?: { calls: { kind: string; request?: { path: string } }[] } };
          return (w.__tolvioWechat?.calls ?? []).filter((c) => c.kind === "launchMiniProgram").map((c) => c.request?.path);
        }),
      )
      .toEqual([`secondPagePkg/pages/video-for-app/index?id=video002&title=${encodeURIComponent("如何查询通行记录")}`]);
  });
});

/** The information tab's notices (the app started at home, consent given, no pop-ups). */
async function openNotices(page: Page, quietHome: Prefs): Promise<void> {
  // Notice type 2 is passed as the route would receive it from the app. The wait for a known title
  // and a settled list keeps later taps from landing on a moving row.
  await openRoute(page, "ROUTE_INFORMATION_HOME_LIST", { prefs: quietHome, args: { ARGUMENTS_NOTICE_TYPE: 2 } });
  await expect(visible(page.getByText("端午节假期高速公路通行指南"))).toBeVisible();
  await listSettled(page);
}

test.describe("notice page", () => {
  test("an HTML notice: its text with the notice styles, no script or event runs, only web links open", async ({ page, quietHome }) => {
    await openNotices(page, quietHome);
    await visible(page.getByText("ETC车道开放时间调整详情")).tap();
    const html = visible(page.locator("[data-html-view]"));
    await expect(html.getByText("南京东收费站")).toBeVisible();
    await expect(visible(page.getByRole("heading", { name: "ETC车道开放时间调整详情" }))).toBeVisible();
    await expect(html.locator("script")).toHaveCount(0);
    await expect(html.locator("[onerror]")).toHaveCount(0);
    // The link's text stays but its address is removed, so there is nothing for a tap or the
    // browser to follow.
    expect(await html.locator("a").first().getAttribute("href")).toBeNull();
    // The flag would exist if script from the notice had run, so undefined is the passing value.
    expect(await page.evaluate(() => (window as unknown as { __noticeScriptRan?: boolean }).__noticeScriptRan)).toBeUndefined();
    // The span style: the theme's text colour at the normal size, 1.2 px apart.
    const span = html.locator("span").first();
    await expect(span).toHaveCSS("letter-spacing", "1.2px");
    await expect(span).toHaveCSS("color", "rgb(51, 51, 51)");

    // The javascript: link does nothing; the web link opens the in-app web page.
    await html.getByText("公告原文").tap();
    expect(page.url()).not.toContain("javascript");
    // Web links open inside the app in an iframe. None may appear after the first link, and the
    // second must create one with its own address.
    await expect(page.locator("iframe")).toHaveCount(0);
    await html.getByText("运营方网站").tap();
    await expect(page.locator("iframe")).toHaveAttribute("src", "https://example.com/");
  });

  test("every unsafe form in notice HTML is taken out, the rest stays", async ({ page, quietHome }) => {
    // Each active form would write its own number to the flag, so an unexpected value in the last
    // check tells which one ran: 2 is the image's error handler, 6 the script inside the svg. Link
    // "js2" mixes letter case and hides a tab in the scheme, which browsers drop when they parse
    // an address.
    const content = [
      "<p id=\"kept\">正文<script>window.__noticeScriptRan = 1</script></p>",
      "<img src=\"x.png\" onerror=\"window.__noticeScriptRan = 2\">",
      "<div onclick=\"window.__noticeScriptRan = 3\" style=\"color: red\">红字</div>",
      "<a id=\"js\" href=\"javascript:window.__noticeScriptRan = 4\">a</a>",
      "<a id=\"js2\" href=\"JaVa&#x09;Script:window.__noticeScriptRan = 5\">b</a>",
      "<a id=\"data\" href=\"data:text/html,x\">c</a>",
      "<a id=\"web\" href=\"https://example.com/\" target=\"_blank\">d</a>",
      "<a id=\"tel\" href=\"tel:025000\">e</a>",
      "<style>body { display: none }</style>",
      "<iframe src=\"https://example.com/\"></iframe>",
      "<svg><script>window.__noticeScriptRan = 6</script></svg>",
    ].join("");
    await openRoute(page, "ROUTE_NOTICE_DETAIL", { prefs: quietHome, args: { ARGUMENTS_NOTICE_DETAIL: { type: 1, title: "安全检查", content } } });
    const html = visible(page.locator("[data-html-view]"));
    // Ids stay, under a prefix of their own.
    await expect(html.locator('[id$="kept"]')).toHaveText("正文");
    // The inline colour survives although the click handler on the same element is removed, so
    // cleaning works by attribute and does not discard the element.
    await expect(html.getByText("红字")).toHaveCSS("color", "rgb(255, 0, 0)");
    // Counted in the document itself, because a script or style element is never visible and a
    // visibility check would miss it.
    expect(await html.evaluate((el) => el.querySelectorAll("script, style, iframe, [onerror], [onclick], [target]").length)).toBe(0);
    // Ids are matched by their ending because of the prefix; "js" does not match "js2", which ends
    // differently. Null stands for a link without an address, so the three script and data links
    // lose theirs while the web and telephone links keep them.
    expect(await html.evaluate((el) => ["js", "js2", "data", "web", "tel"].map((id) => el.querySelector(`[id$="${id}"]`)?.getAttribute("href") ?? null))).toEqual([
      null,
      null,
      null,
      "https://example.com/",
      "tel:025000",
    ]);
    // The notice carried a style that hides the body. Had it been applied, the whole page would
    // have vanished.
    await expect(page.locator("body")).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __noticeScriptRan?: number }).__noticeScriptRan)).toBeUndefined();
  });

  test("a picture notice: its good pictures in order, the one that is no Base64 left out", async ({ page, quietHome }) => {
    await openNotices(page, quietHome);
    await visible(page.getByText("服务区新设施图示")).tap();
    const pictures = visible(page.locator("[data-notice-pictures]")).locator("img");
    await expect(pictures).toHaveCount(2);
    // A broken image has a natural width of 0, so 300 shows that both remaining pictures were
    // decoded.
    for (const i of [0, 1]) await expect(pictures.nth(i)).toHaveJSProperty("naturalWidth", 300);
    await expect(visible(page.locator("[data-html-view]"))).toHaveCount(0);
  });

  test("a notice of another type shows its title alone", async ({ page, quietHome }) => {
    // Content and a picture are supplied on purpose: their absence below then follows from the
    // type, not from a lack of data.
    await openRoute(page, "ROUTE_NOTICE_DETAIL", {
      prefs: quietHome,
      args: { ARGUMENTS_NOTICE_DETAIL: { type: 5, title: "仅有标题的公告", content: "<b>不显示</b>", picList: ["aGVsbG8="] } },
    });
    await expect(visible(page.getByRole("heading", { name: "仅有标题的公告", level: 2 }))).toBeVisible();
    // No visibility filter here, so even a hidden copy of the content would fail the test.
    await expect(page.getByText("不显示")).toHaveCount(0);
    await expect(page.locator("[data-notice-pictures]")).toHaveCount(0);
  });

  test("a web notice opens the in-app web page", async ({ page, quietHome }) => {
    await openNotices(page, quietHome);
    await visible(page.getByText("端午节假期高速公路通行指南")).tap();
    await expect(page.locator("iframe")).toHaveAttribute("src", "http://127.0.0.1:35003/");
  });
});
