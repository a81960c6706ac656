// The converter the record readers run every key through (json_convert_content.ts describes the rules).
// It knows records only by the name their readers register under, so it imports none of them.
import type { ConvertFuncMap, JsonKind, KindType, RecordReader, RecordTypeName } from "./json_convert_content.ts";
import { JsonConvertError, isJsonMap, type JsonValue } from "./json_map.ts";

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

// The record-type table's order, whichever order the records' modules happen to load in.
const TABLE_ORDER: readonly RecordTypeName[] = [
  "BaseHallEntity",
  "ChildList",
  "BlackEntity",
  "ChargingStandardItemEntity",
  "ChargingStandardItemSecondList",
  "CollectPersonInfoEntity",
  "DayRoadStatusEntity",
  "EtcPicEntity",
  "EtcPicUserPic",
  "EtcPicVehPic",
  "EtcServiceEntity",
  "ExtendMeSignEntity",
  "FeedBackDetailEntity",
  "FeedBackWorkList",
  "FeedBackWorkListAnswerList",
  "FeedBackWorkListType",
  "HomeEntity",
  "HomeNoticeList",
  "HomeAdvertList",
  "HomeDisableMenuList",
  "InformationEntity",
  "IntegralItemEntity",
  "InvoiceCarEntity",
  "InvoiceDetailEntity",
  "InvoiceDetailInvoiceList",
  "InvoiceHeaderEntity",
  "InvoiceListItemEntity",
  "InvoiceResultListItemEntity",
  "ItemCovidPolicyEntity",
  "AreaPolicy",
  "MessageCenterEntity",
  "MonthBillEntity",
  "MonthBillBeanList",
  "MonthBillPassListTransactions",
  "NoticeDetailEntity",
  "PassInfoEntity",
  "PassRecordEntity",
  "PolicyFileListEntity",
  "RecordDateEntity",
  "RecordItemEntity",
  "RefundCashEntity",
  "RefundEtcEntity",
  "ServiceAreaEntity",
  "TimeRoadStatusEntity",
  "UserCarDataPerfectionEntity",
  "UserEntity",
  "UserCarEntity",
  "UserYearInfoEntity",
  "WeatherEntity",
];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export class JsonConvert {
  // Filled as each record's module loads: the module of the code that reads the record imports it, so a
  // page's records load with the page. A name whose module has not loaded reads as one outside the table.
  private readonly _readers: Record<string, RecordReader<unknown>> = {};
  private _table: ConvertFuncMap | undefined;

  /**
   * The record-type table: class name -> reader, in the table's order. It holds the records loaded so
   * far, all of them once every record's module has loaded.
   */
  get convertFuncMap(): ConvertFuncMap {
    if (this._table === undefined) {
      const table: Partial<Record<RecordTypeName, RecordReader<unknown>>> = {};
      for (const name of TABLE_ORDER) {
        if (Object.hasOwn(this._readers, name)) table[name] = this._readers[name];
      }
      this._table = table as unknown as ConvertFuncMap;
    }
    return this._table;
  }

  /** Makes `reader` the one for records named `record` (a nested key of that kind reads through it). */
  register(record: string, reader: RecordReader<unknown>): void {
    this._readers[record] = reader;
    this._table = undefined;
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
        const read = Object.hasOwn(this._readers, kind) ? this._readers[kind] : undefined;
        if (!read) throw new JsonConvertError(`${kind} unimplemented`);
        // Readers never write to their input, so the map is read in place rather than copied.
        if (!isJsonMap(value)) throw new JsonConvertError(named(key, "not a map"));
        return read(value);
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

/** The app's one converter. */
export const jsonConvert = new JsonConvert();
