// Readers and writers of the records in entity/item_covid_policy_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { ItemCovidPolicyEntity, AreaPolicy } from "../../entity/item_covid_policy_entity.ts";

/**
 * areaPolicy is one record, not a list. For {"areaPolicy": {"out": "x"}} the reader makes an
 * AreaPolicy with out set to "x" and its other fields at their class defaults.
 */
const itemCovidPolicyEntityFields: FieldTable<ItemCovidPolicyEntity> = {
  checkpointName: "text",
  checkpointRegion: "text",
  checkpointRegionDesc: "text",
  policy: "text",
  roadName: "text",
  stationName: "text",
  updateTime: "text",
  areaPolicy: "AreaPolicy",
};

export const $ItemCovidPolicyEntityFromJson = recordReader<ItemCovidPolicyEntity>(
  "ItemCovidPolicyEntity",
  itemCovidPolicyEntityFields,
);
/**
 * An unset areaPolicy is written as null, so the key is still present in the output; a set one
 * must have a toJson method.
 */
export const $ItemCovidPolicyEntityToJson = recordWriter(
  "ItemCovidPolicyEntity",
  itemCovidPolicyEntityFields,
);

const areaPolicyFields: FieldTable<AreaPolicy> = {
  areaName: "text",
  out: "text",
  inLow: "text",
  inMiddle: "text",
  inHigh: "text",
};

export const $AreaPolicyFromJson = recordReader<AreaPolicy>("AreaPolicy", areaPolicyFields);
export const $AreaPolicyToJson = recordWriter<AreaPolicy>("AreaPolicy", areaPolicyFields);
