// The invoice family: station names of a voucher, the trades to invoice, the binding checks, the four
// applications and the user's invoice headers.
import type { InvoiceCarEntity } from "../entity/invoice_car_entity.ts";
import { InvoiceDetailEntity } from "../entity/invoice_detail_entity.ts";
import type { InvoiceHeaderEntity } from "../entity/invoice_header_entity.ts";
import type { InvoiceListItemEntity } from "../entity/invoice_list_item_entity.ts";
import type { InvoiceResultListItemEntity } from "../entity/invoice_result_list_item_entity.ts";
// Records read by their name below: their readers register as their modules load.
import "../entity/invoice_car_entity.ts";
import "../entity/invoice_header_entity.ts";
import "../entity/invoice_list_item_entity.ts";
import "../entity/invoice_result_list_item_entity.ts";
import { JsonConvertError, jsonConvert } from "../generated/json/base/json_convert_content.ts";
import type { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import { sendInvoice } from "./send.ts";

/** The invoice lists' page size. */
export const INVOICE_PAGE_SIZE = 15;

export interface InvoicePage<T> {
  dataList: T[];
  total: number;
}

/**
 * The back end answers a page count, not a row count: every page before the last is full, so the
 * total is exact on the last page and at least one page ahead before it.
 */
export function invoiceListTotal(pageCount: number, records: number): number {
  return (pageCount - 1) * INVOICE_PAGE_SIZE + records;
}

function listOf(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonConvertError(`${key}: not a list`);
  return value;
}

export interface StationName {
  id: string;
  name: string;
}

/** `data`: [exit station id, entry station id]. Items without a text id and name are passed over. */
export async function getStationName({ data }: { data: [string, string] }): Promise<StationName[]> {
  const answer = await sendInvoice("/api/getStationName", { data });
  const names: StationName[] = [];
  for (const item of listOf(answer.data, "items")) {
    if (typeof item !== "object" || item === null) continue;
    const { id, name } = item as { id?: unknown; name?: unknown };
    if (typeof id === "string" && typeof name === "string") names.push({ id, name });
  }
  return names;
}

/** `month`: six digits, the year and the two-digit month. */
export async function getTradeList({
  pageNo,
  pageSize,
  month,
}: {
  pageNo: number;
  pageSize: number;
  month: string;
}): Promise<InvoicePage<InvoiceListItemEntity>> {
  const answer = await sendInvoice("/api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ", {
    pageNo,
    pageSize,
    month,
  });
  const rows = jsonConvert.convertList(listOf(answer.data, "items"), "InvoiceListItemEntity", "items") ?? [];
  return { dataList: rows, total: invoiceListTotal(answer.total, rows.length) };
}

/** The plates bound for invoicing; the list is the answer's own `bindingList`, not its items. */
export async function getPlateBindings({
  pageNo,
  pageSize,
}: {
  pageNo: number;
  pageSize: number;
}): Promise<InvoicePage<InvoiceCarEntity>> {
  const answer = await sendInvoice("/api/post/MTCAPI_PLATEBINDQUERY_REQ", { pageNo, pageSize });
  const rows =
    jsonConvert.convertList(
      listOf(answer.noDealData.bindingList, "bindingList"),
      "InvoiceCarEntity",
      "bindingList",
    ) ?? [];
  const pageCount = answer.noDealData.pageCount;
  return {
    dataList: rows,
    total: invoiceListTotal(typeof pageCount === "number" ? pageCount : 0, rows.length),
  };
}

export interface MobileBindings {
  wechatBinding: boolean;
  zhifubaoBinding: boolean;
}

export async function getMobileBindings(): Promise<MobileBindings> {
  const { wechatBinding, zhifubaoBinding } = (
    await sendInvoice("/api/post/MTCAPI_MOBILEUSERBINDINGQUERY_REQ", {})
  ).noDealData;
  if (typeof wechatBinding !== "boolean" || typeof zhifubaoBinding !== "boolean")
    throw new JsonConvertError("bindings: not truth values");
  return { wechatBinding, zhifubaoBinding };
}

/** The header's members as the applications send them (its `titleId` stays behind). */
export interface HeaderParams {
  email: string | null;
  name: string | null;
  taxNum: string | null;
  address: string | null;
  tel: string | null;
  bank: string | null;
  bankAccount: string | null;
}

/** What the back end said of an application: its own verdict, since every answer is read. */
export interface ApplyAnswer {
  success: boolean;
  info: string;
}

export interface BatchAnswer extends ApplyAnswer {
  /** Null when the answer holds no list of results. */
  results: InvoiceResultListItemEntity[] | null;
}

function verdict(answer: NetWorkEntity): ApplyAnswer {
  return { success: answer.noDealData.success === true, info: answer.message };
}

/** Type 1 re-invoices the trades, type 2 invoices them; each trade gets a result. */
export async function applyBatch(
  type: 1 | 2,
  params: HeaderParams & { tradeIdList: string[] },
): Promise<BatchAnswer> {
  const operation =
    type === 1 ? "/api/post/MTCAPI_BATCHCHANGE_REQ" : "/api/post/MTCAPI_BATCHINVOICEAPPLY_REQ";
  const answer = await sendInvoice(operation, { ...params }, { needSuccess: true });
  const list = answer.dataList;
  const results = Array.isArray(list)
    ? (jsonConvert.convertList(list, "InvoiceResultListItemEntity", "resultList") ?? [])
    : null;
  return { ...verdict(answer), results };
}

export async function resendMail({
  email,
  tradeId,
}: {
  email: string | null;
  tradeId: string | null;
}): Promise<ApplyAnswer> {
  return verdict(
    await sendInvoice("/api/post/MTCAPI_RESENDMAIL_REQ", { email, tradeId }, { needSuccess: true }),
  );
}

/** `sQrStr`: the voucher's payload as scanned. */
export async function applyQrInvoice(params: HeaderParams & { sQrStr: string | null }): Promise<ApplyAnswer> {
  return verdict(
    await sendInvoice("/api/post/MTCAPI_SQRINVOICEAPPLY_REQ", { ...params }, { needSuccess: true }),
  );
}

/** All the user's headers in one answer. */
export async function getTitleList(): Promise<InvoiceHeaderEntity[]> {
  const answer = await sendInvoice("/api/post/MTCAPI_TITLELIST_REQ", {});
  return jsonConvert.convertList(listOf(answer.data, "items"), "InvoiceHeaderEntity", "items") ?? [];
}

/** One month of the invoiced trades; `status` 0 is what the history always asks. */
export async function getInvoiceList({
  pageNo,
  pageSize,
  status,
  month,
}: {
  pageNo: number;
  pageSize: number;
  status: number;
  month: string;
}): Promise<InvoicePage<InvoiceListItemEntity>> {
  const answer = await sendInvoice("/api/post/MTCAPI_INVOICELIST_REQ", { pageNo, pageSize, status, month });
  const rows = jsonConvert.convertList(listOf(answer.data, "items"), "InvoiceListItemEntity", "items") ?? [];
  return { dataList: rows, total: invoiceListTotal(answer.total, rows.length) };
}

/** The record's members stand at the answer's top level. */
export async function getInvoiceDetail({ tradeId }: { tradeId: string }): Promise<InvoiceDetailEntity> {
  const answer = await sendInvoice("/api/post/MTCAPI_INVOICEDETAIL_REQ", { tradeId });
  return InvoiceDetailEntity.fromJson(answer.noDealData);
}

/** A header as the editor saves it: empty optional members are sent as null. */
export interface TitleParams {
  titleId: string | null;
  name: string;
  taxNumber: string;
  address: string | null;
  tel: string | null;
  bank: string | null;
  bankAccount: string | null;
}

export async function saveTitle(edit: boolean, params: TitleParams): Promise<void> {
  await sendInvoice(edit ? "/api/post/MTCAPI_TITLEEDIT_REQ" : "/api/post/MTCAPI_TITLEADD_REQ", { ...params });
}

export async function deleteTitle({ titleId }: { titleId: string | null }): Promise<void> {
  await sendInvoice("/api/post/MTCAPI_TITLEDEL_REQ", { titleId });
}

export async function unbindPlate({ plateNum }: { plateNum: string | null }): Promise<void> {
  await sendInvoice("/api/post/MTCAPI_PLATEUNBIND_REQ", { plateNum });
}

/** The whole answer: `ocrId`, `plateNum`, `vehicleType`, `owner`, `registerDate` at its top level. */
export async function plateOcr({ picBase64 }: { picBase64: string }): Promise<Record<string, unknown>> {
  return (await sendInvoice("/api/post/MTCAPI_PLATEOCR_REQ", { picBase64 })).noDealData;
}

/** `ocrId` goes back as the recognition answered it. */
export async function bindPlate(params: { ocrId: unknown; plateNum: string; plateColor: string }): Promise<void> {
  await sendInvoice("/api/post/MTCAPI_PLATEBIND_REQ", { ...params });
}

/** A change when the account is bound already, else a first binding. */
export async function bindMobilePay(change: boolean, { orderNum }: { orderNum: string }): Promise<void> {
  await sendInvoice(
    change ? "/api/post/MTCAPI_MOBILECHANGEBINDINGN_REQ" : "/api/post/MTCAPI_MOBILEUSERBINDING_REQ",
    { orderNum },
  );
}
