import { creates, defineActions } from "../../../page_framework/index.ts";
import type { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";

export const InvoiceHeaderListActions = defineActions("InvoiceHeaderListAction", {
  refresh: creates("refresh"),
  resetDataList: creates("resetDataList", (dataList: InvoiceHeaderEntity[]) => ({ dataList })),
  /** A tap on a header: picked in pick mode, else opened in the editor. */
  tapHeader: creates("tapHeader", (header: InvoiceHeaderEntity) => header),
  add: creates("add"),
});

export const InvoiceHeaderListAction = InvoiceHeaderListActions.kinds;
export const InvoiceHeaderListActionCreator = InvoiceHeaderListActions.creator;
