import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";

export class InformationVideoState implements Cloneable<InformationVideoState> {
  /** The page the next load-more asks for. */
  pageNo = 1;
  refreshController = new RefreshController();
  dataList: InformationEntity[] = [];
  total = 0;
  loads = new ListLoads();

  clone(): InformationVideoState {
    return Object.assign(new InformationVideoState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): InformationVideoState {
  return new InformationVideoState();
}
