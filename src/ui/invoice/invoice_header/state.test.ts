/*
 * Tests the header editor's rules without drawing the page: how `initState` reads the route
 * arguments, what `titleParams` sends and when `headerRefusal` stops a save. The save tests start
 * from `initState(undefined)` and assign only the fields they need, so the rest keep their
 * starting values.
 */
import { describe, expect, it } from "vitest";
import { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import { ARGUMENTS_DATA, ARGUMENTS_INVOICE_TYPE } from "../../../route_names.ts";
import { headerRefusal, initState, titleParams } from "./state.ts";

function header(fields: Partial<InvoiceHeaderEntity>): InvoiceHeaderEntity {
  return Object.assign(new InvoiceHeaderEntity(), fields);
}

describe("the editor's start", () => {
  it("without arguments: an empty person's header to add", () => {
    expect(initState(undefined)).toMatchObject({
      editType: 1,
      isPerson: true,
      name: "",
      taxNumber: "",
      titleId: null,
    });
  });

  // Person or company is derived from the stored tax number: empty or the text "Null" opens as a
  // person, a real number as a company.
  it.each([
    ["an empty tax number", "", true],
    ["the text null", "Null", true],
    ["a tax number", "91320100MA1XXXXX0K", false],
  ])("a stored header with %s opens as person %s", (_name, taxNumber, isPerson) => {
    const state = initState({
      [ARGUMENTS_DATA]: header({ titleId: "T1", name: "甲", taxNumber }),
      [ARGUMENTS_INVOICE_TYPE]: 2,
    });
    expect(state).toMatchObject({ editType: 2, isPerson, titleId: "T1", name: "甲" });
  });

  // A plain object is not an instance of `InvoiceHeaderEntity`, so the fields must be read without
  // relying on its class.
  it("reads a plain map as the header (the route launcher's arguments)", () => {
    expect(
      initState({ [ARGUMENTS_DATA]: { titleId: "T9", name: "乙" }, [ARGUMENTS_INVOICE_TYPE]: 2 }),
    ).toMatchObject({ titleId: "T9", name: "乙" });
  });
});

describe("what a save sends", () => {
  // One value goes into all four optional fields, so each row checks them together. Empty text and
  // "null" in any case become null there, while the empty tax number is still sent as an empty
  // string.
  it.each([
    ["absent", null, null],
    ["empty", "", null],
    ["the text null in any case", "nULL", null],
    ["a value", "025-1", "025-1"],
  ])("an optional field %s is sent as %j", (_name, value, sent) => {
    const state = initState(undefined);
    Object.assign(state, { name: "张伟", address: value, tel: value, bank: value, bankAccount: value });
    expect(titleParams(state)).toEqual({
      titleId: null,
      name: "张伟",
      taxNumber: "",
      address: sent,
      tel: sent,
      bank: sent,
      bankAccount: sent,
    });
  });

  // A person may leave the tax number out, but one that was typed is sent and not cleared.
  it("keeps a person's typed tax number", () => {
    const state = initState(undefined);
    Object.assign(state, { name: "张伟", taxNumber: "123" });
    expect(titleParams(state).taxNumber).toBe("123");
  });
});

describe("the save's rules", () => {
  // The last column is the message that refuses the save, and null lets it go ahead. The person
  // flag picks the wording for a missing name and decides whether a tax number is required. A name
  // that is the text "null" counts as missing.
  it.each([
    ["a person without a name", { isPerson: true, name: "" }, "请输入姓名"],
    ["a company without a name", { isPerson: false, name: "null", taxNumber: "9" }, "请输入单位名称"],
    [
      "a company without a tax number",
      { isPerson: false, name: "甲", taxNumber: "" },
      "请输入纳税人识别号码",
    ],
    ["a person without a tax number", { isPerson: true, name: "甲", taxNumber: "" }, null],
    ["a company with both", { isPerson: false, name: "甲", taxNumber: "9" }, null],
  ])("%s", (_name, fields, refusal) => {
    const state = initState(undefined);
    Object.assign(state, fields);
    expect(headerRefusal(state)).toBe(refusal);
  });
});
