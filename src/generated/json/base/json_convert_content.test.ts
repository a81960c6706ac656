// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { JsonConvertError, jsonConvert, type JsonKind } from "./json_convert_content.ts";
import { BaseHallEntity, ChildList } from "../../../entity/base_hall_entity.ts";
import { BlackEntity } from "../../../entity/black_entity.ts";
import {
  ChargingStandardItemEntity,
  ChargingStandardItemSecondList,
} from "../../../entity/charging_standard_item_entity.ts";
import { CollectPersonInfoEntity } from "../../../entity/collect_person_info_entity.ts";
import { DayRoadStatusEntity } from "../../../entity/day_road_status_entity.ts";
import { EtcPicEntity, EtcPicUserPic, EtcPicVehPic } from "../../../entity/etc_pic_entity.ts";
import { EtcServiceEntity } from "../../../entity/etc_service_entity.ts";
import { ExtendMeSignEntity } from "../../../entity/extend_me_sign_entity.ts";
import { FeedBackDetailEntity } from "../../../entity/feed_back_detail_entity.ts";
import {
  FeedBackWorkList,
  FeedBackWorkListAnswerList,
  FeedBackWorkListType,
} from "../../../entity/feed_back_work_list_entity.ts";
import {
  HomeAdvertList,
  HomeDisableMenuList,
  HomeEntity,
  HomeNoticeList,
} from "../../../entity/home_entity.ts";
import { InformationEntity } from "../../../entity/information_entity.ts";
import { IntegralItemEntity } from "../../../entity/integral_item_entity.ts";
import { InvoiceCarEntity } from "../../../entity/invoice_car_entity.ts";
import { InvoiceDetailEntity, InvoiceDetailInvoiceList } from "../../../entity/invoice_detail_entity.ts";
import { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import { InvoiceListItemEntity } from "../../../entity/invoice_list_item_entity.ts";
import { InvoiceResultListItemEntity } from "../../../entity/invoice_result_list_item_entity.ts";
import { AreaPolicy, ItemCovidPolicyEntity } from "../../../entity/item_covid_policy_entity.ts";
import { MessageCenterEntity } from "../../../entity/message_center_entity.ts";
import {
  MonthBillBeanList,
  MonthBillEntity,
  MonthBillPassListTransactions,
} from "../../../entity/month_bill_entity.ts";
import { NoticeDetailEntity } from "../../../entity/notice_detail_entity.ts";
import { PassInfoEntity } from "../../../entity/pass_info_entity.ts";
import { PassRecordEntity } from "../../../entity/pass_record_entity.ts";
import { PolicyFileListEntity } from "../../../entity/policy_file_list_entity.ts";
import { RecordDateEntity } from "../../../entity/record_date_entity.ts";
import { RecordItemEntity } from "../../../entity/record_item_entity.ts";
import { RefundCashEntity } from "../../../entity/refund_cash_entity.ts";
import { RefundEtcEntity } from "../../../entity/refund_etc_entity.ts";
import { ServiceAreaEntity } from "../../../entity/service_area_entity.ts";
import { TimeRoadStatusEntity } from "../../../entity/time_road_status_entity.ts";
import { UserCarDataPerfectionEntity } from "../../../entity/user_car_data_perfection_entity.ts";
import { UserCarEntity } from "../../../entity/user_car_entity.ts";
import { UserEntity } from "../../../entity/user_entity.ts";
import { UserYearInfoEntity } from "../../../entity/user_year_info_entity.ts";
import { WeatherEntity } from "../../../entity/weather_entity.ts";

/**
 * Takes the place of console.debug, so tests can count and read the log lines. It is made anew
 * before each test, so the count starts at zero.
 */
let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  debug.mockRestore();
});

/**
 * Names for the last column of the case tables, where a bare true or false would be hard to read
 * beside boolean values.
 */
const LOGGED = true;
const SILENT = false;

