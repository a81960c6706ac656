// A passage record in the back end's older form.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $PassRecordEntityFromJson,
  $PassRecordEntityToJson,
} from "../generated/json/pass_record_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Keeps a passage with every field null until the reader sets it; fromJson checks for a map first
 * and toJson writes the instance back. It overlaps with RecordItemEntity but is not
 * interchangeable with it.
 */
export class PassRecordEntity {
  isOld: number | null = null;
  storeType: number | null = null;
  exTollStationName: string | null = null;
  /**
   * Text here but a number in RecordItemEntity, as is status, so convert before adding or
   * comparing across the two.
   */
  fee: string | null = null;
  enTollStationName: string | null = null;
  enTime: string | null = null;
  exTime: string | null = null;
  uuid: string | null = null;
  status: string | null = null;

  static fromJson(json: unknown): PassRecordEntity {
    return $PassRecordEntityFromJson(requireJsonMap(json, "PassRecordEntity"));
  }

  toJson(): JsonMap {
    return $PassRecordEntityToJson(this);
  }
}
registerRecordClass($PassRecordEntityFromJson, PassRecordEntity);
