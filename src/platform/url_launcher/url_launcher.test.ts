/*
 * Runs each address through both the check and the launch, and compares what reached the opener
 * with the expected verdict.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canLaunchUrl, launchUrl, setUrlOpenerForTests } from "./url_launcher.ts";

afterEach(() => {
  setUrlOpenerForTests(undefined);
});

describe("what the app may open", () => {
  it.each([
    ["https://www.example.cn/a", true],
    ["http://127.0.0.1:8081/x", true],
    ["tel:025-00000001", true],
    ["tel:+8613900000001", true],
    ["tel:025-8888 0001", true],
    ["tel:025  8888", false],
    ["tel:0258888 ", false],
    ["tel:13900000001;ext=1", false],
    ["tel:", false],
    ["javascript:alert(1)", false],
    ["data:text/html,x", false],
    ["file:///etc/passwd", false],
    ["weixin://dl/business", false],
    ["https://", false],
  ])("%s: %s", async (url, allowed) => {
    const opened: string[] = [];
    setUrlOpenerForTests((u) => opened.push(u));
    expect(canLaunchUrl(url)).toBe(allowed);
    expect(await launchUrl(url)).toBe(allowed);
    expect(opened).toEqual(allowed ? [url] : []);
  });
});
