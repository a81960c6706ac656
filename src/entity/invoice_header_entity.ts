// An invoice title of the user.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $InvoiceHeaderEntityFromJson,
  $InvoiceHeaderEntityToJson,
} from "../generated/json/invoice_header_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Holds an invoice title whose fields all start as null. Outside data enters through fromJson,
 * where requireJsonMap checks the shape before the generated reader runs, and toJson hands the
 * instance to the matching generated writer.
 */
export class InvoiceHeaderEntity {
  titleId: string | null = null;
  name: string | null = null;
  taxNumber: string | null = null;
  address: string | null = null;
  tel: string | null = null;
  bank: string | null = null;
  bankAccount: string | null = null;

  static fromJson(json: unknown): InvoiceHeaderEntity {
    return $InvoiceHeaderEntityFromJson(requireJsonMap(json, "InvoiceHeaderEntity"));
  }

  toJson(): JsonMap {
    return $InvoiceHeaderEntityToJson(this);
  }
}
// Must follow the class declaration, since the class is passed as a value while the module loads.
registerRecordClass($InvoiceHeaderEntityFromJson, InvoiceHeaderEntity);
