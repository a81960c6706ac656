/*
 * Defines the contract page's actions. refresh and unbind go to the effect, which answers a load
 * with addDataList and search; those two and itemExpand go to the reducer.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { ExtendMeSignEntity } from "../../entity/extend_me_sign_entity.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";

export interface ItemExpandPayload {
  /**
   * Position in the shown, filtered list, not in the full one.
   */
  index: number;
  /**
   * The state the row should take, not a request to toggle it.
   */
  open: boolean;
}

export const ExtendMeSignActions = defineActions("ExtendMeSignAction", {
  refresh: creates("refresh"),
  addDataList: creates("addDataList", (rows: SelectOrOpen<ExtendMeSignEntity>[]) => rows),
  search: creates("search", (text: string) => text),
  itemExpand: creates("itemExpand", (index: number, open: boolean): ItemExpandPayload => ({ index, open })),
  /** The vehicle id: plate, "_" and plate-colour code. */
  unbind: creates("unbind", (vehicleId: string) => vehicleId),
});

export const ExtendMeSignAction = ExtendMeSignActions.kinds;
export const ExtendMeSignActionCreator = ExtendMeSignActions.creator;
