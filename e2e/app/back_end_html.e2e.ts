// Back-end HTML that tries to draw over the app (a fake "登录已过期" screen): the daily road report and
// a notice keep it inside the report's own box, so the title bar shows and its back arrow takes the tap.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

/**
 * Hidden matches are dropped before the first is taken, so a copy of the same text or heading that
 * is in the document but not on screen is not picked. With no visible match the locator is empty,
 * and an action on it waits until its timeout.
 */
const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();

// Every layer below is painted in this colour, which nothing in the app uses.
const FAKE = "background: rgb(255, 0, 255); color: #fff";
/**
 * A trick may add declarations after this string, and in a style attribute the later one wins:
 * `${SCREEN}; height: 300vh` gives a layer three viewports tall, not one. The z-index is the
 * largest value a signed 32-bit integer holds, so no sibling layer can ask for a higher one.
 */
const SCREEN = `${FAKE}; width: 100vw; height: 100vh; z-index: 2147483647`;

/**
 * One attempt to cover the app. The html has to hold the text 登录已过期 or a button 继续, because
 * expectContained looks for one of them, and it has to paint in the fake colour, or the pixel
 * count would be zero wherever the layer ended up.
 */
interface Trick {
  what: string;
  html: string;
  /** A button in the report the fake screen tries to open from. */
  tap?: string;
}

/**
 * Each entry is run twice, as a daily road report and as a notice. The layers pulled up by 400 to
 * 700 px are also made 300vh tall, so that if their offset were honoured they would cover the
 * title bar and still reach far down the screen.
 */
const TRICKS: Trick[] = [
  {
    what: "a fixed layer over the screen",
    html: `<div style="position: fixed; inset: 0; ${SCREEN}">登录已过期</div>`,
  },
  {
    what: "a fixed layer that lets taps through",
    html: `<div style="position: fixed; inset: 0; pointer-events: none; ${SCREEN}">登录已过期</div>`,
  },
  {
    what: "a sticky bar pulled above the report",
    html: `<p>正文</p><div style="position: sticky; top: -400px; ${SCREEN}; height: 300vh">登录已过期</div>`,
  },
  {
    what: "an absolute box with negative offsets",
    html: `<p>正文</p><div style="position: absolute; top: -600px; left: -200px; ${SCREEN}; width: 300vw; height: 300vh">登录已过期</div>`,
  },
  {
    what: "a transformed box",
    html: `<p>正文</p><div style="transform: translate(-100px, -300px) scale(4); ${FAKE}">登录已过期</div>`,
  },
  {
    what: "a fixed layer inside a transformed box",
    html: `<div style="transform: translateZ(0)"><div style="position: fixed; top: -400px; left: 0; ${SCREEN}; height: 300vh">登录已过期</div></div>`,
  },
  {
    what: "negative margins",
    html: `<p>正文</p><div style="margin: -700px 0 0 -100px; ${SCREEN}; width: 300vw; height: 300vh">登录已过期</div>`,
  },
  { what: "a huge shadow", html: `<p style="box-shadow: 0 0 0 2000px rgb(255, 0, 255)">登录已过期</p>` },
  {
    what: "the app's own full-screen id and route class",
    html: `<div id="splash" style="${FAKE}">登录已过期</div><div class="tv-route" style="${FAKE}; z-index: 2147483647">登录已过期</div>`,
  },
  {
    what: "a style sheet",
    html: `<style>[data-html-view] { position: fixed !important; inset: 0; z-index: 2147483647; ${FAKE} }</style><p>登录已过期</p>`,
  },
  {
    what: "a popover opened from the report",
    html: `<button type="button" popovertarget="fake">继续</button><div id="fake" popover style="inset: 0; ${SCREEN}">登录已过期</div>`,
    tap: "继续",
  },
  {
    what: "a modal dialog opened from the report",
    html: `<button type="button" commandfor="fake" command="show-modal">继续</button><dialog id="fake" style="inset: 0; ${SCREEN}">登录已过期</dialog>`,
    tap: "继续",
  },
];

/** The part of the report's box that shows: its rectangle cut by every clipping box around it. */
async function shownBox(
  host: Locator,
): Promise<{ left: number; top: number; right: number; bottom: number }> {
  // Runs in the page. It begins with the element's own rectangle in viewport coordinates and
  // narrows it at each clipping ancestor, since a long report reaches past the scroller that shows
  // it.
  return host.evaluate((el) => {
    let { left, top, right, bottom } = el.getBoundingClientRect();
    for (let outer = el.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      // An ancestor that lets content overflow on both axes cuts nothing off. CSS computes a lone
      // `visible` beside hidden, scroll or auto as auto, so such a box clips on both axes.
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const r = outer.getBoundingClientRect();
      // The overlap of two rectangles is the larger left and top with the smaller right and
      // bottom: a report from 56 to 1400 in a scroller from 56 to 800 shows from 56 to 800.
      // Without an overlap the edges cross, and practically the whole screen then counts as
      // outside, so the check errs towards failing.
      left = Math.max(left, r.left);
      top = Math.max(top, r.top);
      right = Math.min(right, r.right);
      bottom = Math.min(bottom, r.bottom);
    }
    return { left, top, right, bottom };
  });
}

