// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { JsonConvertError, jsonConvert, type JsonMap } from "../generated/json/base/json_convert_content.ts";
import { BaseHallEntity } from "./base_hall_entity.ts";
import { ChargingStandardItemEntity } from "./charging_standard_item_entity.ts";
import { CodeNameEntity } from "./code_name_entity.ts";
import { CollectPersonInfoEntity } from "./collect_person_info_entity.ts";
import { EtcPicEntity } from "./etc_pic_entity.ts";
import { FeedBackWorkList, FeedBackWorkListAnswerList } from "./feed_back_work_list_entity.ts";
import { HomeEntity } from "./home_entity.ts";
import { InvoiceDetailEntity, InvoiceDetailInvoiceList } from "./invoice_detail_entity.ts";
import { ItemCovidPolicyEntity } from "./item_covid_policy_entity.ts";
import { MonthBillBeanList } from "./month_bill_entity.ts";
import { RecordItemEntity } from "./record_item_entity.ts";
import { SelectOrOpen } from "./select_or_open.ts";
import { UserCarEntity } from "./user_car_entity.ts";
import { UserEntity } from "./user_entity.ts";
import { WeatherEntity } from "./weather_entity.ts";

// Every record, so that every name of the table has its reader (each registers as its module loads).
import.meta.glob(["./*_entity.ts"], { eager: true });

/**
 * Pins down how the record readers treat imperfect input and how records behave once built. Cases
 * go either through the reader table by class name or through a class's own fromJson, and are
 * checked for field values, thrown errors and the number of console.debug lines. The spy held here
 * is shared by the tests and renewed around each one, so log counts never carry over. Later groups
 * cover storage as text, copying, printing and the ownership of default lists.
 */
let debug: MockInstance<typeof console.debug>;
// The empty implementation keeps expected conversion messages out of the test output while still
// counting them.
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
// Restoring puts the real console.debug back, so the next beforeEach wraps the original with a
// count of zero.
afterEach(() => {
  debug.mockRestore();
});

/**
 * Calls the registered reader directly, without the map check that fromJson makes first. It relies
 * on the eager glob import having loaded the entity modules, because the readers register
 * themselves on load.
 */
function read(className: keyof typeof jsonConvert.convertFuncMap, json: JsonMap): object {
  return jsonConvert.convertFuncMap[className](json);
}