// The kinds differ in how they fail. For int, unusable text gives null silently, but text for a
// number that is not finite is logged. For real, whatever is not a number or decimal text is
// logged. For bool, anything but true, 1, "1" and "true" is simply false. A null input gives null
// without a log line.
describe("convert: scalar rules", () => {
  // [kind, value, result, whether one log line is written]
  const cases: [JsonKind, unknown, unknown, boolean][] = [
    ["text", "苏A12345", "苏A12345", SILENT],
    ["text", "", "", SILENT],
    ["text", 5, "5", SILENT],
    ["text", 3.5, "3.5", SILENT],
    ["text", true, "true", SILENT],
    ["text", false, "false", SILENT],
    ["text", { a: 1 }, '{"a":1}', SILENT],
    ["text", [1, "x"], '[1,"x"]', SILENT],
    ["text", null, null, SILENT],
    ["text", undefined, null, SILENT],

    ["int", 3, 3, SILENT],
    ["int", 3.0, 3, SILENT],
    ["int", "12", 12, SILENT],
    ["int", " 12 ", 12, SILENT],
    ["int", "+7", 7, SILENT],
    ["int", "-0", 0, SILENT],
    ["int", "3.7", 3, SILENT],
    ["int", "-3.7", -3, SILENT],
    ["int", 12.5, 12, SILENT],
    ["int", -0.5, 0, SILENT],
    ["int", "1e3", 1000, SILENT],
    ["int", "abc", null, SILENT],
    ["int", "", null, SILENT],
    ["int", "   ", null, SILENT],
    ["int", "12abc", null, SILENT],
    ["int", "0x1f", null, SILENT],
    ["int", "1,000", null, SILENT],
    ["int", true, null, SILENT],
    ["int", false, null, SILENT],
    ["int", {}, null, SILENT],
    ["int", [], null, SILENT],
    ["int", [7], null, SILENT],
    ["int", "Infinity", null, LOGGED],
    ["int", "-Infinity", null, LOGGED],
    ["int", "NaN", null, LOGGED],
    ["int", null, null, SILENT],

    ["real", 5, 5, SILENT],
    ["real", 2.5, 2.5, SILENT],
    ["real", "36.6", 36.6, SILENT],
    ["real", " -1e-3 ", -0.001, SILENT],
    ["real", ".5", 0.5, SILENT],
    ["real", "abc", null, LOGGED],
    ["real", "", null, LOGGED],
    ["real", "12abc", null, LOGGED],
    ["real", "0x10", null, LOGGED],
    ["real", true, null, LOGGED],
    ["real", [], null, LOGGED],
    ["real", {}, null, LOGGED],
    ["real", null, null, SILENT],

    ["bool", true, true, SILENT],
    ["bool", false, false, SILENT],
    ["bool", 0, false, SILENT],
    ["bool", 1, true, SILENT],
    ["bool", "1", true, SILENT],
    ["bool", "0", false, SILENT],
    ["bool", "true", true, SILENT],
    ["bool", "false", false, SILENT],
    ["bool", "yes", false, SILENT],
    ["bool", "TRUE", false, SILENT],
    ["bool", "True", false, SILENT],
    ["bool", " 1", false, SILENT],
    ["bool", 2, false, SILENT],
    ["bool", {}, false, SILENT],
    ["bool", null, null, SILENT],

    ["map", "x", null, LOGGED],
    ["map", [], null, LOGGED],
    ["map", 1, null, LOGGED],

    ["dateTime", "2024-02-30", null, LOGGED],
    ["dateTime", "2024-05-18T25:00:00", null, LOGGED],
    ["dateTime", "18/05/2024", null, LOGGED],
    ["dateTime", "", null, LOGGED],
    ["dateTime", 20240518, null, LOGGED],
  ];

  // The strict comparison tells 0 from -0. So "-0" and -0.5 read as int must come back as plain 0,
  // although truncating -0.5 in JavaScript gives -0.
  it.each(cases)("%s of %j gives %j", (kind, value, result, logged) => {
    expect(jsonConvert.convert(value, kind, "k")).toStrictEqual(result);
    // Each row of the table is a test of its own with a fresh spy, so this counts the lines of a
    // single conversion.
    expect(debug).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  // Compared by identity: neither the map nor the date may be copied on the way through.
  it("gives a value already of the kind back unchanged", () => {
    const map = { a: [1] };
    const date = new Date(0);
    expect(jsonConvert.convert(map, "map")).toBe(map);
    expect(jsonConvert.convert(date, "dateTime")).toBe(date);
  });

  // Months count from 0 in Date.UTC, so 4 is May. The zone is subtracted: 08:32:15.250 at +08:00
  // is 00:32:15.250 UTC, and 08:32 at -0130 is 10:02 UTC. The rows also cover a space instead of
  // the T, missing seconds and a zone without a colon. 29 February is accepted in the leap year
  // 2024, while the table above refuses 30 February instead of rolling it into March.
  it.each([
    ["2024-05-18T08:32:15Z", Date.UTC(2024, 4, 18, 8, 32, 15)],
    ["2024-05-18 08:32:15.250+08:00", Date.UTC(2024, 4, 18, 0, 32, 15, 250)],
    ["2024-05-18T08:32-0130", Date.UTC(2024, 4, 18, 10, 2)],
    ["2024-02-29T00:00:00Z", Date.UTC(2024, 1, 29)],
  ])("reads the ISO date-time %s", (text, time) => {
    expect(jsonConvert.convert(text, "dateTime")?.getTime()).toBe(time);
  });

  it("reads an ISO date-time without a zone as local time", () => {
    expect(jsonConvert.convert("2024-05-18T08:32:15", "dateTime")?.getTime()).toBe(
      new Date(2024, 4, 18, 8, 32, 15).getTime(),
    );
    // JavaScript's own Date parser reads a date without a time as UTC. Passing the text straight
    // to it would therefore fail here wherever local time is not UTC.
    expect(jsonConvert.convert("2024-05-18", "dateTime")?.getTime()).toBe(new Date(2024, 4, 18).getTime());
  });
});

describe("convert: log lines", () => {
  it('begins "asT<" with the kind and names the key, never the value', () => {
    const idNumber = "32010219850715123X";
    // The value looks like a number up to its last character, so it fails as real and forces a log
    // line, which must not quote it.
    expect(jsonConvert.convert(idNumber, "real", "userIdNum")).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    const line = String(debug.mock.calls[0]?.[0]);
    expect(line.startsWith("asT<real> userIdNum: ")).toBe(true);
    expect(line).not.toContain(idNumber);
  });

  it("does not log a nested record's values when its map is malformed", () => {
    const token = "eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXRva2Vu";
    const car = { userIdNum: "320102198507151234", cardId: token, plateColor: "Infinity" };
    // The record is wrapped in a list, so it is not a map and the whole conversion fails with one
    // line under the outer key.
    expect(jsonConvert.convert([car], "UserCarEntity", "userDefaultCarEntity")).toBeNull();
    // Here the map is well formed and a single field is bad. That field falls back to 0 and the
    // record is still returned.
    expect(jsonConvert.convert(car, "UserCarEntity", "userDefaultCarEntity")?.plateColor).toBe(0);
    const lines = debug.mock.calls.map((call) => String(call[0]));
    // One line from each of the two calls above: the first names the outer key, the second the
    // field that failed inside the record.
    expect(lines).toHaveLength(2);
    expect(lines[0]?.startsWith("asT<UserCarEntity> userDefaultCarEntity: ")).toBe(true);
    expect(lines[1]?.startsWith("asT<int> plateColor: ")).toBe(true);
    for (const line of lines) {
      expect(line).not.toContain("320102198507151234");
      expect(line).not.toContain(token);
    }
  });
});

describe("convert: record classes", () => {
  it("reads a map with the class's reader", () => {
    const weather = jsonConvert.convert({ temp: 24, city: "南京市" }, "WeatherEntity");
    expect(weather).toBeInstanceOf(WeatherEntity);
    // The number 24 becomes text because the field is text, and a field missing from the map keeps
    // its empty default.
    expect(weather).toMatchObject({ temp: "24", city: "南京市", tempLow: "" });
  });

  // Each row holds the arguments of one test, so the first value is an empty list. A list is an
  // object in JavaScript too, but it must not pass for a map.
  it.each([[[]], ["南京市"], [5], [true]])("gives null with one log line for %j", (value) => {
    expect(jsonConvert.convert(value, "WeatherEntity", "weather")).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('fails "unimplemented" for a name outside the table', () => {
    // A name no record class has, as a caller with a mistyped kind would pass it.
    const unknownKind = "CouponEntity" as JsonKind;
    expect(jsonConvert.convert({}, unknownKind)).toBeNull();
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/^asT<CouponEntity> CouponEntity unimplemented /);
    // Every plain object inherits a toString function, so a bare lookup in the table would find
    // one. An inherited name has to be treated as unknown like any other.
    expect(jsonConvert.convert({}, "toString" as JsonKind)).toBeNull();
    expect(String(debug.mock.calls[1]?.[0])).toMatch(/^asT<toString> toString unimplemented /);
  });

  it("holds the 49 record classes in the table's order", () => {
    // Pairs the name used as the kind with the class its reader must create. A class added to the
    // table needs a row here at the same position.
    const expected: [string, new () => object][] = [
      ["BaseHallEntity", BaseHallEntity],
      ["ChildList", ChildList],
      ["BlackEntity", BlackEntity],
      ["ChargingStandardItemEntity", ChargingStandardItemEntity],
      ["ChargingStandardItemSecondList", ChargingStandardItemSecondList],
      ["CollectPersonInfoEntity", CollectPersonInfoEntity],
      ["DayRoadStatusEntity", DayRoadStatusEntity],
      ["EtcPicEntity", EtcPicEntity],
      ["EtcPicUserPic", EtcPicUserPic],
      ["EtcPicVehPic", EtcPicVehPic],
      ["EtcServiceEntity", EtcServiceEntity],
      ["ExtendMeSignEntity", ExtendMeSignEntity],
      ["FeedBackDetailEntity", FeedBackDetailEntity],
      ["FeedBackWorkList", FeedBackWorkList],
      ["FeedBackWorkListAnswerList", FeedBackWorkListAnswerList],
      ["FeedBackWorkListType", FeedBackWorkListType],
      ["HomeEntity", HomeEntity],
      ["HomeNoticeList", HomeNoticeList],
      ["HomeAdvertList", HomeAdvertList],
      ["HomeDisableMenuList", HomeDisableMenuList],
      ["InformationEntity", InformationEntity],
      ["IntegralItemEntity", IntegralItemEntity],
      ["InvoiceCarEntity", InvoiceCarEntity],
      ["InvoiceDetailEntity", InvoiceDetailEntity],
      ["InvoiceDetailInvoiceList", InvoiceDetailInvoiceList],
      ["InvoiceHeaderEntity", InvoiceHeaderEntity],
      ["InvoiceListItemEntity", InvoiceListItemEntity],
      ["InvoiceResultListItemEntity", InvoiceResultListItemEntity],
      ["ItemCovidPolicyEntity", ItemCovidPolicyEntity],
      ["AreaPolicy", AreaPolicy],
      ["MessageCenterEntity", MessageCenterEntity],
      ["MonthBillEntity", MonthBillEntity],
      ["MonthBillBeanList", MonthBillBeanList],
      ["MonthBillPassListTransactions", MonthBillPassListTransactions],
      ["NoticeDetailEntity", NoticeDetailEntity],
      ["PassInfoEntity", PassInfoEntity],
      ["PassRecordEntity", PassRecordEntity],
      ["PolicyFileListEntity", PolicyFileListEntity],
      ["RecordDateEntity", RecordDateEntity],
      ["RecordItemEntity", RecordItemEntity],
      ["RefundCashEntity", RefundCashEntity],
      ["RefundEtcEntity", RefundEtcEntity],
      ["ServiceAreaEntity", ServiceAreaEntity],
      ["TimeRoadStatusEntity", TimeRoadStatusEntity],
      ["UserCarDataPerfectionEntity", UserCarDataPerfectionEntity],
      ["UserEntity", UserEntity],
      ["UserCarEntity", UserCarEntity],
      ["UserYearInfoEntity", UserYearInfoEntity],
      ["WeatherEntity", WeatherEntity],
    ];
    const table = jsonConvert.convertFuncMap;
    // Object.keys lists string names in the order they were added, so this fails for a missing, an
    // extra or a moved entry.
    expect(Object.keys(table)).toEqual(expected.map(([name]) => name));
    for (const [name, type] of expected) {
      // The cast drops the separate type of each reader, so that one loop can call them all.
      const read = (table as Record<string, (json: object) => object>)[name];
      // An empty map must be enough for every reader: no field may be required. The name is passed
      // along so that a failure says which class it was.
      expect(read?.({}), name).toBeInstanceOf(type);
    }
    // Reading the property again must give the same object, not a table built anew for each
    // access.
    expect(jsonConvert.convertFuncMap).toBe(table);
  });
});

describe("convertList and copyList", () => {
  it("converts every element in order", () => {
    expect(jsonConvert.convertList(["a", 5, true], "text", "picList")).toEqual(["a", "5", "true"]);
    const cars = jsonConvert.convertList([{ plateNum: "苏A12345" }, {}], "UserCarEntity", "userVehList");
    // The empty map in second place still becomes a record, with an empty plate number; it is
    // neither dropped nor treated as a failure.
    expect(cars?.map((car) => car.plateNum)).toEqual(["苏A12345", ""]);
    expect(jsonConvert.convertList([], "int", "list")).toEqual([]);
  });

  // An absent list is a normal answer and gives null. Any other value that is not a list throws,
  // as the cases below show.
  it.each([[null], [undefined]])("gives null for %j", (value) => {
    expect(jsonConvert.convertList(value, "UserCarEntity", "userVehList")).toBeNull();
    expect(jsonConvert.copyList(value, "couponList")).toBeNull();
  });

  // A value that is not a list, or an element that does not convert, fails the read.
  it.each<[unknown, JsonKind, boolean]>([
    [{ 0: "a" }, "text", SILENT],
    ["苏A12345", "text", SILENT],
    [3, "int", SILENT],
    [["a", null], "text", SILENT],
    [[1, "abc"], "int", SILENT],
    [[1, "Infinity"], "int", LOGGED],
    [[{}, "苏A12345"], "UserCarEntity", LOGGED],
    [[{}, []], "UserCarEntity", LOGGED],
  ])("fails for %j as %s", (value, kind, logged) => {
    // A null element throws here although convert itself returns null for it without complaint: a
    // list never comes back with gaps. One bad element fails the whole list, even when those
    // before it converted.
    expect(() => jsonConvert.convertList(value, kind, "userVehList")).toThrow(JsonConvertError);
    expect(() => jsonConvert.convertList(value, kind, "userVehList")).toThrow(/^userVehList: /);
    // The list is converted twice, once for each expectation above, so a failure that logs one
    // line shows up as two.
    expect(debug).toHaveBeenCalledTimes(logged ? 2 : 0);
  });

  // Unlike convertList, copyList does not convert or check the elements, so null and mixed types
  // pass.
  it("copies a list of any values unchanged, null elements included", () => {
    const coupon = { couponId: "C1" };
    const list = [coupon, null, 5, "x"];
    const copy = jsonConvert.copyList(list, "couponList");
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
    // The copy is shallow: the list is new, but its elements are the same objects, so changing one
    // is seen through both lists.
    expect(copy?.[0]).toBe(coupon);
  });

  // The outer brackets of each row are the argument list, so the values tested are a map, a text
  // and a number.
  it.each([[{}], ["x"], [1]])("copyList fails for %j", (value) => {
    expect(() => jsonConvert.copyList(value, "couponList")).toThrow("couponList: not a list");
  });
});
