/*
 * Builds a two-level option tree from the configured type lists, so the first column's choice
 * decides which documents fill the second.
 */
import { AppConfig } from "../../framework/config/app_config.ts";
import type { PickerItem } from "./picker_model.ts";

/** The ID-type choice: persons' then companies' documents. */
export function idTypePickerList(): PickerItem[] {
  return [
    { text: "个人用户", children: AppConfig.PERSONAL_TYPE_LIST.map((t) => ({ text: t.value })) },
    { text: "单位用户", children: AppConfig.COMPANY_TYPE_LIST.map((t) => ({ text: t.value })) },
  ];
}
