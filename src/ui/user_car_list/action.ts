/*
 * Defines the actions of the vehicle list: searching, opening a card, replacing the rows,
 * refreshing, and the two requests that change a vehicle. Creators with several arguments pack
 * them into one payload object, while the others pass their argument through.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";

/**
 * Carries the wanted open state itself, so the receiver need not toggle.
 */
export interface ItemExpand {
  index: number;
  open: boolean;
}

/**
 * All three ids go into the unbind request unchanged.
 */
export interface UnbindRequest {
  issuerUserId: string;
  vehicleId: string;
  cardId: string;
}

export const UserCarListActions = defineActions("UserCarListAction", {
  search: creates("onSearch", (text: string) => text),
  itemExpand: creates("onItemExpand", (index: number, open: boolean): ItemExpand => ({ index, open })),
  userCarListChange: creates("onUserCarListChange", (list: SelectOrOpen<UserCarEntity>[]) => list),
  refresh: creates("refresh"),
  setDefaultCar: creates("onSetDefaultCar", (car: UserCarEntity) => car),
  unbind: creates("onUnbind", (issuerUserId: string, vehicleId: string, cardId: string): UnbindRequest => ({
    issuerUserId,
    vehicleId,
    cardId,
  })),
});

export const UserCarListAction = UserCarListActions.kinds;
export const UserCarListActionCreator = UserCarListActions.creator;
