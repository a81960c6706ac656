/*
 * Holds the state of one travel summary page: the load flags, the loaded summary and the period,
 * which initState takes from the route arguments.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { UserYearInfoEntity } from "../../entity/user_year_info_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { ARGUMENTS_USER_YEAR_INFO_YEAR } from "../../route_names.ts";

export class UserYearInfoState implements GlobalBaseState, Cloneable<UserYearInfoState> {
  isLoading = true;
  isSuccess = false;
  userYearInfoEntity: UserYearInfoEntity | null = null;
  /** "": every year; else four digits. */
  year = "";
  globalObject: GlobalObject = new GlobalObject();

  clone(): UserYearInfoState {
    // Shallow: the copy shares the entity and the global object with the original, so replace them
    // instead of changing them in place.
    return Object.assign(new UserYearInfoState(), this);
  }
}

export function initState(args: RouteArguments | undefined): UserYearInfoState {
  const state = new UserYearInfoState();
  const year = args?.[ARGUMENTS_USER_YEAR_INFO_YEAR];
  state.year = typeof year === "string" ? year : "";
  return state;
}
