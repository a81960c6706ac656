/*
 * Checks that the shorter name gains one ideographic space per missing character: 溧水 beside the
 * five characters of 苏州新区站 gets three in front.
 */
import { describe, expect, it } from "vitest";
import { padSection } from "./section_line.tsx";

const S = "\u3000";

describe("the section line's padding", () => {
  it.each([
    ["南京", "无锡东枢纽", [`南京${S}${S}${S}`, "无锡东枢纽"]],
    ["苏州新区站", "溧水", ["苏州新区站", `${S}${S}${S}溧水`]],
    ["常州站", "南京东站外站", [`常州站${S}${S}${S}`, "南京东站外站"]],
    ["镇江", "扬州", ["镇江", "扬州"]],
    ["", "扬州", [`${S}${S}`, "扬州"]],
  ])("%s and %s", (start, end, padded) => {
    expect(padSection(start, end)).toEqual(padded);
  });
});
