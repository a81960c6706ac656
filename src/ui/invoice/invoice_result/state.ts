/*
 * Turns the route arguments into the list of application results and maps result codes to display
 * text. Both parts tolerate bad input: an unreadable record is left out, and an unknown code gets
 * a general text.
 */
import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";
import { InvoiceResultListItemEntity } from "../../../entity/invoice_result_list_item_entity.ts";
import { ARGUMENTS_DATA } from "../../../route_names.ts";

/** The result codes of an application and their texts. */
export const RESULT_CODE_TEXTS: Readonly<Record<string, string>> = {
  "0000": "成功",
  "0001": "批量开票申请部分失败",
  "0002": "批量开票申请全部失败",
  "1001": "用户ID不可为空",
  "1002": "抬头不可为空",
  "1003": "交易ID列表不可为空",
  "1004": "电子邮箱格式不正确",
  "1005": "该用户ID不存在",
  "2001": "发票抬头长度过长",
  "2002": "发票抬头含有特殊字符",
  "2003": "统一社会信用代码长度过长",
  "2004": "统一社会信用代码含有特殊字符",
  "2005": "统一社会信用代码格式不正确",
  "2006": "电话号码与单位地址的总长过长",
  "2007": "单位地址长度过长",
  "2008": "单位地址含有特殊字符",
  "2009": "电话长度过长",
  "2010": "电话含有特殊字符",
  "2011": "电话格式不正确",
  "2012": "开户行与开户行帐号的总长过长",
  "2013": "开户行长度过长",
  "2014": "开户行含有特殊字符",
  "2015": "开户行帐号长度过长",
  "2016": "开户行帐号含有特殊字符",
  "2017": "开户行帐号格式不正确",
  "3001": "交易ID对应的支付记录不存在（支付数据未上传）",
  "3002": "支付记录已被申请开票",
  "3003": "未发起过开票申请，无法换票",
  "3004": "开票或上一次换票尚未完成，无法换票",
  "3005": "该行程已经进行了全额退费，无法换票",
  "9999": "开票系统内部",
};

/**
 * The own-property check keeps inherited names such as "toString" from being found in the table.
 * "3002" gives "支付记录已被申请开票", while null or "4000" gives "未知".
 */
export function resultCodeText(code: string | null | undefined): string {
  return (
    (code != null && Object.hasOwn(RESULT_CODE_TEXTS, code) ? RESULT_CODE_TEXTS[code] : undefined) ?? "未知"
  );
}

export class InvoiceResultState implements Cloneable<InvoiceResultState> {
  dataList: InvoiceResultListItemEntity[] = [];

  /**
   * The clone shares the dataList array, so replace the array rather than edit it.
   */
  clone(): InvoiceResultState {
    return Object.assign(new InvoiceResultState(), this);
  }
}

/**
 * Returns a list of one or none so that flatMap can drop a record that fails to parse. With three
 * records and one malformed, the other two remain in their order.
 */
function readRecord(json: unknown): InvoiceResultListItemEntity[] {
  try {
    return [InvoiceResultListItemEntity.fromJson(json)];
  } catch {
    return [];
  }
}

export function initState(args: RouteArguments | undefined): InvoiceResultState {
  const state = new InvoiceResultState();
  const data = args?.[ARGUMENTS_DATA];
  // The form hands records; the route launcher hands their JSON.
  if (Array.isArray(data)) state.dataList = data.flatMap((r: unknown) => (r instanceof InvoiceResultListItemEntity ? [r] : readRecord(r)));
  return state;
}
