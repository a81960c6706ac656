// The year-total texts of the passage tiles: a number and a unit joined by "," (the view splits there).
import type { GlobalObject } from "./state.ts";

export interface YearInfoTexts {
  titleMiles: string;
  titleTimes: string;
  titleCount: string;
}

const NOT_LOGGED_IN = "登录后查看";

/**
 * Callers pass values from 10,000 up: 15,000 becomes "1.50w".
 */
function tenThousands(value: number): string {
  return (value / 10000).toFixed(2) + "w";
}

/**
 * Hours have three forms: two decimals below 1,000, whole numbers below 10,000, then "w". So 5,400
 * minutes give "90.00,小时" and 90,000 give "1500,小时". Distance and count have no decimals below
 * 10,000.
 */
export function dealYearInfo(count: number, metres: number, minutes: number): YearInfoTexts {
  const km = metres / 1000;
  const hours = minutes / 60;
  return {
    titleMiles: (km >= 10000 ? tenThousands(km) : km.toFixed(0)) + ",公里",
    titleTimes: (hours >= 10000 ? tenThousands(hours) : hours >= 1000 ? hours.toFixed(0) : hours.toFixed(2)) + ",小时",
    titleCount: (count >= 10000 ? tenThousands(count) : count.toFixed(0)) + ",次",
  };
}

export function dealYearInfoWithGlobalObject(globalObject: GlobalObject): YearInfoTexts {
  // Logged out, the totals are ignored and all three texts are the same, without a comma or unit
  // to split off.
  if (!globalObject.isLogin) {
    return { titleMiles: NOT_LOGGED_IN, titleTimes: NOT_LOGGED_IN, titleCount: NOT_LOGGED_IN };
  }
  return dealYearInfo(globalObject.totalPassNum, globalObject.totalMiles, globalObject.totalDuration);
}
