/*
 * Holds the form's data and builds it from the route arguments. Each argument is checked at run
 * time, and one of the wrong type falls back to a default instead of failing. The trip fields are
 * filled only when a QR code was passed, since they are read from its voucher.
 */
import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";
import type { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import {
  ARGUMENTS_DATA,
  ARGUMENTS_EN_STATION_NAME,
  ARGUMENTS_EX_STATION_NAME,
  ARGUMENTS_INVOICE_TYPE,
  ARGUMENTS_QR_CODE,
} from "../../../route_names.ts";
import { readVoucher } from "../../../util/qr_voucher.ts";

/** 1 re-invoice, 2 invoice, 3 resend the e-mail, 4 invoice a QR voucher's trip. */
export type InvoiceType = 1 | 2 | 3 | 4;

export const INVOICE_TYPE_TITLES: Readonly<Record<InvoiceType, string>> = {
  1: "重开票",
  2: "开票",
  3: "重发邮箱",
  4: "二维码开票",
};

export class InvoiceOpeningState implements Cloneable<InvoiceOpeningState> {
  invoiceType: InvoiceType = 2;
  tradeIds: string[] = [];
  qrCode: string | null = null;
  invoiceHeaderEntity: InvoiceHeaderEntity | null = null;
  email: string | null = null;
  plate: string | null = null;
  /** "yyyy-MM-dd HH:mm:ss". */
  passTime: string | null = null;
  /** Null when the voucher's field does not read. */
  vehicleClass: number | null = null;
  /** Fen; null when the voucher's field does not read. */
  amount: number | null = null;
  enStationName: string | null = "";
  exStationName: string | null = "";

  /**
   * The copy is shallow: tradeIds and the header entity are shared between clones, so replace them
   * rather than change them in place.
   */
  clone(): InvoiceOpeningState {
    return Object.assign(new InvoiceOpeningState(), this);
  }
}

/**
 * Only the numbers 1 to 4 pass. A missing value, 7 or the string "3" becomes 2.
 */
function invoiceType(value: unknown): InvoiceType {
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : 2;
}

function optionalText(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

export function initState(args: RouteArguments | undefined): InvoiceOpeningState {
  const state = new InvoiceOpeningState();
  state.invoiceType = invoiceType(args?.[ARGUMENTS_INVOICE_TYPE]);
  const data = args?.[ARGUMENTS_DATA];
  // Entries that are not strings are dropped, so ["a", 7] leaves ["a"].
  if (Array.isArray(data)) state.tradeIds = data.filter((id): id is string => typeof id === "string");
  state.qrCode = optionalText(args?.[ARGUMENTS_QR_CODE]);
  if (!isEmpty(state.qrCode)) {
    // The station names are set after this merge, so the route arguments decide them; a missing
    // name turns the initial "" into null.
    Object.assign(state, readVoucher(state.qrCode ?? ""));
    // The hub looked the names up; they never come from the voucher itself.
    state.enStationName = optionalText(args?.[ARGUMENTS_EN_STATION_NAME]);
    state.exStationName = optionalText(args?.[ARGUMENTS_EX_STATION_NAME]);
  }
  return state;
}
