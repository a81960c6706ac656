// The PDF page over the local back end's policy documents: the page counter while scrolling, the
// failure view for an address that answers 404, and the reader's worker ending with the page.
import { test, expect } from "../support/fixtures.ts";

/**
 * Opens the PDF page from the probe page, which takes the document's address from the `pdf` query
 * parameter. The outcome is read from the page counter, the browser's list of live workers and the
 * failure text. Every test has to load the probe address first, because the button there opens
 * whatever that address names.
 */
const DOC = "http://127.0.0.1:8081/files/policy/toll_standard.pdf";
const MISSING = "http://127.0.0.1:8081/files/policy/missing.pdf";

test.describe("PDF page", () => {
  test("a three-page document scrolled to its end reads 3/3", async ({ page, control }) => {
    await page.goto(`/#dev/media_probe?pdf=${encodeURIComponent(DOC)}`);
    await page.getByRole("button", { name: "PDF" }).tap();
    await expect(page.getByRole("heading", { name: "政策文件" })).toBeVisible();
    await expect(page.locator("[data-pdf-page]")).toHaveCount(3);
    await expect(page.getByTestId("pdf-counter")).toHaveText("1/3");
    // The browser clamps `scrollTop` to its maximum, so `scrollHeight` lands at the very end.
    await page.getByTestId("pdf-view").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByTestId("pdf-counter")).toHaveText("3/3");
    expect(await control.requests("files/policy/toll_standard.pdf")).not.toHaveLength(0);
  });

  test("each opening has a reader of its own, and it ends when the page is left", async ({ page }) => {
    // A function, so each call counts the workers alive at that moment and `expect.poll` can watch
    // the number fall.
    const readers = () => page.workers().filter((w) => w.url().includes("pdf.worker")).length;
    await page.goto(`/#dev/media_probe?pdf=${encodeURIComponent(DOC)}`);
    // Two rounds: a worker left over from the first would make the second count 2.
    for (let i = 0; i < 2; i++) {
      await page.getByRole("button", { name: "PDF" }).tap();
      await expect(page.getByTestId("pdf-counter")).toHaveText("1/3");
      expect(readers()).toBe(1);
      await page.goBack();
      await expect(page.getByRole("heading", { name: "政策文件" })).toHaveCount(0);
      await expect.poll(readers).toBe(0);
    }
  });

  test("an address that answers 404 shows the failure view without a retry button", async ({ page }) => {
    await page.goto(`/#dev/media_probe?pdf=${encodeURIComponent(MISSING)}`);
    await page.getByRole("button", { name: "PDF" }).tap();
    await expect(page.getByText("加载失败")).toBeVisible();
    await expect(page.getByText("重新加载")).toHaveCount(0);
    // With no document loaded the counter still reads 1/1, not 0/0.
    await expect(page.getByTestId("pdf-counter")).toHaveText("1/1");
  });
});
