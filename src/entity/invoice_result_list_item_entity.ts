// The result of an invoice application for one trade.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $InvoiceResultListItemEntityFromJson,
  $InvoiceResultListItemEntityToJson,
} from "../generated/json/invoice_result_list_item_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Combines the outcome of an application with a copy of the trade's own details in one flat
 * record. fromJson rejects anything but a map and then fills the fields, and toJson writes them
 * back.
 */
export class InvoiceResultListItemEntity {
  /**
   * Numbers and text are both accepted: 1 and "1" give true, while "0", "false" and the upper-case
   * "TRUE" give false. A missing key also leaves false, so absence counts as failure.
   */
  success: boolean = false;
  code: string | null = null;
  info: string | null = null;
  tradeId: string | null = null;
  applyTime: string | null = null;
  fee: number = 0;
  plateNum: string | null = null;
  plateColor: string | null = null;
  enStationName: string | null = null;
  exStationName: string | null = null;
  enTime: string | null = null;
  exTime: string | null = null;
  userId: string | null = null;
  mobile: string | null = null;

  static fromJson(json: unknown): InvoiceResultListItemEntity {
    return $InvoiceResultListItemEntityFromJson(requireJsonMap(json, "InvoiceResultListItemEntity"));
  }

  toJson(): JsonMap {
    return $InvoiceResultListItemEntityToJson(this);
  }
}
registerRecordClass($InvoiceResultListItemEntityFromJson, InvoiceResultListItemEntity);
