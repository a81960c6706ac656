// @vitest-environment node
import { ORANGE } from "../../../framework/view/geometry.ts";
import { describe, expect, it } from "vitest";
import { bindingTag } from "./state.ts";

describe("binding tags", () => {
  // The match is exact and case-sensitive: lowercase "binding" and a null status both fall through
  // to the orange tag, and a plate with either cannot be unbound.
  it.each([
    ["BINDING", null, true],
    ["CHECKING", { text: "未通过", color: "#D7000F" }, false],
    ["REVIEWING", { text: "审核中", color: ORANGE }, false],
    ["binding", { text: "审核中", color: ORANGE }, false],
    [null, { text: "审核中", color: ORANGE }, false],
  ])("a plate in %j", (status, tag, canUnbind) => {
    expect(bindingTag(status)).toEqual({ tag, canUnbind });
  });
});
