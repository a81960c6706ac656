import type { Cloneable } from "../page_framework/index.ts";
import { defineStateKind } from "../page_framework/index.ts";
import type { UserEntity } from "../entity/user_entity.ts";
import type { WeatherEntity } from "../entity/weather_entity.ts";
import type { HomeMenu } from "../entity/home_menu.ts";

/** The app-wide data every screen may need. Clones are shallow: records and menus are shared. */
export class GlobalObject {
  userEntity: UserEntity | null = null;
  isLogin = false;
  menuList: HomeMenu[] = [];
  totalPassNum = 0;
  /** Metres this year. */
  totalMiles = 0;
  /** Minutes this year. */
  totalDuration = 0;
  unReadMessageNum = 0;
  token = "";
  isThemeAuto = true;
  weatherEntity: WeatherEntity | null = null;

  clone(): GlobalObject {
    return Object.assign(new GlobalObject(), this);
  }
}

/** Page states that carry the global object; the route table connects their pages to the global store. */
export interface GlobalBaseState {
  globalObject: GlobalObject;
}

export const GlobalBaseStateKind = defineStateKind<GlobalBaseState>("GlobalBaseState");

export class GlobalState implements GlobalBaseState, Cloneable<GlobalState> {
  globalObject: GlobalObject;

  constructor(globalObject: GlobalObject = new GlobalObject()) {
    this.globalObject = globalObject;
  }

  clone(): GlobalState {
    return new GlobalState(this.globalObject.clone());
  }
}
