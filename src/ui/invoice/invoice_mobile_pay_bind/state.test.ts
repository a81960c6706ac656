// @vitest-environment node
import { describe, expect, it } from "vitest";
import { GREEN, ORANGE } from "../../../framework/view/geometry.ts";
import { bindingTag } from "./state.ts";

describe("binding tags", () => {
  // Each row is a flag and its full tag; toEqual compares text and color together, so swapping
  // either one fails.
  it.each([
    [true, { text: "已绑定", color: GREEN }],
    [false, { text: "未绑定", color: ORANGE }],
  ])("a payment account bound %s", (bound, tag) => {
    expect(bindingTag(bound)).toEqual(tag);
  });
});
