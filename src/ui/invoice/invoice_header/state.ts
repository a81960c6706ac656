/*
 * Holds the form for adding or editing one invoice header and the rules for saving it. initState
 * fills the form from the record in the route arguments, or leaves it blank when there is none.
 * headerRefusal gives the message that stops a save, and titleParams turns the state into the
 * save's parameters; neither changes the state.
 */
import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";
import type { TitleParams } from "../../../api/invoice.ts";
import { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import { ActivationGuard } from "../../../framework/util/activation_guard.ts";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { ARGUMENTS_DATA, ARGUMENTS_INVOICE_TYPE } from "../../../route_names.ts";
import type { HeaderForm } from "./action.ts";

export class InvoiceHeaderState implements Cloneable<InvoiceHeaderState> {
  name = "";
  taxNumber = "";
  address: string | null = null;
  tel: string | null = null;
  bankAccount: string | null = "";
  bank: string | null = "";
  /** 1 add, 2 edit. */
  editType = 1;
  titleId: string | null = null;
  isPerson = true;
  /** A save or delete running: further taps wait for it. */
  sending = new ActivationGuard();

  clone(): InvoiceHeaderState {
    // The copy is shallow, so every clone shares the one ActivationGuard; a new guard per clone
    // would forget a save already running.
    return Object.assign(new InvoiceHeaderState(), this);
  }

  /**
   * Only what the user can edit: titleId, editType and sending stay out, so a form change does not
   * carry them.
   */
  get form(): HeaderForm {
    const { name, isPerson, taxNumber, address, tel, bankAccount, bank } = this;
    return { name, isPerson, taxNumber, address, tel, bankAccount, bank };
  }
}

/** The header to edit: the list hands over the record; a plain map (the route launcher's) is read. */
function headerOf(value: unknown): InvoiceHeaderEntity | null {
  if (value instanceof InvoiceHeaderEntity) return value;
  if (typeof value !== "object" || value === null) return null;
  try {
    return InvoiceHeaderEntity.fromJson(value);
  } catch {
    // A map that cannot be parsed counts as no header, so the page opens as a blank add.
    return null;
  }
}

export function initState(args: RouteArguments | undefined): InvoiceHeaderState {
  const state = new InvoiceHeaderState();
  const header = headerOf(args?.[ARGUMENTS_DATA]);
  if (!header) return state;
  const type = args?.[ARGUMENTS_INVOICE_TYPE];
  state.editType = typeof type === "number" ? type : 1;
  state.name = header.name ?? "";
  state.taxNumber = header.taxNumber ?? "";
  state.address = header.address;
  state.tel = header.tel;
  state.bankAccount = header.bankAccount;
  state.bank = header.bank;
  state.titleId = header.titleId;
  // The kind is inferred from the tax number: empty opens as a person, anything else as a unit.
  state.isPerson = isEmpty(header.taxNumber);
  return state;
}

function orNull(text: string | null): string | null {
  return isEmpty(text) ? null : text;
}

/** What a save sends: the optional fields as null when empty. */
export function titleParams(state: InvoiceHeaderState): TitleParams {
  return {
    titleId: state.titleId,
    name: state.name,
    taxNumber: state.taxNumber,
    address: orNull(state.address),
    tel: orNull(state.tel),
    bank: orNull(state.bank),
    bankAccount: orNull(state.bankAccount),
  };
}

/** Why the form cannot be saved, or null. */
export function headerRefusal(state: InvoiceHeaderState): string | null {
  if (isEmpty(state.name)) return `请输入${state.isPerson ? "姓名" : "单位名称"}`;
  // A person may leave the tax number empty; a unit may not.
  if (!state.isPerson && isEmpty(state.taxNumber)) return "请输入纳税人识别号码";
  return null;
}
