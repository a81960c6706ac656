// The built app in Chromium sends real requests through its HTTP client to the local back end, and
// the standard error handler shows its toast for each kind of failure.
import { test, expect } from "../support/fixtures.ts";
import { faults } from "../support/faults.ts";

test.describe("the HTTP client in the browser", () => {
  test("sends an encrypted request the back end can read, and reads its answer", async ({ page, control }) => {
    await page.goto("/#dev/client_probe");
    await page.getByRole("button", { name: "send checkVersion" }).click();
    await expect(page.getByText("checkVersion ok 200")).toBeVisible();
    await page.getByRole("button", { name: "send weather" }).click();
    await expect(page.getByText("weather ok 1")).toBeVisible();
    // The back end's log shows what arrived, whereas the page's own text proves just that an
    // answer came back.
    const [logged] = await control.requests("checkVersion");
    expect(logged?.encrypted).toBe(true);
    // toEqual compares the whole object, so a parameter that is missing, added or garbled by the
    // encryption fails the test.
    expect(logged?.params).toEqual({ system: 2, channel: 2 });
  });

  test("sends a request of megabytes the back end reads whole", async ({ page, control }) => {
    await page.goto("/#dev/client_probe");
    await page.getByRole("button", { name: "send large" }).click();
    await expect(page.getByText("large ok 200")).toBeVisible();
    const [logged] = await control.requests("checkVersion");
    // Each photo is 70,000 times three characters, 210,000 in all, and the eight together make
    // 1,680,000. The + and / would change if the encoding treated them as form text, and the note
    // mixes one-, three- and four-byte UTF-8 characters, so a cut at a wrong byte would show.
    const photos = Array.from({ length: 8 }, (_, i): [string, string] => [`pic${i}`, `${i}+/`.repeat(70_000)]);
    expect(logged?.params).toEqual({ system: 2, note: "路😀a".repeat(10_000), ...Object.fromEntries(photos), channel: 2 });
  });

  // A failure of the transport or of the HTTP status reaches the caller as -1, while an answer
  // that carries its own code passes that code on, here 704.
  const failures = [
    { name: "a network failure", fault: faults.networkFailure(), toast: "网络错误，请检查您的网络", code: -1 },
    { name: "an HTTP 500", fault: faults.httpStatus(500), toast: "Http status error [500]", code: -1 },
    { name: "login expired (answer code 704)", fault: faults.loginExpired(), toast: "登录过期，请重新登录", code: 704 },
  ];
  for (const { name, fault, toast, code } of failures) {
    test(`shows the standard toast for ${name}`, async ({ page, control }) => {
      await control.setFault("checkVersion", fault);
      await page.goto("/#dev/client_probe");
      await page.getByRole("button", { name: "send checkVersion" }).click();
      await expect(page.getByRole("status")).toHaveText(toast);
      // The status element shows the toast; this line shows what the caller's onError was given,
      // so both ends of the error path are checked.
      await expect(page.getByText(`checkVersion onError ${code} ${toast}`)).toBeVisible();
    });
  }

  test("shows the standard toast for an invoice answer of HTTP 704 naming the token", async ({ page }) => {
    await page.goto("/#dev/client_probe");
    await page.getByRole("button", { name: "send invoice" }).click();
    await expect(page.getByRole("status")).toHaveText("登录过期，请重新登录");
  });

  test("shows the connect time-out toast when the back end never answers", async ({ page, control }) => {
    await control.setFault("checkVersion", faults.stall("headers"));
    // The clock is installed before the page loads, so that the timers the app sets run on it.
    await page.clock.install({ time: new Date("2024-05-20T08:00:00") });
    await page.goto("/#dev/client_probe");
    // Paused: only the test moves time on.
    await page.clock.pauseAt(new Date("2024-05-20T08:00:05"));
    await page.getByRole("button", { name: "send checkVersion" }).click();
    // Time may move on once the request has reached the back end. Advancing earlier could use up
    // the wait before the request was under way.
    await expect.poll(async () => (await control.requests("checkVersion")).length).toBe(1);
    // Stops 100 ms short of the limit: 29,900 passes without a toast, and the next 100 complete
    // the 30,000 ms at which it appears. A shorter or longer time-out fails one of the two checks.
    await page.clock.runFor(29_900);
    await expect(page.getByRole("status")).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.getByRole("status")).toHaveText("连接超时，请检查您的网络");
    await expect(page.getByText("checkVersion onError -1 连接超时，请检查您的网络")).toBeVisible();
  });
});
