// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bindingTag } from "./state.ts";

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
});
