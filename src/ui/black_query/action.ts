/*
 * Defines the actions of the status list: the shared rows for a paged list kept in dataList, plus
 * one that carries the chosen vehicle.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { BlackEntity } from "../../entity/black_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { tripListRows, type CarPayload } from "../../view/trip/trip_list.ts";

/**
 * The row's key names the kind the reducer handles, its string the creator the effect calls.
 */
export const BlackQueryActions = defineActions("BlackQueryAction", {
  ...tripListRows<"dataList", BlackEntity>("dataList"),
  changeCarOrDate: creates("onChangeCarOrDate", (userCarEntity: UserCarEntity): CarPayload => ({
    userCarEntity,
  })),
});

export const BlackQueryAction = BlackQueryActions.kinds;
export const BlackQueryActionCreator = BlackQueryActions.creator;