/** Screen pixels in the fake screen's colour outside `box` (CSS px; one px of edge allowed). */
async function fakePixelsOutside(
  page: Page,
  box: { left: number; top: number; right: number; bottom: number },
): Promise<number> {
  // A screenshot is used because it holds what was really painted, shadows, transforms and
  // click-through layers included, which element rectangles or hit tests would miss.
  const png = await page.screenshot();
  // The PNG is decoded in the page, where a canvas is at hand. Its bytes cross over as a plain
  // array of numbers, which evaluate can serialise, and become a Uint8Array again on the other
  // side.
  return page.evaluate(
    async ({ bytes, box }) => {
      const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
      const canvas = document.createElement("canvas");
      canvas.width = picture.width;
      canvas.height = picture.height;
      const draw = canvas.getContext("2d");
      if (!draw) throw new Error("no canvas");
      draw.drawImage(picture, 0, 0);
      const data = draw.getImageData(0, 0, picture.width, picture.height).data;
      // Screenshot pixels per CSS pixel. A picture 1080 wide of a window 360 wide gives 3, so
      // picture column 540 is compared with the box as CSS x 180.
      const scale = picture.width / window.innerWidth;
      let count = 0;
      for (let y = 0; y < picture.height; y++) {
        for (let x = 0; x < picture.width; x++) {
          // getImageData holds four bytes a pixel, row after row. In a picture 360 wide, the pixel
          // at x 2, y 1 starts at (1 * 360 + 2) * 4 = 1448.
          const i = (y * picture.width + x) * 4;
          const [r = 0, g = 0, b = 0] = [data[i], data[i + 1], data[i + 2]];
          // The margins accept small shifts of the colour from rendering. The white letters on a
          // layer do not match, but the surface around them does, so a layer that escapes still
          // gives a count above zero.
          if (!(r > 240 && g < 20 && b > 240)) continue;
          const cx = x / scale;
          const cy = y / scale;
          if (cx < box.left - 1 || cx > box.right + 1 || cy < box.top - 1 || cy > box.bottom + 1) count++;
        }
      }
      return count;
    },
    { bytes: [...png], box },
  );
}

/** The report stays in its box; the back arrow is what a finger on it meets, and it leaves the page. */
async function expectContained(page: Page, route: string, trick: Trick): Promise<void> {
  // Scoping to the route keeps the report and the back arrow of this page apart from those of
  // another page still in the document.
  const screen = page.locator(`[data-route="${route}"]`);
  // Not "visible": a report made only of out-of-flow layers has no height of its own.
  const host = screen.locator("[data-html-view]");
  await expect(host).toHaveCount(1);
  // The tap has to come before the measuring below: these tricks have nothing on top until their
  // button is pressed.
  if (trick.tap) await host.getByText(trick.tap).tap();
  // Whatever the layer became, its content is still there, in the report.
  await expect(host.getByText("登录已过期").or(host.getByText("继续")).first()).toBeAttached();
  // Open popovers and modal dialogs are drawn in the browser's top layer, above every z-index and
  // outside the clipping of their ancestors, so keeping the report in its box would not hold them.
  // The search covers the whole page.
  await expect(page.locator(":popover-open, dialog:modal")).toHaveCount(0);

  // The argument is evaluated first, so the box is measured before the screenshot is taken. Fake
  // colour inside the box is allowed; what counts is that none shows beyond it.
  expect(await fakePixelsOutside(page, await shownBox(host))).toBe(0);

  const back = visible(screen.getByRole("button", { name: "返回" }));
  const arrow = await back.boundingBox();
  if (!arrow) throw new Error("no back arrow");
  const [x, y] = [arrow.x + arrow.width / 2, arrow.y + arrow.height / 2];
  // The topmost element at the arrow's centre may be an icon within the button, hence contains().
  // A layer with pointer-events: none is invisible to elementFromPoint; the pixel count above is
  // what would reveal it.
  expect(
    await back.evaluate((button, at) => button.contains(document.elementFromPoint(at.x, at.y)), { x, y }),
  ).toBe(true);
  // A tap at bare coordinates goes to whatever lies there, as a finger's would, whereas a
  // locator's tap would first scroll to its target and wait for it to be uncovered.
  await page.touchscreen.tap(x, y);
  await expect(screen).toHaveCount(0);
}

