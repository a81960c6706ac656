// Readers and writers of the records in entity/home_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { HomeEntity, HomeNoticeList, HomeAdvertList, HomeDisableMenuList } from "../../entity/home_entity.ts";

export function $HomeEntityFromJson(json: JsonMap): HomeEntity {
  const entity = new HomeEntity();
  const noticeList = jsonConvert.convertList(json["noticeList"], "HomeNoticeList", "noticeList");
  if (noticeList !== null) entity.noticeList = noticeList;
  const advertList = jsonConvert.convertList(json["advertList"], "HomeAdvertList", "advertList");
  if (advertList !== null) entity.advertList = advertList;
  const disableMenuList = jsonConvert.convertList(
    json["disableMenuList"],
    "HomeDisableMenuList",
    "disableMenuList",
  );
  if (disableMenuList !== null) entity.disableMenuList = disableMenuList;
  const advertType = jsonConvert.convert(json["advertType"], "int", "advertType");
  if (advertType !== null) entity.advertType = advertType;
  return entity;
}

export function $HomeEntityToJson(entity: HomeEntity): JsonMap {
  return {
    noticeList: entity.noticeList.map((e) => e.toJson()),
    advertList: entity.advertList.map((e) => e.toJson()),
    disableMenuList: entity.disableMenuList.map((e) => e.toJson()),
    advertType: entity.advertType,
  };
}

export function $HomeNoticeListFromJson(json: JsonMap): HomeNoticeList {
  const entity = new HomeNoticeList();
  const isShowMain = jsonConvert.convert(json["isShowMain"], "int", "isShowMain");
  if (isShowMain !== null) entity.isShowMain = isShowMain;
  const id = jsonConvert.convert(json["id"], "text", "id");
  if (id !== null) entity.id = id;
  const titlePic = jsonConvert.convert(json["titlePic"], "text", "titlePic");
  if (titlePic !== null) entity.titlePic = titlePic;
  const title = jsonConvert.convert(json["title"], "text", "title");
  if (title !== null) entity.title = title;
  const type = jsonConvert.convert(json["type"], "int", "type");
  if (type !== null) entity.type = type;
  const content = jsonConvert.convert(json["content"], "text", "content");
  if (content !== null) entity.content = content;
  return entity;
}

export function $HomeNoticeListToJson(entity: HomeNoticeList): JsonMap {
  return {
    isShowMain: entity.isShowMain,
    id: entity.id,
    titlePic: entity.titlePic,
    title: entity.title,
    type: entity.type,
    content: entity.content,
  };
}

export function $HomeAdvertListFromJson(json: JsonMap): HomeAdvertList {
  const entity = new HomeAdvertList();
  const image = jsonConvert.convert(json["image"], "text", "image");
  if (image !== null) entity.image = image;
  const isShowMain = jsonConvert.convert(json["isShowMain"], "int", "isShowMain");
  if (isShowMain !== null) entity.isShowMain = isShowMain;
  const showMainImage = jsonConvert.convert(json["showMainImage"], "text", "showMainImage");
  if (showMainImage !== null) entity.showMainImage = showMainImage;
  const id = jsonConvert.convert(json["id"], "int", "id");
  if (id !== null) entity.id = id;
  const position = jsonConvert.convert(json["position"], "int", "position");
  if (position !== null) entity.position = position;
  const type = jsonConvert.convert(json["type"], "int", "type");
  if (type !== null) entity.type = type;
  const url = jsonConvert.convert(json["url"], "text", "url");
  if (url !== null) entity.url = url;
  const title = jsonConvert.convert(json["title"], "text", "title");
  if (title !== null) entity.title = title;
  const homePageShowType = jsonConvert.convert(json["homePageShowType"], "int", "homePageShowType");
  if (homePageShowType !== null) entity.homePageShowType = homePageShowType;
  const popTimes = jsonConvert.convert(json["popTimes"], "int", "popTimes");
  if (popTimes !== null) entity.popTimes = popTimes;
  return entity;
}

export function $HomeAdvertListToJson(entity: HomeAdvertList): JsonMap {
  return {
    image: entity.image,
    isShowMain: entity.isShowMain,
    showMainImage: entity.showMainImage,
    id: entity.id,
    position: entity.position,
    type: entity.type,
    url: entity.url,
    title: entity.title,
    homePageShowType: entity.homePageShowType,
    popTimes: entity.popTimes,
  };
}

export function $HomeDisableMenuListFromJson(json: JsonMap): HomeDisableMenuList {
  const entity = new HomeDisableMenuList();
  const appEnable = jsonConvert.convert(json["appEnable"], "int", "appEnable");
  if (appEnable !== null) entity.appEnable = appEnable;
  const name = jsonConvert.convert(json["name"], "text", "name");
  if (name !== null) entity.name = name;
  return entity;
}

export function $HomeDisableMenuListToJson(entity: HomeDisableMenuList): JsonMap {
  return {
    appEnable: entity.appEnable,
    name: entity.name,
  };
}
