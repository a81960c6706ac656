/*
 * Holds the notice list's rows and notice type on top of the shared paging fields, and builds the
 * first state from the route's arguments.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";
import { ARGUMENTS_NOTICE_TYPE } from "../../route_names.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";

export class InformationHomeState extends PagedListState<InformationHomeState> {
  dataList: InformationEntity[] = [];
  /** 2 notices, 3 frequently asked questions. */
  noticeType = 0;

  clone(): InformationHomeState {
    // The copy is shallow: old and new state share dataList until a new array is assigned.
    return Object.assign(new InformationHomeState(), this);
  }
}

export function initState(args: RouteArguments | undefined): InformationHomeState {
  const state = new InformationHomeState();
  const type = args?.[ARGUMENTS_NOTICE_TYPE];
  // A missing argument, "2" or 2.5 leaves noticeType at 0.
  if (typeof type === "number" && Number.isInteger(type)) state.noticeType = type;
  return state;
}
