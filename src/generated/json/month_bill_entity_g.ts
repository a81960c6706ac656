// Readers and writers of the records in entity/month_bill_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type {
  MonthBillEntity,
  MonthBillBeanList,
  MonthBillPassListTransactions,
} from "../../entity/month_bill_entity.ts";

/**
 * otherList, expandList and passList share one element kind, MonthBillBeanList, whose table stands
 * further down, so a key changed there changes the entries of all three lists.
 */
const monthBillEntityFields: FieldTable<MonthBillEntity> = {
  refundFee: "int",
  restitutionFee: "int",
  expandFee: "int",
  userName: "text",
  passCount: "int",
  otherList: "MonthBillBeanList[]",
  expandList: "MonthBillBeanList[]",
  passList: "MonthBillBeanList[]",
  vehicleId: "text",
  passFee: "int",
  reimburseFee: "int",
  rechargeFee: "int",
  plateNum: "text",
  plateColor: "int",
  lastCardId: "text",
};

/**
 * Reader and writer are given the same table, so a change of a key or kind reaches both directions
 * at once.
 */
export const $MonthBillEntityFromJson = recordReader<MonthBillEntity>(
  "MonthBillEntity",
  monthBillEntityFields,
);
export const $MonthBillEntityToJson = recordWriter<MonthBillEntity>("MonthBillEntity", monthBillEntityFields);

/**
 * The middle of three levels: a bill holds these entries, and each entry holds its own
 * transactions. enTime and exTime are of the kind "text", so they stay strings here, not dates.
 */
const monthBillBeanListFields: FieldTable<MonthBillBeanList> = {
  storeType: "int",
  payFee: "int",
  enStationName: "text",
  fee: "int",
  enTime: "text",
  exStationName: "text",
  feeType: "int",
  exTime: "text",
  uuid: "text",
  transactions: "MonthBillPassListTransactions[]",
};

export const $MonthBillBeanListFromJson = recordReader<MonthBillBeanList>(
  "MonthBillBeanList",
  monthBillBeanListFields,
);
export const $MonthBillBeanListToJson = recordWriter<MonthBillBeanList>(
  "MonthBillBeanList",
  monthBillBeanListFields,
);

/**
 * The innermost level: with only "text" and "int" fields, the nesting ends here.
 */
const monthBillPassListTransactionsFields: FieldTable<MonthBillPassListTransactions> = {
  gantryId: "text",
  transTime: "text",
  transFee: "int",
  gantryName: "text",
};

export const $MonthBillPassListTransactionsFromJson = recordReader<MonthBillPassListTransactions>(
  "MonthBillPassListTransactions",
  monthBillPassListTransactionsFields,
);
/**
 * The record type is not spelled out; it is inferred from the annotation on the table.
 */
export const $MonthBillPassListTransactionsToJson = recordWriter(
  "MonthBillPassListTransactions",
  monthBillPassListTransactionsFields,
);
