/*
 * Holds the policy list's folder, title, search text and rows, and builds the first state from the
 * route arguments.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import type { PolicyFileListEntity } from "../../entity/policy_file_list_entity.ts";
import { ARGUMENTS_ID, ARGUMENTS_TITLE } from "../../route_names.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";

export const ROOT_TITLE = "政策文件";

export class PolicyFileListState extends PagedListState<PolicyFileListState> {
  dataList: PolicyFileListEntity[] = [];
  keyword = "";
  title = ROOT_TITLE;
  /** The folder shown; null is the root. */
  folderId: string | null = null;

  clone(): PolicyFileListState {
    // Shallow copy: dataList stays shared with the old state.
    return Object.assign(new PolicyFileListState(), this);
  }
}

/**
 * Without arguments the root folder and its title stay. With them, a missing title becomes "" and
 * a missing id still means the root.
 */
export function initState(args: RouteArguments | undefined): PolicyFileListState {
  const state = new PolicyFileListState();
  if (args) {
    const title = args[ARGUMENTS_TITLE];
    const id = args[ARGUMENTS_ID];
    state.title = typeof title === "string" ? title : "";
    if (typeof id === "string") state.folderId = id;
  }
  return state;
}
