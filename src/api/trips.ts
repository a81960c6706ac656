// Trips, bills and refunds: the months of a card that hold records.
import type { JsonValue } from "../framework/util/http/json_value.ts";
import type { MainOperationName } from "./operation_names.ts";
import { sendMain } from "./send.ts";

/** The operations that list a card's months, as the date filter is given one. */
export type CardMonthsOperation = Extract<MainOperationName, "getYearMonthCount" | "getServiceYearMonthCount">;

export interface CardMonthsParams {
  cardId: string;
}

/** The month records as listed, for the date filter's reader. */
export async function getYearMonthCount({ cardId }: CardMonthsParams): Promise<JsonValue> {
  return (await sendMain("getYearMonthCount", { cardId })).data;
}

export async function getServiceYearMonthCount({ cardId }: CardMonthsParams): Promise<JsonValue> {
  return (await sendMain("getServiceYearMonthCount", { cardId })).data;
}

export const CARD_MONTHS: Readonly<Record<CardMonthsOperation, (params: CardMonthsParams) => Promise<JsonValue>>> = {
  getYearMonthCount,
  getServiceYearMonthCount,
};

export function isCardMonthsOperation(name: string): name is CardMonthsOperation {
  return Object.hasOwn(CARD_MONTHS, name);
}
