// Readers and writers of the records in entity/home_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type {
  HomeEntity,
  HomeNoticeList,
  HomeAdvertList,
  HomeDisableMenuList,
} from "../../entity/home_entity.ts";

/**
 * For {"noticeList": null, "advertType": 2} the reader sets advertType to 2 and leaves the three
 * lists at their class defaults. A list element that does not convert is not passed over in this
 * way: it throws out of the HomeEntity read, so one bad advert also costs the notices.
 */
const homeEntityFields: FieldTable<HomeEntity> = {
  noticeList: "HomeNoticeList[]",
  advertList: "HomeAdvertList[]",
  disableMenuList: "HomeDisableMenuList[]",
  advertType: "int",
};

export const $HomeEntityFromJson = recordReader<HomeEntity>("HomeEntity", homeEntityFields);
export const $HomeEntityToJson = recordWriter<HomeEntity>("HomeEntity", homeEntityFields);

const homeNoticeListFields: FieldTable<HomeNoticeList> = {
  isShowMain: "int",
  id: "text",
  titlePic: "text",
  title: "text",
  type: "int",
  content: "text",
};

export const $HomeNoticeListFromJson = recordReader<HomeNoticeList>("HomeNoticeList", homeNoticeListFields);
export const $HomeNoticeListToJson = recordWriter<HomeNoticeList>("HomeNoticeList", homeNoticeListFields);

/**
 * id is a number here but a string in HomeNoticeList, so code that handles notices and adverts
 * together cannot compare or key them by id without converting one.
 */
const homeAdvertListFields: FieldTable<HomeAdvertList> = {
  image: "text",
  isShowMain: "int",
  showMainImage: "text",
  id: "int",
  position: "int",
  type: "int",
  url: "text",
  title: "text",
  homePageShowType: "int",
  popTimes: "int",
};

export const $HomeAdvertListFromJson = recordReader<HomeAdvertList>("HomeAdvertList", homeAdvertListFields);
export const $HomeAdvertListToJson = recordWriter<HomeAdvertList>("HomeAdvertList", homeAdvertListFields);

/**
 * appEnable is held as a number, so comparing it with true by === does not match.
 */
const homeDisableMenuListFields: FieldTable<HomeDisableMenuList> = {
  appEnable: "int",
  name: "text",
};

export const $HomeDisableMenuListFromJson = recordReader<HomeDisableMenuList>(
  "HomeDisableMenuList",
  homeDisableMenuListFields,
);
export const $HomeDisableMenuListToJson = recordWriter<HomeDisableMenuList>(
  "HomeDisableMenuList",
  homeDisableMenuListFields,
);
