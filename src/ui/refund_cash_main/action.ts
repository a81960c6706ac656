/*
 * Defines the actions of the cash refund form: plate and colour, phone number, the search and the
 * list of recent plates.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

/**
 * Plate and colour travel as one payload, so a single action changes both and no state pairs a new
 * plate with an old colour.
 */
export interface PlateAndColor {
  plate: string;
  color: number;
}

export const RefundCashMainActions = defineActions("RefundCashMainAction", {
  changePlateAndColorAction: creates(
    "changePlateAndColorAction",
    (plate: string, color: number): PlateAndColor => ({ plate, color }),
  ),
  userPhoneNumChangeAction: creates("onUserPhoneNumChangeAction", (phone: string) => phone),
  searchRefundCash: creates("searchRefundCash"),
  // The effect stores the list; the reducer only takes it (reducers write no preferences).
  addPlateForLocal: creates("addPlateForLocal", (plateList: string[]) => plateList),
});

export const RefundCashMainAction = RefundCashMainActions.kinds;
export const RefundCashMainActionCreator = RefundCashMainActions.creator;
