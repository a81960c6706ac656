import { Action } from "../page_framework/index.ts";
import type { UserEntity } from "../entity/user_entity.ts";
import type { WeatherEntity } from "../entity/weather_entity.ts";
import type { HomeMenu } from "../entity/home_menu.ts";

export enum GlobalAction {
  userToken = "GlobalAction.userToken",
  userInfo = "GlobalAction.userInfo",
  userLogout = "GlobalAction.userLogout",
  userYearInfo = "GlobalAction.userYearInfo",
  initMenu = "GlobalAction.initMenu",
  unReadMessageNum = "GlobalAction.unReadMessageNum",
  themeAutoChange = "GlobalAction.themeAutoChange",
  weather = "GlobalAction.weather",
}

export interface YearInfoPayload {
  totalPassNum: number;
  totalMiles: number;
  totalDuration: number;
}

export class GlobalActionCreator {
  static userToken(token: string): Action<string> {
    return new Action(GlobalAction.userToken, token);
  }

  static userInfo(user: UserEntity): Action<UserEntity> {
    return new Action(GlobalAction.userInfo, user);
  }

  static userLogout(): Action {
    return new Action(GlobalAction.userLogout);
  }

  /** Passages, metres, minutes. */
  static userYearInfo(totalPassNum: number, totalMiles: number, totalDuration: number): Action<YearInfoPayload> {
    return new Action(GlobalAction.userYearInfo, { totalPassNum, totalMiles, totalDuration });
  }

  static initMenu(menuList: HomeMenu[]): Action<HomeMenu[]> {
    return new Action(GlobalAction.initMenu, menuList);
  }

  static unReadMessageNum(count: number): Action<number> {
    return new Action(GlobalAction.unReadMessageNum, count);
  }

  static themeAutoChange(isThemeAuto: boolean): Action<boolean> {
    return new Action(GlobalAction.themeAutoChange, isThemeAuto);
  }

  static onWeather(weather: WeatherEntity): Action<WeatherEntity> {
    return new Action(GlobalAction.weather, weather);
  }
}
