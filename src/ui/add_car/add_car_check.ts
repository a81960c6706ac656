// The input rules of the add-vehicle steps: each gives the first failing rule's toast, or nothing.
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { nameWord, PRIVACY_TOAST } from "../../util/holder_form.ts";

function length(text: string): number {
  return Array.from(text).length;
}

export interface HolderFields {
  isCompany: boolean;
  userName: string;
  userIdNum: string;
  phone: string;
}

/** Nothing is trimmed: what the user typed is what is checked and sent. */
export function firstStepProblem({
  isCompany,
  userName,
  userIdNum,
  phone,
}: HolderFields): string | undefined {
  const word = nameWord(isCompany);
  if (userName === "") return `请输入${word}`;
  if (length(userName) < 2 || length(userName) > 50) return `请输入正确的${word}`;
  if (userIdNum === "") return "请输入证件号码";
  if (length(userIdNum) < 2 || length(userIdNum) > 50) return "请输入正确的证件号码";
  if (phone === "") return "请输入手机号";
  if (length(phone) !== 11) return "请输入正确的手机号";
  return undefined;
}

export function secondStepProblem(phoneCode: string): string | undefined {
  if (phoneCode === "") return "请输入验证码";
  if (!/^\d{6}$/.test(phoneCode)) return "请输入正确的验证码";
  return undefined;
}

export function privacyProblem(isCheck: boolean): string | undefined {
  return isCheck ? undefined : PRIVACY_TOAST;
}

export interface BindingRequest {
  vehicleIdStr: string;
  issuerUserId: string;
}

/** The ticked vehicles in list order; none when nothing is ticked. */
export function bindingOf(carList: readonly SelectOrOpen<UserCarEntity>[]): BindingRequest | undefined {
  const chosen = carList.filter((row) => row.select).map((row) => row.data);
  const first = chosen[0];
  if (!first) return undefined;
  return { vehicleIdStr: chosen.map((car) => car.vehicleId).join(","), issuerUserId: first.issuerUserId };
}
