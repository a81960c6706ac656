// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bindingTag } from "./state.ts";

describe("binding tags", () => {
  it.each([
    [true, { text: "已绑定", color: "#3DDC84" }],
    [false, { text: "未绑定", color: "#FF770F" }],
  ])("a payment account bound %s", (bound, tag) => {
    expect(bindingTag(bound)).toEqual(tag);
  });
});
