/*
 * Checks that the second number is cut to what follows its last hyphen while the first stays
 * whole: "0512-12345" after "96777" reads "96777.12345".
 */
import { describe, expect, it } from "vitest";
import { hotlineText, localPart } from "./tel_widget.tsx";

describe("the hotline line", () => {
  it.each([
    [["025-00000001", "025-00000002"], "025-00000001.00000002"],
    [["96777", "0512-12345"], "96777.12345"],
    [["96777", "96778"], "96777.96778"],
  ] as const)("%j reads %s", (phones, text) => {
    expect(hotlineText(phones)).toBe(text);
  });

  it("the local part is what follows the last hyphen", () => {
    expect(localPart("+86-25-1234")).toBe("1234");
  });
});
