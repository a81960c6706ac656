/*
 * Checks the pure rules behind the home tab: preparing the adverts, choosing what pops up, fading
 * the title and picking the advert layout. Entities are built from partial fields, and an
 * in-memory key set stands in for the stored preferences, so no dialog, network or storage is
 * involved. Most cases are table rows whose last value is the expected result.
 */
import { describe, expect, it } from "vitest";
import { HomeAdvertList, HomeEntity, HomeNoticeList } from "../../entity/home_entity.ts";
import { advertLayout } from "./advert_layout.ts";
import { keepPageAdverts, pickPopupAdvert, pickPopupNotice, sortAdverts, stripBase64Prefix, titleAlphaFor } from "./home_data_rules.ts";

function advert(fields: Partial<HomeAdvertList>): HomeAdvertList {
  // The default picture matters: `pickPopupAdvert` returns null when both pictures are empty, so
  // the cases about marking and repetition would otherwise fail for the wrong reason.
  return Object.assign(new HomeAdvertList(), { image: "IMG", ...fields });
}

function notice(fields: Partial<HomeNoticeList>): HomeNoticeList {
  return Object.assign(new HomeNoticeList(), fields);
}

/** A preference store in memory: what the once-only rules read and the effect writes. */
function prefs(shown: string[] = []) {
  const keys = new Set(shown);
  // The pick rules only read through `wasShown`; they never record a key, so picking twice from
  // one store gives the same answer.
  return { wasShown: (key: string) => keys.has(key), keys };
}

describe("home data", () => {
  it("sorts adverts by position, keeps the back end's order for equal positions, strips data-address prefixes", () => {
    const entity = Object.assign(new HomeEntity(), {
      advertList: [advert({ id: 3, position: 3 }), advert({ id: 1, position: 1, showMainImage: "data:image/png;base64,QUJD" }), advert({ id: 2, position: 1 })],
    });
    sortAdverts(entity);
    // The input order is 3, 1, 2 with positions 3, 1, 1. Adverts 1 and 2 tie, so they must stay in
    // input order ahead of 3.
    expect(entity.advertList.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(entity.advertList[0]?.showMainImage).toBe("QUJD");
    expect(stripBase64Prefix("QUJD")).toBe("QUJD");
  });

  it("keeps only the page adverts after the pop-up was offered", () => {
    const entity = Object.assign(new HomeEntity(), { advertList: [advert({ id: 1, homePageShowType: 0, isShowMain: 1 }), advert({ id: 2, homePageShowType: 1 })] });
    // The pick has to come before `keepPageAdverts`: advert 1 is marked for the pop-up but has
    // `homePageShowType` 0, so the filter removes it.
    expect(pickPopupAdvert(entity.advertList, prefs().wasShown)?.advert.id).toBe(1);
    keepPageAdverts(entity);
    expect(entity.advertList.map((a) => a.id)).toEqual([2]);
  });
});

describe("pop-up advert once-only rules", () => {
  // Adverts 1 and 3 are both marked. The search runs from the end and stops at 3, so once 3 is
  // used up the result is null, not 1.
  const sorted = [advert({ id: 1, position: 1, isShowMain: 1 }), advert({ id: 2, position: 2 }), advert({ id: 3, position: 3, isShowMain: 1, popTimes: 1 })];
  it.each([
    ["the last marked advert pops up", sorted, [], 3],
    ["popTimes 1 already shown: none (the earlier marked one is not tried)", sorted, ["advert_3"], null],
    ["popTimes 0 pops up again after being shown", [advert({ id: 5, isShowMain: 1, popTimes: 0 })], ["advert_5"], 5],
    ["no marked advert", [advert({ id: 6 })], [], null],
    ["no picture at all", [advert({ id: 7, isShowMain: 1, image: "", showMainImage: "" })], [], null],
  ])("%s", (_name, list, shown, id) => {
    expect(pickPopupAdvert(list, prefs(shown).wasShown)?.advert.id ?? null).toBe(id);
  });

  it("prefers the pop-up picture and falls back to the page picture", () => {
    expect(pickPopupAdvert([advert({ isShowMain: 1, showMainImage: "POP" })], prefs().wasShown)?.picture).toBe("POP");
    expect(pickPopupAdvert([advert({ isShowMain: 1, showMainImage: "" })], prefs().wasShown)?.picture).toBe("IMG");
  });
});

describe("pop-up notice once-only rule", () => {
  it.each([
    ["the last marked notice", [notice({ id: "a", isShowMain: 1 }), notice({ id: "b", isShowMain: 1 }), notice({ id: "c" })], [], "b"],
    ["already shown: none, whatever happens later", [notice({ id: "b", isShowMain: 1 })], ["notice_b"], null],
    ["none marked", [notice({ id: "c" })], [], null],
  ])("%s", (_name, list, shown, id) => {
    // Notices have no repeat setting like `popTimes`, so one stored key is enough to keep an id
    // from popping up again.
    expect(pickPopupNotice(list, prefs(shown).wasShown)?.id ?? null).toBe(id);
  });
});

describe("title fade", () => {
  // Columns are offset, last alpha and expected alpha, with 180 as the full-fade distance. Offset
  // 90 gives 90 * 255 / 180 = 127.5, cut to 127. Past 180 the first call returns 255, and null
  // follows once the last alpha is 255.
  it.each([
    [0, 0, 0],
    [-20, 0, 0],
    [90, 0, 127],
    [180, 0, 255],
    [181, 0, 255],
    [181, 255, null],
    [100, 255, 141],
  ])("offset %d after alpha %d gives %o", (offset, last, alpha) => {
    expect(titleAlphaFor(offset, 180, last)).toBe(alpha);
  });
});

describe("advert layout", () => {
  // Columns are type, count and expected layout. Type 4 with two adverts falls to layout 1, not 2,
  // and types 0 and 5 do so whatever the count.
  it.each([
    [4, 2, 1],
    [4, 3, 4],
    [2, 1, 1],
    [2, 2, 2],
    [3, 5, 3],
    [0, 3, 1],
    [5, 3, 1],
  ])("advertType %d with %d adverts uses layout %d", (type, count, layout) => {
    expect(advertLayout(type, count)).toBe(layout);
  });
});
