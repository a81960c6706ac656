/*
 * Pins the record's text form and the defaults of an empty record.
 */
import { describe, expect, it } from "vitest";
import { NetWorkEntity } from "./net_work_entity.ts";

describe("NetWorkEntity", () => {
  it("has the text form of the record, with JSON values written out", () => {
    // dataList is left out to show that a missing value prints as null; the token never appears in
    // the text.
    const record = new NetWorkEntity({ code: 200, message: "ok", success: true, httpStatus: 200, total: 2, data: { count: 3, list: ["a", null] }, noDealData: { code: 200 } });
    expect(String(record)).toBe(
      "NetWorkEntity{code: 200, message: ok, success: true, httpStatus: 200, total: 2, data: {count: 3, list: [a, null]}, dataList: null, noDealData: {code: 200}}",
    );
  });

  it("starts as an empty failure", () => {
    // toMatchObject compares just the listed fields, so the token's default is not covered here.
    expect(new NetWorkEntity()).toMatchObject({ code: -1, message: "", success: false, httpStatus: 0, total: 0, data: null, dataList: null, noDealData: {} });
  });
});
