/*
 * Declares what can be dispatched to the policy list and what each action carries. One builder
 * given to `listRows` packs rows, total and query into a `PolicyPage`, so a page travels together
 * with the query that fetched it. The kinds key the effect and reducer tables, and the creator
 * builds the actions that the view and the effect dispatch.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { ItemCovidPolicyEntity } from "../../entity/item_covid_policy_entity.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import { listRows } from "../../view/paged_list/paged_list_action.ts";
import type { PolicyQuery } from "./policy_query.ts";

export type PolicyRow = SelectOrOpen<ItemCovidPolicyEntity>;

export interface PolicyPage {
  dataList: PolicyRow[];
  total: number;
  /** The keyword and filter the page was asked with; a load-more goes on with them. */
  query: PolicyQuery;
}

/**
 * Both flags travel together because the reducer rebuilds the row from them; a sender changing one
 * must pass the other as it stands.
 */
export interface ItemExpand {
  index: number;
  open: boolean;
  select: boolean;
}

export const CovidPolicyActions = defineActions("CovidPolicyAction", {
  ...listRows((dataList: PolicyRow[], total: number, query: PolicyQuery): PolicyPage => ({ dataList, total, query })),
  baseChange: creates("onBaseChange", (list: KeyAndValueEntity[]) => list),
  selectFilter: creates("onSelectFilter", (option: KeyAndValueEntity) => option),
  change: creates("onChange", (text: string) => text),
  itemExpand: creates("onItemExpand", (index: number, open: boolean, select: boolean): ItemExpand => ({ index, open, select })),
});

export const CovidPolicyAction = CovidPolicyActions.kinds;
export const CovidPolicyActionCreator = CovidPolicyActions.creator;
