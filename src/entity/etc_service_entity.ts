// An ETC parking or service transaction (getExpandByServiceTypeNew).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $EtcServiceEntityFromJson,
  $EtcServiceEntityToJson,
} from "../generated/json/etc_service_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Holds one transaction in which each field may be null. The static reader narrows unknown input
 * with requireJsonMap before the generated code fills the instance, and toJson writes an instance
 * back out.
 */
export class EtcServiceEntity {
  serviceType: number | null = null;
  /**
   * Null and 0 differ here: a truthiness test would treat a fee of 0 as a missing one.
   */
  fee: number | null = null;
  tanstime: string | null = null;
  exitstation: string | null = null;
  status: number | null = null;
  vehplate: string | null = null;
  plateColor: number | null = null;
  lastCardId: string | null = null;

  static fromJson(json: unknown): EtcServiceEntity {
    return $EtcServiceEntityFromJson(requireJsonMap(json, "EtcServiceEntity"));
  }

  toJson(): JsonMap {
    return $EtcServiceEntityToJson(this);
  }
}
registerRecordClass($EtcServiceEntityFromJson, EtcServiceEntity);
