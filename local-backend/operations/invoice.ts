// The invoice family ("/api/post/<code>" and "/api/getStationName"): its own answer form, and an
// HTTP 704 whose body names the token when the login has expired.
import type { InvoiceOperations } from "./types.ts";

export const invoiceOperations = {
  "api/getStationName": (ctx) => {
    const ids = [ctx.params.enStationId, ctx.params.exStationId];
    const names = ids.map((id) => ctx.state.stations.find((s) => s.id === id)?.name ?? "");
    return { success: true, info: "", items: { enStationName: names[0], exStationName: names[1] } };
  },

  "api/post/MTCAPI_INVOICELIST_REQ": (ctx) => {
    if (!ctx.account) return "expired";
    return { success: true, info: "", items: [], resultList: [], pageCount: 0 };
  },
} satisfies InvoiceOperations;
