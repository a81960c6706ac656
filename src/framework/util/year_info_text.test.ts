/*
 * Pins how raw year totals become "number,unit" texts, and that a visitor who is not signed in
 * gets a prompt in place of all three. The rows sit on the edges where the number format changes.
 */
import { describe, expect, it } from "vitest";
import { CommonUtil } from "./common_util.ts";
import { GlobalObject } from "../../global_store/state.ts";
import { UserEntity } from "../../entity/user_entity.ts";

describe("the year-total texts", () => {
  // Metres become kilometres and minutes hours; from 10,000 on, the value is divided by 10,000 and
  // marked "w". So 12,345,678 m is 12,345.678 km and reads 1.23w, while 9,999,600 m is 9,999.6 km,
  // still under the limit, and rounds to 10000. Hours keep two decimals below 1,000: 59,940 min
  // reads 999.00, 60,000 min reads 1000.
  it.each([
    // passages, metres, minutes -> miles, times, count
    [12000, 25_000_000, 90, "2.50w,公里", "1.50,小时", "1.20w,次"],
    [5, 999, 600_000, "1,公里", "1.00w,小时", "5,次"],
    [0, 0, 120_000, "0,公里", "2000,小时", "0,次"],
    [15_000, 12_345_678, 600_000, "1.23w,公里", "1.00w,小时", "1.50w,次"],
    [0, 9_999_600, 0, "10000,公里", "0.00,小时", "0,次"],
    [0, 0, 59_940, "0,公里", "999.00,小时", "0,次"],
    [0, 0, 60_000, "0,公里", "1000,小时", "0,次"],
    [9999, 10_000_000, 30, "1.00w,公里", "0.50,小时", "9999,次"],
  ])("%i passages, %i m, %i min", (count, metres, minutes, miles, times, counted) => {
    expect(CommonUtil.dealYearInfo(count, metres, minutes)).toEqual({ titleMiles: miles, titleTimes: times, titleCount: counted });
  });

  it("asks to sign in when no one is signed in, whatever the totals", () => {
    const g = new GlobalObject();
    // A total that would show if the sign-in were not checked first.
    g.totalPassNum = 12;
    expect(CommonUtil.dealYearInfoWithGlobalObject(g)).toEqual({ titleMiles: "登录后查看", titleTimes: "登录后查看", titleCount: "登录后查看" });
  });

  it("shows the totals of a signed-in user", () => {
    const g = new GlobalObject();
    // The totals are left untouched, so zeros are expected; only the hours show decimals.
    g.userEntity = new UserEntity();
    g.isLogin = true;
    expect(CommonUtil.dealYearInfoWithGlobalObject(g)).toEqual({ titleMiles: "0,公里", titleTimes: "0.00,小时", titleCount: "0,次" });
  });
});
