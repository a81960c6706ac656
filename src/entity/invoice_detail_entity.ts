// An invoice application in detail with its issued invoices (the tax number's key is taxNum here).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $InvoiceDetailEntityFromJson,
  $InvoiceDetailEntityToJson,
  $InvoiceDetailInvoiceListFromJson,
  $InvoiceDetailInvoiceListToJson,
} from "../generated/json/invoice_detail_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Combines the trip, the applicant's tax and contact data and the issued invoices in one record.
 * Texts start as null, while the two numbers start at 0 and invoiceList as an empty array, so only
 * the texts call for a null check. The nested invoices are a record of their own, registered
 * separately below.
 */
export class InvoiceDetailEntity {
  applyTime: string | null = null;
  fee: number = 0;
  plateNum: string | null = null;
  plateColor: string | null = null;
  vehicleType: string | null = null;
  enStationName: string | null = null;
  exStationName: string | null = null;
  enTime: string | null = null;
  exTime: string | null = null;
  /**
   * Starts at 0, as fee does, so a 0 alone does not show whether an answer supplied the value.
   */
  sumInvoice: number = 0;
  status: string | null = null;
  mtcInvoiceType: string | null = null;
  channel: string | null = null;
  name: string | null = null;
  taxNum: string | null = null;
  address: string | null = null;
  tel: string | null = null;
  bank: string | null = null;
  bankAccount: string | null = null;
  applyType: string | null = null;
  email: string | null = null;
  /**
   * Check the length before taking the first invoice: on an empty array, index 0 gives undefined.
   */
  invoiceList: InvoiceDetailInvoiceList[] = [];

  static fromJson(json: unknown): InvoiceDetailEntity {
    return $InvoiceDetailEntityFromJson(requireJsonMap(json, "InvoiceDetailEntity"));
  }

  toJson(): JsonMap {
    return $InvoiceDetailEntityToJson(this);
  }
}
registerRecordClass($InvoiceDetailEntityFromJson, InvoiceDetailEntity);

/**
 * One issued invoice. Its type and amount are numbers starting at 0, while the remaining fields
 * may each be null.
 */
export class InvoiceDetailInvoiceList {
  invoiceType: number = 0;
  amount: number = 0;
  createTime: string | null = null;
  /**
   * Nullable independently of picUrl, so the presence of one link does not imply the other.
   */
  invoiceUrl: string | null = null;
  picUrl: string | null = null;
  /**
   * Text, like invoiceNum, which keeps leading zeros; converting "0012" to a number would leave
   * 12.
   */
  invoiceCode: string | null = null;
  invoiceNum: string | null = null;

  static fromJson(json: unknown): InvoiceDetailInvoiceList {
    return $InvoiceDetailInvoiceListFromJson(requireJsonMap(json, "InvoiceDetailInvoiceList"));
  }

  toJson(): JsonMap {
    return $InvoiceDetailInvoiceListToJson(this);
  }
}
registerRecordClass($InvoiceDetailInvoiceListFromJson, InvoiceDetailInvoiceList);
