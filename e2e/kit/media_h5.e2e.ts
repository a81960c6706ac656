// The in-app web page: title from the document, progress, and the script bridge answering only the
// operator's pages with valid arguments.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";

const OPERATOR_PAGE = "http://127.0.0.1:35003/media/bridge.html";
const FOREIGN_PAGE = "http://127.0.0.1:35999/media/bridge.html";

// The operator's pages call the bridge like this; a foreign page tries the same.
const BRIDGE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>"ETC签约"</title></head><body>
<script>
const log = (t) => { const p = document.createElement("p"); p.textContent = t; document.body.appendChild(p); };
window.onGetLocation = (text) => log("位置：" + text);
addEventListener("message", (e) => {
  const m = e.data;
  if (!m || m.tolvioBridge !== 1) return;
  if (m.type === "title") parent.postMessage({ tolvioBridge: 1, type: "titleResult", requestId: m.requestId, title: document.title }, "*");
  if (m.type === "callResult") log("应答：" + m.callId);
  if (m.type === "invoke" && m.function === "onGetLocation") window.onGetLocation(...m.args);
});
let id = 0;
const call = (name, args) => parent.postMessage({ tolvioBridge: 1, type: "call", handlerName: name, callId: ++id, args }, "*");
</script>
<button onclick="call('callPhone', ['025-12345678'])">拨打</button>
<button onclick="call('callPhone', ['10086;javascript:alert(1)'])">伪造号码</button>
<button onclick="call('callPhone', [])">空号码</button>
<button onclick="call('getLocation', []); call('getLocation', ['x'])">定位</button>
<button onclick="parent.postMessage({ tolvioBridge: 1, type: 'call', handlerName: 'eval', callId: 99, args: ['1'] }, '*')">未知调用</button>
</body></html>`;

async function serve(page: Page) {
  for (const url of [OPERATOR_PAGE, FOREIGN_PAGE]) {
    await page.route(url, (route) =>
      route.fulfill({ contentType: "text/html; charset=utf-8", body: BRIDGE_PAGE }),
    );
  }
}

async function openWebPage(page: Page, url: string) {
  await serve(page);
  await page.goto(`/#dev/media_probe?h5=${encodeURIComponent(url)}&h5title=${encodeURIComponent("签约")}`);
  await page.getByRole("button", { name: "网页" }).tap();
}

