/*
 * Covers the two ways a notice's data is made fit to show: decoding its picture list and reading
 * the route argument. In both, bad input must yield less content and not an exception.
 */
import { describe, expect, it } from "vitest";
import { noticePictures } from "./notice_pictures.ts";
import { initState } from "./state.ts";
import { NoticeDetailEntity } from "../../entity/notice_detail_entity.ts";

describe("a picture notice's pictures", () => {
  it.each([
    [["aGk=", "bG8="], [[0x68, 0x69], [0x6c, 0x6f]]],
    // Text that is no Base64 is left out, the rest keep their order.
    [["aGk=", "not*base64", "bG8="], [[0x68, 0x69], [0x6c, 0x6f]]],
    [["data:image/png;base64,aGk="], [[0x68, 0x69]]],
    [["", "  "], []],
    [[], []],
  ])("%j", (picList, bytes) => {
    // The byte arrays become plain arrays first, since toEqual does not treat a Uint8Array and an
    // array as equal.
    expect(noticePictures(picList).map((b) => Array.from(b))).toEqual(bytes);
  });
});

describe("the notice a page shows", () => {
  it("takes the pushed record, reads a plain map as one, and an unreadable one as an empty notice", () => {
    const notice = Object.assign(new NoticeDetailEntity(), { title: "t", type: 1 });
    // toBe asks for the same object, so a pushed record must not be copied.
    expect(initState({ ARGUMENTS_NOTICE_DETAIL: notice }).notice).toBe(notice);
    expect(initState({ ARGUMENTS_NOTICE_DETAIL: { title: "地图", type: 3, picList: ["aGk="] } }).notice).toMatchObject({ title: "地图", type: 3, picList: ["aGk="] });
    expect(initState({ ARGUMENTS_NOTICE_DETAIL: "x" }).notice.title).toBe("");
    expect(initState(undefined).notice.type).toBe(0);
  });
});
