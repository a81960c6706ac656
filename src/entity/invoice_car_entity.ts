// A plate bound to the invoice account; plateColor is the colour's name.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $InvoiceCarEntityFromJson,
  $InvoiceCarEntityToJson,
} from "../generated/json/invoice_car_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Holds one bound plate as four texts that may each be null, status included, and converts it
 * through the generated reader and writer.
 */
export class InvoiceCarEntity {
  plateNum: string | null = null;
  /**
   * Unlike the numeric plateColor of BlackEntity or EtcPicEntity, so the two need a mapping before
   * they can be compared.
   */
  plateColor: string | null = null;
  bindingTime: string | null = null;
  status: string | null = null;

  static fromJson(json: unknown): InvoiceCarEntity {
    return $InvoiceCarEntityFromJson(requireJsonMap(json, "InvoiceCarEntity"));
  }

  toJson(): JsonMap {
    return $InvoiceCarEntityToJson(this);
  }
}
registerRecordClass($InvoiceCarEntityFromJson, InvoiceCarEntity);
