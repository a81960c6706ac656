import { describe, expect, it } from "vitest";
import { webAddress } from "./html_view.tsx";

// The sanitiser itself is checked in a real browser (e2e/information/information_pages.e2e.ts): the test DOM's
// parser does not build the trees a browser builds.
describe("a tapped link in a notice", () => {
  it.each([
    ["https://example.com/a", "https://example.com/a"],
    ["http://127.0.0.1:8081/x", "http://127.0.0.1:8081/x"],
    ["HTTPS://EXAMPLE.COM", "https://example.com/"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,x", undefined],
    ["files/a.html", undefined],
    ["mailto:a@b.c", undefined],
    [null, undefined],
  ])("%j opens %j", (href, opened) => {
    expect(webAddress(href)).toBe(opened);
  });
});
