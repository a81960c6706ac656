import { creates, defineActions } from "../../../page_framework/index.ts";

/** The whole form: every edit sends all seven fields, the edited one replaced. */
export interface HeaderForm {
  name: string;
  isPerson: boolean;
  taxNumber: string;
  address: string | null;
  tel: string | null;
  bankAccount: string | null;
  bank: string | null;
}

export const InvoiceHeaderActions = defineActions("InvoiceHeaderAction", {
  change: creates("onChange", (form: HeaderForm) => form),
  submit: creates("onSubmit"),
  /** The "删除" button: asks first. */
  askDelete: creates("onAskDelete"),
  delete: creates("onDelete"),
});

export const InvoiceHeaderAction = InvoiceHeaderActions.kinds;
export const InvoiceHeaderActionCreator = InvoiceHeaderActions.creator;
