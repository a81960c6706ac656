// The detail's texts that the record's codes decide, each as the page draws it.

/** "发票信息": an issued invoice's kind. */
export function invoiceTypeText(invoiceType: number): string {
  return invoiceType === 1 ? "蓝票" : "红票";
}

/** "开票信息": compares the status with "INVOICE", as the row is drawn, so issued ones read "财政票据". */
export function applyTypeText(status: string | null): string {
  return status === "INVOICE" ? "电子发票" : "财政票据";
}

/** "支付方式": the payment channel; absent or any other value is cash. */
export function channelText(channel: string | null): string {
  switch (channel) {
    case "WECHAT":
      return "微信支付";
    case "ZHIFUBAO":
      return "支付宝支付";
    case "OTHER":
      return "其他移动支付方式";
    default:
      return "现金";
  }
}

/** Only web addresses open in the viewers. */
export function webAddress(url: string | null): string | null {
  if (url === null) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
  } catch {
    return null;
  }
}
