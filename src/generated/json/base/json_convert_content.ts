// The one JSON converter of the back end's records. Readers run every key through `jsonConvert.convert`,
// which is tolerant: a value that cannot be converted becomes null and the record keeps its default.
// Lists are strict: a list key holding something else, or an element that does not convert, makes the
// reader fail. Only conversion failures are logged, and never a value (it may be an ID number or a token).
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
import { useRecordConverter } from "./record_fields.ts";
import { $UserEntityFromJson } from "../user_entity_g.ts";
import { $UserCarEntityFromJson } from "../user_car_entity_g.ts";
import { $UserCarDataPerfectionEntityFromJson } from "../user_car_data_perfection_entity_g.ts";
import { $EtcPicEntityFromJson, $EtcPicUserPicFromJson, $EtcPicVehPicFromJson } from "../etc_pic_entity_g.ts";
import { $ExtendMeSignEntityFromJson } from "../extend_me_sign_entity_g.ts";
import { $UserYearInfoEntityFromJson } from "../user_year_info_entity_g.ts";
import {
  $HomeEntityFromJson,
  $HomeNoticeListFromJson,
  $HomeAdvertListFromJson,
  $HomeDisableMenuListFromJson,
} from "../home_entity_g.ts";
import { $NoticeDetailEntityFromJson } from "../notice_detail_entity_g.ts";
import { $InformationEntityFromJson } from "../information_entity_g.ts";
import { $PolicyFileListEntityFromJson } from "../policy_file_list_entity_g.ts";
import { $MessageCenterEntityFromJson } from "../message_center_entity_g.ts";
import { $WeatherEntityFromJson } from "../weather_entity_g.ts";
import { $RecordItemEntityFromJson } from "../record_item_entity_g.ts";
import { $RecordDateEntityFromJson } from "../record_date_entity_g.ts";
import { $EtcServiceEntityFromJson } from "../etc_service_entity_g.ts";
import { $BlackEntityFromJson } from "../black_entity_g.ts";
import {
  $MonthBillEntityFromJson,
  $MonthBillBeanListFromJson,
  $MonthBillPassListTransactionsFromJson,
} from "../month_bill_entity_g.ts";
import { $RefundCashEntityFromJson } from "../refund_cash_entity_g.ts";
import { $RefundEtcEntityFromJson } from "../refund_etc_entity_g.ts";
import {
  $ChargingStandardItemEntityFromJson,
  $ChargingStandardItemSecondListFromJson,
} from "../charging_standard_item_entity_g.ts";
import { $PassRecordEntityFromJson } from "../pass_record_entity_g.ts";
import { $PassInfoEntityFromJson } from "../pass_info_entity_g.ts";
import { $InvoiceCarEntityFromJson } from "../invoice_car_entity_g.ts";
import { $InvoiceHeaderEntityFromJson } from "../invoice_header_entity_g.ts";
import { $InvoiceListItemEntityFromJson } from "../invoice_list_item_entity_g.ts";
import {
  $InvoiceDetailEntityFromJson,
  $InvoiceDetailInvoiceListFromJson,
} from "../invoice_detail_entity_g.ts";
import { $InvoiceResultListItemEntityFromJson } from "../invoice_result_list_item_entity_g.ts";
import {
  $FeedBackWorkListFromJson,
  $FeedBackWorkListAnswerListFromJson,
  $FeedBackWorkListTypeFromJson,
} from "../feed_back_work_list_entity_g.ts";
import { $FeedBackDetailEntityFromJson } from "../feed_back_detail_entity_g.ts";
import { $CollectPersonInfoEntityFromJson } from "../collect_person_info_entity_g.ts";
import { $IntegralItemEntityFromJson } from "../integral_item_entity_g.ts";
import { $TimeRoadStatusEntityFromJson } from "../time_road_status_entity_g.ts";
import { $DayRoadStatusEntityFromJson } from "../day_road_status_entity_g.ts";
import { $ServiceAreaEntityFromJson } from "../service_area_entity_g.ts";
import { $ItemCovidPolicyEntityFromJson, $AreaPolicyFromJson } from "../item_covid_policy_entity_g.ts";
import { $BaseHallEntityFromJson, $ChildListFromJson } from "../base_hall_entity_g.ts";

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A reader that cannot build its record (a malformed list, or a value that is not a map). */
export class JsonConvertError extends Error {
  override name = "JsonConvertError";
}

interface ScalarKinds {
  text: string;
  int: number;
  real: number;
  dateTime: Date;
  bool: boolean;
  map: JsonMap;
}

