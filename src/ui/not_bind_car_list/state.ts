import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { ARGUMENTS_CAR_LIST } from "../../route_names.ts";

export class NotBindCarListState implements Cloneable<NotBindCarListState> {
  carList: SelectOrOpen<UserCarEntity>[] = [];

  clone(): NotBindCarListState {
    return Object.assign(new NotBindCarListState(), this);
  }
}

/** One closed row per vehicle of the argument list; without the list, an empty one is put in its place. */
export function initState(args: RouteArguments | undefined): NotBindCarListState {
  const state = new NotBindCarListState();
  let list = args?.[ARGUMENTS_CAR_LIST];
  if (!Array.isArray(list)) {
    list = [];
    if (args) (args as Record<string, unknown>)[ARGUMENTS_CAR_LIST] = list;
  }
  state.carList = (list as unknown[]).flatMap((car) => {
    const entity = vehicleOf(car);
    return entity ? [new SelectOrOpen(false, false, entity)] : [];
  });
  return state;
}

/** A vehicle of the list; the route launcher hands in plain records, and one that does not read is skipped. */
function vehicleOf(car: unknown): UserCarEntity | undefined {
  if (car instanceof UserCarEntity) return car;
  try {
    return UserCarEntity.fromJson(car);
  } catch {
    return undefined;
  }
}
