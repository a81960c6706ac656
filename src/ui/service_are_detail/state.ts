import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { ServiceAreaEntity } from "../../entity/service_area_entity.ts";
import { isJsonMap } from "../../generated/json/base/json_convert_content.ts";
import { ARGUMENTS_SERVICE_ARE_DETAIL } from "../../route_names.ts";

export class ServiceAreDetailState implements Cloneable<ServiceAreDetailState> {
  serviceArea = new ServiceAreaEntity();

  clone(): ServiceAreDetailState {
    return Object.assign(new ServiceAreDetailState(), this);
  }
}

/** The travel tab hands the record itself; a launcher's plain map is read as one; anything else is an empty area. */
export function initState(args: RouteArguments | undefined): ServiceAreDetailState {
  const state = new ServiceAreDetailState();
  const area = args?.[ARGUMENTS_SERVICE_ARE_DETAIL];
  if (area instanceof ServiceAreaEntity) state.serviceArea = area;
  else if (isJsonMap(area)) state.serviceArea = ServiceAreaEntity.fromJson(area);
  return state;
}