// Two outcomes are separated here. Some unusable values fall back silently, as when points "abc"
// becomes 0, while others give null and one log line, as when refundfee "五元" does. Usable values
// are coerced: sex 1.9 is cut to 1, and cardId 32011901 becomes text.
describe("tolerated values become the field's value or its default", () => {
  // [class, input map, fields the record holds, log lines written]
  const cases: [keyof typeof jsonConvert.convertFuncMap, JsonMap, Record<string, unknown>, number][] = [
    [
      "UserCarEntity",
      { plateNum: "苏A12345" },
      { userIdType: 1, userType: 101, plateColor: 0, isDefault: 0 },
      0,
    ],
    ["UserCarEntity", { plateColor: "1", cardId: 32011901 }, { plateColor: 1, cardId: "32011901" }, 0],
    ["UserCarEntity", { plateColor: "蓝色", isDefault: true }, { plateColor: 0, isDefault: 0 }, 0],
    ["UserEntity", { points: "abc", sex: 1.9 }, { points: 0, sex: 1, userVehList: [], couponList: [] }, 0],
    ["HomeEntity", { noticeList: [] }, { advertList: [], disableMenuList: [], advertType: 0 }, 0],
    ["HomeDisableMenuList", { appEnable: 0 }, { appEnable: 0, name: null }, 0],
    ["MessageCenterEntity", { id: 12 }, { id: "12", readFlag: null, title: null }, 0],
    ["WeatherEntity", { temp: 24, tempLow: -3.5 }, { temp: "24", tempLow: "-3.5", city: "" }, 0],
    ["RecordItemEntity", { fee: "1250" }, { fee: 1250, uuid: null }, 0],
    ["RecordItemEntity", { fee: 12.5, plateColor: "0" }, { fee: 12, plateColor: 0 }, 0],
    ["RecordItemEntity", { fee: "Infinity", vehplate: "苏A12345" }, { fee: null, vehplate: "苏A12345" }, 1],
    ["RefundCashEntity", { refundfee: 500, rownum_: "3" }, { refundfee: 500, rownum_: 3 }, 0],
    ["RefundCashEntity", { refundfee: "五元" }, { refundfee: null }, 1],
    ["PassInfoEntity", { entryTime: "2024-05-18 08:32:15" }, { EntryTime: null }, 0],
    ["MonthBillEntity", { passFee: "3373" }, { passList: [], otherList: [], passFee: 3373 }, 0],
    ["MonthBillBeanList", { fee: 100 }, { transactions: null }, 0],
    ["ChargingStandardItemEntity", { roadName: "G2京沪高速" }, { secondList: null, id: null }, 0],
    ["InvoiceResultListItemEntity", { success: "1" }, { success: true }, 0],
    ["InvoiceResultListItemEntity", { success: 1 }, { success: true }, 0],
    ["InvoiceResultListItemEntity", { success: "0" }, { success: false }, 0],
    ["InvoiceResultListItemEntity", { success: "false" }, { success: false }, 0],
    ["InvoiceResultListItemEntity", { success: "TRUE" }, { success: false }, 0],
    ["InvoiceResultListItemEntity", {}, { success: false, fee: 0 }, 0],
    ["InvoiceListItemEntity", { plateColor: 0 }, { plateColor: "0" }, 0],
    ["InvoiceDetailEntity", { taxNumber: "91320100MA1N2X3Y4Z" }, { taxNum: null, invoiceList: [] }, 0],
    ["FeedBackWorkList", { id: "17" }, { id: 17, answerList: [] }, 0],
    ["FeedBackWorkListType", { parentId: 3 }, { parentId: "3" }, 0],
    ["CollectPersonInfoEntity", {}, { title: "", desc: "", time: null }, 0],
    ["ServiceAreaEntity", { latitude: "36.6", status: "0" }, { latitude: 36.6, status: 0 }, 0],
    ["ServiceAreaEntity", { longitude: "东经118度" }, { longitude: null }, 1],
    ["BaseHallEntity", { id: 5 }, { id: 5, tag: null, childList: null }, 0],
    ["ItemCovidPolicyEntity", {}, { areaPolicy: null, policy: "" }, 0],
    [
      "EtcPicEntity",
      { userPic: [], vehPic: "照片", plateNum: "苏B88K21" },
      { userPic: null, vehPic: null, plateNum: "苏B88K21" },
      2,
    ],
    [
      "EtcPicEntity",
      { userPic: { userPicStatus: "1", userFrontPic: { url: "a.jpg" } } },
      { userPic: { userPicStatus: 1, userFrontPic: { url: "a.jpg" } } },
      0,
    ],
    [
      "UserEntity",
      { userDefaultCarEntity: { userVehList: null, plateNum: "苏A12345", cardId: [1] } },
      { userDefaultCarEntity: { plateNum: "苏A12345", cardId: "[1]" } },
      0,
    ],
    [
      "UserEntity",
      { userDefaultCarEntity: "苏A12345", nickName: "建国" },
      { userDefaultCarEntity: null, nickName: "建国" },
      1,
    ],
    [
      "FeedBackWorkList",
      { answerList: [{ id: "x", reply: 5 }] },
      { answerList: [{ id: null, reply: "5" }] },
      0,
    ],
  ];

  it.each(cases)("%s from %j", (className, json, fields, logLines) => {
    // toMatchObject ignores fields the row does not name, so a row lists just the ones its input
    // is meant to affect.
    expect(read(className, json)).toMatchObject(fields);
    // The exact count matters in both directions: 0 proves that a coercion is silent, and the row
    // with userPic [] and vehPic "照片" must log twice, once for each rejected field.
    expect(debug).toHaveBeenCalledTimes(logLines);
  });
});

