import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";
import { ARGUMENTS_NOTICE_TYPE } from "../../route_names.ts";

export class InformationHomeState implements Cloneable<InformationHomeState> {
  /** The page the next load-more asks for. */
  pageNo = 1;
  refreshController = new RefreshController();
  dataList: InformationEntity[] = [];
  total = 0;
  /** 2 notices, 3 frequently asked questions. */
  noticeType = 0;

  clone(): InformationHomeState {
    return Object.assign(new InformationHomeState(), this);
  }
}

export function initState(args: RouteArguments | undefined): InformationHomeState {
  const state = new InformationHomeState();
  const type = args?.[ARGUMENTS_NOTICE_TYPE];
  if (typeof type === "number" && Number.isInteger(type)) state.noticeType = type;
  return state;
}
