// What a policy query sends besides the page: the type, the keyword and the `areaName` of the filter.
import { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";

export const BY_ROAD = 1;

export interface PolicyQuery {
  type: number;
  keyword: string;
  areaName: string;
}

/** "全部" heads every filter list: its key is empty. */
export const ALL_OPTION = new KeyAndValueEntity("", "全部");

/** By road: the chosen road's label; by area: the area's key; "全部" and no choice: "". */
export function areaNameOf(policyType: number, option: KeyAndValueEntity | null): string {
  if (!option) return "";
  if (policyType === BY_ROAD) return option.key === "" ? "" : option.value;
  return option.key;
}

export function policyQuery(policyType: number, keyword: string, option: KeyAndValueEntity | null): PolicyQuery {
  return { type: policyType, keyword, areaName: areaNameOf(policyType, option) };
}
