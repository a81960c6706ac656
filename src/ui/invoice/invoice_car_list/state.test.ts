// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bindingTag } from "./state.ts";
import { bindingTag as payTag } from "../invoice_mobile_pay_bind/state.ts";

describe("binding tags", () => {
  it.each([
    ["BINDING", null, true],
    ["CHECKING", { text: "未通过", color: "#D7000F" }, false],
    ["REVIEWING", { text: "审核中", color: "#FF770F" }, false],
    ["binding", { text: "审核中", color: "#FF770F" }, false],
    [null, { text: "审核中", color: "#FF770F" }, false],
  ])("a plate in %j", (status, tag, canUnbind) => {
    expect(bindingTag(status)).toEqual({ tag, canUnbind });
  });

  it.each([
    [true, { text: "已绑定", color: "#3DDC84" }],
    [false, { text: "未绑定", color: "#FF770F" }],
  ])("a payment account bound %s", (bound, tag) => {
    expect(payTag(bound)).toEqual(tag);
  });
});
