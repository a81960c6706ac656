/*
 * Checks detailValue against one record: the middle is starred character for character, a text no
 * longer than the characters kept stays whole, and a number, a null or a missing key shows "无".
 */
import { describe, expect, it } from "vitest";
import { detailValue } from "./appointment_detail_page.tsx";

describe("the detail's masked values", () => {
  const record = { id: "YY2024052000001", short: "12345678", tel: "13812345678", userName: "张三", one: "李", vehicleId: "苏A12345_0", n: 7, none: null };
  it.each<[string, number | undefined, number | undefined, string]>([
    ["id", 4, 4, "YY20*******0001"],
    ["short", 4, 4, "12345678"],
    ["tel", 3, 4, "138****5678"],
    ["userName", 1, 0, "张*"],
    ["one", 1, 0, "李"],
    ["vehicleId", 2, 3, "苏A****5_0"],
    ["n", undefined, undefined, "无"],
    ["none", 4, 4, "无"],
    ["missing", 4, 4, "无"],
  ])("%s (keep %s and %s): %s", (key, head, tail, shown) => {
    expect(detailValue(record, key, head, tail)).toBe(shown);
  });
});
