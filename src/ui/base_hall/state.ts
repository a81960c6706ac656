/*
 * Holds the outlet groups and how their request stands; route arguments are not used. It starts as
 * loading, so the first render does not pass for a failure.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { BaseHallEntity } from "../../entity/base_hall_entity.ts";

export class BaseHallState implements Cloneable<BaseHallState> {
  /** The groups in the back end's order. */
  dataList: BaseHallEntity[] = [];
  isLoading = true;
  isSuccess = false;

  clone(): BaseHallState {
    return Object.assign(new BaseHallState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): BaseHallState {
  return new BaseHallState();
}