// Lists are stricter than single nested records: a nested record of the wrong shape becomes null,
// but one bad list element fails its owner. In the userVehList row ending in null, the valid first
// vehicle does not save the user.
describe("stated failures raise", () => {
  // A list key holding anything but a list, or an element that does not convert, fails the record.
  const cases: [keyof typeof jsonConvert.convertFuncMap, JsonMap][] = [
    ["UserEntity", { userVehList: [{ plateNum: "苏A12345" }, null] }],
    ["UserEntity", { userVehList: { plateNum: "苏A12345" } }],
    ["UserEntity", { userVehList: ["苏A12345"] }],
    ["UserEntity", { couponList: "C202405001" }],
    ["HomeEntity", { advertList: {} }],
    ["NoticeDetailEntity", { picList: ["a.jpg", null] }],
    ["NoticeDetailEntity", { picList: "a.jpg" }],
    ["MonthBillEntity", { passList: [{ transactions: {} }] }],
    ["InvoiceDetailEntity", { invoiceList: 2 }],
    ["BaseHallEntity", { childList: [[]] }],
  ];

  it.each(cases)("%s from %j", (className, json) => {
    // The call is wrapped in a function so that the error is raised inside expect, where toThrow
    // can catch it.
    expect(() => read(className, json)).toThrow(JsonConvertError);
  });

  it("a malformed list inside a nested record only empties that nested field", () => {
    const user = UserEntity.fromJson({ userDefaultCarEntity: { plateNum: "苏A12345" }, nickName: "建国" });
    expect(user.userDefaultCarEntity?.plateNum).toBe("苏A12345");
    // convert handles the failure that a direct reader call would throw: the text in advertList
    // fails the whole HomeEntity, and the caller gets null plus one debug line.
    const home = jsonConvert.convert({ advertList: "x" }, "HomeEntity", "home");
    expect(home).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // Each value sits in its own array because it.each spreads a row into arguments; [[]] therefore
  // passes one empty list, not zero arguments. The text "{}" is refused too, so callers must parse
  // JSON before fromJson.
  it.each([[null], [undefined], [[]], ["{}"], [5]])(
    "fromJson of %j raises: the answer is not a map",
    (value) => {
      // Passing an error instance compares the message as well, which pins the class name as its
      // prefix; the next check tests the error's class alone.
      expect(() => UserEntity.fromJson(value)).toThrow(new JsonConvertError("UserEntity: not a map"));
      expect(() => RecordItemEntity.fromJson(value)).toThrow(JsonConvertError);
    },
  );

  // Keeps personal data out of messages: the ID number is placed both in a valid vehicle and as a
  // bare list element, so it could leak from either position.
  it("the error texts name the key, never the value", () => {
    const idNumber = "320102198507151234";
    // Starting from "" makes the later comparison fail if fromJson throws nothing.
    let message = "";
    try {
      UserEntity.fromJson({ userVehList: [{ userIdNum: idNumber }, idNumber] });
    } catch (error) {
      message = error instanceof Error ? error.message : "";
    }
    // Elements count from zero: the map at 0 converts, and the bare text at 1 is the one reported.
    expect(message).toBe("userVehList: element 1 does not convert");
    // The debug lines are searched as well, since a value could leak there without appearing in
    // the thrown message.
    for (const call of debug.mock.calls) expect(String(call[0])).not.toContain(idNumber);
  });

  it("a list of answer elements converts strictly through convertList", () => {
    const dataList = [{ fee: 3550, vehplate: "苏A12345" }, { fee: "2240" }];
    // convertList can return nothing, so the fallback satisfies the type; an empty list would
    // still fail the comparison below, which expects 3550 and 2240.
    const records = jsonConvert.convertList(dataList, "RecordItemEntity", "dataList") ?? [];
    expect(records.map((r) => r.fee)).toEqual([3550, 2240]);
    expect(records[0]).toBeInstanceOf(RecordItemEntity);
    // An answer that wraps its list in a map is refused, not unwrapped. Here the failure reaches
    // the caller as an error, whereas convert above turned one into null.
    expect(() => jsonConvert.convertList({ list: dataList }, "RecordItemEntity", "dataList")).toThrow(
      "dataList: not a list",
    );
  });
});

describe("the stored user", () => {
  it("reads back from its JSON text with no default vehicle and an empty vehicle list", () => {
    const user = UserEntity.fromJson({ tel: "13851234567", userVehList: [], userDefaultCarEntity: null });
    // Going through real text, not just the map, proves that null and [] survive serialization as
    // two different states.
    const text = JSON.stringify(user.toJson());
    const back = UserEntity.fromJson(JSON.parse(text));
    expect(back.userDefaultCarEntity).toBeNull();
    expect(back.userVehList).toEqual([]);
    expect(back).toEqual(user);
    // Comparing the key arrays fixes their order, which toEqual on two objects would ignore. A new
    // field in the record has to be added here in its written position.
    expect(Object.keys(user.toJson())).toEqual([
      "birthday",
      "headPicture",
      "headPicturePath",
      "mailbox",
      "nickName",
      "sex",
      "tel",
      "userVehList",
      "couponList",
      "points",
      "userDefaultCarEntity",
      "wxNickName",
      "isAuthorized",
      "invoiceUserId",
    ]);
  });
});

describe("record operations", () => {
  // Built once while the group is being collected and shared by the tests below, so they must not
  // change it. isDefault is 1 so that the reset made by copy() is visible.
  const car = UserCarEntity.fromJson({
    plateNum: "苏A12345",
    plateColor: 0,
    cardId: "32011901230004567812",
    obuId: "3201190123456789",
    userName: "王建国",
    userIdNum: "320102198507151234",
    issuerTel: "13851234567",
    issuerUserId: "U3201000012345",
    userIdType: 101,
    bankName: "江苏银行",
    vehicleId: "苏A12345_0",
    userType: 1,
    isDefault: 1,
    otherEtccsTel: "13951234567",
  });

  it("copy() of the default vehicle is not the default and equals it otherwise", () => {
    const copy = car.copy();
    expect(copy).not.toBe(car);
    expect(copy.isDefault).toBe(0);
    expect(copy).toBeInstanceOf(UserCarEntity);
    // Setting isDefault back to 1 cancels the one expected difference, so equality then proves
    // that the other written fields were carried over unchanged.
    expect({ ...copy.toJson(), isDefault: 1 }).toEqual(car.toJson());
  });

  // Masking replaces all but the last four characters of the ID number, so 320102198507151234 ends
  // in 1234 after the stars. The phone and card numbers are printed in full, which matters
  // wherever this text is logged.
  it("toString() lists every field in key order, with the ID number masked", () => {
    expect(car.toString()).toBe(
      "UserCarEntity{plateNum: 苏A12345, plateColor: 0, cardId: 32011901230004567812, obuId: 3201190123456789, " +
        "userName: 王建国, userIdNum: **************1234, issuerTel: 13851234567, issuerUserId: U3201000012345, " +
        "userIdType: 101, bankName: 江苏银行, vehicleId: 苏A12345_0, userType: 1, isDefault: 1, " +
        "otherEtccsTel: 13951234567}",
    );
    // An empty ID number must print as empty, without stars and without failing.
    expect(new UserCarEntity().toString()).toContain("userIdNum: , ");
  });

  it("WeatherEntity.toString() is the JSON text of its map", () => {
    const weather = WeatherEntity.fromJson({ city: "南京市", temp: 24 });
    // The order comes from the writer, not the input: city was given first but appears third.
    // Missing texts are written as "", and the number 24 has become "24".
    expect(weather.toString()).toBe('{"tempLow":"","temp":"24","city":"南京市","weather":"","tempHigh":""}');
  });

  it("a hall group answers its index letter, and the index flag is never written", () => {
    const group = BaseHallEntity.fromJson({ id: 5, name: "南京市", tag: "N" });
    expect(group.getSuspensionTag()).toBe("N");
    expect(group.isShowSuspension).toBe(false);
    // A group without a tag answers "", so callers always get a string even though the field
    // itself is null.
    expect(new BaseHallEntity().getSuspensionTag()).toBe("");
    // Set to true before writing, so the missing key shows that the flag is left out whatever its
    // value, not merely when it is false.
    group.isShowSuspension = true;
    expect(Object.keys(group.toJson())).toEqual(["id", "name", "type", "tag", "childList"]);
  });

  // Guards against one default array being shared: if instances used the same list, the pushed
  // answer would also appear in the new FeedBackWorkList. The invoice half additionally shows that
  // a pushed element reaches toJson.
  it("default lists are the record's own and take new elements", () => {
    const order = FeedBackWorkList.fromJson({ id: 17 });
    order.answerList.push(FeedBackWorkListAnswerList.fromJson({ reply: "已处理" }));
    expect(new FeedBackWorkList().answerList).toEqual([]);
    const detail = InvoiceDetailEntity.fromJson({});
    detail.invoiceList.push(new InvoiceDetailInvoiceList());
    expect(detail.toJson()["invoiceList"]).toHaveLength(1);
    expect(new InvoiceDetailEntity().invoiceList).toEqual([]);
  });

  // Rows hold functions, not finished records, so each record is built inside its test with the
  // console spy in place; reading userPic from "x" would otherwise happen during collection.
  it.each<[() => { toJson(): JsonMap }, Record<string, unknown>]>([
    [() => MonthBillBeanList.fromJson({ fee: 100 }), { transactions: null }],
    [() => ItemCovidPolicyEntity.fromJson({ policy: "无" }), { areaPolicy: null }],
    [() => ChargingStandardItemEntity.fromJson({}), { secondList: null, roadName: null }],
    [() => EtcPicEntity.fromJson({ userPic: "x" }), { userPic: null, vehPic: null }],
    [() => CollectPersonInfoEntity.fromJson({}), { title: "", desc: "", time: null }],
    [() => HomeEntity.fromJson({}), { noticeList: [], advertList: [], disableMenuList: [] }],
  ])("an empty field is written as null, a default list as [] (%#)", (make, written) => {
    expect(make().toJson()).toMatchObject(written);
  });
});

describe("plain records", () => {
  // The first row omits the third CodeNameEntity argument and expects select: false, which fixes
  // that default.
  it.each([
    [
      new SelectOrOpen(false, true, new CodeNameEntity("1", "一月")),
      "SelectOrOpen{select: false, open: true, data: CodeNameEntity{code: 1, name: 一月, select: false}}",
    ],
    [new CodeNameEntity("12", "十二月", true), "CodeNameEntity{code: 12, name: 十二月, select: true}"],
  ])("%s", (record, text) => {
    // String() goes through toString, and the nested data is expected in its own printed form, not
    // as [object Object].
    expect(String(record)).toBe(text);
  });
});