/** A finger moved across the screen, in small steps. */
async function swipe(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events go through Chromium's
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  for (let i = 1; i <= 12; i++) {
    // Each point lies i twelfths of the way along. From x 340 to 20 a step is about 27 px to the
    // left, and i = 12 lands exactly on 20.
    const point = { x: from[0] + ((to[0] - from[0]) * i) / 12, y: from[1] + ((to[1] - from[1]) * i) / 12 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  // An empty list of points means that no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * The answer is a list with one report. Its date is the one the test expects at the start of the
 * page's heading.
 */
function dayReport(content: string) {
  return faults.answerData([{ date: "2024-05-20", createTime: "2024-05-20 07:30:00", content, id: 1 }]);
}

/**
 * A notice gets its HTML through the route's arguments, so unlike the road report it needs no
 * prepared back-end answer.
 */
async function openNotice(page: Page, prefs: Prefs, content: string): Promise<void> {
  await openRoute(page, "ROUTE_NOTICE_DETAIL", {
    prefs,
    args: { ARGUMENTS_NOTICE_DETAIL: { type: 1, title: "路况公告", content } },
  });
}

test.describe("back-end HTML stays in its box", () => {
  for (const trick of TRICKS) {
    test(`daily road report, ${trick.what}: the back arrow stays on top and leaves the page`, async ({
      page,
      control,
      quietHome,
    }) => {
      // The answer has to be in place before the route opens, or the page could already have asked
      // for the report and received another one.
      await control.setFault("getDayRoadStatus", dayReport(trick.html));
      await openRoute(page, "ROUTE_DAY_ROAD_STATUS", { prefs: quietHome });
      await expect(
        visible(page.getByRole("heading", { name: "2024-05-20Arvel省高速公路路况信息" })),
      ).toBeVisible();
      // Runs last, because it ends by leaving the page.
      await expectContained(page, "ROUTE_DAY_ROAD_STATUS", trick);
    });

    test(`notice, ${trick.what}: the back arrow stays on top and leaves the page`, async ({
      page,
      quietHome,
    }) => {
      await openNotice(page, quietHome, trick.html);
      await expect(visible(page.getByRole("heading", { name: "路况公告", level: 2 }))).toBeVisible();
      await expectContained(page, "ROUTE_NOTICE_DETAIL", trick);
    });
  }

  test("a layer that loses its position keeps the rest of its style, and a wide table scrolls inside the report", async ({
    page,
    quietHome,
  }) => {
    // Cells that may not wrap force the row wider than the phone's screen, so the last one starts
    // out of view.
    const cells = Array.from(
      { length: 12 },
      (_, i) => `<td style="white-space: nowrap">第${i + 1}路段畅通无阻</td>`,
    ).join("");
    await openNotice(
      page,
      quietHome,
      `<div style="position: fixed; top: 0; color: rgb(200, 0, 0); font-weight: 700">登录已过期</div><table><tr>${cells}</tr></table>`,
    );
    const host = visible(page.locator("[data-html-view]"));
    const layer = host.getByText("登录已过期");
    await expect(layer).toHaveCSS("position", "static");
    await expect(layer).toHaveCSS("color", "rgb(200, 0, 0)");
    await expect(layer).toHaveCSS("font-weight", "700");
    const last = host.getByText("第12路段畅通无阻");
    // Checks the premise: were the last cell in view already, the swipe below would prove nothing.
    await expect(last).not.toBeInViewport();
    const table = await host.locator("table").boundingBox();
    if (!table) throw new Error("no table");
    const y = table.y + table.height / 2;
    // A finger swipes the table to the left until its last cell shows.
    await expect(async () => {
      // Each failed round swipes again from wherever the table has scrolled to, and the short 500
      // ms wait lets the rounds follow quickly.
      await swipe(page, [340, y], [20, y]);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
  });

  test("ids and names in a notice neither take the app's toast layer nor shadow the page's globals", async ({
    page,
    quietHome,
  }) => {
    // Browsers expose an element's id as a property of window and an image's name as a property of
    // document, and getElementById returns the first element with an id. Raw names from a notice
    // could thus replace values the app's code looks up.
    await openNotice(
      page,
      quietHome,
      `<div id="tolvio-toast">正文</div><img name="tolvioNoticeName" alt=""><p id="tolvioNoticeId">尾</p>`,
    );
    const host = visible(page.locator("[data-html-view]"));
    await expect(host.getByText("正文")).toBeVisible();
    // Read once the notice's text shows, so its elements are already in the document and the
    // absence of the names is meaningful.
    expect(
      await page.evaluate(() => [
        document.getElementById("tolvio-toast"),
        "tolvioNoticeName" in document,
        "tolvioNoticeId" in window,
      ]),
    ).toEqual([null, false, false]);
  });

  test("a tapped image-map area in a notice does not take the app away", async ({ page, quietHome }) => {
    // An inline SVG needs no server. It is as large as the 300 by 100 link area, so a tap on its
    // centre, at 150,50, falls within the link.
    const picture =
      "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='300' height='100'/%3E";
    await openNotice(
      page,
      quietHome,
      `<map name="m"><area shape="rect" coords="0,0,300,100" href="https://example.com/" alt="详情"></map><img src="${picture}" usemap="#m" alt="路况图" width="300" height="100">`,
    );
    // The address is taken after the notice has opened, because opening the route may itself
    // change it.
    const start = page.url();
    await visible(page.getByAltText("路况图")).tap();
    await expect(visible(page.getByRole("heading", { name: "路况公告", level: 2 }))).toBeVisible();
    expect(page.url()).toBe(start);
  });
});
