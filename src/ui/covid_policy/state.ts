import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";
import { ARGUMENTS_COVID_POLICY_TYPE } from "../../route_names.ts";
import type { PolicyRow } from "./action.ts";
import { ALL_OPTION, BY_ROAD, type PolicyQuery } from "./policy_query.ts";

export class CovidPolicyState implements Cloneable<CovidPolicyState> {
  pageNo = 1;
  dataList: PolicyRow[] = [];
  refreshController = new RefreshController();
  /** 1: by expressway; any other value: by area. */
  policyType = BY_ROAD;
  keyword = "";
  total = 0;
  selectFilter: KeyAndValueEntity | null = null;
  filterList: KeyAndValueEntity[] = [ALL_OPTION];
  /** What the last refresh asked with. */
  lastQuery: PolicyQuery | null = null;
  loads = new ListLoads();

  clone(): CovidPolicyState {
    return Object.assign(new CovidPolicyState(), this);
  }
}

export function initState(args: RouteArguments | undefined): CovidPolicyState {
  const state = new CovidPolicyState();
  const type = args?.[ARGUMENTS_COVID_POLICY_TYPE];
  if (typeof type === "number" && Number.isInteger(type)) state.policyType = type;
  return state;
}
