// The one JSON converter of the back end's records. Readers run every key through `jsonConvert.convert`,
// which is tolerant: a value that cannot be converted becomes null and the record keeps its default.
// Lists are strict: a list key holding something else, or an element that does not convert, makes the
// reader fail. Only conversion failures are logged, and never a value (it may be an ID number or a token).
// A record's reader is registered when its module loads, so whatever converts a record by name imports
// that record's module (a value import); this file names the records only as types and loads none.
import type { UserEntity } from "../../../entity/user_entity.ts";
import type { UserCarEntity } from "../../../entity/user_car_entity.ts";
import type { UserCarDataPerfectionEntity } from "../../../entity/user_car_data_perfection_entity.ts";
import type { EtcPicEntity, EtcPicUserPic, EtcPicVehPic } from "../../../entity/etc_pic_entity.ts";
import type { ExtendMeSignEntity } from "../../../entity/extend_me_sign_entity.ts";
import type { UserYearInfoEntity } from "../../../entity/user_year_info_entity.ts";
import type {
  HomeEntity,
  HomeNoticeList,
  HomeAdvertList,
  HomeDisableMenuList,
} from "../../../entity/home_entity.ts";
import type { NoticeDetailEntity } from "../../../entity/notice_detail_entity.ts";
import type { InformationEntity } from "../../../entity/information_entity.ts";
import type { PolicyFileListEntity } from "../../../entity/policy_file_list_entity.ts";
import type { MessageCenterEntity } from "../../../entity/message_center_entity.ts";
import type { WeatherEntity } from "../../../entity/weather_entity.ts";
import type { RecordItemEntity } from "../../../entity/record_item_entity.ts";
import type { RecordDateEntity } from "../../../entity/record_date_entity.ts";
import type { EtcServiceEntity } from "../../../entity/etc_service_entity.ts";
import type { BlackEntity } from "../../../entity/black_entity.ts";
import type {
  MonthBillEntity,
  MonthBillBeanList,
  MonthBillPassListTransactions,
} from "../../../entity/month_bill_entity.ts";
import type { RefundCashEntity } from "../../../entity/refund_cash_entity.ts";
import type { RefundEtcEntity } from "../../../entity/refund_etc_entity.ts";
import type {
  ChargingStandardItemEntity,
  ChargingStandardItemSecondList,
} from "../../../entity/charging_standard_item_entity.ts";
import type { PassRecordEntity } from "../../../entity/pass_record_entity.ts";
import type { PassInfoEntity } from "../../../entity/pass_info_entity.ts";
import type { InvoiceCarEntity } from "../../../entity/invoice_car_entity.ts";
import type { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import type { InvoiceListItemEntity } from "../../../entity/invoice_list_item_entity.ts";
import type { InvoiceDetailEntity, InvoiceDetailInvoiceList } from "../../../entity/invoice_detail_entity.ts";
import type { InvoiceResultListItemEntity } from "../../../entity/invoice_result_list_item_entity.ts";
import type {
  FeedBackWorkList,
  FeedBackWorkListAnswerList,
  FeedBackWorkListType,
} from "../../../entity/feed_back_work_list_entity.ts";
import type { FeedBackDetailEntity } from "../../../entity/feed_back_detail_entity.ts";
import type { CollectPersonInfoEntity } from "../../../entity/collect_person_info_entity.ts";
import type { IntegralItemEntity } from "../../../entity/integral_item_entity.ts";
import type { TimeRoadStatusEntity } from "../../../entity/time_road_status_entity.ts";
import type { DayRoadStatusEntity } from "../../../entity/day_road_status_entity.ts";
import type { ServiceAreaEntity } from "../../../entity/service_area_entity.ts";
import type { ItemCovidPolicyEntity, AreaPolicy } from "../../../entity/item_covid_policy_entity.ts";
import type { BaseHallEntity, ChildList } from "../../../entity/base_hall_entity.ts";

export { JsonConvertError, isJsonMap, requireJsonMap, type JsonMap, type JsonValue } from "./json_map.ts";
export { JsonConvert, jsonConvert } from "./json_converter.ts";
import type { JsonMap } from "./json_map.ts";

/**
 * Gives the converter its compile-time vocabulary and has no run-time code of its own beyond
 * re-exports. One table maps scalar kind names to TypeScript types, a second maps record names to
 * their classes, and the kinds a caller may ask for are the keys of both. `KindType` looks a kind
 * up again, so `convert(value, "int")` is typed `number | null` and `convertList(value,
 * "UserCarEntity", key)` is typed `UserCarEntity[] | null`. The reader types at the end describe
 * what record modules register and what the converter's table holds.
 */
interface ScalarKinds {
  /**
   * Non-strings are turned into text rather than refused: 3 reads as "3", and a map or list
   * becomes its JSON text.
   */
  text: string;
  /**
   * "12" reads as 12 and "3.9" is cut to 3, while "many" gives null without a log line and
   * "Infinity" fails with one.
   */
  int: number;
  /**
   * The texts "Infinity" and "NaN" are accepted, so a caller that needs a finite number must check
   * for itself. An empty text fails instead of reading as 0.
   */
  real: number;
  /**
   * Text without a zone is taken as local time; "2024-01-01T08:00+08:00" is midnight UTC. A day
   * the month lacks, such as 30 February, is refused instead of rolling over.
   */
  dateTime: Date;
  /**
   * Any text other than "1" or "true" converts to false, not null, so an odd value replaces a
   * field's default instead of keeping it.
   */
  bool: boolean;
  /**
   * Handed on by reference, so a change to the result also changes the decoded JSON.
   */
  map: JsonMap;
}

/** Every record class of the table, by name. */
export interface RecordTypes {
  /**
   * Each key must be the exact name its reader registers under. `TABLE_ORDER` in json_converter.ts
   * repeats these names: the compiler rejects a misspelled one there but not a forgotten one,
   * which would still convert yet be left out of `convertFuncMap`.
   */
  BaseHallEntity: BaseHallEntity;
  ChildList: ChildList;
  BlackEntity: BlackEntity;
  ChargingStandardItemEntity: ChargingStandardItemEntity;
  ChargingStandardItemSecondList: ChargingStandardItemSecondList;
  CollectPersonInfoEntity: CollectPersonInfoEntity;
  DayRoadStatusEntity: DayRoadStatusEntity;
  EtcPicEntity: EtcPicEntity;
  EtcPicUserPic: EtcPicUserPic;
  EtcPicVehPic: EtcPicVehPic;
  EtcServiceEntity: EtcServiceEntity;
  ExtendMeSignEntity: ExtendMeSignEntity;
  FeedBackDetailEntity: FeedBackDetailEntity;
  FeedBackWorkList: FeedBackWorkList;
  FeedBackWorkListAnswerList: FeedBackWorkListAnswerList;
  FeedBackWorkListType: FeedBackWorkListType;
  HomeEntity: HomeEntity;
  HomeNoticeList: HomeNoticeList;
  HomeAdvertList: HomeAdvertList;
  HomeDisableMenuList: HomeDisableMenuList;
  InformationEntity: InformationEntity;
  IntegralItemEntity: IntegralItemEntity;
  InvoiceCarEntity: InvoiceCarEntity;
  InvoiceDetailEntity: InvoiceDetailEntity;
  InvoiceDetailInvoiceList: InvoiceDetailInvoiceList;
  InvoiceHeaderEntity: InvoiceHeaderEntity;
  InvoiceListItemEntity: InvoiceListItemEntity;
  InvoiceResultListItemEntity: InvoiceResultListItemEntity;
  ItemCovidPolicyEntity: ItemCovidPolicyEntity;
  AreaPolicy: AreaPolicy;
  MessageCenterEntity: MessageCenterEntity;
  MonthBillEntity: MonthBillEntity;
  MonthBillBeanList: MonthBillBeanList;
  MonthBillPassListTransactions: MonthBillPassListTransactions;
  NoticeDetailEntity: NoticeDetailEntity;
  PassInfoEntity: PassInfoEntity;
  PassRecordEntity: PassRecordEntity;
  PolicyFileListEntity: PolicyFileListEntity;
  RecordDateEntity: RecordDateEntity;
  RecordItemEntity: RecordItemEntity;
  RefundCashEntity: RefundCashEntity;
  RefundEtcEntity: RefundEtcEntity;
  ServiceAreaEntity: ServiceAreaEntity;
  TimeRoadStatusEntity: TimeRoadStatusEntity;
  UserCarDataPerfectionEntity: UserCarDataPerfectionEntity;
  UserEntity: UserEntity;
  UserCarEntity: UserCarEntity;
  UserYearInfoEntity: UserYearInfoEntity;
  WeatherEntity: WeatherEntity;
}

/**
 * A new scalar needs its own case in `_asT`; without one it falls through to the record lookup,
 * fails as unimplemented and reads as null.
 */
export type ScalarKind = keyof ScalarKinds;
/**
 * Being listed is only a compile-time promise. Until the record's module has registered a reader,
 * `convert` logs and returns null, and `convertList` throws at the first element.
 */
export type RecordTypeName = keyof RecordTypes;
export type JsonKind = ScalarKind | RecordTypeName;
/**
 * Scalars are tested first, matching the switch in `_asT`, where scalar cases come before the
 * record lookup. A union of kinds gives the union of their types.
 */
export type KindType<K extends JsonKind> = K extends ScalarKind
  ? ScalarKinds[K]
  : K extends RecordTypeName
    ? RecordTypes[K]
    : never;
/**
 * The input is the caller's own map, already checked to be one, so a reader must not write to it.
 * A throw inside a nested record is caught by `convert` and becomes null; inside a list that null
 * fails the whole list.
 */
export type RecordReader<T> = (json: JsonMap) => T;
/**
 * Read-only because the getter caches the object until the next `register`; changes have to go
 * through `register`, which drops the cached table.
 */
export type ConvertFuncMap = { readonly [K in RecordTypeName]: RecordReader<RecordTypes[K]> };
