// The registration's check ladder and its sticker label.
import type { CovidForm } from "./action.ts";

function length(text: string): number {
  return Array.from(text).length;
}

/** The toast of the first check the form fails, or undefined when it may be sent. */
export function checkCovidForm(form: CovidForm): string | undefined {
  if (form.source === "") return "请选择出发地";
  if (form.plate === "") return "请输入车牌";
  // Colours 4 and 5 are new-energy plates, one character longer.
  const newEnergy = form.color === 4 || form.color === 5;
  if (newEnergy && length(form.plate) !== 8) return "请输入8位车牌";
  if (!newEnergy && length(form.plate) !== 7) return "请输入7位车牌";
  if (form.station === "") return "请选择当前站";
  if (form.end === "") return "请选择目的地";
  if (form.phone === "") return "请输入手机号码";
  if (length(form.phone) !== 11) return "请输入11位手机号码";
  return undefined;
}

/** "红" for an origin of exactly "西藏", else "绿"; then the number and the size; "" without a number. */
export function stickerFlag(form: Pick<CovidForm, "source" | "number" | "bigSmall">): string {
  if (form.number === "") return "";
  return `${form.source === "西藏" ? "红" : "绿"}${form.number}${form.bigSmall ?? ""}`;
}
