/*
 * Defines the toll calculator's messages. A calculation or a pick is a request to the effect,
 * which answers with a search or a select that the reducer writes into the state.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { ChargeFeeCalculationEntity } from "../../entity/charge_fee_calculation_entity.ts";
import type { SelectItemEntity } from "../../entity/select_item_entity.ts";

/**
 * The effect sends three combinations: true, false, null at the start; false, true and the answer
 * on success; false, false and an entity holding the error text on failure.
 */
export interface SearchPayload {
  isLoading: boolean;
  isSuccess: boolean;
  calculationEntity: ChargeFeeCalculationEntity | null;
}

/**
 * A select replaces all three choices, so changing one means passing the other two as they stand.
 */
export interface SelectPayload {
  enStation: SelectItemEntity | null;
  exStation: SelectItemEntity | null;
  vehType: SelectItemEntity | null;
}

/** The three choices, each made in the item picker. */
export type ChoiceRow = "vehType" | "enStation" | "exStation";

export const ChargeFeeCalculationActions = defineActions("ChargeFeeCalculationAction", {
  calculation: creates("calculation"),
  search: creates(
    "onSearch",
    (isLoading: boolean, isSuccess: boolean, calculationEntity: ChargeFeeCalculationEntity | null): SearchPayload => ({
      isLoading,
      isSuccess,
      calculationEntity,
    }),
  ),
  select: creates("onSelect", (choice: SelectPayload) => choice),
  // A select row: the effect opens the picker and takes its answer.
  pick: creates("onPick", (row: ChoiceRow) => row),
});

export const ChargeFeeCalculationAction = ChargeFeeCalculationActions.kinds;
export const ChargeFeeCalculationActionCreator = ChargeFeeCalculationActions.creator;
