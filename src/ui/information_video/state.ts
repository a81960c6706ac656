/*
 * Holds the video list's rows on top of the shared paging fields; the route's arguments are
 * ignored.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";

export class InformationVideoState extends PagedListState<InformationVideoState> {
  dataList: InformationEntity[] = [];

  clone(): InformationVideoState {
    // Shallow: a changed list needs a new array, or the older state changes too.
    return Object.assign(new InformationVideoState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): InformationVideoState {
  return new InformationVideoState();
}
