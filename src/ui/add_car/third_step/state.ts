/*
 * Holds what the vehicle choice shows: the candidate rows with their tick and open flags, the
 * vehicles that cannot be bound, and the 全选 flag.
 */
import type { Cloneable } from "../../../page_framework/index.ts";
import type { SelectOrOpen } from "../../../entity/select_or_open.ts";
import type { UserCarEntity } from "../../../entity/user_car_entity.ts";

export class AddCarThirdStepState implements Cloneable<AddCarThirdStepState> {
  notSelectSarList: UserCarEntity[] = [];
  carList: SelectOrOpen<UserCarEntity>[] = [];
  selectAll = false;

  /**
   * Shallow: the copy shares both arrays until a reducer assigns new ones.
   */
  clone(): AddCarThirdStepState {
    return Object.assign(new AddCarThirdStepState(), this);
  }
}