/** Every record class of the table, by name. */
export interface RecordTypes {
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

export type ScalarKind = keyof ScalarKinds;
export type RecordTypeName = keyof RecordTypes;
export type JsonKind = ScalarKind | RecordTypeName;
export type KindType<K extends JsonKind> = K extends ScalarKind
  ? ScalarKinds[K]
  : K extends RecordTypeName
    ? RecordTypes[K]
    : never;
export type RecordReader<T> = (json: JsonMap) => T;
export type ConvertFuncMap = { readonly [K in RecordTypeName]: RecordReader<RecordTypes[K]> };

/** A plain JSON object (what JSON.parse gives for `{...}`). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The map a record is read from; anything else is a failure of the caller's answer. */
export function requireJsonMap(value: unknown, className: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonConvertError(`${className}: not a map`);
  return value;
}

// Number() alone would read "" as 0, "0x1f" as 31 and true as 1: the accepted texts are spelled out.
const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The text form of a decoded JSON value: numbers in decimal, maps and lists as JSON text. */
function textForm(value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
    case "boolean":
    case "bigint":
      return String(value);
    case "object":
      return JSON.stringify(value);
    default:
      return String(value);
  }
}

/** An error text that names the key it is about (never its value). */
function named(key: string, text: string): string {
  return key === "" ? text : `${key}: ${text}`;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function parseDateTime(text: string, key: string): Date {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) throw new JsonConvertError(named(key, "not an ISO 8601 date-time"));
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Number(fraction.padEnd(3, "0").slice(0, 3));
  const daysInMonth = month === 2 ? (isLeapYear(year) ? 29 : 28) : (DAYS_IN_MONTH[month - 1] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59 || second > 59) {
    throw new JsonConvertError(named(key, "not an ISO 8601 date-time"));
  }
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (zone !== "Z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
    date.setTime(date.getTime() - sign * offset * 60_000);
  }
  return date;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export class JsonConvert {
  private _convertFuncMap: ConvertFuncMap | undefined;

  /** The record-type table: class name -> reader. Built on first use. */
  get convertFuncMap(): ConvertFuncMap {
    this._convertFuncMap ??= buildConvertFuncMap();
    return this._convertFuncMap;
  }

  /**
   * `value` as the kind `kind`, or null when it is null, absent or does not convert. `key` names the
   * value in a log line (the value itself is never logged).
   */
  convert<K extends JsonKind>(value: unknown, kind: K, key = ""): KindType<K> | null {
    if (value == null) return null;
    switch (kind) {
      case "text":
        if (typeof value === "string") return value as KindType<K>;
        break;
      case "int":
        if (typeof value === "number" && Number.isInteger(value)) return value as KindType<K>;
        break;
      case "real":
        if (typeof value === "number") return value as KindType<K>;
        break;
      case "bool":
        if (typeof value === "boolean") return value as KindType<K>;
        break;
      case "dateTime":
        if (value instanceof Date) return value as KindType<K>;
        break;
      case "map":
        if (isJsonMap(value)) return value as KindType<K>;
        break;
    }
    try {
      return this._asT(value, kind, key) as KindType<K> | null;
    } catch (error) {
      logConversionFailure(kind, error);
      return null;
    }
  }

  /** The conversion proper; may throw, which `convert` logs. */
  _asT(value: unknown, kind: JsonKind, key: string): unknown {
    switch (kind) {
      case "text":
        return textForm(value);
      case "int": {
        const text = textForm(value).trim();
        if (INTEGER_TEXT.test(text)) return Number(text) || 0;
        if (!REAL_TEXT.test(text)) return null;
        const real = Number(text);
        if (!Number.isFinite(real))
          throw new JsonConvertError(named(key, "a real that is not finite has no integer"));
        return Math.trunc(real) || 0;
      }
      case "real": {
        const text = textForm(value).trim();
        if (!REAL_TEXT.test(text)) throw new JsonConvertError(named(key, "not a real number"));
        return Number(text);
      }
      case "dateTime":
        return parseDateTime(textForm(value).trim(), key);
      case "bool": {
        const text = textForm(value);
        if (text === "0" || text === "1") return text === "1";
        return text === "true";
      }
      case "map":
        throw new JsonConvertError(named(key, "not a map"));
      default: {
        const table = this.convertFuncMap;
        if (!Object.hasOwn(table, kind)) throw new JsonConvertError(`${kind} unimplemented`);
        // Readers never write to their input, so the map is read in place rather than copied.
        if (!isJsonMap(value)) throw new JsonConvertError(named(key, "not a map"));
        return table[kind](value);
      }
    }
  }

  /**
   * A list key of a record, or a list of an answer: null when absent; otherwise every element must
   * convert, or the whole read fails.
   */
  convertList<K extends JsonKind>(value: unknown, kind: K, key: string): KindType<K>[] | null {
    if (value == null) return null;
    if (!Array.isArray(value)) throw new JsonConvertError(`${key}: not a list`);
    const list: KindType<K>[] = [];
    for (let i = 0; i < value.length; i++) {
      const element = this.convert(value[i] as unknown, kind, key);
      if (element === null) throw new JsonConvertError(`${key}: element ${i} does not convert`);
      list.push(element);
    }
    return list;
  }

  /** A list of any JSON values, copied element by element unchanged (null elements included). */
  copyList(value: unknown, key: string): JsonValue[] | null {
    if (value == null) return null;
    if (!Array.isArray(value)) throw new JsonConvertError(`${key}: not a list`);
    return (value as JsonValue[]).slice();
  }
}

function logConversionFailure(kind: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  console.debug(`asT<${kind}> ${text} ${stack}`);
}

/** The 49 record classes, in the table's order. */
function buildConvertFuncMap(): ConvertFuncMap {
  return {
    BaseHallEntity: $BaseHallEntityFromJson,
    ChildList: $ChildListFromJson,
    BlackEntity: $BlackEntityFromJson,
    ChargingStandardItemEntity: $ChargingStandardItemEntityFromJson,
    ChargingStandardItemSecondList: $ChargingStandardItemSecondListFromJson,
    CollectPersonInfoEntity: $CollectPersonInfoEntityFromJson,
    DayRoadStatusEntity: $DayRoadStatusEntityFromJson,
    EtcPicEntity: $EtcPicEntityFromJson,
    EtcPicUserPic: $EtcPicUserPicFromJson,
    EtcPicVehPic: $EtcPicVehPicFromJson,
    EtcServiceEntity: $EtcServiceEntityFromJson,
    ExtendMeSignEntity: $ExtendMeSignEntityFromJson,
    FeedBackDetailEntity: $FeedBackDetailEntityFromJson,
    FeedBackWorkList: $FeedBackWorkListFromJson,
    FeedBackWorkListAnswerList: $FeedBackWorkListAnswerListFromJson,
    FeedBackWorkListType: $FeedBackWorkListTypeFromJson,
    HomeEntity: $HomeEntityFromJson,
    HomeNoticeList: $HomeNoticeListFromJson,
    HomeAdvertList: $HomeAdvertListFromJson,
    HomeDisableMenuList: $HomeDisableMenuListFromJson,
    InformationEntity: $InformationEntityFromJson,
    IntegralItemEntity: $IntegralItemEntityFromJson,
    InvoiceCarEntity: $InvoiceCarEntityFromJson,
    InvoiceDetailEntity: $InvoiceDetailEntityFromJson,
    InvoiceDetailInvoiceList: $InvoiceDetailInvoiceListFromJson,
    InvoiceHeaderEntity: $InvoiceHeaderEntityFromJson,
    InvoiceListItemEntity: $InvoiceListItemEntityFromJson,
    InvoiceResultListItemEntity: $InvoiceResultListItemEntityFromJson,
    ItemCovidPolicyEntity: $ItemCovidPolicyEntityFromJson,
    AreaPolicy: $AreaPolicyFromJson,
    MessageCenterEntity: $MessageCenterEntityFromJson,
    MonthBillEntity: $MonthBillEntityFromJson,
    MonthBillBeanList: $MonthBillBeanListFromJson,
    MonthBillPassListTransactions: $MonthBillPassListTransactionsFromJson,
    NoticeDetailEntity: $NoticeDetailEntityFromJson,
    PassInfoEntity: $PassInfoEntityFromJson,
    PassRecordEntity: $PassRecordEntityFromJson,
    PolicyFileListEntity: $PolicyFileListEntityFromJson,
    RecordDateEntity: $RecordDateEntityFromJson,
    RecordItemEntity: $RecordItemEntityFromJson,
    RefundCashEntity: $RefundCashEntityFromJson,
    RefundEtcEntity: $RefundEtcEntityFromJson,
    ServiceAreaEntity: $ServiceAreaEntityFromJson,
    TimeRoadStatusEntity: $TimeRoadStatusEntityFromJson,
    UserCarDataPerfectionEntity: $UserCarDataPerfectionEntityFromJson,
    UserEntity: $UserEntityFromJson,
    UserCarEntity: $UserCarEntityFromJson,
    UserYearInfoEntity: $UserYearInfoEntityFromJson,
    WeatherEntity: $WeatherEntityFromJson,
  };
}

/** The app's one converter. */
export const jsonConvert = new JsonConvert();
useRecordConverter(jsonConvert);
