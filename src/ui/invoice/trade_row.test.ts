/*
 * Checks the spoken name of a trade's tick box, once with all its parts and once with nearly all
 * missing.
 */
import { describe, expect, it } from "vitest";
import { InvoiceListItemEntity } from "../../entity/invoice_list_item_entity.ts";
import { tripName } from "./trade_row.tsx";

/**
 * The fixed tradeId lets the second case prove that the id does not slip into the name.
 */
function trade(fields: Partial<InvoiceListItemEntity>): InvoiceListItemEntity {
  return Object.assign(new InvoiceListItemEntity(), { tradeId: "TR20260101", ...fields });
}

describe("the tick box's name", () => {
  it.each([
    {
      given: { plateNum: "苏A12345", enStationName: "南京东站", exStationName: "镇江站", exTime: "2026-01-02T09:00:00", fee: 1234 },
      name: "选择 苏A·**345 南京东站至镇江站 2026-01-02 09:00:00 ￥12.34",
    },
    // Missing parts read as the card shows them, never as the internal id.
    { given: { plateNum: null, enStationName: null, exStationName: "", exTime: null, fee: 0 }, name: "选择 无至无 ￥0.00" },
  ])("$name", ({ given, name }) => {
    // With no plate or time, the gaps they leave must collapse to single spaces.
    expect(tripName(trade(given))).toBe(name);
  });
});
