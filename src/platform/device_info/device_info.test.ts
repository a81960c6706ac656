/*
 * Checks `modelFromUserAgent` against a table of user-agent texts, each with the model expected
 * from it. The rows cover Android with and without a build suffix, the placeholder "K", an iPhone,
 * a desktop and an empty text.
 */
import { describe, expect, it } from "vitest";
import { modelFromUserAgent } from "./device_info.ts";

describe("the device model from the user-agent text", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36", "Pixel 5"],
    ["Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36", "SM-G960F"],
    ["Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36", ""],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15", "iPhone"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36", ""],
    ["", ""],
  ])("%s -> %j", (ua, model) => {
    expect(modelFromUserAgent(ua)).toBe(model);
  });
});
