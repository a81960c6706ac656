/*
 * Checks what the ID number filter and the digit filter leave of typed text.
 */
import { describe, expect, it } from "vitest";
import { digitsFilter, idNumberFilter } from "./holder_form.ts";

describe("the field filters", () => {
  // Letters keep their case in an ID number; "+86 139" loses plus sign and space.
  it.each([
    { filter: idNumberFilter, typed: "3201-02x", kept: "320102x" },
    { filter: idNumberFilter, typed: "AbZ09", kept: "AbZ09" },
    { filter: idNumberFilter, typed: "中文 ", kept: "" },
    { filter: digitsFilter, typed: "139abc1234", kept: "1391234" },
    { filter: digitsFilter, typed: "+86 139", kept: "86139" },
  ])("'$typed' keeps '$kept'", ({ filter, typed, kept }) => {
    expect(filter(typed)).toBe(kept);
  });
});
