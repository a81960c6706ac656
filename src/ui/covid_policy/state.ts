/*
 * Holds what the policy page shows and asks with, on top of the shared paged-list state.
 * `initState` takes the type from the route's arguments.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { ARGUMENTS_COVID_POLICY_TYPE } from "../../route_names.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";
import type { PolicyRow } from "./action.ts";
import { ALL_OPTION, BY_ROAD, type PolicyQuery } from "./policy_query.ts";

export class CovidPolicyState extends PagedListState<CovidPolicyState> {
  dataList: PolicyRow[] = [];
  /** 1: by expressway; any other value: by area. */
  policyType = BY_ROAD;
  keyword = "";
  selectFilter: KeyAndValueEntity | null = null;
  filterList: KeyAndValueEntity[] = [ALL_OPTION];
  /** What the last refresh asked with. */
  lastQuery: PolicyQuery | null = null;

  clone(): CovidPolicyState {
    // A shallow copy: the arrays are shared with the old state, so a handler must replace them and
    // not change them in place.
    return Object.assign(new CovidPolicyState(), this);
  }
}

export function initState(args: RouteArguments | undefined): CovidPolicyState {
  const state = new CovidPolicyState();
  const type = args?.[ARGUMENTS_COVID_POLICY_TYPE];
  // Only a whole number is taken: 2 is kept, while "2", 1.5 or no argument leaves `BY_ROAD`.
  if (typeof type === "number" && Number.isInteger(type)) state.policyType = type;
  return state;
}
