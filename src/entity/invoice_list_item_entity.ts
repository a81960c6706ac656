// An invoiceable trade or an entry of the invoice history.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $InvoiceListItemEntityFromJson,
  $InvoiceListItemEntityToJson,
} from "../generated/json/invoice_list_item_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Carries one trade between JSON and the invoice screens' data, with fromJson checking for a map
 * before the generated reader fills an instance and toJson passing it to the writer. Both amounts
 * start at 0 and the other fields at null, so a new instance can be summed without null checks.
 */
export class InvoiceListItemEntity {
  tradeId: string | null = null;
  applyTime: string | null = null;
  fee: number = 0;
  plateNum: string | null = null;
  /**
   * Text here, although UserCarEntity holds its plateColor as a number: a numeric 0 in the answer
   * is read as "0", so compare with strings.
   */
  plateColor: string | null = null;
  vehicleType: string | null = null;
  enStationName: string | null = null;
  exStationName: string | null = null;
  enTime: string | null = null;
  exTime: string | null = null;
  sumInvoice: number = 0;
  status: string | null = null;
  mtcInvoiceType: string | null = null;
  name: string | null = null;
  taxNumber: string | null = null;
  address: string | null = null;
  tel: string | null = null;
  bank: string | null = null;
  bankAccount: string | null = null;
  applyType: string | null = null;

  static fromJson(json: unknown): InvoiceListItemEntity {
    return $InvoiceListItemEntityFromJson(requireJsonMap(json, "InvoiceListItemEntity"));
  }

  toJson(): JsonMap {
    return $InvoiceListItemEntityToJson(this);
  }
}
registerRecordClass($InvoiceListItemEntityFromJson, InvoiceListItemEntity);
