/*
 * Holds the list page's rows and load flags, starting out as loading with no rows.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { CollectPersonInfoEntity } from "../../entity/collect_person_info_entity.ts";

export class CollectPersonInfoListState implements Cloneable<CollectPersonInfoListState> {
  dataList: CollectPersonInfoEntity[] = [];
  isLoading = true;
  isSuccess = false;

  clone(): CollectPersonInfoListState {
    // The copy is shallow: both states share one dataList array, so it must be replaced and not
    // changed in place.
    return Object.assign(new CollectPersonInfoListState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): CollectPersonInfoListState {
  return new CollectPersonInfoListState();
}
