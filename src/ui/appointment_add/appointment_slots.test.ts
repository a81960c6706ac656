/*
 * Pins the rules of the booking form: which slots are offered at an hour, what the capacity query
 * sends, how counts mark the slots, the text of a choice, the order of the form checks and the
 * booking itself. The moment is passed in as a Date, so no clock has to be faked. Date strings
 * with a time and no zone are read as local time, which fits the local getters in the code under
 * test and keeps the expected slots independent of the machine's zone.
 */
import { describe, expect, it } from "vitest";
import { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import { bookingOf, checkForm, choiceText, dealSelectTimeList, isFull, markSlots, PRIVACY_TOAST, SelectTimeItem, timeListOf, type AppointmentForm } from "./appointment_slots.ts";

const ALL = ["09:00~11:00", "11:00~13:00", "13:00~15:00", "15:00~17:00"];

describe("offered slots by the hour", () => {
  // The times sit on both sides of each boundary: at 08:59 the 09:00 slot is still offered, at
  // 09:00 it is gone. The last slot follows another rule and is still offered after its own start,
  // until 15:59.
  it.each([
    ["00:00", ALL],
    ["08:59", ALL],
    ["09:00", ALL.slice(1)],
    ["10:59", ALL.slice(1)],
    ["11:00", ALL.slice(2)],
    ["12:59", ALL.slice(2)],
    ["13:00", ALL.slice(3)],
    ["15:59", ALL.slice(3)],
  ])("at %s today offers %j, then two full days", (time, today) => {
    const days = dealSelectTimeList(new Date(`2024-05-20T${time}:00`));
    expect(days.map((d) => [d.time, d.children.map((s) => s.time)])).toEqual([
      ["2024-05-20", today],
      ["2024-05-21", ALL],
      ["2024-05-22", ALL],
    ]);
  });

  it.each(["16:00", "23:59"])("from 16:00 (%s) today is left out", (time) => {
    // At hour 16 today has no slot left, and the day is dropped as a whole instead of being listed
    // empty.
    expect(dealSelectTimeList(new Date(`2024-05-20T${time}:00`)).map((d) => d.time)).toEqual(["2024-05-21", "2024-05-22"]);
  });

  it("counts calendar days across a month and a year end", () => {
    expect(dealSelectTimeList(new Date("2024-12-31T08:00:00")).map((d) => d.time)).toEqual(["2024-12-31", "2025-01-01", "2025-01-02"]);
    // At 17:00 today is left out, and 2024 is a leap year, so the two days are the 29th of
    // February and the 1st of March.
    expect(dealSelectTimeList(new Date("2024-02-28T17:00:00")).map((d) => d.time)).toEqual(["2024-02-29", "2024-03-01"]);
  });
});

describe("the capacity query and its marks", () => {
  // At 14:00 only 15:00~17:00 is left today, which makes 1 + 4 + 4 = 9 slots over the three days.
  const days = dealSelectTimeList(new Date("2024-05-20T14:00:00"));

  it("sends every offered slot as start and end objects, day by day", () => {
    const list = timeListOf(days);
    expect(list[0]).toEqual({ startTime: "2024-05-20 15:00:00", endTime: "2024-05-20 17:00:00" });
    expect(list[1]).toEqual({ startTime: "2024-05-21 09:00:00", endTime: "2024-05-21 11:00:00" });
    expect(list).toHaveLength(9);
  });

  // A slot takes three bookings, so 2 is the last count that is still free and 3 the first that is
  // full.
  it.each([
    [0, "(可预约)"],
    [2, "(可预约)"],
    [3, "(预约已满)"],
    [7, "(预约已满)"],
  ])("bookedNum %d marks %s; an unmatched slot stays plain, an end that differs does not match", (bookedNum, mark) => {
    // The second entry starts with the 11:00~13:00 slot but ends at 12:00. Both times have to
    // agree, so that slot gets no mark.
    const marked = markSlots(days, [
      { startTime: "2024-05-21 09:00:00", endTime: "2024-05-21 11:00:00", bookedNum },
      { startTime: "2024-05-21 11:00:00", endTime: "2024-05-21 12:00:00", bookedNum: 0 },
    ]);
    expect(marked[1]?.children.map((s) => s.time)).toEqual([`09:00~11:00${mark}`, "11:00~13:00", "13:00~15:00", "15:00~17:00"]);
    // The offered list itself is not changed.
    expect(days[1]?.children[0]?.time).toBe("09:00~11:00");
  });
});

describe("the choice text", () => {
  const day = new SelectTimeItem("2024-05-21");
  // The mark is cut from the choice text, while isFull reads it from the slot; a slot without a
  // mark counts as not full.
  it.each([
    ["09:00~11:00(可预约)", "2024-05-21 09:00~11:00", false],
    ["13:00~15:00(预约已满)", "2024-05-21 13:00~15:00", true],
    ["15:00~17:00", "2024-05-21 15:00~17:00", false],
  ])("%s reads %s (full: %s)", (slot, text, full) => {
    expect(choiceText(day, new SelectTimeItem(slot))).toBe(text);
    expect(isFull(new SelectTimeItem(slot))).toBe(full);
  });
});

/**
 * Makes three photos by position. A null or left-out entry falls back to a path and data that pass
 * the checks; ?? replaces only null and undefined, so other values reach the check as given.
 */
function photos(...filled: [string | null, string | null][]): SelectTypeImageItem[] {
  return ["身份证正面", "身份证反面", "行驶证"].map((title, i) => new SelectTypeImageItem(filled[i]?.[0] ?? "/p.jpg", title, i, filled[i]?.[1] ?? "QUJD"));
}

/**
 * Breaks no rule, so the toast of a case below comes from the fields that case overrides.
 */
const VALID: AppointmentForm = {
  address: "南京ETC客户服务中心\n江苏省南京市玄武区中山路1号",
  phone: "13812345678",
  name: "王五",
  idNum: "32010219900101123X",
  appointmentTime: "2024-05-21 09:00~11:00",
  picList: photos(),
  privacyChecked: true,
};

describe("the check ladder", () => {
  // The cases with two broken rules fix the order: the phone is checked before the name, and the
  // paths of all photos before the data of the first. The name cases fix the upper limit: 49
  // characters pass and 50 do not.
  it.each<[string, Partial<AppointmentForm>, string | undefined]>([
    ["everything valid", {}, undefined],
    ["no centre", { address: "" }, "请选择预约网点"],
    ["the centre the text null", { address: "NULL" }, "请选择预约网点"],
    ["a 10-digit phone before a bad name", { phone: "1381234567", name: "王" }, "请输入正确的手机号码"],
    ["a 1-character name", { name: "王" }, "请输入正确的姓名"],
    ["a 49-character name", { name: "王".repeat(49) }, undefined],
    ["a 50-character name", { name: "王".repeat(50) }, "请输入正确的姓名"],
    ["a 17-character ID", { idNum: "3201021990010112" + "3" }, "请输入正确的证件号码"],
    ["no slot", { appointmentTime: null }, "请选择预约时间"],
    ["the ID back's path the text null", { picList: photos(["/a", "QQ"], ["null", "QQ"]) }, "请拍摄身份证反面"],
    ["a missing path before missing data", { picList: photos(["/a", ""], ["/b", "QQ"], ["", "QQ"]) }, "请拍摄行驶证"],
    ["no data of the licence", { picList: photos(["/a", "QQ"], ["/b", "QQ"], ["/c", ""]) }, "行驶证已损坏，请重新拍摄"],
    ["the privacy box not ticked", { privacyChecked: false }, PRIVACY_TOAST],
  ])("%s", (_what, change, toast) => {
    expect(checkForm({ ...VALID, ...change })).toBe(toast);
  });

  it("the privacy toast names the statement", () => {
    expect(PRIVACY_TOAST).toBe("请先阅读“Tolvio”隐私声明后操作");
  });
});

describe("the booking", () => {
  it("sends the vehicle, the slot's two times, the centre without its line break and the photos", () => {
    // The plate and colour 4 are joined by an underscore. The choice text is split at its space
    // into date and slot, and the slot at ~ into two times, so 09:00~11:00 gives 09:00:00 and
    // 11:00:00 on that date. The photos go out by their position in the list.
    expect(bookingOf({ ...VALID, plate: "苏A77777", color: 4, idType: "101", picList: photos(["/a", "AAA"], ["/b", "BBB"], ["/c", "CCC"]) })).toEqual({
      vehicleId: "苏A77777_4",
      userIdNum: "32010219900101123X",
      userName: "王五",
      userIdType: "101",
      tel: "13812345678",
      bookStartTime: "2024-05-21 09:00:00",
      bookEndTime: "2024-05-21 11:00:00",
      address: "南京ETC客户服务中心江苏省南京市玄武区中山路1号",
      longitude: "0",
      latitude: "0",
      imgPositive: "AAA",
      imgBack: "BBB",
      imgDrive: "CCC",
    });
  });
});
