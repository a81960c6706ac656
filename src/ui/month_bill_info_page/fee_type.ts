// The text of a statement line's fee type; the same for every list.
const FEE_TYPES: Readonly<Record<number, string>> = {
  1: "通行费",
  2: "停车场",
  3: "加油站",
  21: "停车场",
  22: "加油站",
  23: "服务区",
  31: "充值",
  32: "退款",
  33: "退费",
  34: "补交",
};

export function feeTypeText(feeType: number | null | undefined): string {
  return (feeType !== null && feeType !== undefined ? FEE_TYPES[feeType] : undefined) ?? "未知";
}

/** 0: passages, 1: extended consumption, anything else: other consumption. */
export function detailTitle(type: number): string {
  return type === 0 ? "通行记录明细" : type === 1 ? "拓展消费明细" : "其他消费明细";
}
