/*
 * Checks how a videoPic text is cut down to its Base64 part and decoded, with undefined meaning
 * that the logo is drawn.
 */
import { describe, expect, it } from "vitest";
import { coverBase64, coverBytes } from "./video_cover.ts";

describe("a video row's cover", () => {
  it.each([
    // videoPic, the Base64 kept (undefined: the app logo)
    ["data:image/png;base64,iVBORw0KGgo=", "iVBORw0KGgo="],
    ["iVBORw0KGgo=", "iVBORw0KGgo="],
    // Only the first comma splits.
    ["data:x,aGk=,bG8=", "aGk=,bG8="],
    ["data:image/png;base64,", undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
    ["NULL", undefined],
    ["data:image/png;base64,null", undefined],
  ])("%j", (videoPic, kept) => {
    expect(coverBase64(videoPic)).toBe(kept);
  });

  it("decodes the kept part; text that is no Base64 gives the logo", () => {
    // The fallback to an empty array makes a missing cover fail as a plain difference rather than
    // a throw.
    expect(Array.from(coverBytes("data:image/png;base64,aGk=") ?? [])).toEqual([0x68, 0x69]);
    // White space in the text is removed before decoding.
    expect(Array.from(coverBytes("aGk=\n") ?? [])).toEqual([0x68, 0x69]);
    expect(coverBytes("data:image/png;base64,这不是图片")).toBeUndefined();
    expect(coverBytes("a*b=")).toBeUndefined();
  });
});
