// The home tab's data (getHomePageList): notices, adverts and switched-off menus.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $HomeEntityFromJson,
  $HomeEntityToJson,
  $HomeNoticeListFromJson,
  $HomeNoticeListToJson,
  $HomeAdvertListFromJson,
  $HomeAdvertListToJson,
  $HomeDisableMenuListFromJson,
  $HomeDisableMenuListToJson,
} from "../generated/json/home_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Gathers three lists and a numeric advertType into the object behind the home tab. The lists
 * start empty, so a new instance can be looped over before an answer has been read. Each kind of
 * list element is a record with its own reader, writer and registration, and can therefore be
 * converted alone as well.
 */
export class HomeEntity {
  noticeList: HomeNoticeList[] = [];
  advertList: HomeAdvertList[] = [];
  disableMenuList: HomeDisableMenuList[] = [];
  advertType: number = 0;

  static fromJson(json: unknown): HomeEntity {
    return $HomeEntityFromJson(requireJsonMap(json, "HomeEntity"));
  }

  toJson(): JsonMap {
    return $HomeEntityToJson(this);
  }
}
registerRecordClass($HomeEntityFromJson, HomeEntity);

export class HomeNoticeList {
  /**
   * A number rather than a boolean, with 0 on a new notice; compare it with a number, as === true
   * would not match.
   */
  isShowMain: number = 0;
  /**
   * Text here, whereas HomeAdvertList.id is a number. Keep the two apart when ids serve as keys: a
   * Map treats "7" and 7 as different.
   */
  id: string = "";
  titlePic: string = "";
  title: string = "";
  type: number = 0;
  content: string = "";

  static fromJson(json: unknown): HomeNoticeList {
    return $HomeNoticeListFromJson(requireJsonMap(json, "HomeNoticeList"));
  }

  toJson(): JsonMap {
    return $HomeNoticeListToJson(this);
  }
}
registerRecordClass($HomeNoticeListFromJson, HomeNoticeList);

/**
 * An advert has no nullable field: texts start as "" and numbers as 0. Test url and the two images
 * for an empty text, not for null.
 */
export class HomeAdvertList {
  image: string = "";
  isShowMain: number = 0;
  showMainImage: string = "";
  id: number = 0;
  position: number = 0;
  type: number = 0;
  url: string = "";
  title: string = "";
  homePageShowType: number = 0;
  popTimes: number = 0;

  static fromJson(json: unknown): HomeAdvertList {
    return $HomeAdvertListFromJson(requireJsonMap(json, "HomeAdvertList"));
  }

  toJson(): JsonMap {
    return $HomeAdvertListToJson(this);
  }
}
registerRecordClass($HomeAdvertListFromJson, HomeAdvertList);

/**
 * Unlike the notices and adverts, an entry starts with nulls. `appEnable === 0` is false for an
 * unset entry, while a truthiness test treats null and 0 alike.
 */
export class HomeDisableMenuList {
  /** Required by the back end; null until an answer gives it. */
  appEnable: number | null = null;
  /** Required by the back end; null until an answer gives it. */
  name: string | null = null;

  static fromJson(json: unknown): HomeDisableMenuList {
    return $HomeDisableMenuListFromJson(requireJsonMap(json, "HomeDisableMenuList"));
  }

  toJson(): JsonMap {
    return $HomeDisableMenuListToJson(this);
  }
}
registerRecordClass($HomeDisableMenuListFromJson, HomeDisableMenuList);
