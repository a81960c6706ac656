/*
 * Pins the me tab's two text helpers at their edges: badge counts around 0 and 100, and full,
 * short, empty and missing phone numbers.
 */
import { describe, expect, it } from "vitest";
import { UserEntity } from "../../entity/user_entity.ts";
import { badgeText, maskedTel } from "./view.tsx";

describe("me tab texts", () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [7, "7"],
    [99, "99"],
    [100, "99"],
    [250, "99"],
  ])("unread %d shows %j", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Three characters kept in front and four behind already cover the whole 7-digit number, so
  // nothing of it is masked.
  it.each([
    ["19900000001", "199****0001"],
    ["1234567", "1234567"],
    ["", ""],
  ])("tel %j is shown as %j", (tel, shown) => {
    const user = new UserEntity();
    user.tel = tel;
    expect(maskedTel(user)).toBe(shown);
  });

  it("no user shows nothing", () => {
    expect(maskedTel(null)).toBe("");
  });
});
