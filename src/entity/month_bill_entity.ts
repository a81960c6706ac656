// The monthly statement of one card (monthlyStatementNew), its lines and gantry transactions.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $MonthBillEntityFromJson,
  $MonthBillEntityToJson,
  $MonthBillBeanListFromJson,
  $MonthBillBeanListToJson,
  $MonthBillPassListTransactionsFromJson,
  $MonthBillPassListTransactionsToJson,
} from "../generated/json/month_bill_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Models a statement as a tree of three levels: the statement holds lists of lines, and a line may
 * hold gantry transactions. Each level has its own reader, writer and registration. The
 * statement's fields start as 0, "" or [], whereas those of the two lower levels start as null, so
 * code walking down the tree needs null checks from the lines onward.
 */
export class MonthBillEntity {
  refundFee: number = 0;
  restitutionFee: number = 0;
  expandFee: number = 0;
  userName: string = "";
  passCount: number = 0;
  /**
   * This list and the next two share one element class. The initializer runs for each instance, so
   * pushing to one statement's list leaves other statements untouched. A line that does not
   * convert makes reading the whole statement throw.
   */
  otherList: MonthBillBeanList[] = [];
  expandList: MonthBillBeanList[] = [];
  passList: MonthBillBeanList[] = [];
  vehicleId: string = "";
  /**
   * Numeric text is accepted, so "3373" is read as 3373.
   */
  passFee: number = 0;
  reimburseFee: number = 0;
  rechargeFee: number = 0;
  plateNum: string = "";
  plateColor: number = 0;
  lastCardId: string = "";

  static fromJson(json: unknown): MonthBillEntity {
    return $MonthBillEntityFromJson(requireJsonMap(json, "MonthBillEntity"));
  }

  toJson(): JsonMap {
    return $MonthBillEntityToJson(this);
  }
}
registerRecordClass($MonthBillEntityFromJson, MonthBillEntity);

export class MonthBillBeanList {
  storeType: number | null = null;
  payFee: number | null = null;
  enStationName: string | null = null;
  fee: number | null = null;
  enTime: string | null = null;
  exStationName: string | null = null;
  feeType: number | null = null;
  exTime: string | null = null;
  uuid: string | null = null;
  /**
   * A missing key leaves null, not [], so guard before iterating. A value that is present but not
   * a list, such as {}, raises an error that also fails the enclosing statement.
   */
  transactions: MonthBillPassListTransactions[] | null = null;

  static fromJson(json: unknown): MonthBillBeanList {
    return $MonthBillBeanListFromJson(requireJsonMap(json, "MonthBillBeanList"));
  }

  toJson(): JsonMap {
    return $MonthBillBeanListToJson(this);
  }
}
registerRecordClass($MonthBillBeanListFromJson, MonthBillBeanList);

export class MonthBillPassListTransactions {
  gantryId: string | null = null;
  transTime: string | null = null;
  transFee: number | null = null;
  gantryName: string | null = null;

  static fromJson(json: unknown): MonthBillPassListTransactions {
    return $MonthBillPassListTransactionsFromJson(requireJsonMap(json, "MonthBillPassListTransactions"));
  }

  toJson(): JsonMap {
    return $MonthBillPassListTransactionsToJson(this);
  }
}
registerRecordClass($MonthBillPassListTransactionsFromJson, MonthBillPassListTransactions);