test.describe("in-app web page", () => {
  test("takes the document title without quotes and answers the operator's page", async ({ page }) => {
    await openWebPage(page, OPERATOR_PAGE);
    await expect(page.getByRole("heading", { name: "ETC签约" })).toBeVisible();
    const frame = page.frameLocator("iframe");

    await frame.getByRole("button", { name: "拨打" }).click();
    await expect(frame.getByText("应答：1")).toBeVisible();
    await expect(page.getByTestId("dials")).toHaveText("拨号：tel:025-12345678");

    // A number carrying a script, an empty list and an unknown handler: no dialling, and no answer
    // for what is malformed.
    await frame.getByRole("button", { name: "伪造号码" }).click();
    await frame.getByRole("button", { name: "空号码" }).click();
    await frame.getByRole("button", { name: "未知调用" }).click();
    await expect(frame.getByText("应答：3")).toBeVisible();
    await expect(frame.getByText("应答：2")).toHaveCount(0);
    await expect(frame.getByText("应答：99")).toHaveCount(0);
    await expect(page.getByTestId("dials")).toHaveText("拨号：tel:025-12345678");

    // Two requests, two later deliveries, each the prefix followed by the JSON text.
    await frame.getByRole("button", { name: "定位" }).click();
    await expect(
      frame.getByText('位置：location info{"latitude":32.05,"longitude":118.78,"address":"南京"}'),
    ).toHaveCount(2);
    await expect(frame.getByText("应答：4")).toBeVisible();
    await expect(frame.getByText("应答：5")).toBeVisible();

    await page.getByRole("button", { name: "返回" }).tap();
    await expect(page.getByRole("heading", { name: "媒体测试" })).toBeVisible();
  });

  test("a page of another origin loads but the bridge ignores it", async ({ page }) => {
    await openWebPage(page, FOREIGN_PAGE);
    const frame = page.frameLocator("iframe");
    await expect(frame.getByRole("button", { name: "拨打" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "签约" })).toBeVisible();
    await frame.getByRole("button", { name: "拨打" }).click();
    await frame.getByRole("button", { name: "定位" }).click();
    await expect(frame.getByText("应答：1")).toHaveCount(0);
    await expect(frame.getByText(/位置：/)).toHaveCount(0);
    await expect(page.getByTestId("dials")).toHaveText("拨号：");
  });

  test("only http(s) addresses load", async ({ page }) => {
    await openWebPage(page, "javascript:alert(1)");
    await expect(page.getByRole("heading", { name: "签约" })).toBeVisible();
    await expect(page.locator("iframe")).toHaveCount(0);
  });

  test.describe("a frame that navigates away from its first address", () => {
    const MOVING_PAGE = "http://127.0.0.1:35003/media/moving.html";
    const OTHER_PAGE = "http://127.0.0.1:35999/media/listening.html";

    /** An operator page with a link to `next`; `next` pages log every message they receive. */
    async function serveMoving(page: Page, next: string) {
      await page.route(MOVING_PAGE, (route) =>
        route.fulfill({ contentType: "text/html; charset=utf-8", body: `<!doctype html><title>起点</title><a href="${next}">前往</a>` }),
      );
      await page.route(OTHER_PAGE, (route) =>
        route.fulfill({
          contentType: "text/html; charset=utf-8",
          body: `<!doctype html><title>别处</title><p>别处页面</p><script>
addEventListener("message", (e) => { const p = document.createElement("p"); p.textContent = "收到：" + e.data.type; document.body.appendChild(p); });
</script>`,
        }),
      );
    }

    /** What a script in the frame's document can read of the app. */
    const probe = () => {
      const read = (f: () => unknown) => {
        try {
          f();
          return "read";
        } catch (error) {
          return (error as Error).name;
        }
      };
      return { document: read(() => parent.document.title), storage: read(() => localStorage.length) };
    };

    test("moved to the app's own origin, it loses its same-origin rights and cannot reach the app", async ({ page, baseURL }) => {
      const app = new URL(baseURL ?? "").origin;
      await serveMoving(page, `${app}/`);
      await openWebPage(page, MOVING_PAGE);
      const iframe = page.locator("iframe");
      await expect(iframe).toHaveAttribute("sandbox", "allow-scripts allow-forms allow-same-origin allow-popups");
      await expect(page.frameLocator("iframe").getByRole("link", { name: "前往" })).toBeVisible();
      // The browser moves the frame (a page served by the test may not open a loopback address itself).
      await page.frames().find((f) => f.url() === MOVING_PAGE)?.goto(`${app}/`);
      await expect(iframe).toHaveAttribute("sandbox", "allow-scripts allow-forms allow-popups");
      const frame = () => page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(app));
      await expect.poll(async () => (await frame()?.evaluate(probe).catch(() => undefined)) ?? null).toEqual({ document: "SecurityError", storage: "SecurityError" });
      // The app itself has not started inside the frame.
      await expect(page.frameLocator("iframe").locator("[data-route]")).toHaveCount(0);
    });

    test("moved to another origin, it is not sent the title request", async ({ page }) => {
      await serveMoving(page, OTHER_PAGE);
      await openWebPage(page, MOVING_PAGE);
      const frame = page.frameLocator("iframe");
      await frame.getByRole("link", { name: "前往" }).click();
      await expect(frame.getByText("别处页面")).toBeVisible();
      await expect(page.getByRole("heading", { name: "签约" })).toBeVisible();
      // The app asks for the title when the load ends; a message the page then posts itself comes
      // after that request, had there been one.
      await expect(page.getByRole("progressbar")).toHaveCount(0);
      await frame.locator("body").evaluate(() => {
        postMessage({ type: "self" }, "*");
      });
      await expect(frame.getByText("收到：self")).toBeVisible();
      await expect(frame.getByText("收到：title")).toHaveCount(0);
    });
  });
});
