import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { ChildList } from "../../entity/base_hall_entity.ts";
import { isJsonMap } from "../../generated/json/base/json_convert_content.ts";
import { ARGUMENTS_BASIC_HALL_LIST, ARGUMENTS_TITLE } from "../../route_names.ts";

export class BasicHallDetailState implements Cloneable<BasicHallDetailState> {
  title = "";
  searchText = "";
  /** Every outlet of the group, in the order received. */
  hallList: ChildList[] = [];
  showList: ChildList[] = [];

  clone(): BasicHallDetailState {
    return Object.assign(new BasicHallDetailState(), this);
  }
}

/** The group's outlets: records as the outlet page hands them, or a launcher's plain maps; a group without a list has none. */
function outlets(value: unknown): ChildList[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => (item instanceof ChildList ? [item] : isJsonMap(item) ? [ChildList.fromJson(item)] : []));
}

export function initState(args: RouteArguments | undefined): BasicHallDetailState {
  const state = new BasicHallDetailState();
  const title = args?.[ARGUMENTS_TITLE];
  state.title = typeof title === "string" ? title : "";
  state.hallList = outlets(args?.[ARGUMENTS_BASIC_HALL_LIST]);
  state.showList = [...state.hallList];
  return state;
}
