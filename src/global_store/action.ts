/*
 * Defines the actions that change the app-wide state, each with a function that shapes its
 * payload. The result is split in two: the kinds, which the reducer uses as keys, and the
 * creators, which callers use to build an action for dispatch.
 */
import { creates, defineActions } from "../page_framework/index.ts";
import type { UserEntity } from "../entity/user_entity.ts";
import type { WeatherEntity } from "../entity/weather_entity.ts";
import type { HomeMenu } from "../entity/home_menu.ts";

export interface YearInfoPayload {
  totalPassNum: number;
  totalMiles: number;
  totalDuration: number;
}

/**
 * The property name gives the kind and the string gives the creator. They differ for the weather:
 * the reducer handles GlobalAction.weather, while callers use GlobalActionCreator.onWeather.
 */
export const GlobalActions = defineActions("GlobalAction", {
  userToken: creates("userToken", (token: string) => token),
  userInfo: creates("userInfo", (user: UserEntity) => user),
  userLogout: creates("userLogout"),
  /** Passages, metres, minutes. */
  userYearInfo: creates(
    "userYearInfo",
    (totalPassNum: number, totalMiles: number, totalDuration: number): YearInfoPayload => ({
      totalPassNum,
      totalMiles,
      totalDuration,
    }),
  ),
  initMenu: creates("initMenu", (menuList: HomeMenu[]) => menuList),
  unReadMessageNum: creates("unReadMessageNum", (count: number) => count),
  themeAutoChange: creates("themeAutoChange", (isThemeAuto: boolean) => isThemeAuto),
  weather: creates("onWeather", (weather: WeatherEntity) => weather),
});

export const GlobalAction = GlobalActions.kinds;
export const GlobalActionCreator = GlobalActions.creator;
